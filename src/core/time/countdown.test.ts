/*
 * Tests the written countdown forms as a plain table, then the ticker under Jest's fake timers,
 * where advancing the timers also advances the clock the ticker reads. Each ticker case goes
 * through `counting`, which records the seconds told and the calls of the end callback for a
 * deadline three seconds ahead.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { countdownText, ServerCountdown, type CountdownForm } from './countdown';

describe('countdown forms', () => {
  // Fractions are cut, so 11.5 reads as 11 seconds; negative and non-numeric input counts as zero,
  // and 30 hours do not wrap at 24.
  it.each<[number, CountdownForm, string]>([
    [599, 'mm:ss', '09:59'],
    [474, 'mm:ss', '07:54'],
    [5, 'mm:ss', '00:05'],
    [0, 'mm:ss', '00:00'],
    [-3, 'mm:ss', '00:00'],
    [600, 'mmss', '1000'],
    [61, 'mmss', '0101'],
    [11.5, 'mmss', '0011'],
    [3723, 'HH:mm:ss', '01:02:03'],
    [0, 'HH:mm:ss', '00:00:00'],
    [-5, 'HH:mm:ss', '00:00:00'],
    [30 * 3600, 'HH:mm:ss', '30:00:00'],
    [Number.NaN, 'HH:mm:ss', '00:00:00'],
  ])('%p seconds in the form %s read %s', (seconds, form, text) => {
    expect(countdownText(seconds, form)).toBe(text);
  });
});

describe('the ticker on the server clock', () => {
  const NOW = Date.UTC(2026, 2, 5, 1, 0, 0);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  const deadline = NOW + 3000;
  const counting = (serverOffset: number) => {
    const told: number[] = [];
    const ended = jest.fn();
    // The ticker takes `Date.now` as its clock when constructed, so it must be built after the
    // fake timers are installed.
    const ticker = new ServerCountdown(
      (now) => Math.floor((deadline - now) / 1000),
      (s) => told.push(s),
      ended,
    );
    ticker.serverOffset = serverOffset;
    ticker.start();
    return { told, ended, ticker };
  };

  it('tells each second left, then ends once and stops', () => {
    const { told, ended, ticker } = counting(0);
    jest.advanceTimersByTime(10_000);
    // The ticks find 2, 1 and 0 seconds left; the 0 goes to the end callback and is never told.
    expect(told).toEqual([2, 1]);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(ticker.running).toBe(false);
  });

  it('counts on the server clock: a phone a second behind the server ends a second sooner', () => {
    const { told, ended } = counting(1000);
    jest.advanceTimersByTime(2000);
    // The first tick already sees the server at two seconds past `NOW`, leaving 1; the second sees
    // the deadline itself.
    expect(told).toEqual([1]);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('stopped, it tells nothing more and does not end', () => {
    const { told, ended, ticker } = counting(0);
    jest.advanceTimersByTime(1000);
    ticker.stop();
    jest.advanceTimersByTime(10_000);
    expect([told, ended.mock.calls.length]).toEqual([[2], 0]);
  });
});
