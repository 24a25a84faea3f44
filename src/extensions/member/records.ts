/** The membership records as the server answers them; any field may be missing. */
import { narrowFields, readRecordWithId, type FieldKinds } from '@core/session';
import type { CouponTemplate, PayableRecord } from '@features/pay';

/** A coupon included in a membership type: the coupon template of the coupon records. */
export type { CouponTemplate };

/** A membership type. */
export interface Membership {
  id: number;
  title?: string;
  price?: number | string;
  summary?: string;
  description?: string;
  /** 1 black, 2 golden, any other silver. */
  position?: number;
  coupon_templates?: CouponTemplate[];
  [field: string]: unknown;
}

/** A membership type as the cards show it: with its action text. */
export interface MemberCardEntry extends Membership {
  bottomText?: string;
}

/** A bought membership; "init" until it is paid. Its invoices are what the cashier pays. */
export interface CustomerMembership extends PayableRecord {
  id?: number;
  status?: string;
  expire_date?: string;
  membership?: { id?: number };
}

const MEMBERSHIP_FIELDS: FieldKinds = {
  texts: ['title', 'summary', 'description'],
  numbers: ['price', 'position'],
  lists: ['coupon_templates'],
};
const TEMPLATE_FIELDS: FieldKinds = { texts: ['coupon_name', 'resource_type', 'coupon_type'], numbers: ['amount', 'coupon_count'] };

/** A membership type as the cards read it: each field of its kind, its coupons records; nothing without an id. */
export function readMembership(value: unknown): Membership | undefined {
  const record = readRecordWithId<Record<string, unknown>>(value);
  if (!record) return undefined;
  const membership = narrowFields<Membership>(record, MEMBERSHIP_FIELDS);
  if (membership.coupon_templates)
    membership.coupon_templates = membership.coupon_templates
      .filter((template) => template !== null && typeof template === 'object' && !Array.isArray(template))
      .map((template) => narrowFields<CouponTemplate>(template, TEMPLATE_FIELDS));
  return membership;
}
