import { toCents } from '@core/currency';
import { addLocationDate, zoneClock } from '@core/time';
import type { CalendarDay, MeetingRoomSettings, OpenHoursEntry, ReservedRange } from '../records';

/**
 * The rules of the half-hour grid, as plain functions of their inputs: open hours, unavailable
 * slots, the tap rule, the request times and the totals. A slot is the number of hours after
 * midnight at which its half hour starts (0, 0.5, ... 23.5), on the community's wall clock.
 */

export const DAY_SLOTS: readonly number[] = Array.from({ length: 48 }, (_, i) => i / 2);

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of a moment on the zone's wall clock. */
export function dayOf(ms: number, zone?: string): CalendarDay {
  const c = zoneClock(ms, zone);
  return { key: c.key, year: String(c.year), month: pad(c.month), day: pad(c.day), week: c.week };
}

/** The calendar day of a date given by its numbers (month 1-12); overflowing days roll on. */
export function dayFromParts(year: number, month: number, day: number): CalendarDay {
  const date = new Date(Date.UTC(year, month - 1, day));
  const [y, m, d] = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()];
  return { key: `${y}${pad(m)}${pad(d)}`, year: String(y), month: pad(m), day: pad(d), week: date.getUTCDay() };
}

/** The calendar day of a "YYYY-MM-DD ..." text, or undefined for a text that names no date. */
export function dayOfText(text: string | null | undefined): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return match ? dayFromParts(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}

/** The slot a "YYYY-MM-DD HH:mm" text starts at (24 for "24:00"), rounded down to the half hour. */
export function slotOfText(text: string | null | undefined): number | undefined {
  const match = /(\d{1,2}):(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  return Number(match[1]) + (Number(match[2]) >= 30 ? 0.5 : 0);
}

const dateText = (day: CalendarDay) => `${day.year}-${day.month}-${day.day}`;

/** The entry of the open hours for a weekday: one entry holds every day; else Monday first, Sunday last. */
export function openEntryOf(range: readonly OpenHoursEntry[] | null | undefined, week: number): OpenHoursEntry | undefined {
  if (!range || range.length === 0) return undefined;
  if (range.length === 1) return range[0];
  return range[week === 0 ? 6 : week - 1];
}

/** Whether the weekday is closed: its entry says `nowork` (a room without open hours is open). */
export function isClosedDay(range: readonly OpenHoursEntry[] | null | undefined, week: number): boolean {
  return openEntryOf(range, week)?.nowork === true;
}

/**
 * The hours the grid shows for a weekday: begin and end in hours. A single entry always shows its
 * hours; of a weekly list, only an entry marked open (`nowork` false) shows any.
 */
export function openHoursOf(range: readonly OpenHoursEntry[] | null | undefined, week: number): { begin: number; end: number } {
  const entry = openEntryOf(range, week);
  if (!entry || (range!.length > 1 && entry.nowork !== false)) return { begin: 0, end: 0 };
  return { begin: (entry.begin ?? 0) / 60, end: (entry.end ?? 0) / 60 };
}

export type Section = 'morning' | 'afternoon';

/** The slots of a section: the morning up to noon, the afternoon from noon. */
export function sectionSlots(hours: { begin: number; end: number }, section: Section): number[] {
  const from = section === 'morning' ? hours.begin : Math.max(hours.begin, 12);
  const to = section === 'morning' ? Math.min(hours.end, 12) : hours.end;
  return DAY_SLOTS.filter((s) => s >= from && s < to);
}

/** The slot of a wall-clock time, rounded down to its half hour. */
const slotDown = (hour: number, minute: number) => hour + (minute >= 30 ? 0.5 : 0);

export interface UnavailableInput {
  day: CalendarDay;
  ranges: readonly ReservedRange[];
  settings: MeetingRoomSettings | null | undefined;
  /** Now, in milliseconds. */
  now: number;
  zone?: string;
}

/** Where an instant falls on the chosen day, in hours: 0 before the day, 24 after it. */
function positionOnDay(seconds: number, day: CalendarDay, zone?: string): number {
  const c = zoneClock(seconds * 1000, zone);
  if (c.key < day.key) return 0;
  if (c.key > day.key) return 24;
  return c.hour + c.minute / 60;
}

/**
 * How many reservations cover each half hour of the day: a reservation covers every half hour it
 * overlaps (its start rounded down, its end rounded up). The grid and the occupancy bar both read it.
 */
export function coveredSlots(ranges: readonly ReservedRange[], day: CalendarDay, zone?: string): Map<number, number> {
  const covered = new Map<number, number>();
  for (const range of ranges) {
    const first = Math.floor(positionOnDay(range.start_time, day, zone) * 2) / 2;
    const end = Math.ceil(positionOnDay(range.end_time, day, zone) * 2) / 2;
    for (let s = first; s < end; s += 0.5) covered.set(s, (covered.get(s) ?? 0) + 1);
  }
  return covered;
}

/**
 * The unavailable slots of the chosen day, and whether the advance-booking window cuts into it.
 * A reservation blocks every half hour it overlaps (start rounded down, end rounded up) once as
 * many reservations as the room lets overlap cover it; on today the half hours already over are
 * closed (the running one stays bookable); the advance window closes what lies beyond it.
 */
export function unavailableSlots({ day, ranges, settings, now, zone }: UnavailableInput): { slots: number[]; showBeforeHour: boolean } {
  const closed = new Set<number>();
  const limit = Number(settings?.max_meanwhile_number ?? 0);
  if (limit > 0) {
    for (const [slot, count] of coveredSlots(ranges, day, zone)) if (count >= limit) closed.add(slot);
  }

  const today = zoneClock(now, zone);
  if (day.key === today.key) {
    const current = slotDown(today.hour, today.minute);
    for (const s of DAY_SLOTS) if (s < current) closed.add(s);
  }

  let showBeforeHour = false;
  const hours = Number(settings?.before_hours_reservation ?? 0);
  if (hours > 0) {
    const last = zoneClock(now + hours * 3600000, zone);
    if (day.key > last.key) {
      DAY_SLOTS.forEach((s) => closed.add(s));
      showBeforeHour = true;
    } else if (day.key === last.key) {
      const edge = slotDown(last.hour, last.minute);
      for (const s of DAY_SLOTS) if (s >= edge) closed.add(s);
      showBeforeHour = true;
    }
  }
  return { slots: [...closed].sort((a, b) => a - b), showBeforeHour };
}

/**
 * The selection after a tap on slot `t` (the caller ignores taps on unavailable slots). The
 * selection is a run of adjacent slots, ascending: a tap on its first slot drops it, on a later
 * one cuts the run before it; a tap after the run extends it, or restarts at `t` when an
 * unavailable slot lies between; a tap before the run changes nothing.
 */
export function tapSlot(selection: readonly number[], t: number, unavailable: ReadonlySet<number>): number[] {
  if (selection.length === 0) return [t];
  const first = selection[0]!;
  const last = selection[selection.length - 1]!;
  if (selection.includes(t)) return t === first ? selection.slice(1) : selection.filter((s) => s < t);
  if (t < first) return [...selection];
  const added: number[] = [];
  for (let s = last + 0.5; s <= t; s += 0.5) {
    if (unavailable.has(s)) return [t];
    added.push(s);
  }
  return [...selection, ...added];
}

/** The length of a selection in hours. */
export const hoursOf = (selection: readonly number[]): number =>
  selection.length === 0 ? 0 : Math.max(...selection) + 0.5 - Math.min(...selection);

/** A slot with two-digit hours: 9.5 is "09:30", 24 is "24:00". */
export const slotTime = (slot: number): string => `${pad(Math.floor(slot))}:${slot % 1 ? '30' : '00'}`;

/** A slot's label on the grid: 9.5 is "9:30". */
export const slotLabel = (slot: number): string => `${Math.floor(slot)}:${slot % 1 ? '30' : '00'}`;

/**
 * The instant a slot of the day starts at, with the zone's offset on that date; the end of the
 * day (24) is written "23:59" of the same day, the form the server takes for a booking to midnight.
 */
export function slotInstant(day: CalendarDay, slot: number, zone?: string): string {
  return addLocationDate(dateText(day), slot >= 24 ? '23:59' : slotTime(slot), zone);
}

/** The start and end of a booking of the selection. */
export function requestTimes(day: CalendarDay, selection: readonly number[], zone?: string): { start_at: string; end_at: string } {
  return {
    start_at: slotInstant(day, Math.min(...selection), zone),
    end_at: slotInstant(day, Math.max(...selection) + 0.5, zone),
  };
}

/** The whole chosen day, from 00:00:00 to 23:59:59. */
export function dayBounds(day: CalendarDay, zone?: string): { start_at: string; end_at: string } {
  return { start_at: addLocationDate(dateText(day), '00:00:00', zone), end_at: addLocationDate(dateText(day), '23:59:59', zone) };
}

// ---- Money, in integer cents ----

/** The price of a booking: the hourly price times the hours, rounded once to the cent. */
export const roomCents = (hourlyPrice: unknown, hours: number): number => Math.round(toCents(hourlyPrice) * hours);

/** An hourly price as the server gives it ("100.00", 19.9); "0" when it is no number. */
export function priceAsGiven(value: unknown): string {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+(\.\d+)?$/.test(text) ? text : '0';
}
