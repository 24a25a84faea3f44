/*
 * Checks the room rules with tables of inputs and expected results: the state of a room today, the
 * open hours and the occupancy bar, the door offer, and the smaller texts and counts. The moments
 * are fixed and passed in as `now`, so no result depends on when or where the tests run. One test
 * compares the bar with unavailableSlots, since the two must agree on which half hours are taken.
 */
import { describe, expect, it } from '@jest/globals';
import type { MeetingRoom, ReservedRange } from '../records';
import { unavailableSlots } from './bookingRules';
import {
  amenityCells,
  cancellationStages,
  cardState,
  doorOffer,
  isPassed,
  openTimeText,
  reservationHours,
  reserveRuleKey,
  statusCardKey,
  todayBar,
  wholeNumber,
} from './roomRules';

/**
 * Shanghai is eight hours ahead of UTC, which is why `at` subtracts 8. Hours outside the UTC day
 * roll over: at(7) is 23:00 UTC on the 3rd, and at(24) is midnight at the end of the 4th.
 */
const ZONE = 'Asia/Shanghai';
/** 2026-03-04 (a Wednesday) at a Shanghai wall-clock time. */
const at = (hour: number, minute = 0, second = 0) => Date.UTC(2026, 2, 4, hour - 8, minute, second);
/**
 * Reserved ranges are in seconds while `at` gives milliseconds.
 */
const range = (from: [number, number], to: [number, number]): ReservedRange => ({
  start_time: at(...from) / 1000,
  end_time: at(...to) / 1000,
});

describe("a room's state today", () => {
  it.each<[string, MeetingRoom['meeting_room_reserve_info'], string, string]>([
    ['open and free', { workday: true }, 'leisure', 'currentReservation'],
    ['open and in use', { workday: true, is_reserved: true }, 'occupy', 'currentlyOccupied'],
    ['closed, whatever the use says', { workday: false, is_reserved: true }, 'nowork', 'currentNotOpen'],
    ['without the record', undefined, 'nowork', 'currentNotOpen'],
  ])('%s', (_name, info, card, status) => {
    // Card and status text are compared together, so that the two functions cannot drift apart on
    // the same record.
    expect([cardState({ meeting_room_reserve_info: info }), statusCardKey({ meeting_room_reserve_info: info })]).toEqual([card, status]);
  });

  it.each([
    [35.8, 35],
    ['12.9', 12],
    [undefined, 0],
    ['x', 0],
  ])('the fact %p shows %p', (value, shown) => {
    expect(wholeNumber(value)).toBe(shown);
  });
});

describe('open hours and the occupancy bar', () => {
  // A missing value counts as 0 minutes, but a value that is no number reads "--".
  it.each([
    [480, '08:00'],
    [495, '08:30'],
    [1440, '24:00'],
    [undefined, '00:00'],
    ['x', '--'],
    [{}, '--'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(openTimeText(minutes as number | undefined)).toBe(text);
  });

  it('at 14:40 with open hours 8 to 18: 20 cells, 8 to 14 passed, the bar scrolls 13 cells', () => {
    const bar = todayBar([{ begin: 480, end: 1080 }], [], at(14, 40), ZONE);
    // Twenty half-hour cells have 21 edges, from 8 to 18. At 14:40 the running cell starts at
    // 14.5, and (14.5 - 8) * 2 gives the 13 cells to scroll.
    expect(bar.ticks).toHaveLength(21);
    expect(bar.ticks.filter((t) => isPassed(t, bar))).toEqual([8, 8.5, 9, 9.5, 10, 10.5, 11, 11.5, 12, 12.5, 13, 13.5, 14]);
    expect(bar.scrollCells).toBe(13);
  });

  it("takes today's entry of a weekly list on the community's calendar", () => {
    // Each entry begins an hour later than the one before: Monday at 8, Tuesday at 9, Wednesday at
    // 10. A result of 9 would mean the weekday was taken in UTC.
    const week = Array.from({ length: 7 }, (_, i) => ({ begin: 480 + i * 60, end: 1080 }));
    // Wednesday in Shanghai while it is still Tuesday in UTC.
    expect(todayBar(week, [], Date.UTC(2026, 2, 3, 20), ZONE).begin).toBe(10);
  });

  // Starts round down and ends round up: 10:40 becomes 11, so 10.5 is the last slot taken, and
  // 15:20 becomes 15.5, so only 15 is.
  it.each<[string, ReservedRange[], number, number[]]>([
    ['09:10-10:40 covers every half hour it touches', [range([9, 10], [10, 40])], at(7), [9, 9.5, 10, 10.5]],
    ['15:00-15:20 still takes 15:00', [range([15, 0], [15, 20])], at(7), [15]],
    ['23:00-00:00 takes 23 and 23.5', [{ start_time: at(23) / 1000, end_time: at(24) / 1000 }], at(7), [23, 23.5]],
    ['overlapping ranges count once', [range([9, 0], [10, 0]), range([9, 30], [10, 30])], at(7), [9, 9.5, 10]],
    ['what is over is not drawn, the running half hour is', [range([13, 0], [15, 0])], at(14, 40), [14.5]],
  ])('%s', (_name, ranges, now, reserved) => {
    expect(todayBar([{ begin: 0, end: 1440 }], ranges, now, ZONE).reserved).toEqual(reserved);
  });

  it('marks the same half hours the booking grid closes', () => {
    const ranges = [range([9, 10], [10, 40]), range([15, 0], [15, 20])];
    // A limit of 1 makes a single reservation close a slot, and at midnight no half hour is over
    // yet. Only the reservations are left to close slots: 9, 9.5, 10, 10.5 and 15.
    const grid = unavailableSlots({
      day: { key: '20260304', year: '2026', month: '03', day: '04', week: 3 },
      ranges,
      settings: { max_meanwhile_number: 1 },
      now: at(0),
      zone: ZONE,
    }).slots;
    expect(todayBar([{ begin: 0, end: 1440 }], ranges, at(0), ZONE).reserved).toEqual(grid);
  });
});

describe('the door offer after a scan', () => {
  const start = at(14) / 1000;
  // Without an allowance the offer needs less than six full minutes to the start. In the case with
  // two reservations the second is only two minutes away, yet the ended first one decides.
  it.each<[string, { progress?: string; start_at?: number }[], number | undefined, number, boolean]>([
    ['5:59 before the start', [{ progress: 'upcoming', start_at: start }], undefined, at(13, 54, 1), true],
    ['6:00 before the start', [{ progress: 'upcoming', start_at: start }], undefined, at(13, 54, 0), false],
    ['an allowance of 15 minutes', [{ progress: 'upcoming', start_at: start }], 15, at(13, 46), true],
    ['a meeting under way for an hour', [{ progress: 'proceeding', start_at: start }], undefined, at(15), true],
    [
      'the first one has ended, the second is near',
      [
        { progress: 'ended', start_at: start },
        { progress: 'upcoming', start_at: start },
      ],
      undefined,
      at(13, 58),
      false,
    ],
    ['no reservation', [], undefined, at(14), false],
  ])('%s', (_name, reservations, allowance, now, offered) => {
    expect(doorOffer(reservations, allowance, now) !== undefined).toBe(offered);
  });

  // Hours are given to two decimals, so 20 minutes is 0.33; a reservation that ends at midnight
  // counts up to the next day.
  it.each([
    [at(14), at(15, 30), 1.5],
    [at(23), at(24), 1],
    [at(9), at(9, 20), 0.33],
  ])('a reservation from %p to %p lasts %p hours', (from, to, hours) => {
    expect(reservationHours(from / 1000, to / 1000, ZONE)).toBe(hours);
  });
});

describe('the rule text, the amenities and the cancellation stages', () => {
  it.each([
    [0, 'allCanReserve'],
    [4, 'locationCompanyReserve'],
    [5, undefined],
    [undefined, undefined],
  ])('reservable_by %p: %p', (value, key) => {
    expect(reserveRuleKey(value)).toBe(key);
  });

  // At most seven devices get a cell, taken from the front of the list; the others are only
  // counted, so 10 devices leave 3 more.
  it.each([
    [7, 7, 0],
    [8, 7, 1],
    [10, 7, 3],
  ])('%p devices: %p cells and %p more', (count, shown, more) => {
    const devices = Array.from({ length: count }, (_, id) => ({ id }));
    expect(amenityCells(devices)).toEqual({ shown: devices.slice(0, shown), more });
  });

  // A missing offset counts as 0 and gives two stages; an offset of 30 minutes adds a third.
  it.each([
    [0, 2],
    [undefined, 2],
    [30, 3],
  ])('an offset of %p minutes gives %p stages', (offset, stages) => {
    expect(cancellationStages(offset)).toHaveLength(stages);
  });
});
