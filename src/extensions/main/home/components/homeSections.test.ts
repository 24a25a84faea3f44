/*
 * Checks two pure helpers of the home page without rendering anything: the tag on an event card
 * and the look of the title bar at a given scroll offset.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import { DefaultTheme } from '@core/theme';
import { activityTag } from './HomeActivitySection';
import { titleBarLook } from './titleBarLook';

// The locale is global to the module, so the language a case sets must not reach the next test.
afterEach(() => setI18nLocale('zh'));

// 18:30 on 5 March and 09:05 on 7 March, on the phone's clock.
const END = new Date(2026, 2, 5, 18, 30).getTime() / 1000;
/**
 * Month index 2 is March, and the division turns milliseconds into the seconds the event records
 * carry.
 */
const START = new Date(2026, 2, 7, 9, 5).getTime() / 1000;

describe('the status tag of an event card', () => {
  const { tagStart, tagEnd, tagUnStart } = DefaultTheme.colors;
  it.each([
    ['zh', 'in_progress', 'tagStart', tagStart, '03月05日 18:30 结束'],
    ['en', 'in_progress', 'tagStart', tagStart, '03月05日 18:30 End'],
    ['en', 'ended', 'tagEnd', tagEnd, '03月05日 18:30 End'],
    ['zh', undefined, 'tagUnStart', tagUnStart, '03月07日 09:05 开始'],
    ['en', 'soon', 'tagUnStart', tagUnStart, '03月07日 09:05 Start'],
  ])('%s, status %p', (language, status, tag, color, time) => {
    setI18nLocale(language);
    expect(activityTag({ status_tag: status, start_time: START, end_time: END })).toEqual({ tag, color, time });
  });
});

describe('the home title bar', () => {
  // Offsets above the top count as 0 and those past the fade stop at 1; 57 / 300 is 0.19, just
  // under the 0.2 switch, and 63 / 300 is 0.21, just over it.
  it.each([
    [0, 0, false],
    [-20, 0, false],
    [57, 0.19, false],
    [63, 0.21, true],
    [300, 1, true],
    [600, 1, true],
  ])('at %p points of a 300-point fade: opacity %p, dark status bar %p', (scrollY, opacity, dark) => {
    const look = titleBarLook(scrollY, 300);
    expect(look.opacity).toBeCloseTo(opacity, 2);
    expect(look.dark).toBe(dark);
  });
});
