import { action, makeObservable, observable, override, runInAction } from 'mobx';
import type { LoadMoreType, Paging } from '@kit/loadMore/paging';
import { PagedResource } from '@kit/loadMore/resource';
import { BaseStore } from '@core/base/BaseStore';
import { startForcedLogout } from '@core/net';
import { currentCommunity, currentSpaceId } from '@core/session';
import { couponQueryTime, readGrantRecords, type CouponGrantRecord, type CustomerCoupon, type SalesCustomer } from '@features/pay';
import { couponInfoPath } from '../api';
import * as service from '../service';

/* The coupon wallet, the shop coupons, a shop's page and one coupon's detail. */

/**
 * The wallet's paying account: for "org" the current company's own account, else the personal
 * one; none when there is no such account (never another one's, nor an earlier user's).
 */
export function walletAccount(
  salesCustomers: readonly SalesCustomer[] | null | undefined,
  type: string | undefined,
  companyId: unknown,
): number | string {
  const company = companyId === undefined || companyId === null ? '' : String(companyId);
  const found = (salesCustomers ?? []).find((account) =>
    type === 'org'
      ? account.foreign_type === 'org' && company !== '' && String(account.foreign_id) === company
      : account.foreign_type === 'user',
  );
  return found?.id ?? '';
}

/** The coupons one paying account holds, a page at a time; the wallet's pages keep the lists. */
export class AllCouponStore extends BaseStore {
  @observable.ref salesCustomerId: number | string = '';

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeCustomerId(id: number | string) {
    this.salesCustomerId = id;
  }

  /** One page of the account's coupons, filtered by state and availability when they are given; rejects on failure. */
  async getCouponList(state: string, available: string, page: number, perPage: number): Promise<CustomerCoupon[]> {
    const now = couponQueryTime();
    const answer = await service.getCouponList({
      start_at: now,
      end_at: now,
      sales_customer_id: this.salesCustomerId,
      page,
      per_page: perPage,
      includes: '',
      ...(state !== '' ? { state } : {}),
      ...(available !== '' ? { available } : {}),
    });
    const list = answer.data?.customer_coupons;
    return Array.isArray(list) ? list : [];
  }
}

export const SHOP_COUPONS_PER_PAGE = 10;

/**
 * The shop coupons on offer in the current community, ten a page, and taking one. One page request
 * is in flight at a time; a first load or a pull makes the answers still on their way count for
 * nothing. After a failed pull the footer's retry asks for page 1 again and it takes the place of
 * the list (never appended to it).
 */
export class ShopCouponStore extends BaseStore {
  readonly perPage = SHOP_COUPONS_PER_PAGE;
  /** The records; an empty first page on entry shows the empty view over the rows there were. */
  readonly list = new PagedResource<CouponGrantRecord>((_query, page, perPage) => this.requestPage(page, perPage), {
    pageSize: SHOP_COUPONS_PER_PAGE,
    empty: 'entry',
    failedPull: 'footer',
  });
  /** A draw is on its way: a second tap sends nothing. */
  @observable drawing = false;

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.showStatusOf(this.list);
    makeObservable(this);
  }

  get paging(): Paging<CouponGrantRecord> {
    return this.list.paging;
  }

  get data(): readonly CouponGrantRecord[] {
    return this.list.rows;
  }

  /** The page last received (1 after a first load or a pull). */
  get page(): number {
    return Math.max(1, this.paging.page);
  }

  get loadMoreType(): LoadMoreType {
    return this.list.loadMoreType;
  }

  /** No records, page 1 next, no footer. */
  @action clear() {
    this.startOver();
  }

  /** An empty list and page 1 next, before a first load (the shop filter stays). */
  @action startOver() {
    this.list.clear();
  }

  /** The shop filter of the query; none for the community's list. */
  protected shopFilter(): { organization_id?: number | string } {
    return {};
  }

  private async requestPage(page: number, perPage: number): Promise<CouponGrantRecord[]> {
    const [space, community] = await Promise.all([currentSpaceId(), currentCommunity()]);
    const answer = await service.getShopCouponList({
      xSpaceId: space ?? '',
      page,
      per_page: perPage,
      location_id: community?.id ?? null,
      ...this.shopFilter(),
      state: 'active,no_balance',
    });
    return readGrantRecords(answer.data);
  }

  /** The first page under the loading view: the empty view when it holds none (then `done` is not called). */
  async getShopCoupons(done?: (type: LoadMoreType) => void): Promise<void> {
    const rows = await this.list.first(undefined, undefined, { keepRowsOnEmpty: true });
    if (rows && rows.length > 0) done?.(this.loadMoreType);
  }

  /** The next page, or the failed one again from the footer (after a failed pull: page 1, replacing the list). */
  async getMoreShopCoupons(done?: (type: LoadMoreType) => void): Promise<void> {
    if (await this.list.next()) {
      this.dataSuccess();
      done?.(this.loadMoreType);
    }
  }

  /** Page 1 again, replacing the list (an empty page empties it, without the empty view); a failure keeps the list. */
  async onPullRefresh(done?: (type: LoadMoreType) => void): Promise<void> {
    await this.list.pull(done);
  }

  /**
   * Takes one coupon of `record` for the user, under the loading view; `ok` on success. The list
   * is not changed: a record's state shows anew with the next load. One draw at a time.
   */
  async drawShopCoupon(record: CouponGrantRecord, ok?: () => void): Promise<void> {
    if (this.drawing) return;
    runInAction(() => (this.drawing = true));
    try {
      const xSpaceId = (await currentSpaceId()) ?? '';
      this.dataLoading();
      await service.drawShopCoupon({ xSpaceId, record_id: record.id ?? '' });
      ok?.();
    } catch {
      // The client has shown the failure.
    } finally {
      runInAction(() => (this.drawing = false));
      this.dataSuccess();
    }
  }
}

/** The coupons on offer of one shop, for its page. */
export class ShopDetailStore extends ShopCouponStore {
  /** The shop whose records are listed ("" when the page has none). */
  @observable.ref orgId: number | string = '';

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @override override clear() {
    super.clear();
    this.orgId = '';
  }

  @action setOrgId(id: number | string | undefined) {
    this.orgId = id ?? '';
  }

  protected override shopFilter(): { organization_id: number | string } {
    return { organization_id: this.orgId };
  }
}

/** One held coupon with its QR code, for the coupon detail. */
export class CouponInfoStore extends BaseStore {
  @observable.ref couponInfo: CustomerCoupon | Record<string, never> = {};
  /** Each request's number: an earlier request's late answer is dropped. */
  private asked = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action clear() {
    this.asked++;
    this.couponInfo = {};
  }

  /** Loads the coupon under the loading view; a failure (already a toast) leaves `couponInfo` empty. */
  async getCouponInfo(id: number | string, ok?: () => void): Promise<void> {
    const asked = ++this.asked;
    const xSpaceId = (await currentSpaceId()) ?? '';
    this.dataLoading();
    try {
      const answer = await service.getCouponInfo(couponInfoPath(id), { xSpaceId, id });
      if (asked !== this.asked) return;
      const body = answer.data;
      runInAction(() => (this.couponInfo = body && typeof body === 'object' ? body : {}));
      ok?.();
    } catch (failure) {
      // The client has shown the failure; the card keeps what the wallet gave it. No error view
      // shows here, so an ended session signs out from the store.
      if (asked === this.asked) startForcedLogout(failure);
    } finally {
      if (asked === this.asked) this.dataSuccess();
    }
  }
}
