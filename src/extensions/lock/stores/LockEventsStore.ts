import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import type { SpaceIdParam } from '@core/session';
import { groupLockEvents } from '../lockHistory';
import type { LockEventRecord, LockHistoryItem, LockHistorySection } from '../records';
import * as LockService from '../service';

type PageParams = { xSpaceId: SpaceIdParam; page: number; per_page: number };
type Done = (items: LockHistoryItem[]) => void;

const itemsOf = (data: unknown): LockHistoryItem[] => (Array.isArray(data) ? (data as LockHistoryItem[]) : []);

/** The unlock history by day, and the post of an unlock result. */
export class LockEventsStore extends BaseStore {
  @observable.ref lockEventData: LockHistorySection[];
  /** The heading of the last section built, carried from page to page (not observed). */
  dateGroup = '';

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.lockEventData = [];
    makeObservable(this);
  }

  @action clearEvents() {
    this.lockEventData = [];
    this.dateGroup = '';
  }

  @action private group(items: LockHistoryItem[], fresh: boolean) {
    const grouped = groupLockEvents(fresh ? [] : this.lockEventData, items, this.dateGroup);
    this.lockEventData = grouped.sections;
    this.dateGroup = grouped.dateGroup;
  }

  /** Posts a result; the answer is not used (a failure shows only the client's toast). */
  async setLockEvents(body: LockEventRecord): Promise<void> {
    try {
      await LockService.setLockEvents(body);
    } catch {
      // Toasted by the client; nothing is retried.
    }
  }

  /** The first page: replaces the sections (a failure keeps them behind the error view). */
  async getLockEvents(params: PageParams, onDone?: Done, onError?: (error: unknown) => void): Promise<void> {
    this.dateGroup = '';
    let items: LockHistoryItem[];
    try {
      items = itemsOf((await LockService.getLockEvents(params)).data);
    } catch (error) {
      this.dataError(error);
      onError?.(error);
      return;
    }
    this.group(items, true);
    this.dataSuccess();
    onDone?.(items);
  }

  /** A next page, grouped onto the end; the status is not touched. */
  async getMoreLockEvents(params: PageParams, onDone?: Done, onError?: (error: unknown) => void): Promise<void> {
    let items: LockHistoryItem[];
    try {
      items = itemsOf((await LockService.getLockEvents(params)).data);
    } catch (error) {
      onError?.(error);
      return;
    }
    this.group(items, false);
    onDone?.(items);
  }
}
