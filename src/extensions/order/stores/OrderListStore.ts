import { action, makeObservable, observable, runInAction, type IReactionDisposer } from 'mobx';
import { followNotices } from '@core/base/notices';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId, isRecord } from '@core/session';
import { readInvoice, type Invoice } from '@features/pay';
import { CANCELORDER, orderPath } from '../api';
import * as service from '../service';
import type { OrderListAnswer } from '../service';

/** The "Unpaid" tab also lists the partially paid orders. */
export const widenStatus = (status: string): string => (status === 'unpaid' ? 'unpaid,partially_paid' : status);

type PageCallback = (answer: OrderListAnswer) => void;
/** Gets the failed answer (nothing when there was none), for the error view. */
type FailCallback = (failure?: unknown) => void;

/**
 * The pages of the order list: the list screen keeps the rows and paging state of each tab
 * itself and asks this store for pages (the first, a refresh, the next: one request).
 */
export class OrderListStore extends BaseStore {
  /** The order whose cancel is under way (one at a time); null when none. */
  @observable cancellingId: number | string | null = null;
  /** Counts the changes to the user's orders (a cancel, a payment): a tab loaded before the last one is out of date. */
  @observable changes = 0;
  /** The last order cancelled on its detail or its reservation (`underReview`: its cancel waits for approval). */
  @observable.ref cancelled: { id: number | string; underReview: boolean } | null = null;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** An order changed its state (cancelled, paid): every tab shows it anew when next shown. */
  @action ordersChanged(): void {
    this.changes += 1;
  }

  /** An order was cancelled on its detail or its reservation: the order list and the screen that opened the detail follow it. */
  @action orderCancelled(id: number | string, underReview: boolean): void {
    this.cancelled = { id, underReview };
  }

  /** Calls `apply` for each order cancelled on a detail from now on; the returned function stops it. */
  followCancels(apply: (id: number | string, underReview: boolean) => void): IReactionDisposer {
    return followNotices(
      () => this.cancelled,
      (cancel) => apply(cancel.id, cancel.underReview),
    );
  }

  private async page(status: string, page: number, perPage: number, ok?: PageCallback, fail?: FailCallback): Promise<void> {
    const params = {
      xSpaceId: (await currentSpaceId()) ?? '',
      page,
      status: widenStatus(status),
      invoice_type: 'personal' as const,
      per_page: perPage,
    };
    try {
      const answer = await service.getOrderList(params);
      const invoices: unknown = isRecord(answer.data) ? answer.data.invoices : undefined;
      // A page without its list (`{}`, null, a page of HTML) is a failed load; its rows are read as invoices.
      if (!Array.isArray(invoices)) {
        fail?.(answer);
        return;
      }
      ok?.({ invoices: invoices.map(readInvoice).filter((invoice): invoice is Invoice => invoice !== undefined) });
    } catch (failure) {
      fail?.(failure);
    }
  }

  getOrderList(status: string, page: number, perPage: number, ok?: PageCallback, fail?: FailCallback): Promise<void> {
    return this.page(status, page, perPage, ok, fail);
  }

  onPullRefresh(status: string, page: number, perPage: number, ok?: PageCallback, fail?: FailCallback): Promise<void> {
    return this.page(status, page, perPage, ok, fail);
  }

  getMoreOrderList(status: string, page: number, perPage: number, ok?: PageCallback, fail?: FailCallback): Promise<void> {
    return this.page(status, page, perPage, ok, fail);
  }

  /**
   * Cancels an order of the list, one at a time (a cancel asked for while one runs sends
   * nothing); the answer is not read. A failure has been shown as a toast.
   */
  async cancelOrder(ok: (() => void) | undefined, id: number | string): Promise<boolean> {
    if (this.cancellingId !== null) return false;
    runInAction(() => (this.cancellingId = id));
    try {
      await service.cancelOrder(orderPath(CANCELORDER, id), { xSpaceId: (await currentSpaceId()) ?? '', id });
      ok?.();
      this.ordersChanged();
      return true;
    } catch {
      return false;
    } finally {
      runInAction(() => (this.cancellingId = null));
    }
  }
}

export default OrderListStore;
