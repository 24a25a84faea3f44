/*
 * Checks price parsing into whole cents, where blank or non-numeric input counts as 0, and the
 * formatting of cents back into text.
 */
import { describe, expect, it } from '@jest/globals';
import { toCents, yuan } from './money';

describe('the server money', () => {
  it.each<[string | number | null | undefined, number]>([
    ['12.50', 1250],
    [19.9, 1990],
    [1.005, 101],
    ['35.8', 3580],
    [0.1 + 0.2, 30],
    [-1.5, -150],
    ['0', 0],
    ['', 0],
    ['free', 0],
    [null, 0],
    [undefined, 0],
  ])('%p is %p cents', (amount, cents) => {
    expect(toCents(amount)).toBe(cents);
  });

  // 5 needs its remainder padded to "05"; -350 is split by absolute size, since flooring -3.5
  // would give -4.
  it.each<[number, string]>([
    [1250, '12.50'],
    [5, '0.05'],
    [0, '0.00'],
    [-350, '-3.50'],
    [199900, '1999.00'],
  ])('%p cents are answered as %p', (cents, text) => {
    expect(yuan(cents)).toBe(text);
  });
});
