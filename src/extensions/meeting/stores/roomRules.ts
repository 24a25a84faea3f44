import { MISSING_VALUE } from '@core/currency';
import { zoneClock } from '@core/time';
import type { MeetingRoom, OpenHoursEntry, ReservedRange, RoomDevice } from '../records';
import { coveredSlots, dayOf, openEntryOf } from './bookingRules';

/**
 * The rules of the room list and the room detail as plain functions of their inputs: the room's
 * state today, the open hours and today's occupancy bar, the door offer after a scan, the rule
 * text, the amenity cells and the cancellation stages. Times are on the community's wall clock.
 */

const pad = (n: number) => String(n).padStart(2, '0');

/** A room's state on the list's card: open and free, in use, or not open today. */
export type CardState = 'leisure' | 'occupy' | 'nowork';

export function cardState(room: MeetingRoom): CardState {
  const info = room.meeting_room_reserve_info;
  if (info?.workday !== true) return 'nowork';
  return info.is_reserved === true ? 'occupy' : 'leisure';
}

/** The state of the detail's status card: the first condition that holds. */
export function statusCardKey(room: MeetingRoom): 'currentNotOpen' | 'currentlyOccupied' | 'currentReservation' {
  const state = cardState(room);
  return state === 'nowork' ? 'currentNotOpen' : state === 'occupy' ? 'currentlyOccupied' : 'currentReservation';
}

/** The whole-number part of a fact (a number or a decimal text), 0 when it is missing. */
export const wholeNumber = (value: unknown): number => {
  const n = Math.trunc(Number(value ?? 0));
  return Number.isFinite(n) ? n : 0;
};

/** Minutes after midnight as the open hours write them: a whole hour, else the hour and ":30"; a malformed time as missing. */
export function openTimeText(minutes: number | undefined): string {
  const value: unknown = minutes ?? 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) return MISSING_VALUE;
  const hours = value / 60;
  return Number.isInteger(hours) ? `${pad(hours)}:00` : `${pad(Math.floor(hours))}:30`;
}

/** The current half hour on the community's clock: its hour, plus 0.5 from minute 30. */
export function currentHalfHour(now: number, zone?: string): number {
  const c = zoneClock(now, zone);
  return c.hour + (c.minute >= 30 ? 0.5 : 0);
}

export interface TodayBar {
  /** Open from, to, in hours; the ticks from `begin` to `end` by half hours. */
  begin: number;
  end: number;
  ticks: number[];
  /** The start of the current half hour. */
  now: number;
  /** The reserved half hours still to come (or under way), ascending. */
  reserved: number[];
  /** Where the bar first scrolls to, in cells: the current half hour at the left edge. */
  scrollCells: number;
}

/**
 * Today's occupancy bar: today's open hours, the current half hour and the reserved half hours
 * that are not over, by the same overlap rule as the booking grid.
 */
export function todayBar(
  range: readonly OpenHoursEntry[] | null | undefined,
  ranges: readonly ReservedRange[],
  now: number,
  zone?: string,
): TodayBar {
  const day = dayOf(now, zone);
  const entry = openEntryOf(range, day.week);
  const begin = (entry?.begin ?? 0) / 60;
  const end = (entry?.end ?? 0) / 60;
  const ticks: number[] = [];
  for (let t = begin; t <= end; t += 0.5) ticks.push(t);
  const current = currentHalfHour(now, zone);
  const reserved = [...coveredSlots(ranges, day, zone).keys()].filter((s) => s + 0.5 > current).sort((a, b) => a - b);
  return { begin, end, ticks, now: current, reserved, scrollCells: Math.max(0, 2 * (current - begin)) };
}

/** A tick's half hour is over: it lies before the current one. */
export const isPassed = (tick: number, bar: TodayBar): boolean => tick <= bar.now - 0.5;

/** One of the user's reservations of the room today that has not expired. */
export interface UnexpiredReservation {
  id?: number;
  progress?: string;
  start_at?: number;
  end_at?: number;
  meeting_title?: string;
}

/**
 * The reservation whose door the detail offers to open after a scan: the first of the user's
 * unexpired reservations, unless it has ended, when its start is at most the room's allowance
 * (5 minutes when unset) away in whole minutes; one under way qualifies.
 */
export function doorOffer(
  reservations: readonly UnexpiredReservation[],
  allowance: number | undefined,
  now: number,
): UnexpiredReservation | undefined {
  const first = reservations[0];
  if (!first || first.progress === 'ended' || typeof first.start_at !== 'number') return undefined;
  const lead = Math.trunc((first.start_at - Math.floor(now / 1000)) / 60);
  return lead <= (allowance ?? 5) ? first : undefined;
}

/** The length of a reservation in hours from its clock times (an end at 00:00 counts as 24:00), to two places. */
export function reservationHours(start: number, end: number, zone?: string): number {
  const from = zoneClock(start * 1000, zone);
  const to = zoneClock(end * 1000, zone);
  const endMinutes = to.hour === 0 && to.minute === 0 && to.key !== from.key ? 1440 : to.hour * 60 + to.minute;
  return Math.round(((endMinutes - (from.hour * 60 + from.minute)) / 60) * 100) / 100;
}

/** "HH:mm" of a moment in Unix seconds on the community's clock. */
export function clockOf(seconds: number, zone?: string): string {
  const c = zoneClock(seconds * 1000, zone);
  return `${pad(c.hour)}:${pad(c.minute)}`;
}

const RULE_KEYS = ['allCanReserve', 'allMemberReserve', 'manageReserve', 'locationMemberReserve', 'locationCompanyReserve'] as const;

/** The text key of who may book the room, or nothing for a value outside the table. */
export const reserveRuleKey = (reservableBy: unknown): (typeof RULE_KEYS)[number] | undefined =>
  typeof reservableBy === 'number' ? RULE_KEYS[reservableBy] : undefined;

/** The amenity cells: the first seven devices, and how many more the "more" cell counts (0: no such cell). */
export function amenityCells(devices: readonly RoomDevice[]): { shown: RoomDevice[]; more: number } {
  return devices.length > 7 ? { shown: devices.slice(0, 7), more: devices.length - 7 } : { shown: [...devices], more: 0 };
}

/** The cancellation stages: three when the room closes cancelling some minutes before the start. */
export function cancellationStages(offset: unknown): ('notApply' | 'cancelOrder' | 'cannotCancel')[] {
  return Number(offset ?? 0) > 0 ? ['notApply', 'cancelOrder', 'cannotCancel'] : ['notApply', 'cancelOrder'];
}
