/*
 * Runs the same three cases against the show and the hide animation, which differ in direction and
 * duration. Fake timers step through each run, so values and callbacks can be checked at chosen
 * moments.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Animated } from 'react-native';
import { hideBottomAnimation, showBottomAnimation } from './bottomAnimation';

/**
 * Reads the current number through a method that the public typings leave out, hence the cast.
 */
const valueOf = (value: Animated.Value): number => (value as unknown as { __getValue(): number }).__getValue();

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each([
  ['showBottomAnimation', showBottomAnimation, 0, 1, 200],
  ['hideBottomAnimation', hideBottomAnimation, 1, 0, 150],
])('%s', (_, animate, from, to, duration) => {
  it(`runs every value to ${to} together, linearly over ${duration} ms, then calls back once`, () => {
    const overlay = new Animated.Value(from);
    const sheet = new Animated.Value(from);
    const done = jest.fn();
    animate(overlay, sheet, done);

    // Halfway through a linear run both values stand near 0.5, after 100 ms when showing and 75 ms
    // when hiding; an eased curve could differ here.
    jest.advanceTimersByTime(duration / 2);
    expect(valueOf(overlay)).toBeCloseTo((from + to) / 2, 1);
    expect(valueOf(sheet)).toBeCloseTo((from + to) / 2, 1);
    expect(done).not.toHaveBeenCalled();

    jest.advanceTimersByTime(duration / 2 - 10);
    expect(done).not.toHaveBeenCalled();

    // Goes 30 ms past the nominal end, which leaves room for the last animation frame.
    jest.advanceTimersByTime(40);
    expect([valueOf(overlay), valueOf(sheet)]).toEqual([to, to]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // From 0.5 the halfway point is 0.75 when showing and 0.25 when hiding. The other value already
  // stands at its target, yet the callback still waits for the moving one.
  it('starts each value from where it stands and calls back after the later one has finished', () => {
    const halfway = new Animated.Value(0.5);
    const there = new Animated.Value(to);
    const done = jest.fn();
    animate(halfway, there, done);
    jest.advanceTimersByTime(duration / 2);
    expect(valueOf(halfway)).toBeCloseTo((0.5 + to) / 2, 1);
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(duration);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Of two functions only the last is called; the earlier one is ignored and does not stop the
  // value from being animated.
  it('takes the last function as the callback, and runs without one', () => {
    const value = new Animated.Value(from);
    const first = jest.fn();
    const last = jest.fn();
    animate(value, first, last);
    expect(() => animate(new Animated.Value(from))).not.toThrow();
    jest.advanceTimersByTime(duration + 50);
    expect(first).not.toHaveBeenCalled();
    expect(last).toHaveBeenCalledTimes(1);
  });
});
