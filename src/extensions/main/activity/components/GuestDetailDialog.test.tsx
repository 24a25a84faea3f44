import { afterEach, beforeEach, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { setI18nLocale } from '@core/i18n';
import { GuestDetailDialog } from './GuestDetailDialog';

beforeEach(() => {
  jest.useFakeTimers();
  setI18nLocale('zh');
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('a guest panel slides away in full on a tap outside, a second tap meanwhile cutting nothing short, and opens again', () => {
  const ref = createRef<GuestDetailDialog>();
  render(<GuestDetailDialog ref={ref} guest={{ name: 'Mei Tan', title: 'Partner', brief: 'Runs the pier fund.' }} />);
  const open = () => {
    act(() => ref.current!.showListDialog());
    const panel = screen.getByText('Mei Tan').parent!;
    fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } } });
    advance(250);
  };
  open();
  fireEvent.press(screen.getByLabelText('关闭'));
  advance(50);
  fireEvent.press(screen.getByLabelText('关闭'));
  advance(60);
  expect(screen.getByText('Runs the pier fund.')).toBeTruthy();
  advance(60);
  expect(screen.queryByTestId('main.activity.guestDialog')).toBeNull();
  open();
  expect(screen.getByText('Runs the pier fund.')).toBeTruthy();
});
