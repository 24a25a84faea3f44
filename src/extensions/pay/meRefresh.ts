import type { RootStore } from '@base/rootStore';

/**
 * The Me page's counters that a payment changes: its unpaid-order card and its coupon and points
 * counters, and the home record's points.
 */

/** The Me tab's unpaid-order card. */
export const refreshOrders = (root: RootStore): void => void root.mineStore.MineStore.getOrderList();

/** The Me page's coupon and points counters. */
export const refreshCoupons = (root: RootStore): void => void root.mineStore.MineStore.getCouponInfo();

/** The points balances of the home record, after a point plan is paid. */
export const refreshPoints = (root: RootStore): void => void root.mainStore.HomeStore.getHomeData();
