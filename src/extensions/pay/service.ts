/*
 * Turns the pay stores' operations into typed requests through `Net`. Nothing is kept or caught
 * here: the answer or the rejection reaches the calling store, which decides what to keep and how
 * to show a failure. Paths that contain an invoice id are built by the caller, while the WeChat
 * Pay order and the coupon query have fixed ones.
 */
import { Net } from '@core/net';
import type { SpaceIdParam } from '@core/session';
import { CUSTOMER_COUPONS, WX_PAY } from './api';
import type { CouponEntry, CustomerCoupon, Invoice, PayRequestInfo } from './records';

/** Every pay request names the current space. */
interface SpaceParams {
  xSpaceId?: SpaceIdParam;
}

export interface InvoiceParams extends SpaceParams {
  id: number | string;
  /**
   * The bank store sends the current company's id here, or 0 when no company is stored.
   */
  organization_id?: number | string;
}

export interface AccountPayParams extends SpaceParams {
  /**
   * Undefined when the bank store has no invoice loaded or its id is not a number.
   */
  id: number | undefined;
  sales_customer_id: number | undefined;
}

export interface CouponPayParams extends AccountPayParams {
  customer_coupons: CouponEntry[];
}

export interface WxPayParams extends SpaceParams {
  invoice_id: number | undefined;
  trade_type: 'APP';
}

export interface CouponQueryParams {
  start_at: string;
  end_at: string;
  sales_customer_id: number | string;
  page: number;
  per_page: number;
  includes: 'best_match_coupon';
  invoice_amount: number | string;
  /**
   * The coupon store leaves out `state`, `available` and `invoice_id` entirely when they are
   * unset, instead of sending them empty.
   */
  state?: string;
  available?: string;
  invoice_id?: number;
}

/** The coupon query's answer: the usable coupons and the server's best match among them. */
export interface CouponListAnswer {
  /**
   * Both fields may be absent, so a reader has to fall back: the coupon store takes a missing list
   * as empty.
   */
  customer_coupons?: CustomerCoupon[];
  best_match_coupon?: CustomerCoupon | null;
}

/** The WeChat Pay order, handed whole to the wallet. */
export type WxPayAnswer = Record<string, unknown>;

export const payByInvoice = (path: string, params: AccountPayParams) => Net<Invoice>('put', path, params);
export const payByPoint = (path: string, params: AccountPayParams) => Net<Invoice>('put', path, params);
export const getPayRequestInfo = (path: string, params: SpaceParams & { id: number | undefined }) =>
  Net<PayRequestInfo>('get', path, params);
export const payByCoupon = (path: string, params: CouponPayParams) => Net<Invoice>('put', path, params);
export const getInvoiceInfo = (path: string, params: InvoiceParams) => Net<Invoice>('get', path, params);
export const wxPay = (params: WxPayParams) => Net<WxPayAnswer>('post', WX_PAY, params);
export const getCouponList = (params: CouponQueryParams) => Net<CouponListAnswer>('get', CUSTOMER_COUPONS, params);
