import { CouponStore } from '@features/pay';

/** The `memberStore` group: constructs its sub-stores in order, each with the root store. */
export class MemberGroup {
  /** The coupons of a paying account and the one chosen, shared by the cashier and the coupon picker. */
  readonly CouponStore: CouponStore;

  constructor(rootStore: unknown) {
    this.CouponStore = new CouponStore(rootStore);
  }
}
