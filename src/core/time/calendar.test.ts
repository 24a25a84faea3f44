import { describe, expect, it } from '@jest/globals';
import { daysInMonth, ordinal } from './calendar';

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
    expect([2028, 2100, 2000, 2029, 1952].map((year) => daysInMonth(year, 2))).toEqual([29, 28, 29, 28, 29]);
    expect([1, 4, 6, 9, 11, 12].map((month) => daysInMonth(2027, month))).toEqual([31, 30, 30, 30, 30, 31]);
  });
});
