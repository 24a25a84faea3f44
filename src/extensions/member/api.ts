/** Paths of the membership and coupon requests; callers replace "{0}" and "${params}" before the call. */
export const MEMBERSHIPS = '/api/v2/memberships';
export const CUSTOMER_MEMBERSHIPS = '/api/v2/customer_memberships';
export const MEMBERSHIPSID = '/api/v2/memberships/{0}';
export const CUSTOMER_COUPONS = '/api/v2/customer_coupons';
export const SHOP_COUPON_LIST = '/api/v2/customer_coupons/grant_records';
/** Drawing a shop coupon is a POST to the coupons' own path. */
export const GET_SHOP_COUPON = CUSTOMER_COUPONS;
export const GET_COUPON_INFO = '/api/v2/customer_coupons/${params}';

export const membershipPath = (id: number | string) => MEMBERSHIPSID.replace('{0}', encodeURIComponent(String(id)));
export const couponInfoPath = (id: number | string) => GET_COUPON_INFO.replace('${params}', encodeURIComponent(String(id)));
