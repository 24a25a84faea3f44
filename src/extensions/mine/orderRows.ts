import { nextDay } from '@core/time/calendar';
import { getTimeStr, ZoneGetTimeStr } from '@core/time';
import type { CashierParams } from '@features/pay';
import { ext } from './strings';

/** What the row texts read of an invoice (list records and the Me page's pending order alike). */
export interface RowInvoice {
  id?: number;
  invoice_type?: string;
  title?: string;
  description?: string;
  total_points?: number | string;
  sales_customer?: { foreign_type?: string } | null;
}

/** An order row's name line, by invoice type. */
export function orderName(invoice: RowInvoice): string {
  const description = invoice.description ?? '';
  switch (invoice.invoice_type) {
    case 'activity':
    case 'membership':
    case 'product_reservation':
      return invoice.title ?? '';
    case 'point_plan':
      if (description) return `${description} - ${ext('integeralCount', { totalPoints: String(invoice.total_points ?? '') })}`;
      return '';
    default:
      return description.split(':')[0] ?? '';
  }
}

const HAS_OFFSET = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A date-time text of the server in the community's time zone: one with an offset is converted,
 * one without is already the community's wall clock.
 */
function wallTime(text: string, pattern: string): string {
  const trimmed = text.trim();
  return HAS_OFFSET.test(trimmed) ? ZoneGetTimeStr(trimmed, pattern) : getTimeStr(trimmed, pattern);
}

/** The reserved time of a reservation's description ("Room A:start - end"): "06/27 10:00 - 11:00". */
export function reservedTime(description: string | undefined): string {
  const colon = (description ?? '').indexOf(':');
  if (colon < 0) return '';
  const [start = '', end = ''] = (description ?? '').slice(colon + 1).split(' - ');
  const date = ext('formatDate');
  const startText = `${wallTime(start, date)} ${wallTime(start, 'HH:mm')}`;
  const endTime = wallTime(end, 'HH:mm');
  if (endTime !== '23:59') return `${startText} - ${endTime}`;
  const endDay = HAS_OFFSET.test(end.trim()) ? ZoneGetTimeStr(end.trim(), 'YYYY-MM-DD') : getTimeStr(end.trim(), 'YYYY-MM-DD');
  return `${startText} - ${getTimeStr(nextDay(endDay), date)} 00:00`;
}

/** The cashier an unpaid invoice opens, by its type. */
export function cashierOf(invoice: RowInvoice): { name: 'IntegralBank' | 'Bank'; params: CashierParams } {
  // The cashier opens nothing for the empty id, as for a missing one.
  const invoiceId = invoice.id ?? '';
  if (invoice.invoice_type === 'point_plan')
    return { name: 'IntegralBank', params: { status: invoice.sales_customer?.foreign_type ?? '', invoiceId } };
  if (invoice.invoice_type === 'membership') return { name: 'IntegralBank', params: { status: 'user', invoiceId } };
  return { name: 'Bank', params: { invoiceId } };
}
