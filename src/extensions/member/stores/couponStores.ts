import { makeObservable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';

/*
 * The coupon wallet, the shop coupons, a shop's page and one coupon's detail. They are members of
 * the membership group from the start, so that the coupon screens find them; their lists and
 * requests (the member service's coupon calls) come with those screens.
 */

export class AllCouponStore extends BaseStore {
  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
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

export class CouponInfoStore extends BaseStore {
  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }
}
