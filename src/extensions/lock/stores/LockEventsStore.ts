import { action, computed, makeObservable } from 'mobx';
import type { LoadMoreType } from '@kit/loadMore/paging';
import { PagedResource } from '@kit/loadMore/resource';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { groupLockEvents } from '../lockHistory';
import type { LockEventRecord, LockHistoryItem, LockHistorySection } from '../records';
import * as LockService from '../service';

const PER_PAGE = 20;

const itemsOf = (data: unknown): LockHistoryItem[] => (Array.isArray(data) ? (data as LockHistoryItem[]) : []);

/** The unlock history by day, twenty openings a page, and the post of an unlock result. */
export class LockEventsStore extends BaseStore {
  readonly list = new PagedResource<LockHistoryItem>(
    async (_query, page, perPage) =>
      itemsOf((await LockService.getLockEvents({ xSpaceId: (await currentSpaceId()) ?? '', page, per_page: perPage })).data),
    { pageSize: PER_PAGE, moreAfterAnyRows: true, afterShort: 'keep' },
  );

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.showStatusOf(this.list);
    makeObservable(this);
  }

  get paging() {
    return this.list.paging;
  }

  /** The loaded openings by day; a day that goes on over a page boundary stays one section. */
  @computed get lockEventData(): LockHistorySection[] {
    return groupLockEvents([], this.paging.rows, '').sections;
  }

  get loadMoreType(): LoadMoreType {
    return this.paging.loadMoreType;
  }

  @action clearEvents() {
    this.list.clear();
  }

  /** Posts a result; the answer is not used (a failure shows only the client's toast). */
  async setLockEvents(body: LockEventRecord): Promise<void> {
    try {
      await LockService.setLockEvents(body);
    } catch {
      // Toasted by the client; nothing is retried.
    }
  }

  /**
   * The first page behind the loading view: replaces the sections (a failure keeps them behind the
   * error view; no openings give the empty view). Resolves with the footer's state when it counted.
   */
  async getLockEvents(): Promise<LoadMoreType | undefined> {
    return (await this.list.first()) === undefined ? undefined : this.loadMoreType;
  }

  /** The next page (or the failed one again), grouped onto the end; the status is not touched. */
  async getMoreLockEvents(): Promise<LoadMoreType | undefined> {
    return (await this.list.next()) ? this.loadMoreType : undefined;
  }
}
