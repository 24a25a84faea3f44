/**
 * The order feature's face: its store group, its routes and the made-up order that opens a
 * reservation or activity order.
 */
export { OrderGroup, OrderInfoStore, OrderListStore, CommentStore, type OrderStatusAnswer } from './stores';
export { pushOrderRecord, type OrderData, type PushOrderRecord, type PushResourceType } from './records';
export { orderRoutes } from './routes';
