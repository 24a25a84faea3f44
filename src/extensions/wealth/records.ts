import { readRecordList, type FieldKinds } from '@core/session';

/** The points records as the server answers them; any field may be missing. */

/** One plan of the plan list: points for a price, with bonus points ("gift") or money off ("discount"). */
export interface PointPlan {
  id?: number;
  number?: number | string;
  gift_number?: number | string;
  total_amount?: number | string;
  plan_type?: 'gift' | 'discount' | string;
  discount_number?: number | string;
}

/** The price of a typed number of points, and its bonus. */
export interface PointPrice {
  total_amount?: number | string;
  gift_number?: number | string;
}

/** What moved points: bought, spent, given back, earned, given (also with a membership) or given and taken back. */
export type PointLedgerEvent = 'one_time_purchase' | 'pay' | 'refund' | 'earn' | 'gift' | 'membership' | 'revoke';

/** One line of a points account's ledger. */
export interface PointLedgerEntry {
  id?: number;
  event?: PointLedgerEvent | string;
  note?: string;
  incomings?: number | string;
  gift_incomings?: number | string;
  outgoings?: number | string;
  gift_outgoings?: number | string;
  invoice_serial_number?: string;
  /** Unix seconds. */
  created_at?: number;
}

/** The ledger lines of one day, in answer order. */
export interface LedgerSection {
  date: string;
  data: PointLedgerEntry[];
}

const PLAN_FIELDS: FieldKinds = { texts: ['plan_type'], numbers: ['number', 'gift_number', 'total_amount', 'discount_number'] };
const LEDGER_FIELDS: FieldKinds = {
  texts: ['event', 'note', 'invoice_serial_number'],
  numbers: ['incomings', 'gift_incomings', 'outgoings', 'gift_outgoings', 'created_at'],
};

/**
 * The plans of an answer, each field of its own kind (a malformed one reads as missing), without
 * those whose points cannot be read (nothing to buy); no list reads as none.
 */
export const readPointPlans = (body: unknown): PointPlan[] =>
  readRecordList<PointPlan>(body, PLAN_FIELDS).filter((plan) => plan.number !== undefined && plan.number !== null);

/** The ledger lines of an answer, read as the plans are. */
export const readLedgerEntries = (body: unknown): PointLedgerEntry[] => readRecordList<PointLedgerEntry>(body, LEDGER_FIELDS);
