import { daysInMonth } from '@core/time/calendar';
import { zoneClock } from '@core/time';
import { formatDay } from '../components/dayTexts';
import type { CalendarDay } from '../records';
import { ext } from '../strings';
import { dayFromParts, dayOf } from './bookingRules';

/**
 * The wheels of the room list's time window: a day from today to the same date next month, a
 * start and an end on the half-hour grid. A window always ends after it starts: the start wheel
 * stops at 23:30 and the end wheel holds the times after the start, up to 24:00.
 */

/** "00:00", "00:30" ... "24:00". */
export const ALL_TIMES: readonly string[] = Array.from(
  { length: 49 },
  (_, i) => `${String(Math.floor(i / 2)).padStart(2, '0')}:${i % 2 ? '30' : '00'}`,
);

/**
 * The start times a day offers: from the current half hour on today (minutes up to 30 give the
 * hour itself, later ones its half past), every half hour on a later day; never "24:00".
 */
export function startTimes(dayIndex: number, now: number, zone?: string): string[] {
  if (dayIndex > 0) return ALL_TIMES.slice(0, -1);
  const c = zoneClock(now, zone);
  return ALL_TIMES.slice(c.hour * 2 + (c.minute > 30 ? 1 : 0), -1);
}

/** The end times after a start. */
export const endTimes = (start: string): string[] => ALL_TIMES.slice(ALL_TIMES.indexOf(start) + 1);

/** The days of the day wheel, on the community's calendar: today up to the same date next month (its last day when shorter). */
export function pickerDays(now: number, zone?: string): CalendarDay[] {
  const today = dayOf(now, zone);
  const [y, m, d] = [Number(today.year), Number(today.month), Number(today.day)];
  const nextMonthDays = m === 12 ? daysInMonth(y + 1, 1) : daysInMonth(y, m + 1);
  const last = dayFromParts(y, m + 1, Math.min(d, nextMonthDays));
  const days: CalendarDay[] = [];
  for (let day = today; day.key <= last.key; day = dayFromParts(Number(day.year), Number(day.month), Number(day.day) + 1)) days.push(day);
  return days;
}

export interface TimeWindow {
  /** "YYYY-MM-DD HH:mm"; the end may be "24:00". */
  startTime: string;
  endTime: string;
  /** The date in the language's format, a comma, then start and end joined by a hyphen. */
  timeText: string;
}

export function timeWindow(day: CalendarDay, start: string, end: string): TimeWindow {
  const date = `${day.year}-${day.month}-${day.day}`;
  return {
    startTime: `${date} ${start}`,
    endTime: `${date} ${end}`,
    timeText: `${formatDay(day, ext('year_month_date'))},${start}-${end}`,
  };
}
