import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { LoadMoreType } from '@kit/loadMore/paging';
import { PagedResource } from '@kit/loadMore/resource';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { getTimeStr } from '@core/time';
import { daySections } from '../pointRules';
import { readLedgerEntries, type LedgerSection, type PointLedgerEntry } from '../records';
import * as service from '../service';
import { ext } from '../strings';

export const LEDGER_PAGE_SIZE = 20;

/** The day heading of a moment (milliseconds), on the phone's own clock. */
export const fmtData = (ms: number): string => getTimeStr(ms, ext('formatData'));

/**
 * The ledger of one paying account, 20 lines a page, under day headings. One page request at a
 * time; a reload of page 1 makes a page still under way count for nothing.
 */
export class IntegralHistoryStore extends BaseStore {
  @observable salesCustomerId: number | string = '';
  /** The footer: "stop" until a full first page came, then the paging state. */
  @observable moreType: LoadMoreType = 'stop';
  /**
   * The ledger of an account; paging goes on after any page that brought lines, and ends with
   * one that brings none. An empty first page shows the empty view on entry, an empty list on a pull.
   */
  readonly ledger = new PagedResource<PointLedgerEntry, number | string>(
    async (salesCustomerId, page, perPage) => {
      const xSpaceId = (await currentSpaceId()) ?? '';
      const answer = await service.getHistoryData({ xSpaceId, sales_customer_id: salesCustomerId, page, per_page: perPage });
      return readLedgerEntries(answer.data);
    },
    { pageSize: LEDGER_PAGE_SIZE, moreAfterAnyRows: true, empty: 'entry' },
  );

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.showStatusOf(this.ledger);
    makeObservable(this);
  }

  @computed get historyDataList(): LedgerSection[] {
    return daySections(this.ledger.rows, fmtData);
  }

  @action clear() {
    this.ledger.clear();
    this.salesCustomerId = '';
    this.moreType = 'stop';
    this.screenStatus = '';
  }

  @action changeId(id: number | string | undefined | null) {
    this.salesCustomerId = id ?? '';
  }

  /** Page 1 of the account set: a full page opens paging; a short one ends it if it was open, else leaves the footer. */
  private async first(loadingView: boolean): Promise<readonly PointLedgerEntry[] | undefined> {
    const rows = await this.ledger.first(this.salesCustomerId, undefined, { loadingView });
    if (rows === undefined) return undefined;
    runInAction(() => {
      if (rows.length >= LEDGER_PAGE_SIZE) this.moreType = 'start';
      else if (this.moreType === 'start') this.moreType = 'null';
    });
    return rows;
  }

  /** The first page with the loading view; an empty one shows the empty view and calls nothing. */
  async getHistoryData(done?: () => void): Promise<void> {
    const rows = await this.first(true);
    if (rows && rows.length > 0) done?.();
  }

  /** The pull to refresh: page 1 again without the loading view; no lines leave the list empty, not the empty view. */
  async getRefreshHistoryData(done?: () => void): Promise<void> {
    if (await this.first(false)) done?.();
  }

  /** The next page, appended, while the footer says more may come (or after it failed, for its retry). */
  async getMoreHistoryData(done?: () => void): Promise<void> {
    if (!(await this.ledger.next())) return;
    runInAction(() => {
      this.moreType = this.ledger.loadMoreType;
    });
    done?.();
  }

  /** Whether the list's end should ask for the next page now. */
  get canLoadMore(): boolean {
    return this.moreType === 'start' && this.ledger.canLoadMore;
  }
}
