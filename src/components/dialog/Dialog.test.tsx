/*
 * Exercises the confirmation dialog through its reference, the way a screen uses it: render it
 * hidden, toggle it with `frameShow`, then press its buttons. The cases cover the default texts,
 * which buttons are drawn, and the order in which a press changes the visibility and calls the
 * parent's function.
 */
import { describe, expect, it, jest, beforeEach } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { setI18nLocale } from '@core/i18n';
import { Dialog } from './Dialog';

function renderDialog(props: React.ComponentProps<typeof Dialog> = {}) {
  const ref = createRef<Dialog>();
  render(<Dialog ref={ref} {...props} />);
  // The toggle changes observable state outside a press event, so `act` is needed to have the
  // redraw done before the next expectation. The reference is read at call time, after rendering
  // has filled it.
  const show = () => act(() => ref.current!.frameShow());
  return { ref, show };
}

describe('Dialog', () => {
  beforeEach(() => setI18nLocale('zh'));

  it('draws nothing until frameShow, and a second frameShow hides it again', () => {
    const { show } = renderDialog({ isSubmit: true });
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
    show();
    expect(screen.getByTestId('kit.dialog')).toBeTruthy();
    show();
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
  });

  it.each([
    ['zh', '提示', '确定要退出登录？', '取消', '确定'],
    ['en', 'Notice', 'Are you sure to log out?', 'Cancel', 'Yes'],
  ])('shows the default texts in %s, also for texts given empty', (locale, title, content, cancel, submit) => {
    setI18nLocale(locale);
    // Empty strings are passed on purpose: they must count as not given and bring up the default
    // texts.
    const { show } = renderDialog({ isCancel: true, isSubmit: true, title: '', content: '', cancel: '', submit: '' });
    show();
    for (const text of [title, content, cancel, submit]) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no buttons without isCancel and isSubmit, and only frameShow closes it', () => {
    const { show } = renderDialog({ content: 'x' });
    show();
    expect(screen.queryByRole('button')).toBeNull();
    show();
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
  });

  it('with only isSubmit shows one button and no separator', () => {
    const { show } = renderDialog({ isSubmit: true });
    show();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('kit.dialog.cancel')).toBeNull();
  });

  it.each([
    [false, null],
    [true, 'shown'],
  ])('cancel with canNotCancel=%s calls cancelFunc and leaves the dialog %s', (canNotCancel, after) => {
    const cancelFunc = jest.fn();
    const { show } = renderDialog({ isCancel: true, isSubmit: true, canNotCancel, cancelFunc });
    show();
    fireEvent.press(screen.getByText('取消'));
    expect(cancelFunc).toHaveBeenCalledTimes(1);
    // The outcome is reduced to 'shown' or null to match the second column of the table.
    expect(screen.queryByTestId('kit.dialog') ? 'shown' : null).toBe(after);
  });

  it('submit hides the dialog before calling submitFunc', () => {
    let shownAtCall: boolean | undefined;
    const submitFunc = jest.fn(() => {
      // Records the state at the moment of the call, since checking after the press could not tell
      // which came first. `ref` is declared further down, but this body runs later, on the press.
      shownAtCall = ref.current!.isFrameShow;
    });
    const { ref, show } = renderDialog({ isSubmit: true, submitFunc });
    show();
    fireEvent.press(screen.getByText('确定'));
    expect(submitFunc).toHaveBeenCalledTimes(1);
    expect(shownAtCall).toBe(false);
    expect(screen.queryByTestId('kit.dialog')).toBeNull();
  });
});
