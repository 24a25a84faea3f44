import { faceOf, type RootStore } from '@base/rootStore';

/**
 * What a payment changes: the Me page's unpaid-order card and its coupon and points counters, the
 * tabs of my orders, and the home record's points.
 */

/** The Me tab's unpaid-order card, and the tabs of my orders (each shows the order anew when next shown). */
export const refreshOrders = (root: RootStore): void => {
  faceOf(root, 'orderStore').OrderListStore.ordersChanged();
  void faceOf(root, 'mineStore').MineStore.getOrderList();
};

/** The Me page's coupon and points counters. */
export const refreshCoupons = (root: RootStore): void => void faceOf(root, 'mineStore').MineStore.getCouponInfo();

/** The points balances of the home record, after a point plan is paid. */
export const refreshPoints = (root: RootStore): void => void faceOf(root, 'mainStore').HomeStore.getHomeData();
