import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from './BaseStore';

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
