/*
 * Drives the mounted survey sheet through its question, its two answers and its close button. Fake
 * timers stand in for the slide, so each test decides how much time passes before and after a tap
 * and then checks whether the sheet is still in the tree. The callback's full call list is
 * compared, which catches a second answer as well as a wrong one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setI18nLocale } from '@core/i18n';
import { CommentsView } from './CommentsView';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CommentsView', () => {
  // A missing list, an empty list and an empty text all lead to the default title; just the last
  // row has a text of its own to show.
  it.each([
    ['zh', undefined, '您对本次场地预定是否满意'],
    ['en', { id: 1 }, 'Are you satisfied with the reservation'],
    ['en', { id: 1, questions: [] }, 'Are you satisfied with the reservation'],
    ['en', { id: 1, questions: [{ text: '' }] }, 'Are you satisfied with the reservation'],
    ['en', { id: 1, questions: [{ text: 'How was the room?' }] }, 'How was the room?'],
  ])('in %s with %j asks %s', (locale, commentsData, question) => {
    setI18nLocale(locale);
    render(<CommentsView commentsData={commentsData} />);
    expect(screen.getByText(question)).toBeTruthy();
  });

  it.each([
    ['kit.comments.satisfied', { id: 7 }, { commentsId: 7, answerId: 13, questionId: 5 }],
    ['kit.comments.notSatisfied', { id: 7 }, { commentsId: 7, answerId: 14, questionId: 5 }],
    ['kit.comments.satisfied', {}, { commentsId: 0, answerId: 13, questionId: 5 }],
  ])('%s answers %j once, and the sheet is gone 150 ms later', (testID, commentsData, answer) => {
    const onCommentsItemClick = jest.fn();
    render(<CommentsView commentsData={commentsData} onCommentsItemClick={onCommentsItemClick} />);
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId(testID));
    expect(onCommentsItemClick.mock.calls).toEqual([[answer]]);
    // The two steps of 100 ms bracket the 150 ms slide: at 100 the sheet must still be there, at
    // 200 it must be gone.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('kit.comments')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('kit.comments')).toBeNull();
  });

  it.each([
    ['the same answer', 'kit.comments.satisfied'],
    ['the other answer', 'kit.comments.notSatisfied'],
    ['the close button', 'kit.comments.close'],
  ])('a tap on %s while the panel slides out after an answer does nothing', (_what, second) => {
    const onCommentsItemClick = jest.fn();
    render(<CommentsView commentsData={{ id: 7 }} onCommentsItemClick={onCommentsItemClick} />);
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('kit.comments.satisfied'));
    // At 50 ms the panel is still sliding out, so the second button can be found and pressed.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId(second));
    act(() => jest.advanceTimersByTime(300));
    expect(onCommentsItemClick.mock.calls).toEqual([[{ commentsId: 7, answerId: 13, questionId: 5 }]]);
    expect(screen.queryByTestId('kit.comments')).toBeNull();
  });

  it('the close button closes without an answer', () => {
    const onCommentsItemClick = jest.fn();
    render(<CommentsView onCommentsItemClick={onCommentsItemClick} />);
    // No time is advanced before this press, so closing must also work straight after mounting.
    fireEvent.press(screen.getByTestId('kit.comments.close'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('kit.comments')).toBeNull();
    expect(onCommentsItemClick).not.toHaveBeenCalled();
  });
});
