/*
 * Keeps one observable number that starts at 0 and moves by one per action, with no floor, so it
 * can go negative.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';

/** The developer's counter. */
export class TestStore extends BaseStore {
  @observable number = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action add() {
    this.number += 1;
  }

  @action reduce() {
    this.number -= 1;
  }
}

export default TestStore;
