/*
 * Renders the guest panel and drives it through its ref and its dimmed layer, with the timers
 * stepped by the test's own helpers.
 */
import { expect, it } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { advance, openSheet, withSheetTimers } from '@testing/slidingSheets';
import { GuestDetailDialog } from './GuestDetailDialog';

withSheetTimers('zh');

it('a guest panel slides away in full on a tap outside, a second tap meanwhile cutting nothing short, and opens again', () => {
  const ref = createRef<GuestDetailDialog>();
  render(<GuestDetailDialog ref={ref} guest={{ name: 'Mei Tan', title: 'Partner', brief: 'Runs the pier fund.' }} />);
  openSheet(ref, 'main.activity.guestDialog', 300);
  fireEvent.press(screen.getByLabelText('关闭'));
  // The second tap lands at 50, in the middle of the slide. At 50 + 60 = 110 the text must still
  // be there, and at 170 the panel must be gone.
  advance(50);
  fireEvent.press(screen.getByLabelText('关闭'));
  advance(60);
  expect(screen.getByText('Runs the pier fund.')).toBeTruthy();
  advance(60);
  expect(screen.queryByTestId('main.activity.guestDialog')).toBeNull();
  openSheet(ref, 'main.activity.guestDialog', 300);
  expect(screen.getByText('Runs the pier fund.')).toBeTruthy();
});
