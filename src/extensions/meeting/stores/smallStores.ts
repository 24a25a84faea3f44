/*
 * Holds the index of the selected tab as observable state, changed through an action, and
 * re-exports the scroll store from the core.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';

/** The selected category tab of the custom services. */
export class MeetingSegmentedStore extends BaseStore {
  @observable selectTab = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeSelect(index: number): void {
    this.selectTab = index;
  }
}

export { ScrollYStore } from '@core/base';
