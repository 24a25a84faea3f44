import type { RootStore } from '@base/rootStore';

/**
 * The Me page's counters that a payment changes: its unpaid-order card and its coupon and points
 * counters (the Me feature's store, when the Me page has one), and the home record's points.
 */
interface MeCounters {
  getOrderList?: () => unknown;
  getCouponInfo?: () => unknown;
}

const meStore = (root: RootStore): MeCounters | undefined => (root.mineStore as { MineStore?: MeCounters } | undefined)?.MineStore;

/** The Me tab's unpaid-order card. */
export const refreshOrders = (root: RootStore): void => void meStore(root)?.getOrderList?.();

/** The Me page's coupon and points counters. */
export const refreshCoupons = (root: RootStore): void => void meStore(root)?.getCouponInfo?.();

/** The points balances of the home record, after a point plan is paid. */
export const refreshPoints = (root: RootStore): void => void root.mainStore.HomeStore.getHomeData();
