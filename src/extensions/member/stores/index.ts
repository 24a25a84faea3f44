import { CouponStore } from '@features/pay';
import { AllCouponStore, CouponInfoStore, ShopCouponStore, ShopDetailStore } from './couponStores';
import { MemberStore } from './MemberStore';

export { MemberStore, startDateOf } from './MemberStore';

/** The `memberStore` group: constructs its sub-stores in order, each with the root store. */
export class MemberGroup {
  readonly MemberStore: MemberStore;
  /** The coupons of a paying account and the one chosen, shared by the cashier and the coupon picker. */
  readonly CouponStore: CouponStore;
  readonly AllCouponStore: AllCouponStore;
  readonly ShopCouponStore: ShopCouponStore;
  readonly ShopDetailStore: ShopDetailStore;
  readonly CouponInfoStore: CouponInfoStore;

  constructor(rootStore: unknown) {
    this.MemberStore = new MemberStore(rootStore);
    this.CouponStore = new CouponStore(rootStore);
    this.AllCouponStore = new AllCouponStore(rootStore);
    this.ShopCouponStore = new ShopCouponStore(rootStore);
    this.ShopDetailStore = new ShopDetailStore(rootStore);
    this.CouponInfoStore = new CouponInfoStore(rootStore);
  }
}
