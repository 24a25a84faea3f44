import type { RouteCall } from '@base/navigation/routes';
import { pathIdOf } from '@core/net';
import type { PushOrderRecord } from '@features/order';

/**
 * Where an opened notice leads, by the type of the object it is about.
 */

export interface PushOrder {
  resource_type: 'Reservation' | 'ActivityOrder';
  invoice_type: 'reservation' | 'activity';
}

export interface PushRoute {
  /** The one-item order to hand to `OrderInfoStore` before the route opens. */
  order?: PushOrder;
  /** The route to open, with its parameters. */
  route?: RouteCall;
  /** No route: show the tab host's Messages page and have it reload. */
  messages?: boolean;
}

/** The routing table of opened notices (and of taps on a notice's banner). */
export function pushRoute(type: string, id: number | string): PushRoute {
  switch (type) {
    case 'Reservation':
      return { order: { resource_type: 'Reservation', invoice_type: 'reservation' }, route: { route: 'HomeOrderScheduleDetail' } };
    case 'ActivityOrder':
      return {
        order: { resource_type: 'ActivityOrder', invoice_type: 'activity' },
        route: { route: 'ActivityApplicationDetail', params: { orderId: id } },
      };
    case 'Invoice':
    case 'SalesInvoice':
      return { route: { route: 'MeetingOrderInfo', params: { id } } };
    case 'Activity':
      return { route: { route: 'ActivityDetails', params: { activityId: id } } };
    case 'Task':
      return { route: { route: 'HomeRepairDetail', params: { repairID: id } } };
    case 'Visitor':
      return { route: { route: 'HomeVisitorInfo', params: { inviteId: id } } };
    default:
      return { messages: true };
  }
}

/** The order record push routing hands to the order detail screens. */
export const pushOrderData = (order: PushOrder, id: unknown): PushOrderRecord => ({
  line_items: [{ resource: { resource_type: order.resource_type, resource_id: id } }],
  invoice_type: order.invoice_type,
});

export interface PushRoutingContext {
  toRoute(call: RouteCall): void;
  /** Hands the order to `OrderInfoStore` (`orderStatus` "push" and `data`). */
  setPushOrder(data: PushOrderRecord): void;
  /** Selects the Messages page and tells it to reload. */
  showMessages(): void;
}

/**
 * Opens what a notice of `type` about object `id` is about. The id goes on only when it is an id
 * (a number or a plain text of letters and digits); anything else goes on as the empty text.
 */
export function disposePushMessage(type: string, noticeId: unknown, context: PushRoutingContext): void {
  const id = pathIdOf(noticeId) ?? '';
  const plan = pushRoute(type, id);
  if (plan.messages) {
    context.showMessages();
    return;
  }
  if (plan.order) context.setPushOrder(pushOrderData(plan.order, id));
  if (!plan.route) return;
  context.toRoute(plan.route);
}
