import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';

/** The messages: how many are unread (the Messages tab's badge while above 0). */
export class MessageStore extends BaseStore {
  @observable unRead = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action setUnRead(count: number) {
    this.unRead = count;
  }

  /** One more unread message (a push notice arrived). */
  @action raiseUnRead() {
    this.unRead += 1;
  }
}

export default MessageStore;
