/*
 * Shows one kind's task records as a paged list beneath a grid of request types, and leads on to
 * the form and detail screens. The rows, kind, type entries and paging state live in the shared
 * RepairStore, which the screen resets when constructed and again when its route names another
 * kind. Observed store data drives the rendering, while the footer state and the end of a pull are
 * pushed through refs. Screens opened from here raise the store's change count, and the
 * subscription made on mount turns that into a quiet reload of the first page.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { BaseBottom, BigToolbarHeader, ListLoadMoreView, PullFlatList, type LoadMoreType } from '@kit';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { eventAppAnalytics } from '@core/analytics';
import { getPixel, getTitlePixel, getWidth } from '@core/device';
import { currentTheme } from '@core/theme';
import { repairPictures } from '../assets/pictures';
import { RepairPicture } from '../components/RepairPicture';
import { RepairTypeGrid } from '../components/RepairTypeGrid';
import { TaskCard } from '../components/TaskCard';
import { kindOf, kindTexts } from '../kinds';
import type { Task } from '../records';
import type { RepairStore } from '../stores/RepairStore';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/**
 * The one method called on the list's ref, which is cast to this shape.
 */
type PullList = { finishRefresh(): void };

/**
 * Being an observer itself, the row tracks what it reads from the store, such as taskType. The
 * list calls renderItem outside the screen's own render, so the screen would not track those reads
 * for it.
 */
const TaskRow = observer(function TaskRow({
  task,
  index,
  last,
  store,
  onClick,
}: {
  task: Task;
  index: number;
  /**
   * True for the final loaded row, which gets the rounded bottom corners. With 10 rows that is
   * index 9; once 10 more are appended it is index 19.
   */
  last: boolean;
  store: RepairStore;
  onClick: (index: number) => void;
}) {
  return (
    <View style={[styles.row, { marginHorizontal: getPixel(16) }, last && styles.lastRow]}>
      <TaskCard taskData={task} index={index} onClick={onClick} taskType={store.taskType} />
    </View>
  );
});

/** The records of one kind of request at the current community, under the kind's type grid (`RepairsList`). */
class RepairsListScreen extends BaseScreen<Props> {
  /**
   * Both refs are null until the children mount and again after they unmount, so calls through
   * them use optional chaining.
   */
  private footer: ListLoadMoreView | null = null;
  private list: PullList | null = null;

  constructor(props: Props) {
    super(props);
    // Clearing keeps the kind, so openKind has to set it. Both run before the first render, which
    // reads the title and the grid's types from the store. Without a kind in the route, the store
    // keeps the taskType it had.
    this.store.clear();
    this.store.openKind(this.routeKind);
  }

  private get store(): RepairStore {
    return this.props.rootStore!.RepairStore.RepairStore;
  }

  /**
   * A parameter that is not a string counts as absent, which makes mComponentDidUpdate leave the
   * shown list alone.
   */
  private get routeKind(): string | undefined {
    const kind = this.props.route?.params?.taskType;
    return typeof kind === 'string' ? kind : undefined;
  }

  /**
   * Passed to each page request as its callback, so the footer learns the paging state from the
   * store and not through a prop.
   */
  private readonly setFooter = (type: LoadMoreType) => this.footer?.setMoreType(type);

  private stopChanges?: () => void;

  override mComponentDidMount(): void {
    // A request added, rated or reopened on a screen opened from here: the list loads again.
    this.stopChanges = this.store.followChanges(this.addedNew);
    void this.store.getList(this.setFooter);
  }

  override mComponentWillUnmount(): void {
    // The store outlives the screen, so without this call a later change would still reload the
    // list for an unmounted screen.
    this.stopChanges?.();
  }

  /** Opened again with another kind (a screen above went back to it): that kind's records. */
  override mComponentDidUpdate(): void {
    const kind = this.routeKind;
    // This check also ends the update cycle. If the route says "suggest" and the store holds
    // "repair", the lines below run once; openKind then stores "suggest", and the updates which
    // that causes return here.
    if (kind === undefined || kind === this.store.taskType) return;
    this.store.clear();
    // Must come before getList, which queries with the store's current taskType.
    this.store.openKind(kind);
    void this.store.getList(this.setFooter);
  }

  override onClickRefresh(): void {
    // The kind and its type entries survive clear, so the retry asks for the first page of the
    // same kind.
    this.store.clear();
    void this.store.getList(this.setFooter);
  }

  /** The pull to refresh, and the reload after a change made on the screens opened from here. */
  readonly addedNew = (): void => {
    // Uses finally so that the pull indicator is also released when the reload fails. The request
    // runs without the loading view, which leaves the rows visible meanwhile.
    void this.store.onPullRefresh(this.setFooter).finally(() => this.list?.finishRefresh());
  };

  private readonly onEndReached = () => {
    // The end can be reached repeatedly while scrolling, so the next page is asked for only in the
    // "start" state. In the others, such as "stop" after a short first page, nothing is sent.
    if (this.store.loadMoreType === 'start') void this.store.getMoreList(this.setFooter);
  };

  /**
   * Skips the "start" test of onEndReached, since the footer's error press comes when loading has
   * failed, and getMoreList then asks for the same page again.
   */
  private readonly loadMoreAgain = () => {
    void this.store.getMoreList(this.setFooter);
  };

  private readonly openType = (position: number) => {
    // The position indexes the same typeArr that the grid was given; one with no entry opens
    // nothing.
    const entry = this.store.typeArr[position];
    if (!entry) return;
    this.toScreen('AddRepair', { repairType: entry.type, taskType: kindOf(this.store.taskType) });
  };

  private readonly addSuggestion = () => {
    // The suggestion button has no grid entry behind it, so the form opens with an empty type
    // code.
    this.toScreen('AddRepair', { repairType: '', taskType: kindOf(this.store.taskType) });
  };

  private readonly openTask = (index: number) => {
    // Looks the row up at press time, so an index the list no longer holds after a reload does
    // nothing. Only the id travels to the detail screen, which loads the task itself.
    const task = this.store.repairData[index];
    if (!task) return;
    void eventAppAnalytics('task_show', '', { taskId: task.id, task_type: task.task_type ?? '' });
    this.toScreen('RepairDetail', { repairID: task.id });
  };

  private readonly renderItem = ({ item, index }: { item: Task; index: number }) => (
    <TaskRow task={item} index={index} last={index === this.store.repairData.length - 1} store={this.store} onClick={this.openTask} />
  );

  /**
   * The backdrop keeps the picture's 375 to 239 ratio: a width of 375 gives a height of 239, and
   * 750 gives 478. The coloured box around it may be taller, because it must at least cover the
   * title offset plus 60 scaled units. Its negative top draws it up behind the title area.
   */
  private renderHeader() {
    const { colors } = currentTheme();
    const width = getWidth();
    return (
      <View>
        <View
          style={[
            styles.top,
            {
              top: -getTitlePixel(114),
              height: Math.max((width * 239) / 375, getTitlePixel(114) + getPixel(60)),
              backgroundColor: colors.objectGreen,
            },
          ]}
        >
          <SvgXml xml={repairPictures.repairListbg} width={width} height={(width * 239) / 375} preserveAspectRatio="none" />
        </View>
        <RepairTypeGrid store={this.store} repairTypeArr={this.store.typeArr.slice()} onClick={this.openType} />
      </View>
    );
  }

  override render() {
    const { colors } = currentTheme();
    // Decides the title, the add button and the footer's padding together: "suggest" pads 90
    // scaled units instead of 20, leaving room for the last row above the button at the bottom.
    const kind = kindOf(this.store.taskType);
    return (
      <View style={[styles.page, { backgroundColor: colors.grayBgColor }]} testID="repair.list">
        <BigToolbarHeader
          title={ext(kindTexts(kind).title)}
          leftType="back"
          leftPress={() => this.goBack()}
          bgColor={colors.objectGreen}
          textColor={colors.whiteColor}
        >
          <PullFlatList
            ref={(list: unknown) => void (this.list = list as PullList | null)}
            style={{ backgroundColor: colors.grayBgColor }}
            testID="repair.list.records"
            data={this.store.repairData.slice()}
            keyExtractor={(item: Task, index: number) => String(item.id ?? index)}
            renderItem={this.renderItem}
            ListHeaderComponent={this.renderHeader()}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={0.1}
            onPullRelease={this.addedNew}
            ListFooterComponent={
              <View style={{ paddingBottom: kind === 'suggest' ? getPixel(90) : getPixel(20) }}>
                <ListLoadMoreView ref={(footer) => void (this.footer = footer)} loadMoreErrorClick={this.loadMoreAgain} />
              </View>
            }
          />
        </BigToolbarHeader>
        {/* White title on the accent colour: light status bar content (drawn after the title bar's own). */}
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        {kind === 'suggest' ? (
          <BaseBottom
            backgroundColor={colors.allBackground}
            customRightComponent={
              <Pressable
                onPress={this.addSuggestion}
                accessibilityRole="button"
                accessibilityLabel={ext('createFeedback')}
                style={[
                  styles.add,
                  { width: getPixel(60), height: getPixel(60), borderRadius: getPixel(30), backgroundColor: colors.objectGreen },
                ]}
                testID="repair.list.add"
              >
                <RepairPicture name="add_icon" width={getPixel(28)} />
              </Pressable>
            }
          />
        ) : null}
        {this.renderStatusView(this.store.screenStatus, this.store.errorRep)}
      </View>
    );
  }
}

export { RepairsListScreen };
/**
 * The wrapped default export is the one that receives rootStore from the provider; the bare class
 * needs it passed as a prop.
 */
export default inject('rootStore')(observer(RepairsListScreen));

/**
 * Declared below its users, which works because they read it only when rendering, after the module
 * has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  row: { backgroundColor: 'white' },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, overflow: 'hidden' },
  add: { alignItems: 'center', justifyContent: 'center' },
});
