/*
 * Checks amounts on their way from server values to whole cents and back to text, mostly at the
 * edges: half cents, signs, and missing or unreadable input.
 */
import { describe, expect, it } from '@jest/globals';
import { centsText, moneyText, priceText, toCents } from './currency';

describe('amounts read as whole cents', () => {
  // '12.345' gives 1200 + 34, plus 1 for the third digit 5, so 1235. '1e3' does not fit the digit
  // pattern and is rounded as a number. '-0.001' must give plain 0, since `toBe` tells -0 from 0.
  it.each<[unknown, number]>([
    ['12.345', 1235],
    ['1.005', 101],
    [1.005, 101],
    ['-1.005', -101],
    ['7', 700],
    [' 80 ', 8000],
    ['.5', 50],
    ['5.', 500],
    ['+2.5', 250],
    [35.8, 3580],
    [0.1 + 0.2, 30],
    ['59.699999999999996', 5970],
    ['-1.5', -150],
    ['-0.001', 0],
    ['1e3', 100000],
    [1e-7, 0],
    ['', 0],
    ['.', 0],
    ['free', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
  ])('%p is %p cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });
});

describe('cents and amounts written out', () => {
  // Cents are rounded before the sign is chosen, so -0.4 shows no minus. The plain form strips
  // '200.00' to '200' but leaves the zeros of the whole part alone.
  it.each<[number, string, string]>([
    [0, '0.00', '0'],
    [5, '0.05', '0.05'],
    [750, '7.50', '7.5'],
    [20000, '200.00', '200'],
    [14950, '149.50', '149.5'],
    [1999, '19.99', '19.99'],
    [10010, '100.10', '100.1'],
    [-350, '-3.50', '-3.5'],
    [-0.4, '0.00', '0'],
    [374.6, '3.75', '3.75'],
  ])('%p cents: %p, plainly %p', (cents, decimals, plain) => {
    expect([centsText(cents), centsText(cents, 'plain')]).toEqual([decimals, plain]);
  });

  // A real zero is drawn as '0.00', while null, the empty text and unreadable text are drawn as
  // '--'.
  it.each<[unknown, string]>([
    ['59.699999999999996', '59.70'],
    [0, '0.00'],
    ['0.1', '0.10'],
    [1234.5, '1234.50'],
    ['abc (unreadable: drawn as missing)', '--'],
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    [-3.5, '-3.50'],
  ])('the amount %p shows as %p', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  // An undefined spacing takes the default, `tight`.
  it.each<[string, string, 'tight' | 'spaced' | undefined, string]>([
    ['7.50', '￥', undefined, '￥7.50'],
    ['7.50', '￥', 'tight', '￥7.50'],
    ['7.50', '￥', 'spaced', '￥ 7.50'],
    ['--', '$', 'spaced', '$ --'],
    ['12.5', '', 'spaced', ' 12.5'],
  ])('%p after %p (%p) is %p', (amount, symbol, spacing, shown) => {
    expect(priceText(amount, symbol, spacing)).toBe(shown);
  });
});
