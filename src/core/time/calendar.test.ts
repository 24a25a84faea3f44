/*
 * Holds the English ordinals, month lengths and next-day steps to fixed tables, with no clock or
 * time zone involved.
 */
import { describe, expect, it } from '@jest/globals';
import { daysInMonth, nextDay, ordinal } from './calendar';

describe('calendar words', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('day %i reads %s', (day, label) => {
    expect(ordinal(day)).toBe(label);
  });

  it('February follows the leap rule, the hundredth years included', () => {
    // 2100 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and
    // keeps 29.
    expect([2028, 2100, 2000, 2029, 1952].map((year) => daysInMonth(year, 2))).toEqual([29, 28, 29, 28, 29]);
    expect([1, 4, 6, 9, 11, 12].map((month) => daysInMonth(2027, month))).toEqual([31, 30, 30, 30, 30, 31]);
  });

  // The rows cross month, leap-day and year ends; a day that does not exist, or a text without
  // dashes, gives the empty text.
  it.each([
    ['2026-06-27', '2026-06-28'],
    ['2026-06-30', '2026-07-01'],
    ['2026-01-31', '2026-02-01'],
    ['2028-02-28', '2028-02-29'],
    ['2028-02-29', '2028-03-01'],
    ['2100-02-28', '2100-03-01'],
    ['2026-12-31', '2027-01-01'],
    ['2026-02-30', ''],
    ['2026-13-01', ''],
    ['20260627', ''],
    ['', ''],
  ])('the day after %p is %p', (day, next) => {
    expect(nextDay(day)).toBe(next);
  });
});
