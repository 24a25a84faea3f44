import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Paging, type LoadMoreType } from '@kit/loadMore/paging';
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
  @observable.ref private paging = this.newPaging();

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  private newPaging(): Paging<PointLedgerEntry> {
    return new Paging<PointLedgerEntry>(
      async (page, perPage) => {
        const xSpaceId = (await currentSpaceId()) ?? '';
        const answer = await service.getHistoryData({ xSpaceId, sales_customer_id: this.salesCustomerId, page, per_page: perPage });
        return readLedgerEntries(answer.data);
        // Paging goes on after any page that brought lines, and ends with one that brings none.
      },
      { pageSize: LEDGER_PAGE_SIZE, moreAfterAnyRows: true },
    );
  }

  @computed get historyDataList(): LedgerSection[] {
    return daySections(this.paging.rows, fmtData);
  }

  @action clear() {
    this.paging = this.newPaging();
    this.salesCustomerId = '';
    this.moreType = 'stop';
    this.screenStatus = '';
  }

  @action changeId(id: number | string | undefined | null) {
    this.salesCustomerId = id ?? '';
  }

  /** Page 1: a full page opens paging; a short one leaves the footer as it was. */
  private async first(): Promise<void> {
    const paging = this.paging;
    await paging.loadFirst();
    if (paging !== this.paging) return;
    runInAction(() => {
      if (paging.rows.length >= LEDGER_PAGE_SIZE) this.moreType = 'start';
      else if (this.moreType === 'start') this.moreType = 'null';
    });
  }

  /** The first page with the loading view; an empty one shows the empty view and calls nothing. */
  async getHistoryData(done?: () => void): Promise<void> {
    this.dataLoading();
    try {
      await this.first();
    } catch (error) {
      this.dataError(error);
      return;
    }
    if (this.paging.rows.length === 0) {
      this.dataNull();
      return;
    }
    this.dataSuccess();
    done?.();
  }

  /** The pull to refresh: page 1 again without the loading view; no lines leave the list empty, not the empty view. */
  async getRefreshHistoryData(done?: () => void): Promise<void> {
    try {
      await this.first();
    } catch (error) {
      this.dataError(error);
      return;
    }
    this.dataSuccess();
    done?.();
  }

  /** The next page, appended, while the footer says more may come (or after it failed, for its retry). */
  async getMoreHistoryData(done?: () => void): Promise<void> {
    const paging = this.paging;
    if (!(await paging.loadNext())) return;
    if (paging !== this.paging) return;
    runInAction(() => {
      this.moreType = paging.loadMoreType;
    });
    done?.();
  }

  /** Whether the list's end should ask for the next page now. */
  get canLoadMore(): boolean {
    return this.moreType === 'start' && this.paging.canLoadMore;
  }
}
