import { narrowFields, readRecordList, readRecordWithId, type FieldKinds } from '@core/session';
import type { CustomerCoupon } from './couponRecords';

export type { CustomerCoupon } from './couponRecords';

/**
 * The records that pass between a selling feature and the cashier, and the invoice as every order
 * and payment screen reads it.
 */

/** An invoice's state on the server. */
export type InvoiceStatus = 'unpaid' | 'partially_paid' | 'paid' | 'refunding' | 'cancelled';

/** What was bought. ("personal" is a filter of the invoice list, never a record's type.) */
export type InvoiceType = 'reservation' | 'activity' | 'point_plan' | 'membership' | 'product_reservation';

/** The fields of a new invoice that the hand-off and the success screen read; any may be missing. */
export interface PayableInvoice {
  id?: number;
  status?: InvoiceStatus | string;
  total_amount?: number | string;
  serial_number?: string;
  invoice_type?: string;
  title?: string;
  description?: string;
}

/**
 * The answer of a request that creates something payable: the invoices it made (the first is the
 * one to pay), or, for an activity enrolment, the invoice under `invoice` beside the order.
 */
export interface PayableRecord {
  invoices?: PayableInvoice[];
  invoice?: PayableInvoice;
  activity_order?: { id?: number; status?: string };
}

/** The short record the success screen shows for a new invoice that needs no payment. */
export interface PaySuccessShort {
  id?: number;
  total_amount?: number | string;
  serial_number?: string;
}

/** A paying account of the server: personal ("user") or a company's ("org"). */
export interface SalesCustomer {
  id: number;
  foreign_type?: 'user' | 'org' | string;
  /** The user's or the company's id. */
  foreign_id?: number | string;
  name?: string;
  full_name?: string;
  [field: string]: unknown;
}

/** The methods open to one kind of account. */
export interface PaymentMethodFlags {
  alipay?: boolean;
  wechat?: boolean;
  point?: boolean;
  invoice?: boolean;
  [method: string]: unknown;
}

/** The methods open to personal (`user`) and company (`org`) accounts. */
export interface PaymentSettings {
  user?: PaymentMethodFlags;
  org?: PaymentMethodFlags;
}

/** What a line of an invoice stands for: a reservation, an activity order or a desk reservation. */
export interface InvoiceResource {
  resource_type?: 'Reservation' | 'ActivityOrder' | 'DeskReservation' | string;
  resource_id?: number;
  progress?: string;
  approval_record_notes?: string | null;
}

/** One priced line of an invoice. */
export interface InvoiceLineItem {
  product_name?: string;
  unit_price?: number | string;
  units?: number;
  t_units_name?: string;
  total_amount?: number | string;
  resource?: InvoiceResource;
}

/** One order, as the server answers it. Any field may be missing. */
export interface Invoice {
  id?: number;
  serial_number?: string;
  status?: InvoiceStatus | string;
  invoice_type?: InvoiceType | string;
  title?: string;
  description?: string;
  total_amount?: number | string;
  coupon_amount?: number | string;
  total_points?: number;
  /** Unix seconds; opens the payment window. */
  created_at?: number;
  completed_at?: number;
  payment_type?: string | null;
  sales_customer?: SalesCustomer;
  available_sales_customers?: SalesCustomer[];
  available_payment_type?: PaymentSettings;
  area?: { reserve_role?: string; [field: string]: unknown };
  line_items?: InvoiceLineItem[];
  customer_coupons?: CustomerCoupon[];
  can_be_cancelled?: boolean;
  can_comment?: boolean;
  is_commented?: boolean;
  survey?: { id?: number; h5_url?: string; questions?: Array<{ text?: string; answer_choices?: unknown[] }> };
  survey_user?: { is_answered?: boolean };
  survey_users?: Array<{ is_answered?: boolean }>;
  location?: { name?: string; telephone?: string | number; city?: { name?: string }; physical_address?: string };
  images?: string[];
  shop?: { shop_type?: string };
  shop_booking_rule?: { delivery_time?: number };
  product_reservation_inventory_info?: { shop_daily_orders_group?: { status?: string } };
  location_position?: { description?: string };
  /** List records only. */
  resource?: { progress?: string };
  [field: string]: unknown;
}

/** What the success screen shows: a paid invoice, or the short record of one that needed no payment. */
export type PaySuccessRecord = Invoice | PaySuccessShort;

/** The answer of the Alipay pay-request query. */
export interface PayRequestInfo {
  total_fee?: number;
  bill_no?: string;
  bill_timeout?: number;
}

/** The coupon entry of a coupon payment. */
export interface CouponEntry {
  resource_type: 'Reservation';
  resource_id: number | undefined;
  customer_coupon_id: number[];
}

const LINE_FIELDS: FieldKinds = {
  texts: ['product_name', 't_units_name'],
  numbers: ['unit_price', 'units', 'total_amount'],
  records: ['resource'],
};
const RESOURCE_FIELDS: FieldKinds = { texts: ['resource_type', 'progress', 'approval_record_notes'] };
const INVOICE_FIELDS: FieldKinds = {
  texts: ['serial_number', 'status', 'invoice_type', 'title', 'description', 'payment_type'],
  numbers: ['total_amount', 'coupon_amount', 'total_points', 'created_at', 'completed_at'],
  records: [
    'sales_customer',
    'available_payment_type',
    'area',
    'survey',
    'survey_user',
    'location',
    'shop',
    'shop_booking_rule',
    'product_reservation_inventory_info',
    'location_position',
    'resource',
  ],
  lists: ['available_sales_customers', 'customer_coupons', 'survey_users', 'line_items'],
  textLists: ['images'],
};
const LOCATION_FIELDS: FieldKinds = { texts: ['name', 'physical_address'], records: ['city'] };

/**
 * An invoice as the order and payment screens read it: a record with an id, each field it draws
 * of its own kind (a malformed field reads as missing), its lines and accounts records; nothing
 * for an answer that holds no invoice (`{}`, null, a page of HTML).
 */
export function readInvoice(body: unknown): Invoice | undefined {
  const record = readRecordWithId<Record<string, unknown>>(body);
  if (!record) return undefined;
  const invoice = narrowFields<Invoice>(record, INVOICE_FIELDS);
  if (invoice.line_items)
    invoice.line_items = readRecordList<InvoiceLineItem>(invoice.line_items, LINE_FIELDS).map((line) =>
      line.resource
        ? { ...line, resource: narrowFields<InvoiceResource>(line.resource as Record<string, unknown>, RESOURCE_FIELDS) }
        : line,
    );
  if (invoice.available_sales_customers)
    invoice.available_sales_customers = invoice.available_sales_customers.filter((account) => readRecordWithId(account) !== undefined);
  if (invoice.customer_coupons)
    invoice.customer_coupons = invoice.customer_coupons.filter((coupon) => readRecordWithId(coupon) !== undefined);
  if (invoice.location) invoice.location = narrowFields(invoice.location as Record<string, unknown>, LOCATION_FIELDS);
  return invoice;
}
