/**
 * The records that pass between a selling feature and the cashier.
 */

/** An invoice's state on the server. */
export type InvoiceStatus = 'unpaid' | 'partially_paid' | 'paid' | 'refunding' | 'cancelled';

/** The fields of a new invoice that the hand-off reads; any may be missing. */
export interface PayableInvoice {
  id?: number;
  status?: InvoiceStatus | string;
  total_amount?: number | string;
  serial_number?: string;
  invoice_type?: string;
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
