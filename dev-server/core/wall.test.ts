/*
 * Checks the calendar and clock functions at the points where plain 24-hour arithmetic goes wrong:
 * ends of months and years, a leap day and changes of summer time. Each case passes its own "now",
 * so results depend neither on the real date nor on the machine's zone.
 */
import { describe, expect, it } from '@jest/globals';
import { dayFromToday, wall, wallMoment } from './wall';

const SH = 'Asia/Shanghai';
const JLM = 'Asia/Jerusalem';

describe('days and moments on a zone clock', () => {
  // The last row shows that "today" belongs to the zone: 23:30 at +02:00 is already 05:30 the next
  // day in Shanghai, so zero days on gives 6 March.
  it.each<[string, string, number, string]>([
    ['2026-01-31T12:00:00+08:00', SH, 1, '2026-02-01'],
    ['2028-02-28T12:00:00+08:00', SH, 1, '2028-02-29'],
    ['2027-02-28T12:00:00+08:00', SH, 1, '2027-03-01'],
    ['2026-12-31T23:30:00+08:00', SH, 1, '2027-01-01'],
    ['2026-03-01T00:30:00+08:00', SH, -1, '2026-02-28'],
    // Just after midnight of the day the clocks go back an hour: 24 hours later is still that day.
    ['2026-10-25T00:30:00+03:00', JLM, 1, '2026-10-26'],
    ['2026-03-05T23:30:00+02:00', SH, 0, '2026-03-06'],
  ])('from %s in %s, %p days on is %s', (now, zone, days, day) => {
    expect(dayFromToday(days, zone, Date.parse(now))).toBe(day);
  });

  it.each<[string, string, number, number, string]>([
    ['2026-06-10T09:00:00+08:00', SH, 1, 9 * 60, '2026-06-11T09:00:00+08:00'],
    ['2026-03-26T12:00:00+02:00', JLM, 1, 10 * 60, '2026-03-27T10:00:00+03:00'],
    ['2026-10-24T12:00:00+03:00', JLM, 1, 10 * 60, '2026-10-25T10:00:00+02:00'],
  ])('from %s in %s, %p days on at minute %p is %s', (now, zone, days, minutes, moment) => {
    expect(wallMoment(days, minutes, zone, Date.parse(now))).toBe(Date.parse(moment));
  });

  it('a wall clock carries its date key, minutes, weekday and offset', () => {
    // 10:05 is 10 * 60 + 5 = 605 minutes, weekdays count from Sunday as 0, so Friday is 5, and
    // +03:00 is 180 minutes.
    expect(wall(Date.parse('2026-03-27T10:05:07+03:00'), JLM)).toEqual({ key: '20260327', minutes: 605, seconds: 7, week: 5, offset: 180 });
  });
});
