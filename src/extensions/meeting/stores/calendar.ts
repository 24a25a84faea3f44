import { daysInMonth } from '@core/time/calendar';
import type { CalendarDay } from '../records';
import { dayFromParts, dayOf } from './bookingRules';

/** One month of the booking calendar: blank cells before the 1st (Sunday first), then its days. */
export interface CalendarMonth {
  year: number;
  month: number;
  leading: number;
  days: CalendarDay[];
}

/** The months from today's on, enough to reach the `span`th day after today. */
export function calendarMonths(today: CalendarDay, span = 30): CalendarMonth[] {
  const last = dayFromParts(Number(today.year), Number(today.month), Number(today.day) + span);
  const months: CalendarMonth[] = [];
  let year = Number(today.year);
  let month = Number(today.month);
  while (year * 100 + month <= Number(last.key.slice(0, 6))) {
    const length = daysInMonth(year, month);
    const days = Array.from({ length }, (_, i) => dayFromParts(year, month, i + 1));
    months.push({ year, month, leading: days[0]!.week, days });
    month += 1;
    if (month > 12) [year, month] = [year + 1, 1];
  }
  return months;
}

/**
 * The last day that can be booked: with an advance window of `hours`, the community-zone date of
 * now plus that many hours; none without a window.
 */
export function overDate(hours: number, now: number, zone?: string): string | undefined {
  return hours > 0 ? dayOf(now + hours * 3600000, zone).key : undefined;
}

/** Whether a day can be chosen: not before today and not after the over date. */
export const isDayEnabled = (day: CalendarDay, today: CalendarDay, over: string | undefined): boolean =>
  day.key >= today.key && (over === undefined || day.key <= over);
