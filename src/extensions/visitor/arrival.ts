import { nextDay } from '@core/time/calendar';
import { ZoneGetTimeStr, zoneMoment } from '@core/time';
import type { VisitorRecord } from './records';

/**
 * Arrival days and times are the community's: a day "YYYY-MM-DD" there and minutes after its
 * midnight, whatever zone the phone is in.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** The moment a day's wall clock in the community shows the minutes after midnight. */
function wallMoment(day: string, minutes: number): number {
  const whole = Math.floor(minutes);
  return zoneMoment(`${day} ${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`);
}

/** A moment written with the pattern on the community's wall clock (the default zone while none is set). */
export const communityTime = (ms: number, pattern: string): string => ZoneGetTimeStr(ms, pattern);

const isDay = (day: unknown): day is string => typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day);

/** The minutes after midnight of a visit's arrival, or nothing when the record gives none (or gives it malformed). */
const arrivalMinutes = (record: VisitorRecord | null | undefined): number | undefined => {
  const minutes = record?.expect_arrival_time;
  return typeof minutes === 'number' && Number.isInteger(minutes) && minutes >= 0 && minutes < 1440 ? minutes : undefined;
};

/** The arrival moment of a visit (the start of its day when it names no time); NaN when it names no day. */
export function arrivalInstant(record: VisitorRecord | null | undefined, _now = Date.now()): number {
  const day = record?.expect_arrival_date;
  return isDay(day) ? wallMoment(day, arrivalMinutes(record) ?? 0) : Number.NaN;
}

/**
 * The arrival written with the pattern in the community's zone: the day alone when the visit names
 * no time, nothing when it names no day (a missing arrival is never now).
 */
export function arrivalText(record: VisitorRecord | null | undefined, pattern: string): string {
  if (!isDay(record?.expect_arrival_date)) return '';
  const shown = arrivalMinutes(record) === undefined ? pattern.replace(/\s*HH:mm/, '') : pattern;
  return communityTime(arrivalInstant(record), shown);
}

/** The end of the arrival day: the community's next midnight (NaN when the visit names no day). */
export function arrivalDayEnd(record: VisitorRecord | null | undefined, _now = Date.now()): number {
  const day = record?.expect_arrival_date;
  return isDay(day) ? wallMoment(nextDay(day), 0) : Number.NaN;
}

/** Whether a visit's door permission holds at `now`: from the arrival to the end of that day. */
export const hasDoorPermission = (record: VisitorRecord | null | undefined, now = Date.now()): boolean =>
  now >= arrivalInstant(record, now) && now < arrivalDayEnd(record, now);

/** Today in the community, "YYYY-MM-DD". */
export const communityToday = (now = Date.now()): string => communityTime(now, 'YYYY-MM-DD');

/** The community's wall clock now, "HH:mm". */
export const communityNow = (now = Date.now()): string => communityTime(now, 'HH:mm');

/** A moment in seconds written "YYYY-MM-DD HH:mm" in the community's zone; nothing gives the empty text. */
export const communityTimeOfSeconds = (seconds: unknown): string =>
  typeof seconds === 'number' && Number.isFinite(seconds) ? communityTime(seconds * 1000, 'YYYY-MM-DD HH:mm') : '';
