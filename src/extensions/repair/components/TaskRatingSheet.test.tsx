/*
 * Checks when and how often the rating sheet calls setScore, using controlled timers to step
 * through its slide. Each case opens a fresh sheet, taps while it is open or already leaving, and
 * then lets the slide finish.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { advance, openSheet, withSheetTimers } from '@testing/slidingSheets';
import type { RepairStore } from '../stores/RepairStore';
import { TaskRatingSheet } from './TaskRatingSheet';

withSheetTimers('en');

/** The store's part the sheet writes to. */
const store = () => ({ commentDetail: '', setCommentDetail: jest.fn(), setScoreValue: jest.fn() }) as unknown as RepairStore;

describe('the rating sheet', () => {
  function open() {
    const ref = createRef<TaskRatingSheet>();
    const setScore = jest.fn();
    render(<TaskRatingSheet ref={ref} store={store()} setScore={setScore} />);
    openSheet(ref, 'repair.rating', 400);
    return setScore;
  }
  const confirm = () => fireEvent.press(screen.getByText('Submit'));
  const outside = () => fireEvent.press(screen.getByLabelText('Close'));

  // Each row gives the taps in order and the expected number of calls. The first tap decides:
  // after a tap outside, a later confirm must send nothing.
  it.each([
    ['a confirm', [confirm], 1],
    ['two confirms in a row', [confirm, confirm], 1],
    ['a tap outside, then a confirm while it slides away', [outside, confirm], 0],
  ])('%s: the sheet slides out and the rating is sent as often as asked, after the slide', (_case, taps, sent) => {
    const setScore = open();
    for (const tap of taps) {
      tap();
      // Short enough to stay inside the slide: two taps use up 80, and the further 200 below
      // completes it.
      advance(40);
    }
    expect(setScore).not.toHaveBeenCalled();
    advance(200);
    expect(screen.queryByTestId('repair.rating')).toBeNull();
    expect(setScore).toHaveBeenCalledTimes(sent);
  });
});
