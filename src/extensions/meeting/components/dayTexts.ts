import { ZoneGetTimeStr } from '@core/time';
import type { CalendarDay } from '../records';
import { ext } from '../strings';

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;

/** The weekday's short name: "MON", "周一". */
export const weekdayName = (week: number): string => ext(WEEKDAYS[week] ?? 'sunday');

/** A date written with one of the table's patterns (YYYY, MM and DD). */
export const formatDay = (day: CalendarDay, pattern: string): string =>
  pattern.replace('YYYY', day.year).replace('MM', day.month).replace('DD', day.day);

/** Whether the day is today on the community's clock. */
export const isToday = (day: CalendarDay): boolean => ZoneGetTimeStr(null, 'YYYYMMDD') === day.key;
