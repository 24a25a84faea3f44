/*
 * Checks the booking calendar on fixed dates: which months are listed, how many blank cells
 * precede each 1st, and which days the advance window leaves open. The default span of 30 days
 * decides how far the list goes: 5 March plus 30 days is 4 April, so April is listed too.
 */
import { describe, expect, it } from '@jest/globals';
import { dayFromParts } from './bookingRules';
import { calendarMonths, isDayEnabled, overDate } from './calendar';

describe('the booking calendar', () => {
  it.each<[string, [number, number, number], string[], number[]]>([
    ['a month and the next', [2026, 3, 5], ['2026-3', '2026-4'], [0, 3]],
    ['February of a leap year', [2024, 2, 1], ['2024-2', '2024-3'], [4, 5]],
    ['across the year', [2026, 12, 20], ['2026-12', '2027-1'], [2, 5]],
  ])('%s', (_name, [y, m, d], months, leading) => {
    const list = calendarMonths(dayFromParts(y, m, d));
    expect(list.map((month) => `${month.year}-${month.month}`)).toEqual(months);
    expect(list.map((month) => month.leading)).toEqual(leading);
    if (y === 2024) expect(list[0]!.days).toHaveLength(29);
  });

  it.each<[string, number, string, string[], string[]]>([
    ['no window: every later day', 0, '2026-03-10T20:00:00+08:00', ['20260310', '20260401'], ['20260309']],
    ['48 hours at 20:00 on the 10th: up to the 12th', 48, '2026-03-10T20:00:00+08:00', ['20260312'], ['20260313', '20260309']],
  ])('%s', (_name, hours, now, enabled, disabled) => {
    const today = dayFromParts(2026, 3, 10);
    // The moment carries its own +08:00 offset and the zone is passed in, so the machine's time
    // zone plays no part. With 0 hours there is no over date and only today bounds the choice.
    const over = overDate(hours, Date.parse(now), 'Asia/Shanghai');
    const key = (k: string) => dayFromParts(Number(k.slice(0, 4)), Number(k.slice(4, 6)), Number(k.slice(6)));
    for (const k of enabled) expect(isDayEnabled(key(k), today, over)).toBe(true);
    for (const k of disabled) expect(isDayEnabled(key(k), today, over)).toBe(false);
  });
});
