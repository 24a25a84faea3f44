import type { OrderGroup } from './stores';

/** What the other features read of the order stores: the order in view and the order list's change mark. */
export interface OrderFace {
  readonly OrderInfoStore: Pick<OrderGroup['OrderInfoStore'], 'getOrderStatus' | 'setPaidOrder' | 'setPushOrder'>;
  readonly OrderListStore: Pick<OrderGroup['OrderListStore'], 'ordersChanged'>;
}

declare module '@base/rootStore' {
  interface StoreFaces {
    orderStore: OrderFace;
  }
}
