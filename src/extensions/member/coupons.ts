import dayjs from 'dayjs';
import type { CustomerCoupon } from '@features/pay';
import { discountFigure } from './memberCards';
import { ext } from './strings';

interface ScopeEntry {
  location?: { name?: unknown };
  all_resource?: unknown;
  resource?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A coupon's face: the currency and the money off, or the discount with its unit (rounded once). */
export function couponFace(template: CustomerCoupon['coupon_template'], currency: string): string {
  const amount = template?.amount;
  if (template?.coupon_type === 'deduction') return `${currency} ${text(amount)}`;
  const figure = template?.coupon_type === 'discount' ? discountFigure(amount) : text(amount);
  return `${figure}${ext('discountUnit')}`;
}

/** A moment of the server (seconds since 1970) in the phone's zone, or "" when there is none. */
export function couponDate(seconds: unknown, pattern: string): string {
  const value = typeof seconds === 'number' ? seconds : typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : NaN;
  return Number.isFinite(value) ? dayjs(value * 1000).format(pattern) : '';
}

/** The validity: first and last day, joined by "-". */
export const validityText = (coupon: CustomerCoupon): string =>
  `${couponDate(coupon.start_at, ext('dueTime'))}-${couponDate(coupon.end_at, ext('dueTime'))}`;

/** Where the coupon applies: every location, the listed locations and rooms, or its rules. */
export function scopeText(template: { [field: string]: unknown } | undefined): string {
  if (template?.all_location) return ext('allLocation');
  const resources = Array.isArray(template?.resources) ? (template.resources as ScopeEntry[]) : [];
  if (resources.length > 0) {
    const resourceName = resources
      .map((entry) => {
        const rooms = entry?.all_resource
          ? ext('allResource')
          : (Array.isArray(entry?.resource) ? (entry.resource as Array<{ name?: unknown }>) : [])
              .map((room) => text(room?.name))
              .join('、');
        return `${text(entry?.location?.name)}：${rooms}`;
      })
      .join('；');
    return ext('canUse', { resourceName });
  }
  return ext('useRule', { typeName: text(template?.rules) });
}

export interface CouponMarks {
  chosen: boolean;
  used: boolean;
  expired: boolean;
  cannotUse: boolean;
}

/**
 * The marks of a held coupon. "Cannot be used" only in the choice screen: unless the server named
 * a best match and the coupon matches the invoice.
 */
export function couponMarks(
  coupon: CustomerCoupon & { triangle?: boolean },
  choosing: boolean,
  hasBest: boolean,
  now: number,
): CouponMarks {
  const end = typeof coupon.end_at === 'number' ? coupon.end_at : Number(coupon.end_at);
  return {
    chosen: coupon.triangle === true,
    used: coupon.state === 'used',
    expired: Number.isFinite(end) && end * 1000 < now,
    cannotUse: choosing && !(hasBest && coupon.is_match === true),
  };
}

/** Used, expired and unusable coupons are drawn dimmed. */
export const isDimmed = (marks: CouponMarks): boolean => marks.used || marks.expired || marks.cannotUse;
