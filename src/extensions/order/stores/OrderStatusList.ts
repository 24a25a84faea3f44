import { action, makeObservable, observable, runInAction } from 'mobx';
import { PagedResource } from '@kit/loadMore/resource';
import { BaseStore, NULL } from '@core/base/BaseStore';
import type { Invoice } from '@features/pay';
import type { OrderListStore } from './OrderListStore';

export const ORDERS_PER_PAGE = 10;

/**
 * The rows of one tab of the order list, ten a page: its first page (also the error view's
 * retry and the survey page's return), a pull refresh, the next page, and the marks a cancel
 * leaves on a row until the next reload.
 */
export class OrderStatusList extends BaseStore {
  readonly rows: PagedResource<Invoice>;
  @observable isRefreshing = false;
  /** The order changes (`OrderListStore.changes`) its rows were loaded after. */
  loadedAt = 0;

  constructor(
    private readonly list: OrderListStore,
    readonly status: string,
  ) {
    super();
    makeObservable(this);
    this.rows = new PagedResource<Invoice>(
      (_query, page, perPage) =>
        new Promise((resolve, reject) => {
          const ask = page === 1 ? list.getOrderList : list.getMoreOrderList;
          void ask.call(
            list,
            status,
            page,
            perPage,
            (answer) => resolve(answer.invoices ?? []),
            (failure?: unknown) => reject(failure),
          );
        }),
      ORDERS_PER_PAGE,
    );
    this.showStatusOf(this.rows);
  }

  get paging() {
    return this.rows.paging;
  }

  get data(): readonly Invoice[] {
    return this.rows.rows;
  }

  /** Whether an order changed since the rows were loaded. */
  get outOfDate(): boolean {
    return this.loadedAt < this.list.changes;
  }

  /** Page 1 under the loading view; the rows replace the list. */
  async reload(): Promise<void> {
    this.loadedAt = this.list.changes;
    await this.rows.first();
  }

  /** Page 1 under the pull spinner; a failure keeps the rows behind the error view. */
  async pullRefresh(): Promise<void> {
    this.loadedAt = this.list.changes;
    runInAction(() => (this.isRefreshing = true));
    try {
      await this.rows.pull();
    } finally {
      runInAction(() => (this.isRefreshing = false));
    }
  }

  /** The next page, when more may follow and none is under way. */
  loadNext(): Promise<boolean> {
    return this.rows.next();
  }

  /** After a cancel: the row reads "Cancelled", or "Cancellation in review" while it waits for approval. */
  @action markCancelled(id: number | string | undefined, underReview: boolean): void {
    const rows = this.paging.rows;
    const at = id === undefined ? -1 : rows.findIndex((row) => String(row.id) === String(id));
    const row = rows[at];
    if (!row) return;
    rows[at] = underReview ? { ...row, resource: { ...row.resource, progress: 'cancel_approving' } } : { ...row, status: 'cancelled' };
  }

  get isEmpty(): boolean {
    return this.screenStatus === NULL;
  }
}
