/** The membership records as the server answers them; any field may be missing. */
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
