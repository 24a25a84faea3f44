/**
 * The order feature's face: its store group (and the reservation list store of the Me pages),
 * the made-up order that opens a reservation or activity order, and its texts.
 */
export { OrderGroup, OrderInfoStore, OrderListStore, CommentStore, MinOrderStore, type OrderStatusAnswer } from './stores';
export { pushOrderRecord, type OrderData, type PushOrderRecord, type PushResourceType, type ReservationRow } from './records';
export { ext as orderExt } from './strings';
export { cashierOf, countdownText, orderName, reservedTime } from './orderTexts';
