/*
 * Gives the order stores and their rules one import path, and builds the shared instances.
 */
import { CommentStore } from './CommentStore';
import { OrderInfoStore } from './OrderInfoStore';
import { OrderListStore } from './OrderListStore';

export { CommentStore } from './CommentStore';
export { OrderInfoStore, OrderRecord, type OrderStatusAnswer } from './OrderInfoStore';
export { OrderListStore, widenStatus } from './OrderListStore';
export { countDownOf, firstResource, type ShowCountDown } from './orderRules';

/** The `orderStore` group: constructs its sub-stores in order, each with the root store. */
export class OrderGroup {
  readonly OrderListStore: OrderListStore;
  readonly OrderInfoStore: OrderInfoStore;
  readonly CommentStore: CommentStore;

  constructor(rootStore: unknown) {
    // Tabs compare their rows with this instance's change counter, so they must all be given the
    // same one. OrderRecord is not built here, as each detail screen keeps its own.
    this.OrderListStore = new OrderListStore(rootStore);
    this.OrderInfoStore = new OrderInfoStore(rootStore);
    this.CommentStore = new CommentStore(rootStore);
  }
}
