/*
 * Checks the payment window's arithmetic and the clock that counts it down. The first suite calls
 * the pure functions with fixed times: the seconds left, their four digits, and the offset read
 * from a `Date` header. The second runs `PaymentClock` on fake timers, where advancing the timers
 * also moves `Date.now`, the clock's default time source. Its `counting` helper starts a clock and
 * hands back what it told and whether it ran.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { countdownText, serverOffsetMs } from '@core/time/countdown';
import { PaymentClock, remainingSeconds } from './paymentClock';

const clockDigits = (seconds: number) => countdownText(seconds, 'mmss');

const created = 1_767_225_600; // 2026-01-01 00:00:00 UTC
/**
 * Milliseconds, because `remainingSeconds` takes the creation time in seconds but the current time
 * in milliseconds.
 */
const at = (secondsAfter: number) => (created + secondsAfter) * 1000;

describe('the payment clock', () => {
  // Columns: case, creation time, server time, seconds left, digits. At 589.5 s the time is
  // floored to 589, so 600 - 589 = 11. An order made 30 s ahead gives 630, cut to 600.
  it.each<[string, unknown, number, number | null, string | null]>([
    ['just made', created, at(0), 600, '1000'],
    ['nine minutes left', created, at(60), 540, '0900'],
    ['61 seconds left shows 01:01', created, at(539), 61, '0101'],
    ['9 minutes 5 seconds left', created, at(55), 545, '0905'],
    ['part of a second counts down to the whole second', created, at(589) + 500, 11, '0011'],
    ['the window has ended', created, at(600), 0, '0000'],
    ['long past', created, at(5000), 0, '0000'],
    ['made after the server clock (skew)', created, at(-30), 600, '1000'],
    ['no creation time never expires', undefined, at(5000), null, null],
    ['a creation time of 0 never expires', 0, at(5000), null, null],
  ])('%s', (_case, createdAt, nowMs, left, digits) => {
    const seconds = remainingSeconds(createdAt, nowMs);
    expect(seconds).toBe(left);
    // Null must stay apart from 0: null means no window at all, 0 a window that has ended.
    expect(seconds === null ? null : clockDigits(seconds)).toBe(digits);
  });

  // The offset is the header's time minus the phone's, so a fast phone gives a negative one.
  // Without a readable header it is 0 and the phone's own time counts.
  it.each<[string, string | undefined, number, number]>([
    ['a phone ten minutes fast', 'Thu, 01 Jan 2026 00:00:00 GMT', at(600), -600_000],
    ['a phone two seconds slow', 'Thu, 01 Jan 2026 00:00:02 GMT', at(0), 2000],
    ['no Date header', undefined, at(0), 0],
    ['an unreadable one', 'soon', at(0), 0],
  ])('the server offset: %s', (_case, header, receivedAt, offset) => {
    expect(serverOffsetMs(header, receivedAt)).toBe(offset);
  });

  it('a phone ten minutes fast still has the whole window', () => {
    const phoneNow = at(600);
    const offset = serverOffsetMs('Thu, 01 Jan 2026 00:00:00 GMT', phoneNow);
    // Uncorrected, the phone would see 600 - 600 = 0 seconds left on an order just made.
    expect(remainingSeconds(created, phoneNow + offset)).toBe(600);
  });
});

describe('the order screens’ clock (the order detail, the pending order)', () => {
  const NOW = Date.UTC(2026, 2, 5, 1, 0, 0);
  const nowS = NOW / 1000;
  const mmss = (seconds: number) => `${clockDigits(seconds).slice(0, 2)}:${clockDigits(seconds).slice(2)}`;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Set up with `tellAtStart` alone, so a window already over or not yet begun starts no ticker.
  function counting(createdAt: number, serverOffset = 0) {
    const shown: string[] = [];
    const ended = jest.fn();
    const clock = new PaymentClock((seconds) => shown.push(mmss(seconds)), ended, { tellAtStart: true });
    const runs = clock.start(createdAt, serverOffset);
    return { shown, ended, runs, clock };
  }

  it('an order made 100 s ago shows 08:20, then 08:19 a second later, and counts down to its end', () => {
    const { shown, ended, runs, clock } = counting(nowS - 100);
    expect([runs, shown]).toEqual([true, ['08:20']]);
    jest.advanceTimersByTime(1000);
    expect(shown.at(-1)).toBe('08:19');
    // 499 s have now passed since the start, so 500 - 499 leaves one second.
    jest.advanceTimersByTime(498_000);
    expect([shown.at(-1), ended.mock.calls.length]).toEqual(['00:01', 0]);
    jest.advanceTimersByTime(1000);
    expect([shown.at(-1), ended.mock.calls.length, clock.running]).toEqual(['00:00', 1, false]);
    // Stopped at 0: it never goes below it, nor ends twice.
    jest.advanceTimersByTime(5000);
    expect([shown.at(-1), ended.mock.calls.length]).toEqual(['00:00', 1]);
  });

  it('counts on the server’s clock: a phone five minutes slow still shows what the server has left', () => {
    // The server is 300 s ahead, so the order is 400 s old there: 600 - 400 = 200 s, or 03:20.
    const { shown } = counting(nowS - 100, 300_000);
    expect(shown).toEqual(['03:20']);
  });

  // Exactly 0 left already counts as over. An overdue window is told once as 0, while one made 30
  // s ahead has 630 left, above the window, and tells nothing.
  it.each([
    ['whose window ran out', nowS - 700, ['00:00']],
    ['whose window ends this second', nowS - 600, ['00:00']],
    ['made in the future', nowS + 30, []],
  ])('an order %s runs no clock and never ends by itself', (_name, createdAt, shown) => {
    const run = counting(createdAt);
    jest.advanceTimersByTime(10_000);
    expect([run.runs, run.shown, run.ended.mock.calls.length]).toEqual([false, shown, 0]);
  });

  it('a stop (leaving the screen) ends the count without ending the order', () => {
    const { shown, ended, clock } = counting(nowS - 100);
    jest.advanceTimersByTime(2000);
    clock.stop();
    jest.advanceTimersByTime(10_000);
    expect([shown.at(-1), ended.mock.calls.length]).toEqual(['08:18', 0]);
  });

  it('the cashier’s clock runs for a window already over and ends at its first tick', () => {
    const ended = jest.fn();
    const seen: number[] = [];
    const clock = new PaymentClock((seconds) => seen.push(seconds), ended, { runOutsideWindow: true });
    expect(clock.start(nowS - 900)).toBe(true);
    // Nothing is told before the first tick, since `tellAtStart` is not set here.
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect([seen, ended.mock.calls.length, clock.running]).toEqual([[0], 1, false]);
  });
});
