/** Paths of the Me pages' requests; callers replace "{0}" and "${params}" before the call. */
export const USER = '/api/v2/user';
export const TAGS = '/api/v2/commons/tags';
export const TOKEN = '/api/v2/uploads/token';
export const RESETPASSWORD = '/api/v2/user/reset_password';
export const SERVICEREQUESTS = '/api/v2/invoices';
/**
 * "{0}" takes the invoice id, giving one entry under the `SERVICEREQUESTS` path.
 */
export const CANCELORDER = '/api/v2/invoices/{0}';
export const RESERVATIONS = '/api/v2/reservations';
export const CUSTOMER_MEMBERSHIPS = '/api/v2/customer_memberships';
export const SAVEFACE = '/api/v2/user/upload_face_photo';
export const COUPONINFP = '/api/v2/users/{0}/get_coupon_info';
export const ACTIVITY_LIST = '/api/v2/activities/orders';
/**
 * Single quotes keep "${params}" as literal text; nothing is interpolated here, so a call that
 * skips the replacement would send the placeholder itself. With 9101 it becomes
 * "/api/v2/activities/orders/9101".
 */
export const ACTIVITYDETAILS = '/api/v2/activities/orders/${params}';
export const ORGANIZATION_USER_GROUPS = '/api/v2/organizations/{0}/organization_user_groups';
export const GET_GIFT_CODES = '/api/v2/gift_codes';
export const LOGOUT = '/api/v2/sessions/logout';
