import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { DEFAULT_LOCATION_TIME_ZONE, ZoneGetTimeStr, getLocationTimeZone, isKnownTimeZone } from '@core/time';
import type { VisitorRecord } from './records';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * Arrival days and times are the community's: a day "YYYY-MM-DD" there and minutes after its
 * midnight, whatever zone the phone is in.
 */

const zone = (): string => {
  const current = getLocationTimeZone();
  return isKnownTimeZone(current) ? current : DEFAULT_LOCATION_TIME_ZONE;
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The moment a day's wall clock in the community shows the minutes after midnight. */
function wallMoment(day: string, minutes: number): number {
  const hours = Math.floor(minutes / 60);
  return dayjs.tz(`${day} ${pad(hours)}:${pad(minutes % 60)}`, 'YYYY-MM-DD HH:mm', zone()).valueOf();
}

const isDay = (day: unknown): day is string => typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day);

/** The arrival moment of a visit (now when it names no day). */
export function arrivalInstant(record: VisitorRecord | null | undefined, now = Date.now()): number {
  const day = record?.expect_arrival_date;
  const minutes = Number(record?.expect_arrival_time ?? 0) || 0;
  return isDay(day) ? wallMoment(day, minutes) : now + minutes * 60000;
}

/** The arrival written with the pattern in the community's zone. */
export const arrivalText = (record: VisitorRecord | null | undefined, pattern: string): string =>
  ZoneGetTimeStr(arrivalInstant(record), pattern);

/** The end of the arrival day: the community's next midnight. */
export function arrivalDayEnd(record: VisitorRecord | null | undefined, now = Date.now()): number {
  const day = record?.expect_arrival_date;
  if (!isDay(day)) return dayjs(arrivalInstant(record, now)).add(1, 'day').valueOf();
  return wallMoment(dayjs(day).add(1, 'day').format('YYYY-MM-DD'), 0);
}

/** Whether a visit's door permission holds at `now`: from the arrival to the end of that day. */
export const hasDoorPermission = (record: VisitorRecord | null | undefined, now = Date.now()): boolean =>
  now >= arrivalInstant(record, now) && now < arrivalDayEnd(record, now);

/** Today in the community, "YYYY-MM-DD". */
export const communityToday = (now = Date.now()): string => ZoneGetTimeStr(now, 'YYYY-MM-DD');

/** The community's wall clock now, "HH:mm". */
export const communityNow = (now = Date.now()): string => ZoneGetTimeStr(now, 'HH:mm');

/** A moment in seconds written "YYYY-MM-DD HH:mm" in the community's zone; nothing gives the empty text. */
export const communityTimeOfSeconds = (seconds: unknown): string =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? ZoneGetTimeStr(seconds * 1000, 'YYYY-MM-DD HH:mm') : '';
