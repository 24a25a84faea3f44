import { pathWithId } from '@core/net';
/** The order paths; "{0}" and "${params}" are replaced by the id before the call. */
export const SERVICEREQUESTS = '/api/v2/invoices';
export const INVOICESDETAIL = '/api/v2/invoices/{0}';
export const CANCELORDER = '/api/v2/invoices/{0}';
export const GETCOMMENT = '/api/v2/reservations/${params}/area_rates';
export const PUTACTIVITYCOMMENT = '/api/v2/activities/activities/${params}/comments';
export const RECEIVED = '/api/v2/system_notifications/received';

/** A path with its "{0}" or "${params}" placeholder replaced by the id. */
export const orderPath = (path: string, id: number | string | undefined | null): string => pathWithId(path, id);
