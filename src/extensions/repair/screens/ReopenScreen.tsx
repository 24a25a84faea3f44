/*
 * Collects a comment and photos for one task in the shared ReopenStore and sends them under the
 * task id from the route. Constructing the screen empties that store and mounting loads the
 * current community into it. While the user types, the observed subject decides whether the form
 * counts as ready. Submitting hands the store a callback that runs only after the request
 * succeeded: it goes to the records list, then raises the change count which that list follows to
 * reload.
 */
import { inject, observer } from 'mobx-react';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { eventAppAnalytics } from '@core/analytics';
import type { PickerOptions } from '@platform/imagePicker';
import { RequestFormPage } from '../components/RequestFormPage';
import { kindOf } from '../kinds';
import { ext } from '../strings';

/** The reopening comment's pictures: at most 500 x 500 at quality 1, kept in "images". */
export const REOPEN_PICTURE: PickerOptions = { width: 500, height: 500, quality: 1, folder: 'images' };

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** The comment and photos with which the user reopens completed work (`Reopen`). */
class ReopenScreen extends BaseScreen<Props> {
  constructor(props: Props) {
    super(props);
    const store = this.group.ReopenStore;
    // Emptying also moves the store's form number, so a photo still going up from an earlier
    // opening fills no slot here. The status is left alone during such an upload, because the
    // upload's own end resets it.
    store.clear();
    // A failure shown the last time the form was open is not shown again.
    if (!store.uploading) store.dataSuccess();
  }

  private get group() {
    return this.props.rootStore!.RepairStore;
  }

  private param(name: string): unknown {
    return this.props.route?.params?.[name];
  }

  override mComponentDidMount(): void {
    void this.group.ReopenStore.loadLocation();
  }

  /** A retry of the error view sends the comment again. */
  override onClickRefresh(): void {
    // Only the status changes here. The text and photos stay in the store, so the next submit
    // sends them.
    this.group.ReopenStore.dataSuccess();
  }

  private readonly submit = () => {
    const store = this.group.ReopenStore;
    if ((store.subject ?? '').trim() === '') return;
    const taskId = this.param('taskId');
    // Tests the type and not truthiness: an id of 0 passes, while a missing or object parameter
    // stops before anything is logged or sent.
    if (typeof taskId !== 'number' && typeof taskId !== 'string') return;
    const taskType = kindOf(this.param('taskType'));
    void eventAppAnalytics('task_check', '', { task_type: taskType, id: taskId });
    void store.addComment(taskId, () => {
      this.toScreen('RepairsList', { taskType });
      this.group.RepairStore.tasksChanged();
    });
  };

  override render() {
    const { ReopenStore: store, NewRepairStore: newRepair, RepairStore: repairStore } = this.group;
    const repairType = this.param('repairType');
    return (
      <RequestFormPage
        title={ext('reOpen')}
        repairType={typeof repairType === 'string' ? repairType : undefined}
        reOpen
        form={store}
        newRepair={newRepair}
        repairStore={repairStore}
        picture={REOPEN_PICTURE}
        askPermission={false}
        ready={(store.subject ?? '').trim() !== ''}
        onSubmit={this.submit}
        onBack={() => this.goBack()}
        statusView={this.renderStatusView(store.screenStatus, store.errorRep)}
      />
    );
  }
}

export { ReopenScreen };
export default inject('rootStore')(observer(ReopenScreen));
