import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { sharedExt } from '../i18n';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * A time handed to the functions below: milliseconds since 1970 UTC, a date-time value, a
 * "YYYYMMDD" day key (the start of that day on the phone's clock), or nothing for now.
 */
export type TimeInput = number | string | Date | Dayjs | null | undefined;

/** Server times: whole seconds since 1970 UTC, as a number or its text. */
export type Seconds = number | string | null | undefined;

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

const zoneFormats = new Map<string, Intl.DateTimeFormat | null>();

// A formatter that reads a moment's calendar fields in the zone (through formatToParts), or null
// for a zone name the zone database does not know. One per zone, kept.
function zoneFormat(zone: string): Intl.DateTimeFormat | null {
  let format = zoneFormats.get(zone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      format = null;
    }
    zoneFormats.set(zone, format);
  }
  return format;
}

/** Whether the zone database knows the zone name. */
export function isKnownTimeZone(zone: string | null | undefined): zone is string {
  return !!zone && zoneFormat(zone) !== null;
}

/** The offset from UTC, in minutes, that a known zone has at a moment. */
function zoneOffsetMinutes(ms: number, format: Intl.DateTimeFormat): number {
  const field: Record<string, number> = {};
  for (const part of format.formatToParts(new Date(ms))) field[part.type] = Number(part.value);
  const wall = Date.UTC(
    field.year ?? 0,
    (field.month ?? 1) - 1,
    field.day ?? 1,
    (field.hour ?? 0) % 24,
    field.minute ?? 0,
    field.second ?? 0,
  );
  const wholeSeconds = ms - (((ms % 1000) + 1000) % 1000);
  return Math.round((wall - wholeSeconds) / 60000);
}

/**
 * The offset from UTC, in minutes, of a zone at a moment (the community's zone when none is named;
 * the default zone for an unknown one).
 */
export function zoneOffsetAt(ms: number, zone?: string): number {
  const wanted = zone ?? locationTimeZone;
  const format = zoneFormat(isKnownTimeZone(wanted) ? wanted : DEFAULT_LOCATION_TIME_ZONE);
  return format ? zoneOffsetMinutes(ms, format) : 480;
}

/**
 * The moment as the wall clock of the zone reads it, held as a UTC value so that formatting it
 * shows the zone's own fields whatever zone the phone is in. (The timezone plugin's `tz()`
 * conversion re-parses a locale text, which Hermes cannot read; its offset lookup is used here.)
 */
function inZone(moment: Dayjs, format: Intl.DateTimeFormat): Dayjs {
  const ms = moment.valueOf();
  return dayjs.utc(ms + zoneOffsetMinutes(ms, format) * 60000);
}

function toDayjs(time: TimeInput): Dayjs {
  if (time === null || time === undefined) return dayjs();
  // No moment of this app lies at or before 1970: 0 and below (a missing field read as a number) name no time.
  if (typeof time === 'number' && !(time > 0)) return dayjs(Number.NaN);
  if (typeof time === 'string') {
    const dayKey = /^(\d{4})(\d{2})(\d{2})$/.exec(time);
    if (dayKey) return dayjs(new Date(Number(dayKey[1]), Number(dayKey[2]) - 1, Number(dayKey[3])));
  }
  return dayjs(time);
}

// The tokens a pattern may hold; every other character stands for itself.
const TOKENS = /YYYY|MM|M|DD|D|HH|mm|ss|d/g;

/** Turns a pattern into a dayjs format in which only the pattern's own tokens are tokens. */
function toDayjsFormat(pattern: string): string {
  const literal = (text: string) =>
    text
      .split(']')
      .map((part) => (part ? `[${part}]` : ''))
      .join(']');
  let format = '';
  let last = 0;
  for (const match of pattern.matchAll(TOKENS)) {
    format += literal(pattern.slice(last, match.index)) + match[0];
    last = match.index + match[0].length;
  }
  return format + literal(pattern.slice(last));
}

function write(moment: Dayjs, pattern: string): string {
  return moment.isValid() ? moment.format(toDayjsFormat(pattern)) : '';
}

function fromSeconds(seconds: Seconds): Dayjs | undefined {
  if (seconds === null || seconds === undefined || seconds === '') return undefined;
  const value = Number(seconds);
  return Number.isFinite(value) && value > 0 ? dayjs(value * 1000) : undefined;
}

// ---- In the community's time zone ----

/**
 * The time written with the pattern in the community time zone; in the phone's time zone while
 * no (known) community zone is set. An invalid time gives the empty text.
 */
export function ZoneGetTimeStr(time: TimeInput, pattern: string): string {
  const moment = toDayjs(time);
  const format = locationTimeZone ? zoneFormat(locationTimeZone) : null;
  if (moment.isValid() && format) return write(inZone(moment, format), pattern);
  return write(moment, pattern);
}

/**
 * The date text, "T", the time text and the community zone's offset at that wall-clock time
 * (from the zone database, so summer and winter time both hold), e.g. 2024-05-06T00:00:00+08:00.
 * Without a known community zone the offset is that of the default zone, "+08:00".
 */
export function addLocationDate(date: string, time: string, inZone?: string): string {
  const wanted = inZone ?? locationTimeZone;
  const zone = isKnownTimeZone(wanted) ? wanted : DEFAULT_LOCATION_TIME_ZONE;
  let offset = '';
  try {
    const wall = dayjs.tz(`${date} ${time}`, zone);
    if (wall.isValid()) offset = wall.format('Z');
  } catch {
    // A text that names no time: the zone's offset now, below.
  }
  if (!offset) {
    const format = zoneFormat(zone);
    offset = format ? offsetText(zoneOffsetMinutes(Date.now(), format)) : '+08:00';
  }
  return `${date}T${time}${offset}`;
}

/** A moment's calendar fields as a zone's wall clock reads them (`week` 0 for Sunday; `key` "YYYYMMDD"). */
export interface ZoneClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  week: number;
  key: string;
}

/**
 * The wall clock of a zone (the community's when none is named, else the default zone) at a moment
 * in milliseconds.
 */
export function zoneClock(ms: number, zone?: string): ZoneClock {
  const wanted = zone ?? locationTimeZone;
  const format = zoneFormat(isKnownTimeZone(wanted) ? wanted : DEFAULT_LOCATION_TIME_ZONE);
  const wall = format ? inZone(dayjs(ms), format) : dayjs(ms);
  return {
    year: wall.year(),
    month: wall.month() + 1,
    day: wall.date(),
    hour: wall.hour(),
    minute: wall.minute(),
    week: wall.day(),
    key: wall.format('YYYYMMDD'),
  };
}

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const size = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${sign}${pad(Math.floor(size / 60))}:${pad(size % 60)}`;
}

// ---- In the phone's time zone ----

/** The time written with the pattern on the phone's clock. An invalid time gives the empty text. */
export function getTimeStr(time: TimeInput, pattern: string): string {
  return write(toDayjs(time), pattern);
}

/** `getTimeStr` read as a decimal whole number: `getTimeNumber(null, "YYYY")` is this year. */
export function getTimeNumber(time: TimeInput, pattern: string): number {
  return Number.parseInt(getTimeStr(time, pattern), 10);
}

/** The day of the week on the phone's clock, 0 for Sunday to 6 for Saturday. */
export function getWeek(time: TimeInput): number {
  return toDayjs(time).day();
}

/**
 * The moment in milliseconds that a date text names on the phone's clock, read after every "-"
 * is replaced by "/"; a date alone is the start of that day. An absent or empty text gives now;
 * a text that names no date gives NaN.
 */
export function getTimeStampByStr(text?: string | null): number {
  if (text === null || text === undefined || text === '') return Date.now();
  let moment = dayjs(text.replace(/-/g, '/'));
  // A full ISO text with an offset reads only in its own form.
  if (!moment.isValid()) moment = dayjs(text);
  return moment.isValid() ? moment.valueOf() : Number.NaN;
}

/** Seconds as 2020-05-12 09:05 on the phone's clock; the empty text for no time. */
export function timestampChangeData(seconds: Seconds): string {
  const moment = fromSeconds(seconds);
  return moment ? write(moment, 'YYYY-MM-DD HH:mm') : '';
}

/** Seconds as 05月12日 09:05 on the phone's clock, in both languages. */
export function timestampStringData(seconds: Seconds): string {
  const moment = fromSeconds(seconds);
  return moment ? write(moment, 'MM月DD日 HH:mm') : '';
}

/** Seconds as 2020年05月12日 09:05 on the phone's clock, in both languages. */
export function timestampToStringDateYMDHM(seconds: Seconds): string {
  const moment = fromSeconds(seconds);
  return moment ? write(moment, 'YYYY年MM月DD日 HH:mm') : '';
}

/**
 * How long ago the seconds were, in the current language: "Just now" under a minute (and for a
 * time in the future), whole minutes up to 60, whole hours up to 1440 minutes, then the date.
 */
export function timestamp(seconds: Seconds): string {
  const moment = fromSeconds(seconds);
  if (!moment) return '';
  const minutes = (Date.now() - moment.valueOf()) / 60000;
  if (minutes > 1440) return timestampChangeData(seconds);
  if (minutes > 60) return `${Math.floor(minutes / 60)} ${sharedExt('hours')}`;
  if (minutes >= 1) return `${Math.floor(minutes)} ${sharedExt('minutes')}`;
  return sharedExt('just');
}
