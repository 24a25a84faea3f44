import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';

/** The door-access screen's tab on show, kept between openings of the screen. */
export class LockStore extends BaseStore {
  /** The index, in the tabs shown, of the tab on screen; the scan tab runs its camera only at 0. */
  @observable lockCurrentIndex = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action setLockCurrentIndex(index: number) {
    this.lockCurrentIndex = index;
  }
}
