/**
 * How an enrolment (activity order) shows: its status on a row of My Activities and on its
 * detail, the row's next step, and which blocks the detail draws.
 */
import type { ActivityKind, ActivityOrderRecord } from '@core/activities';
import { getCurrentLocale } from '@core/i18n';
import { ext, type MineKey } from './strings';

export interface OrderStatusLook {
  /** The row's status text. */
  text: MineKey;
  /** The detail header's text. */
  headerText: MineKey;
  /** The row's status picture. */
  picture: string;
  /** The detail header's theme colour. */
  colour: 'newYellow' | 'newGreen' | 'newGray';
}

const STATUSES: Record<string, OrderStatusLook> = {
  reserved: { text: 'orderUnPaid', headerText: 'orderUnPaid', picture: 'activity_reserved', colour: 'newYellow' },
  active: { text: 'minInProgress', headerText: 'minInProgress', picture: 'activity_active', colour: 'newGreen' },
  cancelled: { text: 'hasCancel', headerText: 'minMakeCancel', picture: 'activity_cancelled', colour: 'newGray' },
  rejected: { text: 'rejected', headerText: 'rejected', picture: 'activity_rejected', colour: 'newGray' },
};
const APPROVING: OrderStatusLook = { text: 'approving', headerText: 'approving', picture: 'activity_approving', colour: 'newYellow' };
/** A valid enrolment whose activity is over: "Ended", in grey, not "Ongoing". */
const ENDED: OrderStatusLook = { text: 'ended', headerText: 'ended', picture: 'activity_active', colour: 'newGray' };

/**
 * The look of an order status: "approving" and any value not known read "Under review"; an active
 * enrolment whose activity ended (`end_time`, Unix seconds, before `now`) reads "Ended".
 */
export function orderStatusLook(status: unknown, activity?: { end_time?: unknown } | null, now = Date.now()): OrderStatusLook {
  const end = typeof activity?.end_time === 'number' ? activity.end_time : Number.NaN;
  if (status === 'active' && Number.isFinite(end) && end > 0 && end * 1000 <= now) return ENDED;
  return (typeof status === 'string' && Object.prototype.hasOwnProperty.call(STATUSES, status) ? STATUSES[status] : undefined) ?? APPROVING;
}

export type RowAction = 'pay' | 'comment' | 'readComments' | null;

/** What a row offers: paying an unpaid one (with an invoice to pay), reviewing or reading reviews of an active one. */
export function rowAction(record: ActivityOrderRecord): RowAction {
  const status = record.activity_order?.status;
  if (status === 'reserved') return record.invoice?.id !== undefined && record.invoice?.id !== null ? 'pay' : null;
  if (status !== 'active') return null;
  const activity = record.activity ?? {};
  if (activity.can_comment === true && activity.is_commented !== true) return 'comment';
  if (activity.is_commented === true) return 'readComments';
  return null;
}

export const ROW_ACTION_TEXT: Record<Exclude<RowAction, null>, MineKey> = {
  pay: 'toPay',
  comment: 'goComment',
  readComments: 'lookComment',
};

/** The three tabs of My Activities: their titles by kind and the status filter each sends. */
export const MY_ACTIVITY_TABS: ReadonlyArray<{ activity: MineKey; service: MineKey; status?: string }> = [
  { activity: 'allActivity', service: 'allService' },
  { activity: 'activiteActivity', service: 'activiteService', status: 'active' },
  { activity: 'unactiveActivity', service: 'unactiveService', status: 'draft,cancelled,ended' },
];

export const tabTitle = (index: number, kind: ActivityKind): MineKey | undefined => MY_ACTIVITY_TABS[index]?.[kind];

/** How many tickets a row counts: the issued ones (0 when the list is missing). */
export const ticketCount = (record: ActivityOrderRecord): number =>
  Array.isArray(record.customer_tickets) ? record.customer_tickets.length : 0;

/** What the detail draws for its record, by the order's and the invoice's status and where it was opened from. */
export function detailBlocks(record: ActivityOrderRecord, hasTickets: boolean, from?: string) {
  const status = record.activity_order?.status;
  const invoice = record.invoice;
  const hasInvoice = invoice?.id !== undefined && invoice?.id !== null;
  return {
    tickets: hasTickets && status === 'active' && invoice?.status !== 'unpaid' && invoice?.status !== 'cancelled',
    orderLink: hasInvoice && from !== 'orderInfo' && status !== 'approving' && status !== 'rejected',
    payBar: status === 'reserved' && hasInvoice,
  };
}

/** A number of tickets with the sheet unit: "3张", and in English "3 sheet", a space between number and word. */
export const sheetsText = (count: number | string): string => `${count}${getCurrentLocale().startsWith('zh') ? '' : ' '}${ext('paper')}`;
