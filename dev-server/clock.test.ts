/*
 * Checks that moveClock shifts the present moment but not dates built from a given value, and that
 * daysAhead parses whole days or throws.
 */
import { describe, expect, it } from '@jest/globals';
import { daysAhead, moveClock } from './clock';

describe('the clock moved ahead', () => {
  it('reads the moved time for now and keeps every given time', () => {
    const before = Date.now();
    // Date is replaced for the whole process, so the finally must restore it or later tests would
    // run a year ahead.
    const restore = moveClock(365);
    try {
      const year = 365 * 86_400_000;
      expect(Date.now() - before).toBeGreaterThanOrEqual(year);
      // The minute of slack absorbs the time the test itself takes.
      expect(Date.now() - before).toBeLessThan(year + 60_000);
      expect(new Date().getTime() - before).toBeGreaterThanOrEqual(year);
      expect(new Date(0).getTime()).toBe(0);
      expect(new Date('2026-03-05T09:00:00Z').toISOString()).toBe('2026-03-05T09:00:00.000Z');
      expect(new Date(2026, 2, 5).getMonth()).toBe(2);
      expect(new Date() instanceof Date).toBe(true);
    } finally {
      restore();
    }
    expect(Date.now() - before).toBeLessThan(60_000);
  });

  it.each([
    [undefined, undefined],
    ['', undefined],
    ['365', 365],
    ['-2', -2],
  ])('reads %p as %p days', (value, days) => expect(daysAhead(value)).toBe(days));

  it.each(['a year', '1.5'])('refuses %p', (value) => expect(() => daysAhead(value)).toThrow('whole number'));
});
