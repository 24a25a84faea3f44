import { communityFormat, zoneMoment } from '@core/time';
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

/** The next day of a "YYYY-MM-DD" day. */
function nextDay(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year ?? 1970, (month ?? 1) - 1, (date ?? 1) + 1)).toISOString().slice(0, 10);
}

/** A moment written with the pattern on the community's wall clock (the default zone while none is set). */
export const communityTime = (ms: number, pattern: string): string => communityFormat(ms, pattern);

const isDay = (day: unknown): day is string => typeof day === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(day);

/** The arrival moment of a visit (now when it names no day). */
export function arrivalInstant(record: VisitorRecord | null | undefined, now = Date.now()): number {
  const day = record?.expect_arrival_date;
  const minutes = Number(record?.expect_arrival_time ?? 0) || 0;
  return isDay(day) ? wallMoment(day, minutes) : now + minutes * 60000;
}

/** The arrival written with the pattern in the community's zone. */
export const arrivalText = (record: VisitorRecord | null | undefined, pattern: string): string =>
  communityTime(arrivalInstant(record), pattern);

/** The end of the arrival day: the community's next midnight. */
export function arrivalDayEnd(record: VisitorRecord | null | undefined, now = Date.now()): number {
  const day = record?.expect_arrival_date;
  if (!isDay(day)) return arrivalInstant(record, now) + 86_400_000;
  return wallMoment(nextDay(day), 0);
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
