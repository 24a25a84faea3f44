import { pathWithId } from '@core/net';
/** The pay paths; "${params}" is replaced by the invoice's id. */
export const PAY_BY_INVOICE = '/api/v2/invoices/${params}/pay_by_invoice';
export const PAY_BY_POINT = '/api/v2/invoices/${params}/pay_by_point';
export const GET_PAY_REQUEST_INFO = '/api/v2/invoices/${params}/get_pay_request_info';
export const PAY_BY_COUPON = '/api/v2/invoices/${params}/pay_by_coupon';
export const INVOICE = '/api/v2/invoices/${params}';
export const WX_PAY = '/api/v2/invoices/wx_pay';
/** The coupons the user holds. */
export const CUSTOMER_COUPONS = '/api/v2/customer_coupons';

/** A pay path for one invoice. */
export const invoicePath = (path: string, id: number | string | undefined): string => pathWithId(path, id);
