/*
 * Registers the order screens with the navigator, giving the stack, the name and the parameter
 * type of each. The screens load lazily, on first display, and their parameter types come through
 * `import type`, which leaves no import at run time. Importing the routes therefore does not pull
 * in the screens' code.
 */
import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { OrderInfoParams } from './screens/OrderInfoScreen';
import type { OrderListParams } from './screens/OrderListScreen';
import type { OrderScheduleParams } from './screens/OrderScheduleDetailScreen';
import type { CommentParams } from './screens/CommentScreen';
import type { CommentResultParams } from './screens/CommentResultScreen';

/**
 * `lazy` renders the module's default export, so these screen modules must keep one.
 */
const OrderList = lazy(() => import('./screens/OrderListScreen'));
/**
 * One component serves two routes, `MeetingOrderInfo` in the order stack and `HomeOrderInfo` in
 * the main stack; a change to its parameters affects both.
 */
const OrderInfo = lazy(() => import('./screens/OrderInfoScreen'));
/**
 * Shared in the same way by `OrderScheduleDetail` and `HomeOrderScheduleDetail`.
 */
const OrderScheduleDetail = lazy(() => import('./screens/OrderScheduleDetailScreen'));
const MineOrder = lazy(() => import('./screens/MineOrderScreen'));
const Comment = lazy(() => import('./screens/CommentScreen'));
const CommentResult = lazy(() => import('./screens/CommentResultScreen'));

/** The order stack's screens, the order and reservation details of the main stack, and my reservations. */
export const orderRoutes = defineRoutes([
  { stack: 'Order', name: 'OrderList', screen: OrderList, params: params<OrderListParams>() },
  { stack: 'Order', name: 'MeetingOrderInfo', screen: OrderInfo, params: params<OrderInfoParams>() },
  { stack: 'MainStack', name: 'HomeOrderInfo', screen: OrderInfo, params: params<OrderInfoParams>() },
  { stack: 'Order', name: 'OrderScheduleDetail', screen: OrderScheduleDetail, params: params<OrderScheduleParams>() },
  { stack: 'MainStack', name: 'HomeOrderScheduleDetail', screen: OrderScheduleDetail, params: params<OrderScheduleParams>() },
  { stack: 'MainStack', name: 'MineOrder', screen: MineOrder, params: noParams },
  { stack: 'MainStack', name: 'Comment', screen: Comment, params: params<CommentParams>() },
  { stack: 'MainStack', name: 'CommentResult', screen: CommentResult, params: params<CommentResultParams>() },
]);
