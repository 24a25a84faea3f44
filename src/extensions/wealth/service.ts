/*
 * Sends the point requests of one space through the shared client: reads go out as GET, the
 * purchase as POST. Parameters are passed on unchanged and the client's promise is returned as it
 * is, so paging, stale answers and failures are the calling stores' to handle.
 */
import { Net } from '@core/net';
import type { SpaceIdParam } from '@core/session';
import type { PayableRecord } from '@features/pay';
import { BUY, CUSTOMERPOINTLEDGERS, GETPRICE, POINTPLANS } from './api';
import type { PointLedgerEntry, PointPlan, PointPrice } from './records';

/** The points requests: one call of the shared client each. */

interface SpaceParams {
  xSpaceId: SpaceIdParam;
}

export const getHistoryData = (params: SpaceParams & { sales_customer_id: number | string; page: number; per_page: number }) =>
  Net<PointLedgerEntry[]>('get', CUSTOMERPOINTLEDGERS, params);

export const getIntegralData = (params: SpaceParams & { per_page: number }) => Net<PointPlan[]>('get', POINTPLANS, params);

export const getTotal = (params: SpaceParams & { item_counts: string }) => Net<PointPrice[]>('get', GETPRICE, params);

/**
 * The account may be null here because CustomRechargeStore holds null until one is set.
 */
export const pay = (params: SpaceParams & { sales_customer_id: number | string | null; item_count: number | string }) =>
  Net<PayableRecord>('post', BUY, params);
