/** Paths of the points requests. */
export const CUSTOMERPOINTLEDGERS = '/api/v2/customer_point_ledgers';
export const POINTPLANS = '/api/v2/point_plans';
export const GETPRICE = '/api/v2/point_plans/get_price';
export const BUY = '/api/v2/point_plans/buy';
