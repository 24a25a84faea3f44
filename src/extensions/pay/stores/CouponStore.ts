import { action, makeObservable, observable, runInAction, type IReactionDisposer } from 'mobx';
import { followNotices } from '@core/base/notices';
import { centsText } from '@core/currency';
import { BaseStore, ERROR } from '@core/base/BaseStore';
import type { PageAnswer } from '@kit/loadMore/paging';
import { PagedResource, type PageDone } from '@kit/loadMore/resource';
import { couponQueryTime } from '../couponRecords';
import { applyCoupon, couponCounts } from '../money';
import type { CustomerCoupon, Invoice } from '../records';
import * as service from '../service';
import type { BankStore } from './BankStore';

/** A listed coupon with the list's mark: `triangle` when it is the one shown as chosen. */
export type ListedCoupon = CustomerCoupon & { triangle?: boolean };

export const COUPONS_PER_PAGE = 10;

/** What one list of coupons asks for: the account's coupons in a state and availability, for an invoice and its amount. */
interface CouponQuery {
  salesCustomerId: number | string;
  invoiceId: number | null;
  invoiceAmount: number | string;
  state: string;
  available: string;
}

/**
 * The coupons of one paying account for one invoice, and the coupon chosen among them: what the
 * cashier's coupon row and the coupon choice screen share. Pages come ten at a time, the
 * server's best match at the head of the first.
 */
export class CouponStore extends BaseStore {
  readonly list: PagedResource<ListedCoupon, CouponQuery>;
  @observable.ref bestCoupon: CustomerCoupon | null = null;
  /** The entries of the last further page. */
  @observable.ref newArray: ListedCoupon[] = [];
  /** The chosen coupon's amount (money off, or the share of the price paid); 0: none chosen. */
  @observable.ref amount: number | string = 0;
  /** "deduction" or "discount"; null with no coupon. */
  @observable.ref couponType: string | null = null;
  @observable.ref couponId: number | null = null;
  /** The chosen position in the list: 0 the head (the best match), -1 no coupon. `clear` keeps it. */
  @observable cureetIndex = 0;
  /** The invoice the coupons are for, sent as `invoice_id` when set. */
  @observable.ref invoiceId: number | null = null;
  /** The paying account whose coupons are listed. `clear` keeps it. */
  @observable.ref salesCustomerId: number | string = '';

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
    this.list = new PagedResource<ListedCoupon, CouponQuery>((query, page, perPage) => this.fetchPage(query, page, perPage), {
      pageSize: COUPONS_PER_PAGE,
      empty: 'entry',
    });
    this.showStatusOf(this.list);
  }

  get data(): readonly ListedCoupon[] {
    return this.paging.rows;
  }

  /** Empties the list and the choice; the chosen position and the account stay. A late answer counts for nothing. */
  @action clear() {
    this.list.clear();
    this.newArray = [];
    this.amount = 0;
    this.couponType = null;
    this.couponId = null;
    this.invoiceId = null;
    this.bestCoupon = null;
  }

  @action changeCustomerId(id: number | string | undefined) {
    this.salesCustomerId = id ?? '';
  }

  @action setInvoiceId(id: number | null | undefined) {
    this.invoiceId = typeof id === 'number' ? id : null;
  }

  @action setCureetIndex(index: number) {
    this.cureetIndex = index;
  }

  /** Chooses a coupon (or none: amount 0, no kind, no id). */
  @action choose(coupon: CustomerCoupon | null | undefined) {
    this.amount = coupon?.coupon_template?.amount ?? 0;
    this.couponType = coupon?.coupon_template?.coupon_type ?? null;
    this.couponId = coupon?.id ?? null;
  }

  /** Counts the coupons picked on the coupon list: the cashier applies each (`followPicks`). */
  @observable picks = 0;

  /** A coupon was picked on the coupon list (after `choose`). */
  @action picked() {
    this.picks += 1;
  }

  /** Calls `apply` for each coupon picked on the coupon list from now on; the returned function stops it. */
  followPicks(apply: () => void): IReactionDisposer {
    return followNotices(
      () => this.picks,
      () => apply(),
    );
  }

  /** Shows the entry at `index` as the chosen one (and no other). */
  @action mark(index: number) {
    const rows = this.paging.rows;
    rows.forEach((row, at) => {
      const triangle = at === index;
      if (Boolean(row.triangle) !== triangle) rows[at] = { ...row, triangle };
    });
  }

  private async fetchPage(query: CouponQuery, page: number, perPage: number): Promise<PageAnswer<ListedCoupon>> {
    const time = couponQueryTime();
    const answer = await service.getCouponList({
      start_at: time,
      end_at: time,
      sales_customer_id: query.salesCustomerId,
      page,
      per_page: perPage,
      includes: 'best_match_coupon',
      invoice_amount: query.invoiceAmount,
      ...(query.state !== '' ? { state: query.state } : {}),
      ...(query.available !== '' ? { available: query.available } : {}),
      ...(query.invoiceId !== null ? { invoice_id: query.invoiceId } : {}),
    });
    const list = Array.isArray(answer.data?.customer_coupons) ? answer.data.customer_coupons : [];
    if (page === 1) {
      const best = answer.data?.best_match_coupon ?? null;
      runInAction(() => (this.bestCoupon = best));
      const rows = list.length > 0 && best ? [best, ...list.filter((coupon) => coupon.id !== best.id)] : list;
      return { rows: rows.map((row) => ({ ...row, triangle: false })), served: list.length };
    }
    // The best match heads the list already: a later page that repeats it does not list it twice,
    // and pages on as the page the server sent.
    const best = this.bestCoupon;
    const rows = list.filter((coupon) => !best || coupon.id !== best.id).map((row) => ({ ...row, triangle: false }));
    runInAction(() => (this.newArray = rows));
    return { rows, served: list.length };
  }

  get paging() {
    return this.list.paging;
  }

  /**
   * The first page of the account's coupons for the invoice set (`invoiceId`) under the loading
   * view; an empty page is the empty view; `done` gets the footer's state. Resolves whether it loaded.
   */
  async getCouponList(invoiceAmount: number | string, state = 'granted', available = 'available', done?: PageDone): Promise<boolean> {
    const query = { salesCustomerId: this.salesCustomerId, invoiceId: this.invoiceId, invoiceAmount, state, available };
    return (await this.list.first(query, done)) !== undefined || this.screenStatus !== ERROR;
  }

  /** The first page again, from a pull: an empty page is an empty list, not the empty view. */
  async getPullRelease(done?: PageDone): Promise<boolean> {
    return (await this.list.pull(done)) !== undefined || this.screenStatus !== ERROR;
  }

  /** The next page (or the failed one again, from the footer); a failure leaves the list in view and the footer's retry. */
  getMoreCouponList(done?: PageDone): Promise<boolean> {
    return this.list.next(done);
  }
}

/**
 * The coupon rule: what the cashier asks for after the chosen coupon, in whole cents, rounded
 * once. A deduction takes its amount off, a discount pays its share of the price, never below
 * 0.00. A coupon that takes nothing off (amount 0) is no coupon: the invoice's own total shows
 * and none is spent.
 */
export function CouponApplicationRule(bank: BankStore, coupons: CouponStore, invoice: Invoice): void {
  if (!couponCounts(coupons.amount)) {
    bank.setCoupon(null, null);
    return;
  }
  const { payable } = applyCoupon(invoice.total_amount, coupons.couponType, coupons.amount);
  bank.setCoupon(centsText(payable), coupons.couponId);
}

/** What the chosen coupon saves on the invoice, as the cashier's row shows it after "- ¥ ". */
export function couponSaving(coupons: CouponStore, invoice: Invoice): string {
  if (coupons.couponType === 'discount') return centsText(applyCoupon(invoice.total_amount, 'discount', coupons.amount).saving);
  return String(coupons.amount);
}
