import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { couponQueryTime, type CustomerCoupon, type SalesCustomer } from '@features/pay';
import { couponInfoPath } from '../api';
import * as service from '../service';

/*
 * The coupon wallet, the shop coupons, a shop's page and one coupon's detail. They are members of
 * the membership group from the start, so that the coupon screens find them; their lists and
 * requests (the member service's coupon calls) come with those screens.
 */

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

export class ShopCouponStore extends BaseStore {
  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }
}

export class ShopDetailStore extends BaseStore {
  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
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
    } catch {
      // The client has shown the failure.
    } finally {
      if (asked === this.asked) this.dataSuccess();
    }
  }
}
