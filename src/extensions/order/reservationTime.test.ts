/*
 * Pins the one-line text of a reservation's time in both languages, from start and end given as
 * Unix seconds. The time zone and the locale are module-wide settings that the text is built from,
 * so they are set before the cases run and put back afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import { setLocationTimeZone } from '@core/time';
import { reservationTimeText } from './reservationTime';

/** Unix seconds of a wall-clock time in Shanghai (UTC+8). */
const shanghai = (date: string, time: string) => Date.parse(`${date}T${time}:00+08:00`) / 1000;

beforeAll(() => setLocationTimeZone('Asia/Shanghai'));
afterAll(() => {
  setLocationTimeZone(undefined);
  setI18nLocale('zh');
});

describe('a reservation time', () => {
  // For 23:00 to 23:59 the end moves on 60 seconds to 00:00, so the next date appears and the
  // length is exactly 1, in the singular. Twenty minutes are 0.333 of an hour, rounded to 0.33.
  it.each([
    ['en', ['2021-03-05', '09:00'], ['2021-03-05', '10:30'], '2021/03/05 FRI 09:00 - 10:30 (1.5 hours)'],
    ['en', ['2021-03-05', '23:00'], ['2021-03-06', '01:00'], '2021/03/05 FRI 23:00 - 03/06 SAT 01:00 (2 hours)'],
    // A booking to midnight, sent as ending at 23:59, lasts its whole hour.
    ['en', ['2021-03-05', '23:00'], ['2021-03-05', '23:59'], '2021/03/05 FRI 23:00 - 03/06 SAT 00:00 (1 hour)'],
    ['en', ['2021-03-05', '09:00'], ['2021-03-05', '09:20'], '2021/03/05 FRI 09:00 - 09:20 (0.33 hours)'],
    ['zh', ['2021-03-04', '14:00'], ['2021-03-04', '15:30'], '2021年03月04日 周四 14:00 - 15:30 (1.5小时)'],
  ])('in %s from %j to %j', (locale, [startDate, startTime], [endDate, endTime], shown) => {
    setI18nLocale(locale);
    expect(reservationTimeText(shanghai(startDate!, startTime!), shanghai(endDate!, endTime!))).toBe(shown);
  });

  it('takes the date and the weekday on the community clock, not the phone one', () => {
    setI18nLocale('en');
    setLocationTimeZone('Asia/Jerusalem');
    // 23:30 in Shanghai is 17:30 of the same Friday in Tel Aviv (UTC+2).
    expect(reservationTimeText(shanghai('2021-03-05', '23:30'), shanghai('2021-03-06', '00:30'))).toBe(
      '2021/03/05 FRI 17:30 - 18:30 (1 hour)',
    );
    // Later cases count on the Shanghai clock set in `beforeAll`.
    setLocationTimeZone('Asia/Shanghai');
  });
});
