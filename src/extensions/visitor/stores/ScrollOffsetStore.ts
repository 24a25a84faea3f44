import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';

/** A visitor screen's store that also keeps the page's scroll offset, for its fading title bar. */
export class ScrollOffsetStore extends BaseStore {
  @observable scrollY = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeY(y: number) {
    this.scrollY = y;
  }

  @action clear() {
    this.scrollY = 0;
  }
}
