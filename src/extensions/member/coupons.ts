import dayjs from 'dayjs';
import { priceText } from '@core/currency';
import type { CouponGrantRecord, CouponTemplate, CustomerCoupon } from '@features/pay';
import { discountFigure } from './memberCards';
import { ext } from './strings';

interface ScopeEntry {
  location?: { name?: unknown };
  all_resource?: unknown;
  resource?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A coupon's face in parts: the currency before a money-off figure, the figure, the unit after it. */
export interface CouponFaceParts {
  prefix: string;
  value: string;
  unit: string;
}

/**
 * The face of a coupon, for the held coupon cards, the coupon detail and the shop coupon cards
 * alike: a deduction is the community's currency and the money off; a discount the figure of the
 * share paid (rounded once: 0.7 reads 7, not 7.000000000000001) and its unit. Another kind shows
 * its amount, followed by the discount unit on the held coupon cards (`otherUnit`) and by none on
 * the shop cards. A missing amount reads 0.
 */
export function couponFaceParts(template: CouponTemplate | undefined, currency: string, otherUnit = true): CouponFaceParts {
  const amount = text(template?.amount) || '0';
  if (template?.coupon_type === 'deduction') return { prefix: currency, value: amount, unit: '' };
  if (template?.coupon_type === 'discount') return { prefix: '', value: discountFigure(amount) || '0', unit: ext('discountUnit') };
  return { prefix: '', value: amount, unit: otherUnit ? ext('discountUnit') : '' };
}

/** A coupon's face as one text: "￥ 20", "8.5折", "20% off". */
export function couponFace(template: CouponTemplate | undefined, currency: string, otherUnit = true): string {
  const { prefix, value, unit } = couponFaceParts(template, currency, otherUnit);
  return prefix !== '' ? priceText(value, prefix, 'spaced') : `${value}${unit}`;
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
  return ruleText(template);
}

/** The rule line: "使用规则：" and the template's rules as they come. */
export const ruleText = (template: { [field: string]: unknown } | undefined): string => ext('useRule', { typeName: text(template?.rules) });

/** The validity of a shop coupon or a held one's detail: first and last day as "YYYY.M.D", joined by "-"; a missing time shows nothing. */
export const simpleValidity = (coupon: { start_at?: unknown; end_at?: unknown }): string =>
  `${couponDate(coupon.start_at, ext('simpleDueTime'))}-${couponDate(coupon.end_at, ext('simpleDueTime'))}`;

/**
 * What a shop coupon card's status control offers: "draw" the button that takes one, "drawn" the
 * text that this user has one (an active record whose receive check is not true), "gone" all taken.
 */
export type ShopCouponStatus = 'draw' | 'drawn' | 'gone';

export function shopCouponStatus(record: Pick<CouponGrantRecord, 'state' | 'check_user_receive_count_limit'>): ShopCouponStatus {
  if (record.state === 'active') return record.check_user_receive_count_limit === true ? 'draw' : 'drawn';
  if (record.state === 'no_balance') return 'gone';
  return 'draw';
}

/** Whether a shop coupon card shows its shop: in the community's list, for a record that names one (never on the shop's own page). */
export const showsShop = (record: Pick<CouponGrantRecord, 'organization'>, from: string | undefined): boolean =>
  from !== 'subCoupon' && Boolean(record.organization);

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
