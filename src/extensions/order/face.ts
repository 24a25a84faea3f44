import type { OrderGroup } from './stores';

/** What the other features read of the order stores: the order in view, the order list's change mark and the cancels made on an order's detail. */
export interface OrderFace {
  readonly OrderInfoStore: Pick<OrderGroup['OrderInfoStore'], 'getOrderStatus' | 'setPaidOrder' | 'setPushOrder'>;
  readonly OrderListStore: Pick<OrderGroup['OrderListStore'], 'ordersChanged' | 'followCancels'>;
}

declare module '@base/rootStore' {
  interface StoreFaces {
    orderStore: OrderFace;
  }
}
