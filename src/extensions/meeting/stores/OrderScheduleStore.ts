import { action, makeObservable, observable, runInAction, type IReactionDisposer } from 'mobx';
import { followNotices } from '@core/base/notices';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { CANCELRESERVATION, DESKRESERVATION, MAKE_ORDER, ORDERRESERVATIONS, withId } from '../api';
import { readReservation, type ReservationRecord } from '../records';
import * as service from '../service';
import { ext, type MeetingKey } from '../strings';

/** The status of each reservation state: its text entry and colour. */
const PROGRESS_STATUS: Readonly<Record<string, { text: MeetingKey; color: string }>> = {
  reserved: { text: 'reserved', color: '#27A64F' },
  pending_approved: { text: 'approvaling', color: '#FF521C' },
  disapproved: { text: 'disapprovaled', color: '#717377' },
  upcoming_active: { text: 'notBegin', color: '#FF521C' },
  in_progress: { text: 'handing', color: '#27A64F' },
  ended: { text: 'end', color: '#717377' },
  terminate: { text: 'end', color: '#717377' },
  cancelled: { text: 'canceled', color: '#717377' },
  cancel_approving: { text: 'cancelApproval', color: '#FF521C' },
  cancel_disapproved: { text: 'cancelDisapproved', color: '#717377' },
};

/** The status of a reservation state, or nothing for a state outside the table. */
export function progressStatus(progress: unknown): { text: MeetingKey; color: string } | undefined {
  return typeof progress === 'string' && Object.hasOwn(PROGRESS_STATUS, progress) ? PROGRESS_STATUS[progress] : undefined;
}

/** What changed of a reservation on a screen opened from its detail: its attendees were saved. */
export type ReservationChange = 'attendees';

/** What `data` holds before a load: an empty list, from which every field reads as nothing. */
const noRecord = (): ReservationRecord => [] as unknown as ReservationRecord;

/**
 * The one reservation whose detail is on screen, its status text and colour, and its cancellation.
 * `data` is an empty list until a load succeeds (and again after `clear`), so a field read from it
 * before then yields nothing. The status pair changes only through `setMeetingDetail`.
 */
export class OrderScheduleStore extends BaseStore {
  @observable.ref data: ReservationRecord = noRecord();
  @observable.ref makeOrderData: unknown = [];
  @observable bgColor = '';
  @observable statusText: string | null = null;
  /** The last reservation changed on a screen opened from its detail or its list (`reservationChanged`). */
  @observable.ref changed: { id: number | string; change: ReservationChange } | null = null;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** One request of the store: the loading state, then the answer, or the error state and no callback. */
  private async run<T>(
    request: (path: string, params: object) => Promise<{ data: T }>,
    path: string,
    id: number | string,
    onAnswer: (data: T) => boolean | void,
    done?: () => void,
  ): Promise<void> {
    const xSpaceId = (await currentSpaceId()) ?? '';
    this.dataLoading();
    try {
      const answer = await request(withId(path, id), { xSpaceId, id });
      // An answer that holds no record (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
      if (runInAction(() => onAnswer(answer.data)) === false) {
        this.dataError(answer);
        return;
      }
    } catch (failure) {
      this.dataError(failure);
      return;
    }
    done?.();
    this.dataSuccess();
  }

  private keep = (data: unknown): boolean => {
    const record = readReservation(data);
    if (record) this.data = record;
    return record !== undefined;
  };

  getOrderScheduleInfo(id: number | string, done?: () => void): Promise<void> {
    return this.run(service.getOrderScheduleInfo, ORDERRESERVATIONS, id, this.keep, done);
  }

  getDeskReservationInfo(id: number | string, done?: () => void): Promise<void> {
    return this.run(service.getDeskReservationInfo, DESKRESERVATION, id, this.keep, done);
  }

  /** Withdraws a reservation; the record is the caller's to mark. */
  cancelAppointment(id: number | string, done?: () => void): Promise<void> {
    return this.run(service.cancelAppointment, CANCELRESERVATION, id, () => undefined, done);
  }

  makeOrder(id: number | string, done?: () => void): Promise<void> {
    return this.run(
      service.makeOrder,
      MAKE_ORDER,
      id,
      (data) => {
        this.makeOrderData = data;
      },
      done,
    );
  }

  /** The status text (in the current language) and colour of the record's state; an unknown state keeps both. */
  @action setMeetingDetail(): void {
    const status = progressStatus(this.data.progress);
    if (!status) return;
    this.statusText = ext(status.text);
    this.bgColor = status.color;
  }

  /** A reservation's attendees were saved: the screens showing it follow (`followChanges`). */
  @action reservationChanged(id: number | string, change: ReservationChange): void {
    this.changed = { id, change };
  }

  /** Calls `apply` with the reservation's id for each change of that kind from now on; the returned function stops it. */
  followChanges(change: ReservationChange, apply: (id: number | string) => void): IReactionDisposer {
    return followNotices(
      () => this.changed,
      (changed) => apply(changed.id),
      (changed) => changed.change === change,
    );
  }

  @action clear(): void {
    this.data = noRecord();
    this.statusText = null;
  }
}
