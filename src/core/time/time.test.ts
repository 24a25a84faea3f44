/*
 * Checks the time helpers on two clocks: the phone's own zone, and the community zone kept as
 * app-wide state. Every test runs with the time frozen at `NOW`, so answers for "now" and for ages
 * are exact, and the clock moves only where a test moves it. A community case sets the zone first
 * and then formats, since the format calls take no zone argument. The zone and the language
 * outlive a single call, so both are put back after each test. The expected texts also fix the
 * edge cases: missing times, texts without a date, unknown zones and days on which the clocks
 * change.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import dayjs from 'dayjs';
import { setI18nLocale } from '../i18n';
import {
  ZoneGetTimeStr,
  addLocationDate,
  getLocationTimeZone,
  getTimeNumber,
  getTimeStampByStr,
  getTimeStr,
  getWeek,
  setLocationTimeZone,
  timestamp,
  timestampChangeData,
  timestampStringData,
  timestampToStringDateYMDHM,
  zoneMoment,
  zoneOffsetAt,
} from './index';

// The phone's own zone is whatever zone the tests run in: phone-clock cases are built from local
// calendar fields, so they hold in any zone (checked with TZ=UTC, Asia/Shanghai, America/New_York
// and Asia/Jerusalem). Community-zone cases name their zones.

/** A moment on the phone's clock, in milliseconds. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();

// Mid-July: no zone with daylight saving changes its offset within a day of it.
const NOW = local(2024, 7, 17, 12, 0, 0);
/**
 * A whole number, because `NOW` is built without milliseconds; the ages below can be subtracted
 * from it exactly.
 */
const nowSeconds = NOW / 1000;

// Faking the timers also fakes `Date`, so a null time reads as 12:00 on 17 July 2024 in every
// test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// The zone and the language are module state: without this reset, a test that leaves Asia/Tokyo
// set would change what the next one formats, and the test that expects an unset zone would depend
// on the order of tests.
afterEach(() => {
  jest.useRealTimers();
  setLocationTimeZone(undefined);
  setI18nLocale('en');
});

describe('on the phone clock', () => {
  const at = local(2020, 5, 12, 9, 5, 7); // a Tuesday

  // The last row marks the limits of the pattern language: square brackets do not quote, and `YY`,
  // `A`, `h` and `Z` are copied as they stand, unlike in a dayjs format. `d` is the weekday
  // counted from Sunday as 0, so a Tuesday gives 2.
  it.each([
    ['YYYY-MM-DD HH:mm:ss', '2020-05-12 09:05:07'],
    ['YYYYMMDD', '20200512'],
    ['M/D', '5/12'],
    ['HH:mm', '09:05'],
    ['d', '2'],
    ['MM月DD日', '05月12日'],
    ['YYYY/MM/DD HH:mm', '2020/05/12 09:05'],
    ['YYYY-MM-DDTHH:mm', '2020-05-12T09:05'],
    ['[YY] A h Z', '[YY] A h Z'],
  ])('getTimeStr writes %j as %j', (pattern, expected) => {
    expect(getTimeStr(at, pattern)).toBe(expected);
  });

  it.each([
    ['milliseconds', at],
    ['a Date', new Date(at)],
    ['a dayjs value', dayjs(at)],
  ])('takes %s', (_label, time) => {
    expect(getTimeStr(time, 'YYYY-MM-DD HH:mm')).toBe('2020-05-12 09:05');
  });

  it('reads a YYYYMMDD key as the start of that day, and nothing as now', () => {
    expect(getTimeStr('20200512', 'YYYY-MM-DD HH:mm:ss')).toBe('2020-05-12 00:00:00');
    expect(getTimeStr(null, 'YYYY-MM-DD HH:mm')).toBe('2024-07-17 12:00');
    expect(getTimeStr(undefined, 'HH:mm')).toBe('12:00');
  });

  it('writes nothing for a time that is not one', () => {
    expect(getTimeStr(Number.NaN, 'YYYY')).toBe('');
    expect(getTimeStr('soon', 'YYYY')).toBe('');
  });

  // Reading as a number drops leading zeros: 09:05 is written "0905" and comes back as 905.
  it('getTimeNumber reads the text as a whole number', () => {
    expect(getTimeNumber(null, 'YYYY')).toBe(2024);
    expect(getTimeNumber(at, 'YYYYMMDD')).toBe(20200512);
    expect(getTimeNumber(at, 'HHmm')).toBe(905);
  });

  // 10 May 2020 was a Sunday, and both its first and its last minute must give 0; Saturday the
  // 16th gives 6, the top of the range.
  it.each([
    [local(2020, 5, 10, 0, 0), 0],
    [local(2020, 5, 10, 23, 59), 0],
    [local(2020, 5, 16, 12, 0), 6],
    ['20200510', 0],
    ['20200511', 1],
  ])('getWeek of %p is %p', (time, day) => {
    expect(getWeek(time)).toBe(day);
  });

  // A text without an offset is read on the phone's clock, even a bare date, which `new
  // Date('2020-05-12')` would take as UTC midnight. A text with an offset names one fixed moment:
  // 09:00+08:00 is 01:00 UTC wherever the tests run.
  it.each([
    ['2020-05-12', local(2020, 5, 12)],
    ['2020/05/12', local(2020, 5, 12)],
    ['2020-05-12 09:30', local(2020, 5, 12, 9, 30)],
    ['2020-05-12 09:30:15', local(2020, 5, 12, 9, 30, 15)],
    ['2020-05-12T09:00:00+08:00', Date.UTC(2020, 4, 12, 1, 0, 0)],
    ['2020-05-12T01:00:00Z', Date.UTC(2020, 4, 12, 1, 0, 0)],
  ])('getTimeStampByStr(%j) is that moment on the phone clock', (text, expected) => {
    expect(getTimeStampByStr(text)).toBe(expected);
  });

  it('getTimeStampByStr gives now for no text and NaN for a text without a date', () => {
    expect(getTimeStampByStr('')).toBe(NOW);
    expect(getTimeStampByStr(undefined)).toBe(NOW);
    expect(getTimeStampByStr(null)).toBe(NOW);
    expect(getTimeStampByStr('tomorrow')).toBeNaN();
  });

  it.each(['zh', 'en'])('writes the fixed date texts from seconds, the same in %s', (locale) => {
    setI18nLocale(locale);
    const seconds = local(2020, 3, 5, 9, 5) / 1000;
    expect(timestampChangeData(seconds)).toBe('2020-03-05 09:05');
    expect(timestampStringData(seconds)).toBe('03月05日 09:05');
    expect(timestampToStringDateYMDHM(seconds)).toBe('2020年03月05日 09:05');
    expect(timestampStringData(String(seconds))).toBe('03月05日 09:05');
  });

  it.each([null, undefined, '', 'abc', 0, '0', -5])('writes the empty text for the seconds %p', (seconds) => {
    expect(timestampChangeData(seconds)).toBe('');
    expect(timestampStringData(seconds)).toBe('');
    expect(timestampToStringDateYMDHM(seconds)).toBe('');
    expect(timestamp(seconds)).toBe('');
  });

  it.each([0, -1000, Number.NaN])('a time of %p ms (a missing field read as a number) is written as no time, never 1970', (ms) => {
    expect(ZoneGetTimeStr(ms, 'YYYY年MM月DD日 HH:mm')).toBe('');
    expect(getTimeStr(ms, 'MM月DD日')).toBe('');
  });
});

describe('timestamp', () => {
  // Ages are cut down, not rounded: 90 seconds is 1 minute. The minute wording holds through 60
  // minutes and the hour wording through 1440, so 61 minutes becomes 1 hour. At 1441 minutes the
  // full date takes over: 12:00 on the 17th less 24 hours and a minute is 11:59 on the 16th. Times
  // in the future read as just now.
  it.each([
    [59, '刚刚', 'Just now'],
    [60, '1 分钟前', '1 minutes ago'],
    [90, '1 分钟前', '1 minutes ago'],
    [59 * 60 + 59, '59 分钟前', '59 minutes ago'],
    [60 * 60, '60 分钟前', '60 minutes ago'],
    [61 * 60, '1 小时前', '1 hours ago'],
    [119 * 60, '1 小时前', '1 hours ago'],
    [1440 * 60, '24 小时前', '24 hours ago'],
    [1441 * 60, '2024-07-16 11:59', '2024-07-16 11:59'],
    [3 * 86400, '2024-07-14 12:00', '2024-07-14 12:00'],
    [-120, '刚刚', 'Just now'],
    [-3 * 86400, '刚刚', 'Just now'],
  ])('%p seconds ago reads %p / %p', (ago, zh, en) => {
    setI18nLocale('zh');
    expect(timestamp(nowSeconds - ago)).toBe(zh);
    setI18nLocale('en');
    expect(timestamp(nowSeconds - ago)).toBe(en);
  });

  it('counts from the clock as it runs', () => {
    const posted = nowSeconds - 30;
    expect(timestamp(posted)).toBe('Just now');
    // Advancing the fake timers moves `Date` as well: 30 seconds plus 2 minutes is an age of 150
    // seconds, cut down to 2 minutes.
    jest.advanceTimersByTime(2 * 60 * 1000);
    expect(timestamp(posted)).toBe('2 minutes ago');
  });

  it('takes the seconds as text too', () => {
    expect(timestamp(String(nowSeconds - 90))).toBe('1 minutes ago');
  });
});

describe('in the community time zone', () => {
  const summer = Date.UTC(2024, 6, 1, 12, 30); // 1 July 2024 12:30 UTC
  const winter = Date.UTC(2024, 0, 15, 12, 30); // 15 January 2024 12:30 UTC

  it('is unset until the first home load, and writes the default zone meanwhile, as it reads', () => {
    // Loads a separate copy of the module, whose zone has not been set by anything, whatever
    // earlier tests did to the shared copy.
    jest.isolateModules(() => {
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.getLocationTimeZone()).toBeUndefined();
      expect(fresh.ZoneGetTimeStr(summer, 'YYYY-MM-DD HH:mm')).toBe('2024-07-01 20:30');
    });
    expect(getLocationTimeZone()).toBeUndefined();
    expect(ZoneGetTimeStr(winter, 'YYYY-MM-DD HH:mm d')).toBe('2024-01-15 20:30 1');
    // A wall-clock time read without a zone is written back unchanged.
    expect(ZoneGetTimeStr(zoneMoment('2024-01-15 09:05'), 'YYYY-MM-DD HH:mm')).toBe('2024-01-15 09:05');
  });

  it('keeps the zone it is given', () => {
    setLocationTimeZone('Asia/Jerusalem');
    expect(getLocationTimeZone()).toBe('Asia/Jerusalem');
    // The empty text counts as no zone, so it clears the earlier one instead of being kept as a
    // name.
    setLocationTimeZone('');
    expect(getLocationTimeZone()).toBeUndefined();
  });

  // Each moment is tried in summer and winter where the zone has daylight saving: Jerusalem adds 3
  // hours to 12:30 UTC in July but 2 in January. Kolkata covers an offset that is not a whole
  // hour.
  it.each([
    ['Asia/Shanghai', summer, '2024-07-01 20:30'],
    ['Asia/Shanghai', winter, '2024-01-15 20:30'],
    ['Asia/Jerusalem', summer, '2024-07-01 15:30'],
    ['Asia/Jerusalem', winter, '2024-01-15 14:30'],
    ['America/New_York', summer, '2024-07-01 08:30'],
    ['America/New_York', winter, '2024-01-15 07:30'],
    ['Asia/Tokyo', summer, '2024-07-01 21:30'],
    ['Asia/Kolkata', summer, '2024-07-01 18:00'],
    ['UTC', summer, '2024-07-01 12:30'],
  ])('%s writes %p as %s', (zone, time, expected) => {
    setLocationTimeZone(zone);
    expect(ZoneGetTimeStr(time, 'YYYY-MM-DD HH:mm')).toBe(expected);
  });

  it.each([
    // Israel moved its clocks forward at 02:00 on 29 March 2024.
    [Date.UTC(2024, 2, 28, 23, 59), '2024-03-29 01:59'],
    [Date.UTC(2024, 2, 29, 0, 0), '2024-03-29 03:00'],
    // and back at 02:00 on 27 October 2024: 01:30 comes twice.
    [Date.UTC(2024, 9, 26, 22, 30), '2024-10-27 01:30'],
    [Date.UTC(2024, 9, 26, 23, 30), '2024-10-27 01:30'],
    [Date.UTC(2024, 9, 27, 0, 30), '2024-10-27 02:30'],
  ])('follows the Jerusalem clock across a change: %p reads %s', (time, expected) => {
    setLocationTimeZone('Asia/Jerusalem');
    expect(ZoneGetTimeStr(time, 'YYYY-MM-DD HH:mm')).toBe(expected);
  });

  it('reads the repeated hour of a change back right whatever the offset now', () => {
    setLocationTimeZone('Asia/Jerusalem');
    // Puts "now" in winter, when Jerusalem is at +2. The first moment, 22:30 UTC, falls in summer
    // time at +3 and must read 01:30; using the offset of now would give 00:30.
    jest.setSystemTime(Date.UTC(2024, 0, 15, 12));
    expect([Date.UTC(2024, 9, 26, 22, 30), Date.UTC(2024, 9, 26, 23, 30)].map((t) => ZoneGetTimeStr(t, 'HH:mm Z'))).toEqual([
      '01:30 Z',
      '01:30 Z',
    ]);
    // The two moments give the same text, so only the offset, in minutes east of UTC, tells them
    // apart: 180 before the change and 120 after it.
    expect([Date.UTC(2024, 9, 26, 22, 30), Date.UTC(2024, 9, 26, 23, 30)].map((t) => zoneOffsetAt(t))).toEqual([180, 120]);
  });

  it("takes the weekday and the date from the community's calendar", () => {
    const saturdayUtc = Date.UTC(2024, 6, 6, 20, 0); // Sunday 04:00 in Shanghai
    setLocationTimeZone('Asia/Shanghai');
    expect(ZoneGetTimeStr(saturdayUtc, 'd MM月DD日 HH:mm')).toBe('0 07月07日 04:00');
    setLocationTimeZone('America/New_York');
    expect(ZoneGetTimeStr(saturdayUtc, 'd MM月DD日 HH:mm')).toBe('6 07月06日 16:00');
  });

  it('does not depend on reading back locale date texts (which Hermes cannot parse)', () => {
    // Makes every locale date text unreadable, so a conversion that formats a date for a zone and
    // parses the result back would fail here.
    const spy = jest.spyOn(Date.prototype, 'toLocaleString').mockReturnValue('not a date');
    try {
      setLocationTimeZone('Asia/Jerusalem');
      expect(ZoneGetTimeStr(summer, 'YYYY-MM-DD HH:mm')).toBe('2024-07-01 15:30');
      expect(addLocationDate('2024-01-15', '00:00:00')).toBe('2024-01-15T00:00:00+02:00');
    } finally {
      // The spy sits on the shared `Date` prototype, so it must come off even when an expectation
      // throws.
      spy.mockRestore();
    }
  });

  it('writes now for no time', () => {
    setLocationTimeZone('Asia/Tokyo');
    // `NOW` is noon in whatever zone runs the tests, so the Tokyo text has to be computed; adding
    // 9 hours is enough because Tokyo has no daylight saving.
    expect(ZoneGetTimeStr(null, 'YYYY-MM-DD HH:mm')).toBe(dayjs(NOW).utc().add(9, 'hour').format('YYYY-MM-DD HH:mm'));
  });

  it('writes the default zone for a zone the zone database does not know', () => {
    setLocationTimeZone('Mars/Olympus_Mons');
    expect(ZoneGetTimeStr(summer, 'YYYY-MM-DD HH:mm')).toBe('2024-07-01 20:30');
  });

  it('writes nothing for a time that is not one', () => {
    setLocationTimeZone('Asia/Shanghai');
    expect(ZoneGetTimeStr(Number.NaN, 'YYYY')).toBe('');
  });
});

describe('addLocationDate', () => {
  // The date and time are copied as given, so "09:00" gains no seconds, and the offset is the one
  // in force at that wall-clock time. In New York 3 November 2024 starts at -04:00 and ends at
  // -05:00. No zone and an unknown zone both give +08:00.
  it.each([
    [undefined, '2024-05-06', '00:00:00', '2024-05-06T00:00:00+08:00'],
    ['Asia/Shanghai', '2024-05-06', '23:59:59', '2024-05-06T23:59:59+08:00'],
    ['Asia/Jerusalem', '2024-07-01', '00:00:00', '2024-07-01T00:00:00+03:00'],
    ['Asia/Jerusalem', '2024-01-15', '23:59:59', '2024-01-15T23:59:59+02:00'],
    // the day of the change: the bounds of the day carry different offsets
    ['Asia/Jerusalem', '2024-03-29', '00:00:00', '2024-03-29T00:00:00+02:00'],
    ['Asia/Jerusalem', '2024-03-29', '23:59:59', '2024-03-29T23:59:59+03:00'],
    ['America/New_York', '2024-11-03', '00:00:00', '2024-11-03T00:00:00-04:00'],
    ['America/New_York', '2024-11-03', '23:59:59', '2024-11-03T23:59:59-05:00'],
    ['Asia/Tokyo', '2024-05-06', '09:00', '2024-05-06T09:00+09:00'],
    ['Asia/Kolkata', '2024-05-06', '09:30', '2024-05-06T09:30+05:30'],
    ['Europe/London', '2024-01-15', '09:00', '2024-01-15T09:00+00:00'],
    ['Mars/Olympus_Mons', '2024-05-06', '00:00:00', '2024-05-06T00:00:00+08:00'],
  ])('in %s, %s %s gives %s', (zone, date, time, expected) => {
    setLocationTimeZone(zone);
    expect(addLocationDate(date, time)).toBe(expected);
  });

  it("falls back to the zone's offset now for a text that names no time", () => {
    setLocationTimeZone('Asia/Jerusalem'); // NOW is in Israeli summer
    // The empty date is still joined with the "T" and the time; only the offset needs a
    // substitute, and in July that is +03:00.
    expect(addLocationDate('', '09:00')).toBe('T09:00+03:00');
  });
});
