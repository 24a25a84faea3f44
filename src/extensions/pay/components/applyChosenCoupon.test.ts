/*
 * Runs coupon cases against an invoice of 100.00, each with new stores, and compares the total and
 * the coupon id in the bank store.
 */
import { describe, expect, it } from '@jest/globals';
import { BankStore } from '../stores/BankStore';
import { CouponStore } from '../stores/CouponStore';
import { applyChosenCoupon } from './PayMethodSection';

describe('applying the chosen coupon to the cashier', () => {
  // The amount of a discount is the share paid: 0.8 of 100.00 is 80.00. A deduction of 30 leaves
  // 70.00, and one of 150 stops at 0.00, not -50.00.
  it.each<[string, string, number | string, number | null, string | null, number | null]>([
    ['a deduction', 'deduction', 30, 701, '70.00', 701],
    ['a discount', 'discount', '0.8', 702, '80.00', 702],
    ['a coupon covering everything shows 0.00 and is spent', 'deduction', 150, 703, '0.00', 703],
    ['a coupon of amount 0 is no coupon: nothing spent, the total shows', 'deduction', 0, 704, null, null],
    ['no coupon chosen', '', 0, null, null, null],
  ])('%s', (_case, type, amount, id, totalAmount, couponId) => {
    const bank = new BankStore();
    const coupons = new CouponStore();
    coupons.choose(id === null ? null : { id, coupon_template: { coupon_type: type, amount } });
    applyChosenCoupon(bank, coupons, { id: 5001, total_amount: '100.00' });
    expect([bank.totalAmount, bank.couponId]).toEqual([totalAmount, couponId]);
  });
});
