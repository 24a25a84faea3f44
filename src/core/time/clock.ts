import { sharedExt } from '../i18n';

// The time functions that need no date library (and no zone database), for the code of the first
// screens: the community's time zone setting, and server times on the phone's clock as text.

/** The zone the community times fall back to when none is set (and the server's home zone). */
export const DEFAULT_LOCATION_TIME_ZONE = 'Asia/Shanghai';

// The current community's time zone, set by every home load; unset until the first one.
let locationTimeZone: string | undefined;

/** Sets the app-wide community time zone (a zone name such as "Asia/Jerusalem"). */
export function setLocationTimeZone(zone: string | null | undefined): void {
  locationTimeZone = zone || undefined;
}

/** The app-wide community time zone, or undefined before the first home load. */
export function getLocationTimeZone(): string | undefined {
  return locationTimeZone;
}

// ---- On the phone's clock ----

/** Server times: whole seconds since 1970 UTC, as a number or its text. */
export type Seconds = number | string | null | undefined;

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** A moment's fields on the phone's clock, as the date library writes them ("2024", "05", "06", "09", ...). */
function fieldsOf(date: Date) {
  return {
    year: pad(date.getFullYear(), 4),
    month: pad(date.getMonth() + 1),
    day: pad(date.getDate()),
    hour: pad(date.getHours()),
    minute: pad(date.getMinutes()),
    second: pad(date.getSeconds()),
  };
}

/**
 * The phone's offset from UTC at a moment, "+08:00", as the date library writes it: in whole
 * quarter hours (an offset with seconds, as some zones had before the 1970s, is rounded).
 */
function offsetText(date: Date): string {
  const behind = Math.round(date.getTimezoneOffset() / 15) * 15;
  const minutes = Math.abs(behind);
  return `${behind <= 0 ? '+' : '-'}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** The moment of server seconds; none for nothing, the empty text, 0 and below or no number. */
function fromSeconds(seconds: Seconds): Date | undefined {
  if (seconds === null || seconds === undefined || seconds === '') return undefined;
  const value = Number(seconds);
  return Number.isFinite(value) && value > 0 ? new Date(value * 1000) : undefined;
}

/** The fields of server seconds on the phone's clock; none for no time (or one beyond a `Date`). */
const secondsFields = (seconds: Seconds) => {
  const date = fromSeconds(seconds);
  return date && !Number.isNaN(date.getTime()) ? fieldsOf(date) : undefined;
};

/**
 * A moment in milliseconds on the phone's clock with its offset, e.g. 2024-05-06T09:05:07+08:00;
 * the empty text for no time (0 and below, or beyond the dates a `Date` holds).
 */
export function phoneClockText(ms: number): string {
  const date = new Date(ms);
  if (!(ms > 0) || Number.isNaN(date.getTime())) return '';
  const { year, month, day, hour, minute, second } = fieldsOf(date);
  return `${year}-${month}-${day}T${hour}:${minute}:${second}${offsetText(date)}`;
}

/** Seconds as 2020-05-12 09:05 on the phone's clock; the empty text for no time. */
export function timestampChangeData(seconds: Seconds): string {
  const at = secondsFields(seconds);
  return at ? `${at.year}-${at.month}-${at.day} ${at.hour}:${at.minute}` : '';
}

/** Seconds as 05月12日 09:05 on the phone's clock, in both languages. */
export function timestampStringData(seconds: Seconds): string {
  const at = secondsFields(seconds);
  return at ? `${at.month}月${at.day}日 ${at.hour}:${at.minute}` : '';
}

/** Seconds as 2020年05月12日 09:05 on the phone's clock, in both languages. */
export function timestampToStringDateYMDHM(seconds: Seconds): string {
  const at = secondsFields(seconds);
  return at ? `${at.year}年${at.month}月${at.day}日 ${at.hour}:${at.minute}` : '';
}

/**
 * How long ago the seconds were, in the current language: "Just now" under a minute (and for a
 * time in the future), whole minutes up to 60, whole hours up to 1440 minutes, then the date.
 */
export function timestamp(seconds: Seconds): string {
  const moment = fromSeconds(seconds);
  if (!moment) return '';
  const minutes = (Date.now() - moment.getTime()) / 60000;
  if (minutes > 1440) return timestampChangeData(seconds);
  if (minutes > 60) return `${Math.floor(minutes / 60)} ${sharedExt('hours')}`;
  if (minutes >= 1) return `${Math.floor(minutes)} ${sharedExt('minutes')}`;
  return sharedExt('just');
}
