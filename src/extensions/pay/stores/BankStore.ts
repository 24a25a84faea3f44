import { action, makeObservable, observable, runInAction } from 'mobx';
import { Resource, refused } from '@kit/loadMore/resource';
import { faceOf, type RootStore } from '@base/rootStore';
import { BaseStore } from '@core/base/BaseStore';
import type { NetAnswer } from '@core/net';
import { currentSpaceId, type SpaceIdParam } from '@core/session';
import { CURRENTCOMPANY, load } from '@core/storage';
import { GET_PAY_REQUEST_INFO, INVOICE, PAY_BY_COUPON, PAY_BY_INVOICE, PAY_BY_POINT, invoicePath } from '../api';
import { serverOffsetMs } from '@core/time/countdown';
import type { CouponEntry, Invoice, PayRequestInfo, PaySuccessRecord, PaymentSettings, SalesCustomer } from '../records';
import { readInvoice } from '../records';
import * as service from '../service';
import type { WxPayAnswer } from '../service';
import { isSubmitting } from '@core/base/forms';

/** The paying methods: the company bill ("invoice"), points and the two wallets. */
export type PayMethod = 'alipay' | 'wechat' | 'point' | 'invoice';

/** How many times the status check reads the invoice, and how far apart. */
export const STATUS_READS = 5;
/** Reads that fail (no answer, a 500, an answer without the invoice) are read again, up to this many reads in all. */
export const STATUS_READS_AT_MOST = 10;
export const STATUS_READ_GAP_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const idOf = (record: unknown): number | string | undefined => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

/** The state behind the cashier and the payment success screen. */
export class BankStore extends BaseStore {
  /** The chosen paying account. */
  @observable.ref selectType: SalesCustomer | null = null;
  /** The invoice being paid, as the last invoice load answered it. */
  @observable.ref orderData: Invoice | null = null;
  /** What the success screen shows: the paid invoice, or the short record of one that needed no payment. */
  @observable.ref paySuccessData: PaySuccessRecord | null = null;
  /** The chosen account is a company's: the methods come from the company half of the settings. */
  @observable isOrgPay = false;
  /** An account has been chosen: the coupon and method part shows. */
  @observable hasChangePay = false;
  @observable payType: PayMethod | null = null;
  @observable.ref payRequestInfo: PayRequestInfo | null = null;
  @observable.ref paymentSettings: PaymentSettings | null = null;
  /** The payable after the chosen coupon, with two decimals; null while no coupon applies. */
  @observable totalAmount: string | null = null;
  @observable couponId: number | null = null;
  /** The last answer of the coupon payment. */
  @observable.ref payByCouponDate: Invoice | null = null;
  /** The cashier was opened from the activity application detail. */
  @observable fromMyActivityInfo = false;
  /** Personal accounts may not pay this invoice. */
  @observable isDisabledUserPay = false;
  /** The key of this visit's payment, one at a time (see `paying`); a clear starts a new visit. */
  @observable.ref payment: object = {};
  /**
   * A wallet payment whose outcome the server has not told: its last status read failed. Until a
   * read answers, the cashier checks again instead of offering a second payment.
   */
  @observable statusUnknown = false;
  /** How far the server's clock is ahead of the phone's, from the last invoice load's answer. */
  @observable serverOffset = 0;

  /** The invoice to pay, by its id: only the answer to the latest load counts; its load state is the page's. */
  private readonly invoiceLoad = new Resource<{ invoice: Invoice; serverOffset: number }, number | string>(async (id) => {
    const xSpaceId = await this.space();
    const company = await load<unknown>(CURRENTCOMPANY, null);
    const answer = await service.getInvoiceInfo(invoicePath(INVOICE, id), { xSpaceId, id, organization_id: idOf(company) ?? 0 });
    const invoice = readInvoice(answer.data);
    // An answer that holds no invoice (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
    return invoice ? { invoice, serverOffset: serverOffsetMs(answer.headers.date, Date.now()) } : refused(answer);
  });

  /** The root store, whose order store reads the invoice's status. */
  private readonly root: RootStore | undefined;

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.root = rootStore as RootStore | undefined;
    this.showStatusOf(this.invoiceLoad);
    makeObservable(this);
  }

  /** Forgets this visit's choices; the invoice, the success record and the activity flag stay. */
  @action clear() {
    this.selectType = null;
    this.payType = null;
    this.payRequestInfo = null;
    this.paymentSettings = null;
    this.totalAmount = null;
    this.couponId = null;
    this.payByCouponDate = null;
    this.hasChangePay = false;
    this.isDisabledUserPay = false;
    this.payment = {};
    this.statusUnknown = false;
  }

  /** A payment runs (a request, the wallet or the status check): "Pay Now" waits for it. */
  get paying(): boolean {
    return isSubmitting(this.payment);
  }

  /** This visit paid part of the invoice by a coupon: the coupon is spent, the rest is still due. */
  get couponSpent(): boolean {
    const answer = this.payByCouponDate;
    return answer !== null && answer.status !== 'paid' && String(answer.id) === String(this.orderData?.id);
  }

  /** Chooses the paying account. */
  @action chooseAccount(account: SalesCustomer) {
    this.hasChangePay = true;
    this.isOrgPay = account.foreign_type !== 'user';
    this.selectType = account;
  }

  /** Marks an account as chosen before the fixed account is looked up. */
  @action setHasChangePay(value: boolean) {
    this.hasChangePay = value;
  }

  /** Back to the list of accounts: the coupon and the method go with the account. */
  @action reselectAccount() {
    this.hasChangePay = false;
    this.selectType = null;
    this.payType = null;
    this.totalAmount = null;
    this.couponId = null;
  }

  @action setPayType(method: PayMethod | null) {
    this.payType = method;
  }

  /** The payable after a coupon (null: none applies) and the coupon to spend. */
  @action setCoupon(totalAmount: string | null, couponId: number | null) {
    this.totalAmount = totalAmount;
    this.couponId = couponId;
  }

  @action setFromMyActivityInfo(value: boolean) {
    this.fromMyActivityInfo = value;
  }

  @action paySuccessByAliOrWx(invoice: Invoice) {
    this.paySuccessData = { ...invoice };
  }

  private async space(): Promise<SpaceIdParam> {
    return (await currentSpaceId()) ?? '';
  }

  private invoiceId(): number | undefined {
    const id = this.orderData?.id;
    return typeof id === 'number' ? id : undefined;
  }

  /** Loads the invoice to pay; on failure the error view with the answer. */
  async getInvoiceInfo(id: number | string, onLoaded?: () => void): Promise<boolean> {
    const loaded = await this.invoiceLoad.load(id);
    if (!loaded) return false;
    const { invoice, serverOffset } = loaded;
    runInAction(() => {
      this.orderData = invoice;
      this.paymentSettings = invoice.available_payment_type ?? {};
      if (invoice.area?.reserve_role === 'only_organization') this.isDisabledUserPay = true;
      this.serverOffset = serverOffset;
    });
    onLoaded?.();
    return true;
  }

  /** One payment request: loading, then loaded; the answer goes where `keep` puts it. */
  private async pay<T>(request: () => Promise<NetAnswer<T>>, keep?: (data: T) => void, ok?: (data: T) => void, fail?: () => void) {
    this.dataLoading();
    try {
      const answer = await request();
      runInAction(() => {
        keep?.(answer.data);
        this.dataSuccess();
      });
      ok?.(answer.data);
      return answer.data;
    } catch {
      this.dataSuccess();
      fail?.();
      return undefined;
    }
  }

  /** Pays by the company's monthly bill. */
  async payByInvoice(ok?: () => void, fail?: () => void): Promise<Invoice | undefined> {
    const id = this.invoiceId();
    const params = { xSpaceId: await this.space(), id, sales_customer_id: this.selectType?.id };
    return this.pay(
      () => service.payByInvoice(invoicePath(PAY_BY_INVOICE, id), params),
      (data) => (this.paySuccessData = data),
      ok,
      fail,
    );
  }

  /** Pays with the account's points. */
  async payByPoint(ok?: () => void, fail?: () => void): Promise<Invoice | undefined> {
    const id = this.invoiceId();
    const params = { xSpaceId: await this.space(), id, sales_customer_id: this.selectType?.id };
    return this.pay(
      () => service.payByPoint(invoicePath(PAY_BY_POINT, id), params),
      (data) => (this.paySuccessData = data),
      ok,
      fail,
    );
  }

  /** What Alipay needs for this invoice. */
  async getPayRequestInfo(ok?: () => void, fail?: () => void): Promise<PayRequestInfo | undefined> {
    const id = this.invoiceId();
    const params = { xSpaceId: await this.space(), id };
    return this.pay(
      () => service.getPayRequestInfo(invoicePath(GET_PAY_REQUEST_INFO, id), params),
      (data) => (this.payRequestInfo = data),
      ok,
      fail,
    );
  }

  /** The WeChat Pay order of this invoice, for the wallet; not kept. */
  async wxPay(ok?: (payment: WxPayAnswer) => void, fail?: () => void): Promise<WxPayAnswer | undefined> {
    const params = { xSpaceId: await this.space(), invoice_id: this.invoiceId(), trade_type: 'APP' as const };
    return this.pay(() => service.wxPay(params), undefined, ok, fail);
  }

  /** Spends coupons on this invoice with an account. */
  async payByCoupon(
    entries: CouponEntry[],
    accountId: number | undefined,
    ok?: () => void,
    fail?: () => void,
  ): Promise<Invoice | undefined> {
    const id = this.invoiceId();
    const params = { xSpaceId: await this.space(), id, sales_customer_id: accountId, customer_coupons: entries };
    return this.pay(
      () => service.payByCoupon(invoicePath(PAY_BY_COUPON, id), params),
      (data) => (this.payByCouponDate = data),
      ok,
      fail,
    );
  }

  /**
   * Whether the server has the invoice paid: reads it, one second apart and without toasts, until
   * an answer says "paid" or five answers said otherwise. A failed read tells nothing and is read
   * again (ten reads at most). Answers the paid invoice, "unpaid" when the answers say so, or
   * "unknown" when the last read failed (then `statusUnknown` holds). Loading while it runs.
   */
  async confirmOrederStatus(): Promise<Invoice | 'unpaid' | 'unknown'> {
    const id = this.invoiceId();
    const orders = faceOf(this.root, 'orderStore')?.OrderInfoStore;
    if (id === undefined || !orders) return 'unknown';
    this.dataLoading();
    let answered = 0;
    let lastFailed = false;
    let paid: Invoice | null = null;
    for (let read = 0; read < STATUS_READS_AT_MOST && answered < STATUS_READS && !paid; read++) {
      if (read > 0) await wait(STATUS_READ_GAP_MS);
      const answer = await orders.getOrderStatus(id);
      lastFailed = answer === 'error';
      if (answer === 'error') continue;
      answered += 1;
      if (answer.orderStatus === 'paid') paid = answer.lineItems;
    }
    runInAction(() => (this.statusUnknown = !paid && lastFailed));
    this.dataSuccess();
    if (paid) return paid;
    return lastFailed ? 'unknown' : 'unpaid';
  }
}
