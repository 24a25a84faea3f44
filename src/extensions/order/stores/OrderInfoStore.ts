import { action, makeObservable, observable, runInAction } from 'mobx';
import { Resource, refused, type Refused } from '@kit/loadMore/resource';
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

type OrderId = number | string;

/** An invoice as it came, with how far the server's clock was ahead of the phone's. */
type LoadedInvoice = { invoice: Invoice; serverOffset: number };

async function fetchInvoice(id: OrderId): Promise<LoadedInvoice | Refused> {
  const answer = await service.getOrderInfo(id, { xSpaceId: (await currentSpaceId()) ?? '', id });
  const invoice = readInvoice(answer.data);
  // An answer that holds no invoice (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
  if (!invoice) return refused(answer);
  return { invoice, serverOffset: serverOffsetMs(answer.headers.date, Date.now()) };
}

/**
 * One order: its invoice with the banner and pay bar it calls for, its cancel and its rating.
 * Each order detail screen keeps its own, loaded by the id of its route, so two details stacked
 * each show their own order.
 */
export class OrderRecord extends BaseStore {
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
  /** The invoice's load: its status is the page's, and only the answer of the latest load counts. */
  private readonly invoiceLoad = new Resource<LoadedInvoice, OrderId>(fetchInvoice);

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.showStatusOf(this.invoiceLoad);
    makeObservable(this);
  }

  /** The loaded invoice (a made-up order reads as one whose fields are missing). */
  get invoice(): Invoice {
    return this.data as Invoice;
  }

  protected async spaceParams(id: number | string | undefined) {
    return { xSpaceId: (await currentSpaceId()) ?? '', id: id ?? '' };
  }

  /**
   * Loads the invoice of `id`. A failure leaves the previous fields and shows the error view (its
   * retry loads again); the client has shown the toast.
   */
  async load(id: OrderId, ok?: () => void): Promise<boolean> {
    runInAction(() => (this.orderId = id));
    const loaded = await this.invoiceLoad.load(id);
    if (!loaded) return false;
    const { invoice, serverOffset } = loaded;
    runInAction(() => {
      this.serverOffset = serverOffset;
      this.data = invoice;
      this.orderStatus = invoice.status ?? '';
      const { showCountDown, bottom } = countDownOf(invoice);
      this.showCountDown = showCountDown;
      this.bottom = bottom;
      this.telephone = invoice.location?.telephone ?? null;
    });
    ok?.();
    return true;
  }

  /** Loads the invoice of `orderId` (see `load`). */
  getOrderInfo(ok?: () => void): Promise<boolean> {
    return this.load(this.orderId ?? '', ok);
  }

  /**
   * Cancels the invoice `id` (by default the one of `orderId`). The answer is the invoice after the
   * cancel: a cancellation that waits for approval keeps the status and shows the review notice; a
   * cancelled one says so.
   */
  async cancelOrder(ok?: () => void, id: OrderId | undefined = this.orderId): Promise<boolean> {
    if (this.cancelling) return false;
    runInAction(() => (this.cancelling = true));
    try {
      return await this.sendCancel(id, ok);
    } finally {
      runInAction(() => (this.cancelling = false));
    }
  }

  private async sendCancel(id: OrderId | undefined, ok?: () => void): Promise<boolean> {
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

/**
 * The order handed from screen to screen: the one another feature hands over to open a
 * reservation or activity order (`orderStatus` "push", `data` holding only the first line's
 * resource and the invoice type), a paid one, or the one an order detail hands on to the
 * reservation detail. Also the cashier's quiet status read.
 */
export class OrderInfoStore extends OrderRecord {
  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** Hands on the order a detail screen shows (its reservation detail, what its opener reads after a cancel). */
  @action handOver(record: OrderRecord): void {
    this.orderId = record.orderId;
    this.orderStatus = record.orderStatus;
    this.data = record.data;
    this.showCountDown = record.showCountDown;
    this.bottom = record.bottom;
    this.telephone = record.telephone;
    this.serverOffset = record.serverOffset;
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
}

export default OrderInfoStore;
