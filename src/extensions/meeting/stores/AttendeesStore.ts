import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentUser } from '@core/session';
import { HISTORY_EMPLOYEES, load } from '@core/storage';
import type { Attendee } from '../records';

/** The attendees of the booking under way; the signed-in user is always one of them. */
export class AttendeesStore extends BaseStore {
  @observable.ref selectEmployees: Attendee[] = [];
  @observable.ref historyEmployees: Attendee[] = [];

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** Starts the attendees of a booking from `list` (none: nobody else), with the signed-in user among them. */
  async initSelectEmployees(list: Attendee[] = []): Promise<void> {
    runInAction(() => {
      this.selectEmployees = list;
    });
    const user = await currentUser();
    const history = await load(HISTORY_EMPLOYEES, []);
    runInAction(() => {
      this.historyEmployees = Array.isArray(history) ? (history as Attendee[]) : [];
      if (user?.id === undefined) return;
      const avatar = typeof user.avatar === 'string' ? user.avatar : undefined;
      const me: Attendee = { id: user.id, name: user.name, avatar, isUser: true, select: true };
      this.selectEmployees = list.some((a) => a.id === user.id)
        ? list.map((a) => (a.id === user.id ? { ...a, isUser: true, select: true } : a))
        : [...list, me];
    });
  }

  @action setSelectEmployees(list: Attendee[]): void {
    this.selectEmployees = list;
  }
}

export default AttendeesStore;
