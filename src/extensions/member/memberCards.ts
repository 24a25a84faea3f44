import { priceText } from '@core/currency';
import { getCurrentLocale } from '@core/i18n';
import type { CouponTemplate, MemberCardEntry, Membership } from './records';
import { ext } from './strings';

const DAY_MS = 86_400_000;

/** The card looks: 1 black, 2 golden, any other silver. */
export type MembershipLevel = 'black' | 'golden' | 'silver';

export const levelOf = (position: unknown): MembershipLevel => (position === 1 ? 'black' : position === 2 ? 'golden' : 'silver');

/** Days from `now` to an end date; null when the date cannot be read. */
export function daysLeft(expireDate: unknown, now: number): number | null {
  if (typeof expireDate !== 'string' && typeof expireDate !== 'number') return null;
  const end = new Date(expireDate).getTime();
  return Number.isFinite(end) ? (end - now) / DAY_MS : null;
}

/** The user's own type first, then every other type once (the first of equal ids stays). */
export function ownTypeFirst(list: readonly Membership[], own: Membership | '' | null | undefined): Membership[] {
  const seen = new Set<unknown>();
  return [...(own ? [own] : []), ...list].filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}

export interface OwnCard {
  /** The id of the type the user holds. */
  id: unknown;
  /** The end of the user's first membership. */
  expireDate: unknown;
  /** Replaces the own card's validity line; empty: the card's standard line. */
  summary: string;
}

/**
 * The cards' action texts: the user's own type reads "Renew" with at most three days left (or
 * after its end), "Purchased" with more, and no action when its end cannot be read; every other
 * type "Buy". Without an own type every card reads "Buy".
 */
export function withActions(list: readonly Membership[], own: OwnCard | null, now: number): MemberCardEntry[] {
  return list.map((entry) => {
    if (!own || String(entry.id) !== String(own.id)) return { ...entry, bottomText: ext('open') };
    const days = daysLeft(own.expireDate, now);
    const bottomText = days === null ? '' : days <= 3 ? ext('renewBottom') : ext('hasOpened');
    return { ...entry, bottomText, summary: own.summary };
  });
}

/** A discount factor as its face: tenths of the price in Chinese (0.7 → "7"), the share taken off in English (0.7 → "30"); one rounding, no trailing zeros. */
export function discountFigure(amount: unknown): string {
  const factor = Number(amount);
  if (!Number.isFinite(factor)) return '';
  const figure = getCurrentLocale() === 'en' ? Math.round((1 - factor) * 1000) / 10 : Math.round(factor * 100) / 10;
  return String(figure);
}

/** The face of a coupon row of a card: the label, then the money off or the discount; and the count. */
export function couponRowText(template: CouponTemplate, currency: string): { face: string; count: string } {
  const label = template.resource_type === 'Reservation' ? ext('meeting') : '';
  const face =
    template.coupon_type === 'deduction'
      ? `${label} ${priceText(String(template.amount ?? ''), currency, 'spaced')}`
      : `${label} ${discountFigure(template.amount)}${ext('discountUnit')}`;
  return { face: face.trim(), count: `x ${String(template.coupon_count ?? '')}${ext('page')}` };
}
