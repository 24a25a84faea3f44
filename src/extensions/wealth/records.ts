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
