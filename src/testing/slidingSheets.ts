import { afterEach, beforeEach, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setI18nLocale } from '@core/i18n';

/** Tests of sliding sheets run on fake timers, in `locale`. */
export function withSheetTimers(locale: 'zh' | 'en' = 'zh'): void {
  beforeEach(() => {
    jest.useFakeTimers();
    setI18nLocale(locale);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Moves the fake timers on (a slide in takes 200 ms, a slide out 150 ms). */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Opens a sliding sheet the way a screen does, through `showListDialog`: its panel reports its
 * layout (`height` tall), then the sheet slides in.
 */
export function openSheet(ref: { current: { showListDialog(): void } | null }, testID: string, height = 320): void {
  act(() => ref.current!.showListDialog());
  const sheet = screen.getByTestId(testID);
  const panel = sheet.children.find((child) => typeof child !== 'string' && child.props.onLayout) ?? sheet;
  fireEvent(panel as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
  advance(250);
}
