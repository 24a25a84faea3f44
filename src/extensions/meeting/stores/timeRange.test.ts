/*
 * Checks the time window wheels in one fixed zone: which starts a moment offers, which ends follow
 * a start, which days the day wheel runs through, and the strings a finished choice gives.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import { ALL_TIMES, endTimes, pickerDays, startTimes, timeWindow } from './timeRange';

const ZONE = 'Asia/Shanghai';
/**
 * Shanghai is eight hours ahead of UTC; an hour below 8 turns negative and Date.UTC rolls it back
 * into the previous day.
 */
const shanghai = (month: number, day: number, hour: number, minute: number) => Date.UTC(2026, month - 1, day, hour - 8, minute);

// The time bar's date format depends on the language, so the slashes expected below need a fixed
// locale.
beforeAll(() => setI18nLocale('en'));
afterAll(() => setI18nLocale('zh'));

describe('the start and end wheels', () => {
  it.each<[number, number, string, number]>([
    [10, 15, '10:00', 28],
    [10, 30, '10:00', 28],
    [10, 31, '10:30', 27],
    [23, 45, '23:30', 1],
  ])('at %p:%p today starts at %p (%p values)', (hour, minute, first, count) => {
    // At 10:31 the slice starts at index 21 of 49 and drops "24:00", which leaves 27 values.
    const starts = startTimes(0, shanghai(3, 4, hour, minute), ZONE);
    expect([starts[0], starts.length]).toEqual([first, count]);
  });

  it('a later day offers every start from 00:00 to 23:30; every end lies after its start', () => {
    const starts = startTimes(3, shanghai(3, 4, 10, 15), ZONE);
    expect([starts[0], starts.at(-1)]).toEqual(['00:00', '23:30']);
    expect(endTimes('23:30')).toEqual(['24:00']);
    for (const start of starts) expect(ALL_TIMES.indexOf(endTimes(start)[0]!)).toBeGreaterThan(ALL_TIMES.indexOf(start));
  });
});

describe('the day wheel', () => {
  it.each<[string, number, string, string, number]>([
    ['January 31 runs to the end of February', shanghai(1, 31, 12, 0), '20260131', '20260228', 29],
    ['April 15 runs to May 15', shanghai(4, 15, 12, 0), '20260415', '20260515', 31],
    ["late at night it counts from the community's date", Date.UTC(2026, 3, 14, 17, 0), '20260415', '20260515', 31],
  ])('%s', (_name, now, first, last, count) => {
    // 17:00 UTC on April 14 is already 01:00 on April 15 in Shanghai.
    const days = pickerDays(now, ZONE);
    expect([days[0]?.key, days.at(-1)?.key, days.length]).toEqual([first, last, count]);
  });

  it('hands back the chosen date with the times, and the text of the time bar', () => {
    const day = pickerDays(shanghai(3, 4, 10, 15), ZONE)[2]!;
    expect(timeWindow(day, '23:30', '24:00')).toEqual({
      startTime: '2026-03-06 23:30',
      endTime: '2026-03-06 24:00',
      timeText: '2026/03/06,23:30-24:00',
    });
  });
});
