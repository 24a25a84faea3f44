/*
 * Checks PayCountdown on a fake clock, from the first text shown to the single call that ends the
 * order. Creation times are in seconds and the window is 600 seconds, so an order made 100 seconds
 * ago has 500 left, shown as 08:20.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { PayCountdown } from './countdown';

/**
 * Months count from 0 here, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 5, 1, 0, 0);
const nowS = NOW / 1000;

beforeEach(() => {
  jest.useFakeTimers();
  // The clock is pinned so that the remaining time is exact.
  jest.setSystemTime(NOW);
});
afterEach(() => {
  jest.useRealTimers();
});

function counting(createdAt: number) {
  const shown: string[] = [];
  const ended = jest.fn();
  const countdown = new PayCountdown((text) => shown.push(text), ended);
  const runs = countdown.start(createdAt);
  return { shown, ended, runs, countdown };
}

describe('the payment countdown', () => {
  it('an order made 100 s ago shows 08:20, then 08:19 a second later, and counts down to its end', () => {
    const { shown, ended, runs, countdown } = counting(nowS - 100);
    expect([runs, shown]).toEqual([true, ['08:20']]);
    jest.advanceTimersByTime(1000);
    expect(shown.at(-1)).toBe('08:19');
    // 1 + 498 seconds have now passed, leaving 500 - 499 = 1.
    jest.advanceTimersByTime(498_000);
    expect([shown.at(-1), ended.mock.calls.length]).toEqual(['00:01', 0]);
    jest.advanceTimersByTime(1000);
    expect([shown.at(-1), ended.mock.calls.length, countdown.running]).toEqual(['00:00', 1, false]);
    // Stopped at 0: it never goes below it, nor ends twice.
    jest.advanceTimersByTime(5000);
    expect([shown.at(-1), ended.mock.calls.length]).toEqual(['00:00', 1]);
  });

  // An expired window shows 00:00 once; a creation time in the future shows nothing. In each case
  // start() returns false.
  it.each([
    ['whose window ran out', nowS - 700, ['00:00']],
    ['whose window ends this second', nowS - 600, ['00:00']],
    ['made in the future', nowS + 30, []],
  ])('an order %s runs no timer and never ends by itself', (_name, createdAt, shown) => {
    const run = counting(createdAt);
    jest.advanceTimersByTime(10_000);
    expect([run.runs, run.shown, run.ended.mock.calls.length]).toEqual([false, shown, 0]);
  });

  it('a stop (a cancel, leaving the screen) ends the count without ending the order', () => {
    const { shown, ended, countdown } = counting(nowS - 100);
    jest.advanceTimersByTime(2000);
    countdown.stop();
    jest.advanceTimersByTime(10_000);
    // Two seconds ran before the stop, 500 - 2 = 498, and that last text stays.
    expect([shown.at(-1), ended.mock.calls.length]).toEqual(['08:18', 0]);
  });
});
