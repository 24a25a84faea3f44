/*
 * Typed wrappers around the network client for the order endpoints. They hold no state and do no
 * error handling of their own: a store passes the ids and parameters, and gets the client's
 * promise back. Reads build or fix their path here, while the delete and the posts take a path
 * prepared by the caller.
 */
import { Net, requestNoToast } from '@core/net';
import type { SpaceIdParam } from '@core/session';
import type { Invoice } from '@features/pay';
import { INVOICESDETAIL, RECEIVED, SERVICEREQUESTS, orderPath } from './api';

/** Every order request names the current space. */
export interface SpaceParams {
  xSpaceId?: SpaceIdParam;
}

export interface OrderListParams extends SpaceParams {
  page: number;
  status: string;
  invoice_type: 'personal';
  per_page: number;
}

/**
 * For the two single-invoice reads the id is also a separate argument, which goes into the path,
 * so callers should pass the same value in both places.
 */
export interface OrderIdParams extends SpaceParams {
  id: number | string;
}

/** A page of the invoice list. */
export interface OrderListAnswer {
  /**
   * Optional, so a caller has to cope with an answer that carries no list.
   */
  invoices?: Invoice[];
}

export const getOrderList = (params: OrderListParams) => Net<OrderListAnswer>('get', SERVICEREQUESTS, params);
export const getOrderInfo = (id: number | string, params: OrderIdParams) => Net<Invoice>('get', orderPath(INVOICESDETAIL, id), params);
/** The same read without error toasts: its caller reports a failure itself. */
export const getOrderStatus = (id: number | string, params: OrderIdParams) =>
  requestNoToast<Invoice>('get', orderPath(INVOICESDETAIL, id), params);
/**
 * The path decides what is deleted; the id in params does not change it.
 */
export const cancelOrder = (path: string, params: OrderIdParams) => Net<Invoice>('delete', path, params);
export const getComment = (path: string, params: SpaceParams & { reservation_id: number | string }) => Net<unknown>('post', path, params);
export const publish = (path: string, params: SpaceParams & Record<string, unknown>) => Net<unknown>('post', path, params);
export const getMessageList = (params: SpaceParams & Record<string, unknown>) => Net<unknown>('get', RECEIVED, params);
