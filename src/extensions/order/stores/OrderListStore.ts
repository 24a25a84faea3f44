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

  /** Cancels an order of the list; the answer is not read. A failure has been shown as a toast. */
  async cancelOrder(ok: (() => void) | undefined, id: number | string): Promise<boolean> {
    try {
      await service.cancelOrder(orderPath(CANCELORDER, id), { xSpaceId: (await currentSpaceId()) ?? '', id });
      ok?.();
      return true;
    } catch {
      return false;
    }
  }
}

export default OrderListStore;
