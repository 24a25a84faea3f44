/*
 * Pins down the pure rules of the booking screens: opening hours, closed slots, selection by
 * tapping, request times and prices. Slots are written throughout as hours in half steps, so 10.5
 * is the half hour from 10:30 to 11:00. Opening hours are minutes from midnight, reservations are
 * epoch seconds and the current moment is epoch milliseconds, and the small helpers below convert
 * readable texts into these units. The current moment and the zone are passed in where they
 * matter, so results depend neither on the machine's clock nor on its time zone.
 */
import { centsText } from '@core/currency';
import { describe, expect, it } from '@jest/globals';
import type { OpenHoursEntry, ReservedRange } from '../records';
import {
  dayFromParts,
  dayOf,
  isClosedDay,
  openHoursOf,
  priceAsGiven,
  requestTimes,
  roomCents,
  sectionSlots,
  tapSlot,
  unavailableSlots,
} from './bookingRules';

const SH = 'Asia/Shanghai';
/**
 * This zone changes its offset between winter (+02:00) and summer (+03:00), which exposes any rule
 * that assumes a fixed one.
 */
const JLM = 'Asia/Jerusalem';
/** A moment given as a wall-clock text with its offset. */
const at = (text: string) => Date.parse(text);
/**
 * Reserved ranges count in seconds while Date.parse gives milliseconds, hence the division.
 */
const secs = (text: string) => at(text) / 1000;
const range = (from: string, to: string): ReservedRange => ({ start_time: secs(from), end_time: secs(to) });
const day = (y: number, m: number, d: number) => dayFromParts(y, m, d);

/**
 * Builds the seven-entry week with Monday first and Sunday last, whereas the weekday numbers in
 * the cases start with Sunday as 0. Weekday 1 therefore reads the first entry and weekday 0 the
 * seventh.
 */
const weekly = (sunday: OpenHoursEntry, others: OpenHoursEntry = { begin: 480, end: 1080, nowork: false }) => [
  ...Array.from({ length: 6 }, () => others),
  sunday,
];

describe('open hours of a day', () => {
  // The columns are the hours, the weekday, whether the day is closed, the morning slots and the
  // number of afternoon slots. For 540 to 1080 the day runs from 9 to 18: six morning slots from 9
  // to 11.5, then twelve from 12 to 17.5. For 1200 to 1440 it runs from 20 to 24, which gives no
  // morning and eight later slots.
  it.each<[string, OpenHoursEntry[] | undefined, number, boolean, number[], number]>([
    ['one entry 9:00-18:00 holds every day', [{ begin: 540, end: 1080 }], 3, false, [9, 9.5, 10, 10.5, 11, 11.5], 12],
    ['one entry closed closes every day', [{ begin: 540, end: 1080, nowork: true }], 2, true, [9, 9.5, 10, 10.5, 11, 11.5], 12],
    ['Sunday is the last of seven', weekly({ begin: 600, end: 720, nowork: true }), 0, true, [], 0],
    [
      'Monday is the first of seven',
      weekly({ begin: 0, end: 0, nowork: true }, { begin: 600, end: 840, nowork: false }),
      1,
      false,
      [10, 10.5, 11, 11.5],
      4,
    ],
    [
      'an entry without nowork is not closed but shows no slots',
      weekly({ begin: 600, end: 720 }, { begin: 600, end: 720 }),
      4,
      false,
      [],
      0,
    ],
    ['no open hours: open, no slots', undefined, 5, false, [], 0],
    ['a day ending at midnight', [{ begin: 1200, end: 1440 }], 6, false, [], 8],
  ])('%s', (_name, hours, week, closed, morning, afternoonCount) => {
    // Being closed and having no slots are separate results: a single closed entry still lists its
    // slots, and a day without hours is not closed yet has none.
    expect(isClosedDay(hours, week)).toBe(closed);
    const open = openHoursOf(hours, week);
    expect(sectionSlots(open, 'morning')).toEqual(morning);
    expect(sectionSlots(open, 'afternoon')).toHaveLength(afternoonCount);
  });
});

describe('unavailable slots', () => {
  const thursday = day(2026, 3, 5);
  const friday = day(2026, 3, 6);
  // The default moment is Thursday 10:20 in Shanghai and the default day is Friday, so cases that
  // set neither look at tomorrow, where no slot has passed yet.
  const tenTwenty = at('2026-03-05T10:20:00+08:00');

  // A slot closes when as many reservations as allowed overlap it, when it has passed, or when it
  // falls beyond the advance window. Partial overlaps count in full: 09:15 to 10:15 closes 9, 9.5
  // and 10. At 10:20 the passed slots are 0 to 9.5, so 10 stays open. A 2-hour window then ends at
  // 12:20 and closes from 12 on, leaving 10 to 11.5. The last column is true only where the window
  // itself closes slots of the day.
  it.each<
    [
      string,
      { day?: ReturnType<typeof day>; ranges?: ReservedRange[]; max?: number; before?: number; now?: number; zone?: string },
      number[],
      boolean,
    ]
  >([
    [
      'one allowed, 10:00-11:00 closes 10 and 10.5',
      { ranges: [range('2026-03-06T10:00+08:00', '2026-03-06T11:00+08:00')], max: 1 },
      [10, 10.5],
      false,
    ],
    [
      'two allowed: only the overlap closes',
      {
        ranges: [range('2026-03-06T10:00+08:00', '2026-03-06T11:00+08:00'), range('2026-03-06T10:30+08:00', '2026-03-06T12:00+08:00')],
        max: 2,
      },
      [10.5],
      false,
    ],
    ['no limit: reservations close nothing', { ranges: [range('2026-03-06T10:00+08:00', '2026-03-06T11:00+08:00')], max: 0 }, [], false],
    [
      'a reservation to midnight closes the last hours',
      { ranges: [range('2026-03-06T22:00+08:00', '2026-03-07T00:00+08:00')], max: 1 },
      [22, 22.5, 23, 23.5],
      false,
    ],
    [
      'an overlap rounds outward: 09:15-10:15 closes 9 to 10',
      { ranges: [range('2026-03-06T09:15+08:00', '2026-03-06T10:15+08:00')], max: 1 },
      [9, 9.5, 10],
      false,
    ],
    [
      'a reservation from the day before covers the morning',
      { ranges: [range('2026-03-05T22:00+08:00', '2026-03-06T01:10+08:00')], max: 1 },
      [0, 0.5, 1],
      false,
    ],
    ['today at 10:20: the running half hour stays bookable', { day: thursday }, [...Array.from({ length: 20 }, (_, i) => i / 2)], false],
    [
      'today at 10:40: 10:30 is the first free slot',
      { day: thursday, now: at('2026-03-05T10:40:00+08:00') },
      Array.from({ length: 21 }, (_, i) => i / 2),
      false,
    ],
    [
      'a 2-hour window at 10:20 cuts today from 12:00',
      { day: thursday, before: 2 },
      [...Array.from({ length: 20 }, (_, i) => i / 2), ...Array.from({ length: 24 }, (_, i) => 12 + i / 2)],
      true,
    ],
    ['a 2-hour window closes tomorrow', { before: 2 }, Array.from({ length: 48 }, (_, i) => i / 2), true],
    [
      'a 2-hour window at 23:00 cuts tomorrow from 1:00',
      { before: 2, now: at('2026-03-05T23:00:00+08:00') },
      Array.from({ length: 46 }, (_, i) => 1 + i / 2),
      true,
    ],
    [
      'a 30-hour window at 20:00 reaches 2:00 the day after tomorrow',
      { day: day(2026, 3, 7), before: 30, now: at('2026-03-05T20:00:00+08:00') },
      Array.from({ length: 44 }, (_, i) => 2 + i / 2),
      true,
    ],
    ['the window reaches past the day: nothing closed', { day: friday, before: 48 }, [], false],
    ['a 30-hour window leaves tomorrow whole', { before: 30, now: at('2026-03-05T20:00:00+08:00') }, [], false],
    [
      'in the community zone: 10:00 in Tel Aviv is 16:00 in Shanghai',
      {
        ranges: [range('2026-07-06T10:00+03:00', '2026-07-06T11:00+03:00')],
        max: 1,
        zone: JLM,
        day: day(2026, 7, 6),
        now: at('2026-07-05T10:00+03:00'),
      },
      [10, 10.5],
      false,
    ],
  ])('%s', (_name, input, closed, showBeforeHour) => {
    // A row that sets no limit or window passes undefined for it, so those rows also show that a
    // missing setting closes nothing.
    const result = unavailableSlots({
      day: input.day ?? friday,
      ranges: input.ranges ?? [],
      settings: { max_meanwhile_number: input.max, before_hours_reservation: input.before },
      now: input.now ?? tenTwenty,
      zone: input.zone ?? SH,
    });
    // The comparison is exact, so the slots must come back in ascending order and without
    // duplicates even when two rules close the same one.
    expect(result.slots).toEqual(closed);
    expect(result.showBeforeHour).toBe(showBeforeHour);
  });
});

describe('the tap rule', () => {
  // The columns are the selection, the tapped slot, the unavailable slots and the new selection,
  // which stays one unbroken run. From 10, a tap on 11.5 fills in 10.5 and 11. With 11
  // unavailable, a tap on 12 cannot bridge the gap and starts again at 12. A tap inside the run
  // removes that slot and all after it, while a tap on the first slot removes just that one.
  it.each<[string, number[], number, number[], number[]]>([
    ['a first tap selects the slot', [], 10, [], [10]],
    ['a later tap extends the run', [10], 11.5, [], [10, 10.5, 11, 11.5]],
    ['a tap on the first slot drops it', [10, 10.5, 11, 11.5], 10, [], [10.5, 11, 11.5]],
    ['a tap inside cuts the run before it', [10.5, 11, 11.5], 11, [], [10.5]],
    ['a tap before the run changes nothing', [10.5, 11], 9, [], [10.5, 11]],
    ['an unavailable slot between restarts the run', [10], 12, [11], [12]],
    ['the only slot tapped empties the selection', [10], 10, [], []],
  ])('%s', (_name, selection, tap, unavailable, expected) => {
    expect(tapSlot(selection, tap, new Set(unavailable))).toEqual(expected);
  });
});

describe('the request times', () => {
  // The start is the first slot and the end is half an hour after the last, so 9 to 10 is sent as
  // 09:00 to 10:30. A last slot of 23.5 would end at 24:00 and is sent as 23:59 to stay on the
  // same date. Each end carries its own offset: on the night of the clock change the start has
  // +02:00 and the end +03:00.
  it.each<[string, ReturnType<typeof day>, number[], string, { start_at: string; end_at: string }]>([
    ['Shanghai', day(2026, 3, 5), [9, 9.5, 10], SH, { start_at: '2026-03-05T09:00+08:00', end_at: '2026-03-05T10:30+08:00' }],
    ['Tel Aviv in winter', day(2026, 1, 15), [9], JLM, { start_at: '2026-01-15T09:00+02:00', end_at: '2026-01-15T09:30+02:00' }],
    ['Tel Aviv in summer', day(2026, 7, 15), [9], JLM, { start_at: '2026-07-15T09:00+03:00', end_at: '2026-07-15T09:30+03:00' }],
    [
      'the end of the day is 23:59 of the same day',
      day(2026, 2, 28),
      [23, 23.5],
      SH,
      { start_at: '2026-02-28T23:00+08:00', end_at: '2026-02-28T23:59+08:00' },
    ],
    [
      'the night the clocks go forward',
      day(2026, 3, 27),
      [1.5, 2.5, 3],
      JLM,
      { start_at: '2026-03-27T01:30+02:00', end_at: '2026-03-27T03:30+03:00' },
    ],
  ])('%s', (_name, chosen, selection, zone, expected) => {
    expect(requestTimes(chosen, selection, zone)).toEqual(expected);
  });

  it('the calendar day of a moment follows the zone', () => {
    // This moment is 21:30 UTC, so it is still Thursday the 5th in Jerusalem but already 05:30 on
    // Friday the 6th in Shanghai. The date parts are zero-padded texts, while the weekday is a
    // number.
    const moment = at('2026-03-05T23:30:00+02:00');
    expect(dayOf(moment, JLM)).toEqual({ key: '20260305', year: '2026', month: '03', day: '05', week: 4 });
    expect(dayOf(moment, SH)).toEqual({ key: '20260306', year: '2026', month: '03', day: '06', week: 5 });
  });
});

describe('prices as the screens show them', () => {
  // A price is shown as it was given, with no decimals added or removed: '100.00' keeps its zeros
  // and 19.9 gains none. Surrounding spaces are trimmed, and a missing or non-numeric price shows
  // as '0'.
  it.each<[unknown, string]>([
    ['100.00', '100.00'],
    [19.9, '19.9'],
    [' 80 ', '80'],
    [undefined, '0'],
    ['free', '0'],
  ])('the hourly price %p shows as %s', (price, shown) => {
    expect(priceAsGiven(price)).toBe(shown);
  });
});

describe('totals in cents', () => {
  // Totals are rounded to whole cents: 19.99 for half an hour is 999.5 cents and becomes 10.00. In
  // floating point 0.1 times 3 is slightly more than 0.3, which the rounding removes. A price that
  // cannot be read counts as zero, so the total never becomes NaN.
  it.each<[unknown, number, string]>([
    [100, 1.5, '150.00'],
    ['19.9', 3, '59.70'],
    ['19.99', 0.5, '10.00'],
    [0.1, 3, '0.30'],
    ['not a price', 2, '0.00'],
    [undefined, 1, '0.00'],
  ])('%p an hour for %p hours is %s', (price, hours, shown) => {
    expect(centsText(roomCents(price, hours))).toBe(shown);
  });
});
