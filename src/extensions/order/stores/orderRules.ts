import { windowSeconds, type Invoice } from '@features/pay';

/** Which second line the detail's status banner shows. */
export type ShowCountDown = 'unpaid' | 'paid' | 'other' | 'cancelApproving' | 'cancelDisapproved';

/** The first line's resource of an order (which reservation or activity order it stands for). */
export const firstResource = (order: unknown) => (order as Invoice | null | undefined)?.line_items?.[0]?.resource;

/**
 * The banner's second line and the pay bar's room after a load, first match wins: a cancellation
 * under review, a refused one (with its reason, else the refund line), unpaid, paid, else the
 * refund line.
 */
export function countDownOf(invoice: Invoice): { showCountDown: ShowCountDown; bottom: 'unpaid' | null } {
  const resource = firstResource(invoice);
  if (resource?.progress === 'cancel_approving') return { showCountDown: 'cancelApproving', bottom: null };
  if (resource?.progress === 'cancel_disapproved')
    return { showCountDown: resource.approval_record_notes ? 'cancelDisapproved' : 'other', bottom: null };
  if (invoice.status === 'unpaid') return { showCountDown: 'unpaid', bottom: 'unpaid' };
  if (invoice.status === 'paid') return { showCountDown: 'paid', bottom: null };
  return { showCountDown: 'other', bottom: null };
}

/**
 * An unpaid order whose payment window has run out at `nowMs` (the server's time where known): it
 * can no longer be paid. An activity's order has no window, nor has an order without its creation time.
 */
export const payWindowOver = (invoice: { invoice_type?: unknown; created_at?: unknown }, nowMs = Date.now()): boolean =>
  invoice.invoice_type !== 'activity' && (windowSeconds(invoice.created_at, nowMs) ?? 1) <= 0;
