/**
 * The records of activities (events and services) as the server sends them, and the readers that
 * narrow an answer's fields, so that a missing or malformed field never shows as "undefined".
 * Times are Unix seconds; prices are numbers or decimal texts in the community's currency.
 */

/** "activity" lists the community's events, "service" its services. */
export type ActivityKind = 'activity' | 'service';

/** One ticket type of an activity; `selectCount` is the count the user chose on the ticket screen. */
export interface ActivityTicketRecord {
  id?: number;
  name?: string;
  price?: number | string;
  remain_number?: number;
  selectCount?: number;
  [field: string]: unknown;
}

export interface ActivityGuest {
  avatar?: string | null;
  name?: string;
  title?: string;
  brief?: string | null;
  [field: string]: unknown;
}

/** Who wrote a review or a question. */
export interface ActivityCreator {
  nickname?: string | null;
  name?: string | null;
  avatar?: string | null;
}

export interface ActivityComment {
  creator?: ActivityCreator | null;
  score?: number;
  comment?: string;
  created_at?: number;
  [field: string]: unknown;
}

export interface ActivityQuestion {
  creator?: ActivityCreator | null;
  created_at?: number;
  body?: string;
  children?: Array<{ body?: string | null }> | null;
  [field: string]: unknown;
}

/** An event or a service: the detail answer, a list row, a home card, the activity of an order. */
export interface ActivityRecord {
  id: number;
  title?: string;
  cover?: string | null;
  tags?: string[];
  status_tag?: string;
  activity_type?: string;
  details?: string | null;
  details_url?: string | null;
  detail_url?: string | null;
  start_time?: number | string;
  end_time?: number | string;
  ticket_end_date?: number | string | null;
  address?: string | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  reserve_role?: string | null;
  sponsor_logo?: string | null;
  sponsor_name?: string | null;
  activity_guests?: ActivityGuest[] | null;
  activity_tickets?: ActivityTicketRecord[] | null;
  order_require_approval?: boolean;
  errors?: { message?: string } | null;
  can_comment?: boolean;
  is_commented?: boolean;
  [field: string]: unknown;
}

/** The answer of an enrolment: the new order, its ticket type and its invoice. */
export interface EnrolmentAnswer {
  activity_order?: { id?: number; status?: string; total_amount?: number | string; unit_price?: number | string; unit?: number };
  activity_ticket?: { name?: string } | null;
  invoice?: { id?: number; status?: string; total_amount?: number | string; serial_number?: string } | null;
  [field: string]: unknown;
}

/** One issued ticket: its code (also drawn as a QR code); "ended" marks a used one. */
export interface CustomerTicket {
  qr_code?: string;
  ticket_code?: string;
  status?: string;
}

/** An enrolment as the user's own orders list it and as its detail answers: the order, the activity, the invoice and the tickets. */
export interface ActivityOrderRecord {
  activity_order?: { id?: number; status?: string; unit?: number; total_amount?: number | string; unit_price?: number | string } | null;
  activity?: Partial<ActivityRecord> | null;
  activity_ticket?: { name?: string } | null;
  customer_tickets?: CustomerTicket[] | null;
  invoice?: { id?: number; status?: string; total_amount?: number | string; serial_number?: string } | null;
  tags?: string[] | null;
  [field: string]: unknown;
}

/** The comments answer: the first page of reviews and the average score. */
export interface CommentsAnswer {
  array?: ActivityComment[];
  score?: number | string;
  /** How many reviews the activity has in all. */
  total?: number;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field, or the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A list field when it is one with entries, else undefined. */
export const nonEmptyList = <T>(value: unknown): T[] | undefined => (Array.isArray(value) && value.length > 0 ? (value as T[]) : undefined);

/** The name shown for a review's or a question's author: the nickname, else the name. */
export const creatorName = (creator: ActivityCreator | null | undefined): string => textOf(creator?.nickname) || textOf(creator?.name);

/** An address from the server, kept only when it is a web page (http or https); anything else is none. */
export const webAddressOf = (value: unknown): string | null => {
  const text = textOf(value).trim();
  return /^https?:\/\/[^\s]+$/i.test(text) ? text : null;
};
