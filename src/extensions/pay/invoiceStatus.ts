import type { Invoice } from './records';
import { ext, type PayStringKey } from './strings';

/** The status colours of the order list and the order detail. */
export const StatusColors = {
  orange: '#FF6635',
  greyList: '#A8ABB0',
  greyDetail: '#818386',
  green: '#00A699',
  blue: '#1982FF',
} as const;

/** The detail banner's second line: a text, the refund line (a text, the telephone, a text), or none. */
export type StatusSecondLine =
  { kind: 'text'; text: string } | { kind: 'refund'; before: string; telephone: string; after: string } | { kind: 'none' };

export interface InvoiceStatusView {
  /** The text key of the status, or null for a status the table does not know. */
  key: PayStringKey | null;
  /** The status text; empty for an unknown status. */
  text: string;
  listColor: string | null;
  detailColor: string | null;
  secondLine: StatusSecondLine;
}

export interface StatusInput {
  status?: string | null;
  /** The first line's progress (detail records) or the record's `resource.progress` (list records). */
  progress?: string | null;
  invoiceType?: string | null;
  /** The refusal's reason of a refused cancellation. */
  notes?: string | null;
  /** The remaining payment time as "mm:ss", for the unpaid line. */
  minutes?: string;
  /** The community's telephone for refunds. */
  telephone?: string | number | null;
}

const refundLine = (telephone: StatusInput['telephone']): StatusSecondLine => ({
  kind: 'refund',
  before: ext('cancelledText'),
  telephone: telephone === null || telephone === undefined ? '' : String(telephone),
  after: ext('applyCencel'),
});

const row = (key: PayStringKey | null, listColor: string | null, detailColor: string | null, secondLine: StatusSecondLine) => ({
  key,
  text: key ? ext(key) : '',
  listColor,
  detailColor,
  secondLine,
});

/**
 * How an invoice's status shows in the order list and the order detail. The first matching row
 * wins, and the two progress rows (a cancellation under review, a refused one) come before the
 * status rows.
 */
export function InvoiceStatusTable(input: StatusInput): InvoiceStatusView {
  const { orange, greyList, greyDetail, green, blue } = StatusColors;
  if (input.progress === 'cancel_approving') {
    return row('cancelApproval', orange, orange, { kind: 'text', text: ext('cancelApprovalText') });
  }
  if (input.progress === 'cancel_disapproved') {
    const second: StatusSecondLine = input.notes
      ? { kind: 'text', text: ext('disApproved', { notes: input.notes }) }
      : refundLine(input.telephone);
    return row('cancelDisapproved', greyList, greyDetail, second);
  }
  switch (input.status) {
    case 'unpaid':
      return row('orderUnPaid', orange, orange, {
        kind: 'text',
        text: input.invoiceType === 'activity' ? ext('activityOrder') : ext('waitForCancel', { minutes: input.minutes ?? '' }),
      });
    case 'partially_paid':
      return row('orderUnPaid', blue, orange, refundLine(input.telephone));
    case 'paid':
      return row('paid', green, green, { kind: 'none' });
    case 'refunding':
      return row('orderRefunding', blue, greyDetail, refundLine(input.telephone));
    case 'cancelled':
      return row('cancelled', greyList, greyDetail, refundLine(input.telephone));
    default:
      return row(null, null, null, refundLine(input.telephone));
  }
}

/** The status view of a detail record: its first line's progress and refusal notes, its community's telephone. */
export function invoiceDetailStatus(invoice: Invoice | null | undefined, minutes?: string): InvoiceStatusView {
  const resource = invoice?.line_items?.[0]?.resource;
  return InvoiceStatusTable({
    status: invoice?.status,
    progress: resource?.progress,
    notes: resource?.approval_record_notes,
    invoiceType: invoice?.invoice_type,
    telephone: invoice?.location?.telephone,
    minutes,
  });
}

/** The status view of a list record (its `resource.progress`). */
export function invoiceListStatus(invoice: Invoice | null | undefined): InvoiceStatusView {
  return InvoiceStatusTable({
    status: invoice?.status,
    progress: invoice?.resource?.progress,
    invoiceType: invoice?.invoice_type,
    telephone: invoice?.location?.telephone,
  });
}

const PAYMENT_TYPE_KEYS: Record<string, PayStringKey> = {
  money: 'moneyPaymentType',
  credit: 'creditPayPaymentType',
  invoice: 'invoicePay',
  check: 'checkPay',
};

/** The label of how an invoice was paid; any other value counts as points. */
export const PaymentTypeLabel = (paymentType: string | null | undefined): string =>
  ext(PAYMENT_TYPE_KEYS[paymentType ?? ''] ?? 'pointPaymentType');
