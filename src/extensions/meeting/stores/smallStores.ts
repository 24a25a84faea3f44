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

/** The scroll offset of a page whose title fades in as it scrolls. */
export class ScrollYStore extends BaseStore {
  @observable scrollY = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeScrollY(y: number): void {
    this.scrollY = y;
  }

  @action clear(): void {
    this.scrollY = 0;
  }
}
