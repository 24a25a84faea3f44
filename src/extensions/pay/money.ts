import { MISSING_VALUE, isAmount } from '@core/currency';

export { isAmount };

/**
 * Money of the cashier in whole cents: amounts arrive as numbers or decimal texts and are shown
 * with two decimals, never summed in floating point.
 */

/** An amount as whole cents; a missing or unreadable amount is 0. */
export function toCents(amount: unknown): number {
  const value = typeof amount === 'string' ? Number(amount.trim()) : typeof amount === 'number' ? amount : NaN;
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Whole cents as a text with two decimals ("-" first when negative). */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** An amount of the server with two decimals; a missing or unreadable amount is drawn as missing. */
export const moneyText = (amount: unknown): string => (isAmount(amount) ? centsText(toCents(amount)) : MISSING_VALUE);

/** A discount factor (0.8 for 20 per cent off) in ten-thousandths, exact for the factors coupons carry. */
const factorOf = (amount: unknown): number => {
  const value = typeof amount === 'string' ? Number(amount.trim()) : typeof amount === 'number' ? amount : NaN;
  return Number.isFinite(value) ? Math.round(value * 10000) : 0;
};

export interface CouponEffect {
  /** What is left to pay, never below 0. */
  payable: number;
  /** What the coupon takes off: total − payable. */
  saving: number;
}

/**
 * What a coupon does to a total, in cents: a "deduction" takes its amount off, a "discount"
 * multiplies the total by its factor (rounded once, to the cent). A coupon of amount 0, or of
 * another kind, takes nothing off. The saving is always the total less the payable, so the two
 * add up to the total.
 */
export function applyCoupon(total: unknown, couponType: string | null | undefined, amount: unknown): CouponEffect {
  const totalCents = Math.max(0, toCents(total));
  let payable = totalCents;
  if (couponType === 'deduction') payable = totalCents - toCents(amount);
  else if (couponType === 'discount' && factorOf(amount) > 0) payable = Math.round((totalCents * factorOf(amount)) / 10000);
  payable = Math.min(totalCents, Math.max(0, payable));
  return { payable, saving: totalCents - payable };
}

/** Whether a coupon takes anything off: a coupon of amount 0 is not one to spend. */
export const couponCounts = (amount: unknown): boolean => toCents(amount) !== 0 || factorOf(amount) !== 0;
