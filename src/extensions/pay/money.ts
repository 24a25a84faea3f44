import { toCents } from '@core/currency';

/** Coupons of the cashier in whole cents (the cents themselves are read and written by `@core`). */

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
