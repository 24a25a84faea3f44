import type { MemberGroup } from './stores';

/** What the other features read of the membership stores: the coupons the cashier offers. */
export interface MemberFace {
  readonly CouponStore: MemberGroup['CouponStore'];
}

declare module '@base/rootStore' {
  interface StoreFaces {
    memberStore: MemberFace;
  }
}
