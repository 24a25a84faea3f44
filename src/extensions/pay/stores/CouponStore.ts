import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import type { CustomerCoupon } from '../records';
import * as service from '../service';

/**
 * The coupons of one paying account for one invoice, and the coupon chosen among them: what the
 * cashier's coupon row and the coupon picker share.
 */
export class CouponStore extends BaseStore {
  /** The usable coupons, the server's best match first. */
  @observable.ref data: CustomerCoupon[] = [];
  @observable.ref bestCoupon: CustomerCoupon | null = null;
  /** The chosen coupon's amount (money off, or a discount factor); 0: none chosen. */
  @observable.ref amount: number | string = 0;
  /** "deduction" or "discount". */
  @observable couponType = '';
  @observable couponId: number | null = null;
  /** The picker's chosen position: 0 the best match, -1 none. */
  @observable cureetIndex = 0;
  /** The invoice the coupons are for, sent as `invoice_id`. */
  @observable.ref invoiceId: number | null = null;
  /** The paying account whose coupons are listed. */
  @observable.ref customerId: number | undefined = undefined;

  /** Each query's number: an earlier query's late answer is dropped. */
  private query = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** Empties the list and the choice; the picker's position and the account stay. */
  @action clear() {
    this.query++;
    this.data = [];
    this.amount = 0;
    this.couponType = '';
    this.couponId = null;
    this.invoiceId = null;
    this.bestCoupon = null;
  }

  @action changeCustomerId(id: number | undefined) {
    this.customerId = id;
  }

  @action setInvoiceId(id: number | null) {
    this.invoiceId = id;
  }

  @action setCureetIndex(index: number) {
    this.cureetIndex = index;
  }

  /** Chooses a coupon (or none: amount 0, no id). */
  @action choose(coupon: CustomerCoupon | null) {
    this.amount = coupon?.coupon_template?.amount ?? 0;
    this.couponType = coupon?.coupon_template?.coupon_type ?? '';
    this.couponId = coupon?.id ?? null;
  }

  /** Loads the account's usable coupons for the invoice, the best match moved first. */
  async getCouponList(
    invoiceAmount: number | string,
    state: string,
    available: string,
    time: string,
    page: number,
    perPage: number,
    success?: () => void,
    fail?: (status?: number) => void,
  ): Promise<void> {
    const query = ++this.query;
    try {
      const answer = await service.getCouponList({
        start_at: time,
        end_at: time,
        sales_customer_id: this.customerId,
        page,
        per_page: perPage,
        includes: 'best_match_coupon',
        invoice_amount: invoiceAmount,
        state,
        available,
        ...(this.invoiceId !== null ? { invoice_id: this.invoiceId } : {}),
      });
      if (query !== this.query) return;
      const list = answer.data?.customer_coupons ?? [];
      const best = answer.data?.best_match_coupon ?? null;
      runInAction(() => {
        this.bestCoupon = best;
        this.data = best ? [best, ...list.filter((coupon) => coupon.id !== best.id)] : list;
      });
      success?.();
    } catch (error) {
      if (query === this.query) fail?.((error as { status?: number } | undefined)?.status);
    }
  }
}
