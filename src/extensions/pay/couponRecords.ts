import { getTimeStr, phoneOffset } from '@core/time';
import { narrowFields, readRecordWithId, type FieldKinds } from '@core/session';

/**
 * The server's coupon records, read by the membership cards, the cashier's coupon choice, the
 * wallet, the shop coupons and the coupon detail; times are whole seconds since 1970.
 */

/** One community where a coupon is valid, with its rooms (or every room). */
export interface CouponResource {
  location?: { name?: string };
  resource?: Array<{ name?: string }>;
  all_resource?: boolean;
}

/** What a coupon is worth and where it applies. */
export interface CouponTemplate {
  id?: number;
  coupon_name?: string;
  /** "deduction" (money off) or "discount" (the share of the price that is paid: 0.8 takes 20 % off). */
  coupon_type?: string;
  amount?: number | string;
  /** Conditions of use, shown as they come. */
  rules?: string;
  /** "Reservation": a meeting-room coupon; "Area": one the wallet does not open. */
  resource_type?: string;
  /** How many a membership gives (membership cards only). */
  coupon_count?: number | string;
  all_location?: boolean;
  resources?: CouponResource[];
  [field: string]: unknown;
}

/** A coupon held by a paying account. */
export interface CustomerCoupon {
  id: number;
  /** "granted" while held (also once past its end), "used" once spent. */
  state?: string;
  start_at?: number;
  end_at?: number;
  /** When the account received it. */
  created_at?: number;
  /** When it was spent (the single-coupon answer). */
  used_at?: number;
  /** Base64 text of a PNG of its QR code (the single-coupon answer). */
  coupon_qrcode?: string;
  /** Whether it can pay the invoice the query named (the coupon choice). */
  is_match?: boolean;
  coupon_template?: CouponTemplate;
  [field: string]: unknown;
}

/** The shop (a merchant of the community) that offers coupons. */
export interface CouponShop {
  id?: number;
  name?: string;
  address?: string;
  logo?: string;
  /** The first is the shop's category. */
  service_type_tag_list?: string[];
  org_contacts_phone?: string;
  description?: string;
}

/** A batch of shop coupons on offer. */
export interface CouponGrantRecord {
  id: number;
  /** "active" while coupons remain, "no_balance" once all are taken. */
  state?: string;
  /** On an "active" record, whether this user may still take one (false or missing: taken already). */
  check_user_receive_count_limit?: boolean;
  start_at?: number;
  end_at?: number;
  coupon_template?: CouponTemplate;
  organization?: CouponShop | null;
}

const TEMPLATE_FIELDS: FieldKinds = {
  texts: ['coupon_name', 'coupon_type', 'rules', 'resource_type'],
  numbers: ['amount', 'coupon_count'],
  lists: ['resources'],
};
const SHOP_FIELDS: FieldKinds = {
  texts: ['name', 'address', 'logo', 'org_contacts_phone', 'description'],
  textLists: ['service_type_tag_list'],
};
const GRANT_FIELDS: FieldKinds = { texts: ['state'], numbers: ['start_at', 'end_at'], records: ['coupon_template', 'organization'] };

const readTemplate = (value: unknown): CouponTemplate | undefined =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? narrowFields<CouponTemplate>(value as Record<string, unknown>, TEMPLATE_FIELDS)
    : undefined;

/** A grant record as the shop coupon cards read it: each field of its kind, its template and shop read as such; nothing without an id. */
export function readGrantRecord(value: unknown): CouponGrantRecord | undefined {
  const record = readRecordWithId<Record<string, unknown>>(value);
  if (!record) return undefined;
  const grant = narrowFields<CouponGrantRecord>(record, GRANT_FIELDS);
  if (typeof grant.check_user_receive_count_limit !== 'boolean') delete grant.check_user_receive_count_limit;
  grant.coupon_template = readTemplate(grant.coupon_template);
  grant.organization = grant.organization ? narrowFields<CouponShop>(grant.organization as Record<string, unknown>, SHOP_FIELDS) : null;
  return grant;
}

/** The records of a grant-record answer; a body that is no list holds none. */
export const readGrantRecords = (body: unknown): CouponGrantRecord[] =>
  Array.isArray(body) ? body.map(readGrantRecord).filter((record): record is CouponGrantRecord => record !== undefined) : [];

/**
 * The moment a query of held coupons sends as `start_at` and `end_at`: the phone's local time and
 * its offset from UTC ("2027-03-05 14:07:09 +0800"), taken anew for each request. The client
 * encodes it in the query, so its blank and its "+" arrive as they are.
 */
export const couponQueryTime = (now: Date = new Date()): string => `${getTimeStr(now, 'YYYY-MM-DD HH:mm:ss')} ${phoneOffset(now, 'ZZ')}`;
