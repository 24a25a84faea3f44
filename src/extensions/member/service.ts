import { Net } from '@core/net';
import type { SpaceIdParam } from '@core/session';
import type { CustomerCoupon } from '@features/pay';
import { CUSTOMER_COUPONS, CUSTOMER_MEMBERSHIPS, GET_SHOP_COUPON, MEMBERSHIPS, SHOP_COUPON_LIST } from './api';
import type { CustomerMembership, Membership } from './records';

/** The membership and coupon requests: one call of the shared client each. The cashier's coupon query is the pay feature's. */

interface SpaceParams {
  xSpaceId: SpaceIdParam;
}

export const getMemberships = (params: SpaceParams) => Net<Membership[] | Membership>('get', MEMBERSHIPS, params);

/** `path`: `membershipPath(id)`. */
export const getMembershipsId = (path: string, params: SpaceParams & { id: number | string }) => Net<Membership>('get', path, params);

export const getMember = (params: SpaceParams & { sales_customer_id: number; status: 'init' }) =>
  Net<CustomerMembership[]>('get', CUSTOMER_MEMBERSHIPS, params);

export interface OpenMemberParams extends SpaceParams {
  membership_id: number | string;
  sales_customer_id: number;
  membership_count: number;
  start_date: string;
}

export const openmember = (params: OpenMemberParams) => Net<CustomerMembership>('post', CUSTOMER_MEMBERSHIPS, params);

/** The shop coupons on offer in a community (of one shop with `organization_id`); the answer is the list of grant records. */
export interface ShopCouponQuery extends SpaceParams {
  page: number;
  per_page: number;
  location_id: number | null;
  organization_id?: number | string;
  state: 'active,no_balance';
}

export const getShopCouponList = (params: ShopCouponQuery) => Net<unknown>('get', SHOP_COUPON_LIST, params);

/** Takes one coupon of a grant record; the answer is not read. */
export const drawShopCoupon = (params: SpaceParams & { record_id: number | '' }) => Net<unknown>('post', GET_SHOP_COUPON, params);

/** `path`: `couponInfoPath(id)`. */
export const getCouponInfo = (path: string, params: SpaceParams & { id: number | string }) => Net<CustomerCoupon>('get', path, params);

/** A page of the coupons an account holds; `state` and `available` only when they filter. */
export interface WalletQueryParams {
  start_at: string;
  end_at: string;
  sales_customer_id: number | string;
  page: number;
  per_page: number;
  includes: '';
  state?: string;
  available?: string;
}

export const getCouponList = (params: WalletQueryParams) => Net<{ customer_coupons?: CustomerCoupon[] }>('get', CUSTOMER_COUPONS, params);
