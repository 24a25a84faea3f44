/*
 * Turns each mall action into one HTTP call and hands back the raw answer; all but the purchase
 * are typed `unknown`, so callers must check the shape before using the data.
 */
import { Net } from '@core/net';
import type { SpaceIdParam } from '@core/session';
import type { PayableRecord } from '@features/pay';
import { BUYPRODUCT, GROUP_BY_FLOOR_INFO, PRODUCTCATEGORIES, PRODUCTLIST, SHOPS, shopPath } from './api';

/** The mall requests: one call of the shared client each. Every one names the current space. */

interface SpaceParams {
  xSpaceId?: SpaceIdParam;
}

export interface CatalogueParams extends SpaceParams {
  per_page: number;
  shopID: number | string;
  status?: 'on_sale';
}

export interface ReservationBody {
  products_info: { product_id: number; quantity: number }[];
  sales_customer_id: number | string;
  location_position_id?: number;
  shop_id: number | string;
}

export const getShops = (id: number | string, params: SpaceParams) => Net<unknown>('get', shopPath(SHOPS, id), params);
/**
 * `shopID` is used twice: it fills the path and, as part of `params`, also goes out in the query.
 */
export const getCategoryList = (params: CatalogueParams) => Net<unknown>('get', shopPath(PRODUCTCATEGORIES, params.shopID), params);
export const getProductList = (params: CatalogueParams) => Net<unknown>('get', shopPath(PRODUCTLIST, params.shopID), params);
/**
 * The space is a separate argument here, which keeps it out of the posted body.
 */
export const postProductReservation = (body: ReservationBody, space: SpaceParams) => Net<PayableRecord>('post', BUYPRODUCT, body, space);
export const getGroupByFloorInfo = (params: SpaceParams & { location_id: number | string }) =>
  Net<unknown>('get', GROUP_BY_FLOOR_INFO, params);
