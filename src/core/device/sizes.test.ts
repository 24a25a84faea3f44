/*
 * Checks the scaling of design points to the screen by setting a platform and a window size, then
 * comparing the results with figures worked out by hand. The size helpers read both settings when
 * called, so each case must set them before it calls a helper. The expected figures follow one
 * rule: add the platform's allowance in design points, scale by width / 375, then round.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { setPlatformOS, type PlatformOS } from '@platform/os';
import {
  getBebasRegular,
  getBottomPixel,
  getHeight,
  getPixel,
  getTitlePixel,
  getVariableHeight,
  getWidth,
  screenHeight,
  screenWidth,
  setScreenMetricsForTests,
} from './sizes';

// Clears the platform override only. The window size stays as the last test left it, so a test
// that depends on it sets its own.
afterEach(() => setPlatformOS(undefined));

const on = (os: PlatformOS, width: number, height: number) => {
  setPlatformOS(os);
  setScreenMetricsForTests(width, height);
};

describe('getPixel', () => {
  // For example 15 on a 414-wide screen: 15 * 414 / 375 = 16.56, which rounds to 17.
  it.each([
    [320, 15, 13], // 12.8
    [375, 15, 15],
    [414, 15, 17], // 16.56
    [360, 375, 360],
    [414, 34, 38], // 37.536
    [375, 7.5, 8], // a half goes up
    [375, 0, 0],
  ])('on a screen %i wide scales %p to %i', (width, n, expected) => {
    setScreenMetricsForTests(width, 800);
    expect(getPixel(n)).toBe(expected);
  });
});

describe('getTitlePixel adds the status-bar allowance of the platform', () => {
  // The allowance is scaled along with the size: on Android at 320 wide, (44 + 12) * 320 / 375 =
  // 47.79, so 48.
  it.each<[PlatformOS, number, number, number]>([
    ['android', 375, 812, 56], // getPixel(44 + 12)
    ['android', 414, 896, 62], // 61.824
    ['android', 320, 568, 48], // 47.79
    ['ios', 375, 812, 68], // notched: getPixel(44 + 24)
    ['ios', 414, 896, 75], // 75.072
    ['ios', 375, 667, 44], // no notch
    ['ios', 320, 568, 38], // 37.55
  ])('%s %ix%i: getTitlePixel(44) is %i', (os, width, height, expected) => {
    on(os, width, height);
    expect(getTitlePixel(44)).toBe(expected);
  });
});

describe('getBottomPixel adds the home-indicator allowance of a notched iPhone only', () => {
  // The 811-high row sits one point below the notch limit of 812, so it fails if the limit is
  // lowered or the allowance is given to every iPhone.
  it.each<[PlatformOS, number, number, number]>([
    ['ios', 375, 812, 97], // getPixel(70 + 27)
    ['ios', 414, 896, 107], // 107.088
    ['ios', 375, 811, 70],
    ['ios', 320, 568, 60], // 59.73
    ['android', 414, 896, 77], // tall Android phones have no allowance: 77.28
    ['android', 375, 812, 70],
  ])('%s %ix%i: getBottomPixel(70) is %i', (os, width, height, expected) => {
    on(os, width, height);
    expect(getBottomPixel(70)).toBe(expected);
  });
});

describe('screen metrics', () => {
  it.each([
    [320, 568],
    [375, 812],
    [414, 896],
  ])('%ix%i: getWidth() and getWidth(0) are the full width, getHeight() the height', (width, height) => {
    setScreenMetricsForTests(width, height);
    expect(getWidth()).toBe(width);
    expect(getWidth(0)).toBe(width);
    expect(getHeight()).toBe(height);
    // Imported `let` bindings are live, so these names show the values just set, not those from
    // import time.
    expect([screenWidth, screenHeight]).toEqual([width, height]);
  });

  it('getWidth(n) is the width less n scaled', () => {
    setScreenMetricsForTests(414, 896);
    // 20 * 414 / 375 = 22.08 rounds to 22 before it is subtracted, which leaves 392.
    expect(getWidth(20)).toBe(414 - 22);
  });
});

describe('getVariableHeight', () => {
  // This result is not rounded: 414 * 200 / 375 = 220.8, hence the comparison with toBeCloseTo. A
  // base width of 0 must give 0, not the Infinity that dividing by it would yield.
  it.each([
    [375, 750, 400, 200],
    [414, 375, 200, 220.8],
    [375, 0, 200, 0], // a picture without a width
  ])('width %p of a %px%p picture gives %p', (width, baseWidth, baseHeight, expected) => {
    expect(getVariableHeight(width, baseWidth, baseHeight)).toBeCloseTo(expected);
  });
});

it.each<[PlatformOS, string]>([
  ['ios', 'Oswald'],
  ['android', 'BebasRegular'],
])('the figure font on %s is %s', (os, family) => {
  setPlatformOS(os);
  expect(getBebasRegular()).toBe(family);
});
