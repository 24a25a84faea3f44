import { inject, observer } from 'mobx-react';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { eventAppAnalytics } from '@core/analytics';
import type { PickerOptions } from '@platform/imagePicker';
import { RequestFormPage } from '../components/RequestFormPage';
import { kindTexts } from '../kinds';
import { ext } from '../strings';

/** The new-request screen's pictures: at most 800 x 800 at quality 0.7, kept in "images". */
export const NEW_REQUEST_PICTURE: PickerOptions = { width: 800, height: 800, quality: 0.7, folder: 'images' };

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

/** A new request of the records list's kind and, but for a suggestion, of the tapped type (`AddRepair`). */
class AddRepairScreen extends BaseScreen<Props> {
  constructor(props: Props) {
    super(props);
    const store = this.group.NewRepairStore;
    store.clear();
    // A failure shown the last time the form was open is not shown again.
    if (!store.uploading) store.dataSuccess();
    store.setSubType(this.repairType);
    const kind = this.props.route?.params?.taskType;
    if (typeof kind === 'string' && kind !== '') store.setTaskType(kind);
  }

  private get group() {
    return this.props.rootStore!.RepairStore;
  }

  private get repairType(): string {
    const type = this.props.route?.params?.repairType;
    return typeof type === 'string' ? type : '';
  }

  override mComponentDidMount(): void {
    void this.group.NewRepairStore.loadLocation();
  }

  /** The error view's retry shows the form again, with what was typed. */
  override onClickRefresh(): void {
    this.group.NewRepairStore.dataSuccess();
  }

  private readonly submit = () => {
    const store = this.group.NewRepairStore;
    void eventAppAnalytics('task_new', '', { task_type: store.taskType });
    if (!store.complete) return;
    void store.newRepair(this.repairType, () => {
      this.toScreen('RepairsList', { taskType: store.taskType });
      this.group.RepairStore.tasksChanged();
    });
  };

  override render() {
    const { NewRepairStore: store, RepairStore: repairStore } = this.group;
    const texts = kindTexts(store.taskType);
    return (
      <RequestFormPage
        title={ext(texts.create)}
        repairType={this.repairType}
        placeHolderText={ext(texts.placeholder)}
        form={store}
        newRepair={store}
        repairStore={repairStore}
        picture={NEW_REQUEST_PICTURE}
        askPermission
        ready={store.complete}
        onSubmit={this.submit}
        onBack={() => this.goBack()}
        statusView={this.renderStatusView(store.screenStatus, store.errorRep)}
      />
    );
  }
}

export { AddRepairScreen };
export default inject('rootStore')(observer(AddRepairScreen));
