import type { Invoice } from '@features/pay';

/** The kinds of record behind an order that other features open without loading the invoice. */
export type PushResourceType = 'Reservation' | 'ActivityOrder' | 'DeskReservation';

/**
 * The order another feature hands to `OrderInfoStore` before it opens a reservation or activity
 * order detail: only the first line's resource and the invoice type.
 */
export interface PushOrderRecord {
  line_items: [{ resource: { resource_type: PushResourceType | string; resource_id: unknown } }];
  invoice_type: 'reservation' | 'activity' | string;
}

/** The made-up order of a reservation (`Reservation`, "reservation") or an activity order. */
export const pushOrderRecord = (resourceType: PushResourceType | string, id: unknown, invoiceType: string): PushOrderRecord => ({
  line_items: [{ resource: { resource_type: resourceType, resource_id: id } }],
  invoice_type: invoiceType,
});

/** What `OrderInfoStore` holds: a loaded invoice, the made-up order of a notice, or a success record. */
export type OrderData = Invoice | PushOrderRecord;
