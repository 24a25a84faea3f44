/*
 * Tests the small animation helper against react-native's Easing and a fake clock. The curves are
 * compared point by point first; then runs of a MotionValue are advanced by hand to see where the
 * value stands and what its end callback is told. The last test ties a value to an element's style
 * through a ref. Each run must report its end once, with true only when it reached its target.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Easing } from 'react-native';
import { MotionValue, easeInOut, motionRef, quadOut } from './motion';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the curves, as react-native’s Easing draws them', () => {
  // Both ends and the midpoint are included, where a curve made of two halves is most likely to go
  // wrong; six digits allow a difference below 0.0000005.
  const shares = [0, 0.05, 0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9, 0.95, 1];
  it.each([
    ['ease in and out', easeInOut, Easing.inOut(Easing.ease)],
    ['quad out', quadOut, Easing.out(Easing.quad)],
  ])('%s', (_, curve, easing) => {
    for (const share of shares) expect(curve(share)).toBeCloseTo(easing(share), 6);
  });
});

describe('MotionValue', () => {
  it.each([
    ['Animated.timing’s own curve by default', undefined, Easing.inOut(Easing.ease)],
    ['the curve given', Easing.out(Easing.quad), Easing.out(Easing.quad)],
  ])('runs from where it stands to the target along %s, then ends finished', (_, easing, curve) => {
    const value = new MotionValue(10);
    const onEnd = jest.fn();
    value.timing(110, { duration: 200, easing }, onEnd);
    // Halfway, the default curve gives 0.5 and so 60, while quad out gives 1 - 0.5 × 0.5 = 0.75
    // and so 85. The margin of 4 covers a last frame drawn shortly before the 100 ms mark.
    jest.advanceTimersByTime(100);
    // Halfway through the time (give or take the last frame): the curve's halfway point.
    expect(Math.abs(value.value - (10 + 100 * curve(0.5)))).toBeLessThan(4);
    expect(onEnd).not.toHaveBeenCalled();
    // Goes to 220 ms, more than a frame past the end, so the last step has run and the value is
    // exactly the target.
    jest.advanceTimersByTime(120);
    expect(value.value).toBe(110);
    expect(onEnd).toHaveBeenCalledWith(true);
  });

  it('stops where it stands when stopped, moved at once, or sent elsewhere, telling the run it did not finish', () => {
    const value = new MotionValue(0);
    const first = jest.fn();
    value.timing(100, { duration: 200 }, first);
    jest.advanceTimersByTime(100);
    value.stop();
    const held = value.value;
    expect(held).toBeGreaterThan(0);
    expect(held).toBeLessThan(100);
    jest.advanceTimersByTime(300);
    expect(value.value).toBe(held);
    expect(first).toHaveBeenCalledWith(false);

    const second = jest.fn();
    value.timing(0, { duration: 200 }, second);
    // Setting a value cancels the run towards 0; otherwise its next frame would overwrite the 40.
    value.setValue(40);
    jest.advanceTimersByTime(300);
    expect(value.value).toBe(40);
    expect(second).toHaveBeenCalledWith(false);

    const third = jest.fn();
    const fourth = jest.fn();
    value.timing(0, { duration: 200 }, third);
    // The second run takes over from the first, which must hear false even though nobody called
    // stop.
    value.timing(80, { duration: 200 }, fourth);
    jest.advanceTimersByTime(300);
    expect(third).toHaveBeenCalledWith(false);
    expect(fourth).toHaveBeenCalledWith(true);
    expect(value.value).toBe(80);
    expect([first, second, third, fourth].map((end) => end.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });
});

describe('motionRef', () => {
  it('writes the style onto the element from its mounting until it is taken away', () => {
    const value = new MotionValue(-64);
    const ref = motionRef(value, (offset) => ({ transform: `translateY(${offset}px)` }));
    // A bare object with a style is enough, because the ref only writes style properties.
    const element = { style: {} as Record<string, string> };
    ref(element);
    expect(element.style.transform).toBe('translateY(-64px)');
    value.setValue(0);
    expect(element.style.transform).toBe('translateY(0px)');
    // React calls a ref with null at unmount. The link to the value must end there, so the later
    // 12 leaves the last written style in place.
    ref(null);
    value.setValue(12);
    expect(element.style.transform).toBe('translateY(0px)');
  });
});
