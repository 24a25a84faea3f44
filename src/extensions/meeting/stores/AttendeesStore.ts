import { action, makeObservable, observable, runInAction } from 'mobx';
import { Resource } from '@kit/loadMore/resource';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId, currentUser, readCompany } from '@core/session';
import { CURRENTCOMPANY, HISTORY_EMPLOYEES, load, save } from '@core/storage';
import { EMPLOYEES, UPDATE_ATTENDEES, withId } from '../api';
import type { Attendee } from '../records';
import * as service from '../service';
import { submitOnce } from '@core/base/forms';

/**
 * The attendees of a booking or of an existing reservation, the signed-in user always among them;
 * the employees ticked or unticked before (kept on the phone); and the latest employee search.
 * Only the answer to the latest search counts, so an older answer never replaces a newer one.
 */
export class AttendeesStore extends BaseStore {
  @observable.ref selectEmployees: Attendee[] = [];
  @observable.ref historyEmployees: Attendee[] = [];
  @observable.ref searchEmployees: Attendee[] = [];
  @observable.ref userInfo: Partial<Attendee> = {};

  /** The employee search by its text; null when there is nothing to search (no text, no company). */
  private readonly search = new Resource<Attendee[] | null, string>((query) => this.findEmployees(query));

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.showStatusOf(this.search);
    makeObservable(this);
  }

  /** Starts a choice from `list` (none: nobody else), with the signed-in user among them once, last when missing. */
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
      this.userInfo = me;
      this.selectEmployees = list.some((a) => a.id === user.id)
        ? list.map((a) => (a.id === user.id ? { ...a, isUser: true, select: true } : a))
        : [...list, me];
    });
  }

  @action setSelectEmployees(list: Attendee[]): void {
    this.selectEmployees = list;
  }

  /** Whether the employee is among the chosen attendees. */
  isSelected(id: number): boolean {
    return this.selectEmployees.some((a) => a.id === id);
  }

  /** Remembers an employee the user touched (never the user), on the phone too. */
  @action saveHistoryEmployees(employee: Attendee): void {
    if (employee.isUser || employee.id === this.userInfo.id) return;
    if (!this.historyEmployees.some((a) => a.id === employee.id)) this.historyEmployees = [...this.historyEmployees, employee];
    save(HISTORY_EMPLOYEES, this.historyEmployees);
  }

  /** A tap on an employee's row: ticks or unticks it; the user's own row stays ticked. */
  @action toggleEmployee(employee: Attendee): void {
    if (employee.isUser || employee.id === this.userInfo.id) return;
    const select = !this.isSelected(employee.id);
    const record = { ...employee, select, isUser: false };
    const next = select ? [...this.selectEmployees, record] : this.selectEmployees.filter((a) => a.id !== employee.id);
    this.saveHistoryEmployees(record);
    this.selectEmployees = next;
  }

  /** Searches the current company's employees; an empty text (or no company) empties the result without asking. */
  async getEmployees(query: string, done?: (found: Attendee[]) => void): Promise<void> {
    const found = await this.search.load(query, { loadingView: false });
    if (found === undefined) return;
    runInAction(() => {
      this.searchEmployees = found ?? [];
    });
    if (found) done?.(found);
  }

  private async findEmployees(query: string): Promise<Attendee[] | null> {
    const xSpaceId = await currentSpaceId();
    const company = readCompany(await load(CURRENTCOMPANY, undefined));
    if (query === '' || !company) return null;
    const { data } = await service.getEmployees(withId(EMPLOYEES, company.id), {
      xSpaceId,
      organization_id: company.id,
      page: 1,
      query,
      per_page: 100,
    });
    const userId = this.userInfo.id;
    return (Array.isArray(data?.employees) ? data.employees : []).map((e) =>
      e.id === userId ? { ...e, isUser: true, select: true } : { ...e, select: false },
    );
  }

  /** Saves the chosen attendees of an existing reservation, once at a time (another tap on "OK" sends nothing); a refusal keeps the choice for another try. */
  async updateAttendees(id: number | string, done?: () => void): Promise<void> {
    await submitOnce(this, () => this.saveAttendees(id, done));
  }

  private async saveAttendees(id: number | string, done?: () => void): Promise<void> {
    const xSpaceId = await currentSpaceId();
    this.dataLoading();
    try {
      await service.updateAttendees(withId(UPDATE_ATTENDEES, id), {
        xSpaceId,
        id,
        user_ids: this.selectEmployees.map((a) => a.id).join(','),
      });
      done?.();
    } catch (failure) {
      runInAction(() => {
        this.errorRep = failure;
      });
    }
    this.dataSuccess();
  }
}

export default AttendeesStore;
