import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { serverOffsetMs } from '@core/time/countdown';
import { readInvoice, type Invoice } from '@features/pay';
import { CANCELORDER, GETCOMMENT, orderPath } from '../api';
import { pushOrderRecord, type OrderData, type PushResourceType } from '../records';
import * as service from '../service';
import { countDownOf, firstResource, type ShowCountDown } from './orderRules';

/** What the cashier's status read reports: the invoice's status and the whole invoice, or "error". */
export type OrderStatusAnswer = { orderStatus: string; lineItems: Invoice } | 'error';

/**
 * The one order on screen: the order detail's invoice, or the order another feature hands over
 * to open a reservation or activity order (`orderStatus` "push", `data` holding only the first
 * line's resource and the invoice type). Also the cashier's quiet status read.
 */
export class OrderInfoStore extends BaseStore {
  @observable.ref data: OrderData | Record<string, never> = {};
  @observable orderId: number | string | undefined = undefined;
  @observable orderStatus: string | undefined = undefined;
  @observable showCountDown: ShowCountDown | '' | undefined = undefined;
  @observable bottom: 'unpaid' | null | '' | undefined = undefined;
  @observable countDownText: string | undefined = undefined;
  @observable telephone: string | number | null | '' | undefined = undefined;
  /** A cancel is under way: another one sends nothing. */
  @observable cancelling = false;
  /** How far the server's clock was ahead of the phone's when the invoice came, in milliseconds. */
  serverOffset = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** The loaded invoice (a made-up order reads as one whose fields are missing). */
  get invoice(): Invoice {
    return this.data as Invoice;
  }

  private async spaceParams(id: number | string | undefined) {
    return { xSpaceId: (await currentSpaceId()) ?? '', id: id ?? '' };
  }

  /**
   * Loads the invoice of `orderId`. A failure leaves the previous fields and shows the error
   * view (its retry loads again); the client has shown the toast.
   */
  async getOrderInfo(ok?: () => void): Promise<boolean> {
    const id = this.orderId;
    const params = await this.spaceParams(id);
    this.dataLoading();
    try {
      const answer = await service.getOrderInfo(id ?? '', params);
      const invoice = readInvoice(answer.data);
      // An answer that holds no invoice (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
      if (!invoice) {
        this.dataError(answer);
        return false;
      }
      const receivedAt = Date.now();
      runInAction(() => {
        this.serverOffset = serverOffsetMs(answer.headers.date, receivedAt);
        this.data = invoice;
        this.orderStatus = invoice.status ?? '';
        const { showCountDown, bottom } = countDownOf(invoice);
        this.showCountDown = showCountDown;
        this.bottom = bottom;
        this.telephone = invoice.location?.telephone ?? null;
        this.dataSuccess();
      });
      ok?.();
      return true;
    } catch (error) {
      this.dataError(error);
      return false;
    }
  }

  /**
   * Cancels the invoice of `orderId`. The answer is the invoice after the cancel: a cancellation
   * that waits for approval keeps the status and shows the review notice; a cancelled one says so.
   */
  async cancelOrder(ok?: () => void): Promise<boolean> {
    if (this.cancelling) return false;
    runInAction(() => (this.cancelling = true));
    try {
      return await this.sendCancel(ok);
    } finally {
      runInAction(() => (this.cancelling = false));
    }
  }

  private async sendCancel(ok?: () => void): Promise<boolean> {
    const id = this.orderId;
    const params = await this.spaceParams(id);
    this.dataLoading();
    try {
      const answer = await service.cancelOrder(orderPath(CANCELORDER, id), params);
      // The order texts load with the order screens, not with the first screen.
      const { ext } = await import('../strings');
      runInAction(() => {
        // An answer without the invoice keeps the order on screen as it was, with its fields.
        const invoice = readInvoice(answer.data) ?? this.invoice;
        this.data = invoice;
        if (firstResource(invoice)?.progress === 'cancel_approving') {
          this.showCountDown = 'cancelApproving';
          this.bottom = null;
        } else {
          this.orderStatus = invoice.status ?? '';
          if (invoice.status === 'cancelled') {
            this.showToast(ext('cancelOrderSuccess'));
            this.showCountDown = 'other';
            this.bottom = null;
          }
        }
        this.dataSuccess();
      });
      ok?.();
      return true;
    } catch {
      this.dataSuccess();
      return false;
    }
  }

  /** The invoice's status without toasts, for the cashier's status check; changes no field. */
  async getOrderStatus(id: number | string, callback?: (answer: OrderStatusAnswer) => void): Promise<OrderStatusAnswer> {
    let result: OrderStatusAnswer;
    try {
      const answer = await service.getOrderStatus(id, await this.spaceParams(id));
      const invoice = readInvoice(answer.data);
      // An answer without the invoice says nothing of its status: it is a failed read.
      result = invoice ? { orderStatus: invoice.status ?? '', lineItems: invoice } : 'error';
    } catch {
      result = 'error';
    }
    callback?.(result);
    return result;
  }

  /** Rates the reserved area of `orderId`. */
  async getComment(ok?: () => void): Promise<void> {
    const id = this.orderId;
    try {
      await service.getComment(orderPath(GETCOMMENT, id), { xSpaceId: (await currentSpaceId()) ?? '', reservation_id: id ?? '' });
      this.dataSuccess();
      ok?.();
    } catch {
      this.dataSuccess();
    }
  }

  /** Hands over a reservation or activity order to open its detail without loading an invoice. */
  @action setPushOrder(resourceType: PushResourceType | string, id: unknown, invoiceType: string): void {
    this.orderStatus = 'push';
    this.data = pushOrderRecord(resourceType, id, invoiceType);
  }

  /** Hands over a paid invoice (the payment success screen, before the activity application detail). */
  @action setPaidOrder(record: Invoice): void {
    this.orderId = record.id;
    this.orderStatus = 'paid';
    this.data = record;
  }

  /** Forgets the order; `orderId` stays. */
  @action clear(): void {
    this.data = {};
    this.orderStatus = '';
    this.showCountDown = '';
    this.countDownText = '';
    this.telephone = '';
    this.bottom = '';
  }

  @action setOrderStatus(status: string): void {
    this.orderStatus = status;
  }

  @action setCountDownText(text: string): void {
    this.countDownText = text;
  }
}

export default OrderInfoStore;
