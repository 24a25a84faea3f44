import dayjs from 'dayjs';
import type { Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { DEFAULT_LOCATION_TIME_ZONE, getLocationTimeZone } from './clock';

export {
  DEFAULT_LOCATION_TIME_ZONE,
  getLocationTimeZone,
  phoneClockText,
  setLocationTimeZone,
  timestamp,
  timestampChangeData,
  timestampStringData,
  timestampToStringDateYMDHM,
  type Seconds,
} from './clock';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * A time handed to the functions below: milliseconds since 1970 UTC, a date-time value, a
 * "YYYYMMDD" day key (the start of that day on the phone's clock), or nothing for now.
 */
export type TimeInput = number | string | Date | Dayjs | null | undefined;

// Which zone names the zone database knows, asked once per name.
const knownZones = new Map<string, boolean>();

/** Whether the zone database knows the zone name. */
export function isKnownTimeZone(zone: string | null | undefined): zone is string {
  if (!zone) return false;
  let known = knownZones.get(zone);
  if (known === undefined) {
    try {
      known = dayjs.tz('2000-01-01 00:00', zone).isValid();
    } catch {
      known = false;
    }
    knownZones.set(zone, known);
  }
  return known;
}

/** The zone named, else the community's, else (also for an unknown name) the default zone. */
const zoneOrDefault = (zone?: string): string => {
  const wanted = zone ?? getLocationTimeZone();
  return isKnownTimeZone(wanted) ? wanted : DEFAULT_LOCATION_TIME_ZONE;
};

const WALL = 'YYYY-MM-DD HH:mm:ss.SSS';

/** The moment a wall-clock text of the zone names, as the zone plugin reads it. */
const wallInZone = (wall: string, zone: string): Dayjs => dayjs.tz(wall, zone);

/**
 * The zone's offset from UTC, in minutes, at a moment. The zone plugin's own conversion of a
 * moment (`tz()`) reads back a locale text, which Hermes cannot, so the offset is found through
 * its reading of wall-clock texts: the offset whose wall clock names the moment itself.
 */
function offsetIn(ms: number, zone: string, guessFromNow = true): number {
  const wallAt = (offset: number) => wallInZone(dayjs.utc(ms + offset * 60000).format(WALL), zone);
  const tried: number[] = [];
  let offset = wallAt(0).utcOffset();
  while (!tried.includes(offset)) {
    tried.push(offset);
    const moment = wallAt(offset);
    // (A wall clock the change forward skips reads as the moment with the zone's later offset.)
    if (moment.valueOf() === ms) return moment.utcOffset();
    offset = moment.utcOffset();
  }
  // The hour a change back repeats: the plugin reads its wall clock as the pass of the offset
  // the zone has now, so the moment lies in the other pass.
  const now = guessFromNow ? offsetIn(Date.now(), zone, false) : offset;
  return tried.find((candidate) => candidate !== now) ?? offset;
}

/**
 * The offset from UTC, in minutes, of a zone at a moment (the community's zone when none is named;
 * the default zone for an unknown one).
 */
export function zoneOffsetAt(ms: number, zone?: string): number {
  return offsetIn(ms, zoneOrDefault(zone));
}

/** The moment on the zone's wall clock: formatting it shows the zone's own fields and offset. */
function inZone(moment: Dayjs, zone: string): Dayjs {
  const ms = moment.valueOf();
  return dayjs(ms).utcOffset(offsetIn(ms, zone));
}

/**
 * The moment in milliseconds that a wall-clock text ("YYYY-MM-DD HH:mm", seconds optional) names
 * in a zone (the community's when none is named, else the default zone); NaN for a text that
 * names no time.
 */
export function zoneMoment(wall: string, zone?: string): number {
  return wallInZone(wall, zoneOrDefault(zone)).valueOf();
}

/** A moment moved on the phone's calendar (a day keeps its clock time across a change of summer time). */
export function shiftTime(time: TimeInput, amount: number, unit: 'day' | 'minute'): number {
  return toDayjs(time).add(amount, unit).valueOf();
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

// ---- In the community's time zone ----

/**
 * The time written with the pattern on the community's wall clock; on the default zone's while no
 * (known) community zone is set, the zone every other community time here falls back to, so that
 * a time read and written again stays the same. An invalid time gives the empty text.
 */
export function ZoneGetTimeStr(time: TimeInput, pattern: string): string {
  const moment = toDayjs(time);
  return moment.isValid() ? write(inZone(moment, zoneOrDefault()), pattern) : '';
}

/**
 * The date text, "T", the time text and the community zone's offset at that wall-clock time
 * (from the zone database, so summer and winter time both hold), e.g. 2024-05-06T00:00:00+08:00.
 * Without a known community zone the offset is that of the default zone, "+08:00".
 */
export function addLocationDate(date: string, time: string, zoneName?: string): string {
  const zone = zoneOrDefault(zoneName);
  const wall = wallInZone(`${date} ${time}`, zone);
  // A text that names no time takes the zone's offset now.
  const offset = wall.isValid() ? wall.format('Z') : inZone(dayjs(), zone).format('Z');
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
  const wall = inZone(dayjs(ms), zoneOrDefault(zone));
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

// ---- In the phone's time zone ----

/** The time written with the pattern on the phone's clock. An invalid time gives the empty text. */
export function getTimeStr(time: TimeInput, pattern: string): string {
  return write(toDayjs(time), pattern);
}

/** The phone's offset from UTC at a time: "+08:00", or "+0800" in the form "ZZ". */
export function phoneOffset(time: TimeInput, form: 'Z' | 'ZZ' = 'Z'): string {
  const moment = toDayjs(time);
  return moment.isValid() ? moment.format(form) : '';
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

export { countdownText, serverOffsetMs, ServerCountdown, type CountdownForm } from './countdown';
