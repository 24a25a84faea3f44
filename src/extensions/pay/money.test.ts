/*
 * Checks how `applyCoupon` splits a total into payable and saving, both turned back into text by
 * `centsText` so the rows read as amounts.
 */
import { describe, expect, it } from '@jest/globals';
import { centsText } from '@core/currency';
import { applyCoupon } from './money';

describe('the coupon rule, in cents', () => {
  // Columns: case, total, kind, amount, payable, saving. For 10.05 at 0.5, 1005 × 5000 / 10000 =
  // 502.5 rounds to 503 cents, and the saving is 1005 − 503 = 502, so the halves differ by a cent.
  it.each<[string, unknown, string, unknown, string, string]>([
    ['a deduction', '100.00', 'deduction', 30, '70.00', '30.00'],
    ['a discount', '123.45', 'discount', 0.8, '98.76', '24.69'],
    ['a discount of a half cent, rounded once', '10.05', 'discount', 0.5, '5.03', '5.02'],
    ['a discount whose parts add up to the total', 19.9, 'discount', '0.85', '16.92', '2.98'],
    ['a deduction larger than the total', '20.00', 'deduction', 30, '0.00', '20.00'],
    ['a coupon of amount 0', '100.00', 'deduction', 0, '100.00', '0.00'],
    ['a discount of factor 0 takes nothing', '100.00', 'discount', 0, '100.00', '0.00'],
    ['another kind of coupon', '100.00', 'gift', 30, '100.00', '0.00'],
    ['no total', undefined, 'deduction', 30, '0.00', '0.00'],
  ])('%s', (_case, total, type, amount, payable, saving) => {
    const effect = applyCoupon(total, type, amount);
    expect([centsText(effect.payable), centsText(effect.saving)]).toEqual([payable, saving]);
  });
});
