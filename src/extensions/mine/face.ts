import type { MineGroup } from './stores';

/** What the other features read of the Me pages' stores: the user, their orders, coupons and memberships. */
export interface MineFace {
  readonly MineStore: Pick<
    MineGroup['MineStore'],
    | 'cancelOrder'
    | 'changeScrollY'
    | 'couponInfo'
    | 'currentCompanyName'
    | 'data'
    | 'errorRep'
    | 'getCouponInfo'
    | 'getGiftCodes'
    | 'getOrderList'
    | 'getUser'
    | 'giftCodeListData'
    | 'itemList'
    | 'memberList'
    | 'screenStatus'
    | 'serverOffset'
    | 'setCurrentCompanyName'
    | 'setRightName'
    | 'waitOrder'
  >;
  readonly MinOrderStore: MineGroup['MinOrderStore'];
}

declare module '@base/rootStore' {
  interface StoreFaces {
    mineStore: MineFace;
  }
}
