import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BaseHeader, Dialog } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { eventAppAnalytics } from '@core/analytics';
import { getPixel, getTitlePixel } from '@core/device';
import { currentTheme } from '@core/theme';
import { TaskActionBar } from '../components/TaskActionBar';
import { TaskCard, cardKind } from '../components/TaskCard';
import { TaskNoteItem } from '../components/TaskNoteItem';
import { TaskRatingSheet } from '../components/TaskRatingSheet';
import { kindTexts } from '../kinds';
import { isRated, notesOf, type Task } from '../records';
import type { RepairStore } from '../stores/RepairStore';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** Whether the rating sheet opens by itself: finished work the user has not rated, unless it is a suggestion. */
export const asksForRating = (task: Task, kind: string): boolean =>
  (task.state === 'completed' || task.state === 'verified') && !isRated(task) && kind !== 'suggest';

/**
 * One request (`RepairDetail`, and `HomeRepairDetail` from the messages and notices): its card,
 * the timeline of its notes and, for completed work, the bar to reopen or accept it, then the
 * rating. The screen follows the state the server answers, and names the task by its own kind.
 */
class RepairDetailScreen extends BaseScreen<Props> {
  @observable title = '';
  private dialog: Dialog | null = null;
  private sheet: TaskRatingSheet | null = null;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
    this.store.openDetail();
  }

  private get store(): RepairStore {
    return this.props.rootStore!.RepairStore.RepairStore;
  }

  private get repairID(): number | string | undefined {
    const id = this.props.route?.params?.repairID;
    return typeof id === 'number' || typeof id === 'string' ? id : undefined;
  }

  /** The records list loads again after a change made here. */
  private readonly changed = (): void => this.store.tasksChanged();

  /** The shown task's kind: its own, else the kind of the records list opened last. */
  private get kind(): string {
    const task = this.store.detailData;
    return task ? cardKind(task, this.store.taskType) : (this.store.taskType ?? 'repair');
  }

  override mComponentDidMount(): void {
    this.load();
  }

  override onClickRefresh(): void {
    this.load();
  }

  private load(): void {
    const id = this.repairID;
    if (id === undefined) return;
    void this.store.getDetail(
      action(() => {
        const task = this.store.detailData;
        if (!task) return;
        if (!this.store.taskType && task.task_type) this.store.setTaskType(task.task_type);
        this.title = ext(kindTexts(this.kind).detail);
        if (asksForRating(task, this.kind)) this.sheet?.showListDialog();
      }),
      id,
    );
  }

  private logCheck(): void {
    void eventAppAnalytics('task_check', '', { task_type: this.kind, id: this.repairID ?? '' });
  }

  private readonly accept = () => this.dialog?.frameShow();

  private readonly confirmAccept = () => {
    const id = this.repairID;
    if (id === undefined) return;
    this.logCheck();
    // Work rated before needs no rating (the server takes only one): accepting it is all.
    void this.store.updateState(id, 'verified', () => {
      const task = this.store.detailData;
      if (task && !isRated(task)) this.sheet?.showListDialog();
    });
  };

  /** The sheet's confirm: accepts work that is still waiting for it, then sends the rating. */
  private readonly rate = () => {
    const id = this.repairID;
    if (id === undefined) return;
    const send = () => void this.store.setScore(id, this.changed);
    if (this.store.detailData?.state === 'verified') send();
    else void this.store.updateState(id, 'verified', send);
  };

  private readonly reopen = () => {
    const id = this.repairID;
    const task = this.store.detailData;
    if (id === undefined || !task) return;
    this.logCheck();
    const kind = this.kind;
    void this.store.updateState(id, 'pending', () => {
      this.changed();
      // The records list loads again once the comment is in too, so that its card shows it.
      this.toScreen('Reopen', { repairType: task.subtype, taskId: id, taskType: kind });
    });
  };

  override render() {
    const { colors } = currentTheme();
    const task = this.store.detailData;
    const notes = notesOf(task);
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="repair.detail">
        <ScrollView contentContainerStyle={{ paddingTop: getTitlePixel(64) + getPixel(12), paddingBottom: getPixel(24) }}>
          {task ? (
            <View style={[styles.card, { marginHorizontal: getPixel(16) }]}>
              <TaskCard taskData={task} from="detail" taskType={this.kind} />
            </View>
          ) : null}
          {notes.length > 0 ? (
            <View
              style={[styles.card, { marginHorizontal: getPixel(16), marginTop: getPixel(12), padding: getPixel(16) }]}
              testID="repair.detail.notes"
            >
              {notes.map((note, position) => (
                <TaskNoteItem key={position} taskState={task?.state} currentIndex={position} totalCount={notes.length} element={note} />
              ))}
            </View>
          ) : null}
        </ScrollView>
        {task?.state === 'completed' ? <TaskActionBar reopen={this.reopen} accept={this.accept} /> : null}
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep, true)}
        <BaseHeader
          title={this.title}
          leftType="back"
          leftPress={() => this.goBack()}
          borderStyle={{ borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayLine }}
        />
        <Dialog
          ref={(dialog: Dialog | null) => {
            this.dialog = dialog;
          }}
          content={ext('isAccept')}
          isCancel
          isSubmit
          submit={ext('accept')}
          submitFunc={this.confirmAccept}
        />
        <TaskRatingSheet
          ref={(sheet: TaskRatingSheet | null) => {
            this.sheet = sheet;
          }}
          store={this.store}
          setScore={this.rate}
        />
      </View>
    );
  }
}

export { RepairDetailScreen };
export default inject('rootStore')(observer(RepairDetailScreen));

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
});
