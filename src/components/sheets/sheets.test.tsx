/*
 * Exercises the action sheet and the bottom bar through rendered output and refs. The sheet tests
 * open it by ref, press a row or the backdrop, then move time with `advance` to look at the state
 * during and after the slide-out. Mock row functions show which action ran and how often. The bar
 * tests call its width setter directly and press its button.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { getPixel } from '@core/device';
import { DefaultTheme } from '@core/theme';
import { advance, openSheet, withSheetTimers } from '@testing/slidingSheets';
import { BaseBottom } from './BaseBottom';
import { ListDialog } from './ListDialog';

withSheetTimers();

/**
 * One more row than there are row functions, so the last one covers a row without an action.
 */
const rows = ['one', 'two', 'three', 'four', 'five'];

describe('ListDialog', () => {
  // `props` is spread last, so a test can override the rows or a mock; an explicit `listData:
  // undefined` also replaces the list and brings out the default rows.
  function setup(props: Partial<React.ComponentProps<typeof ListDialog>> = {}) {
    const fns = { firstRow: jest.fn(), secondRow: jest.fn(), thirdRow: jest.fn(), fourRow: jest.fn() };
    const ref = createRef<ListDialog>();
    render(<ListDialog ref={ref} listData={rows} {...fns} {...props} />);
    openSheet(ref, 'kit.listDialog');
    return fns;
  }

  it.each([
    [0, 'firstRow'],
    [1, 'secondRow'],
    [2, 'thirdRow'],
    [3, 'fourRow'],
  ] as Array<[number, 'firstRow' | 'secondRow' | 'thirdRow' | 'fourRow']>)(
    'row %i runs %s only after the 150 ms slide-out',
    (index, name) => {
      const fns = setup();
      fireEvent.press(screen.getByText(rows[index]!));
      // 120 ms falls inside the 150 ms slide-out: the sheet is still drawn and the action still
      // waits.
      advance(120);
      expect(fns[name]).not.toHaveBeenCalled();
      expect(screen.getByTestId('kit.listDialog')).toBeTruthy();
      // Brings the total to 180 ms, past the end of the slide.
      advance(60);
      expect(fns[name]).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('kit.listDialog')).toBeNull();
    },
  );

  // The taps are functions because `screen` has nothing to query until the test has rendered the
  // sheet.
  it.each([
    ['the fifth row', () => fireEvent.press(screen.getByText('five'))],
    ['a tap outside the rows', () => fireEvent.press(screen.getByTestId('kit.listDialog.outside'))],
  ])('%s only closes the sheet', (_what, tap) => {
    const fns = setup();
    tap();
    advance(200);
    expect(screen.queryByTestId('kit.listDialog')).toBeNull();
    for (const fn of Object.values(fns)) expect(fn).not.toHaveBeenCalled();
  });

  it.each([
    ['the same row', 'one'],
    ['another row', 'two'],
  ])('a second tap on %s during the slide-out runs nothing more, and the sheet works again once reopened', (_what, second) => {
    const ref = createRef<ListDialog>();
    const fns = { firstRow: jest.fn(), secondRow: jest.fn() };
    render(<ListDialog ref={ref} listData={rows} {...fns} />);
    openSheet(ref, 'kit.listDialog');
    fireEvent.press(screen.getByText('one'));
    // Leaves the slide-out running, so the second tap reaches a sheet whose `hide` ignores it.
    advance(50);
    fireEvent.press(screen.getByText(second));
    advance(300);
    expect([fns.firstRow.mock.calls.length, fns.secondRow.mock.calls.length]).toEqual([1, 0]);
    // Showing the sheet again clears its `hiding` flag, without which the next tap would be
    // ignored too.
    openSheet(ref, 'kit.listDialog');
    fireEvent.press(screen.getByText('two'));
    advance(200);
    expect([fns.firstRow.mock.calls.length, fns.secondRow.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the default rows when given none', () => {
    setup({ listData: undefined });
    for (const text of ['全部标记已读', '删除已读消息', '取消']) expect(screen.getByText(text)).toBeTruthy();
  });

  // Of two rows the second-to-last is index 0, so `report` is coloured; a single row has no
  // second-to-last and keeps the normal colour.
  it.each([
    [['report', 'cancel'], 'report'],
    [['only'], undefined],
  ])('with color, colours the second-to-last of %j', (listData, coloured) => {
    setup({ listData, color: true });
    for (const text of listData) {
      const expected = text === coloured ? DefaultTheme.colors.deleteMessage : DefaultTheme.colors.spaceNumber;
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(expected);
    }
  });

  it('camera variant puts the camera icon before the first row and the album icon before the second', () => {
    setup({ listData: ['Take photo', 'Album'], type: 'Camera' });
    // Host nodes have a string `type`; skipping them counts an icon once even if the prop is
    // passed further down.
    const icons = screen.UNSAFE_root.findAll((node) => node.props.icon !== undefined && typeof node.type !== 'string').map(
      (node) => node.props.icon,
    );
    expect(icons).toEqual(['icon_camera', 'icon_photpLiarbry']);
  });
});

describe('BaseBottom', () => {
  it('starts at 160 points and only ever widens (wider still when its label needs it)', () => {
    const ref = createRef<BaseBottom>();
    render(<BaseBottom ref={ref} btnText="Pay" />);
    const width = () => StyleSheet.flatten(screen.getByTestId('kit.baseBottom.button').props.style).minWidth;
    const start = getPixel(160);
    expect(width()).toBe(start);
    act(() => ref.current!.setBtnWidth(start - 10));
    expect(width()).toBe(start);
    act(() => ref.current!.setBtnWidth(start + 80));
    expect(width()).toBe(start + 80);
    // Wider than the starting width but narrower than the current `start + 80`, so the setter
    // ignores it.
    act(() => ref.current!.setBtnWidth(start + 40));
    expect(width()).toBe(start + 80);
  });

  it('calls onPress on every tap, and custom content replaces the button', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BaseBottom btnText="Pay" onPress={onPress} />);
    fireEvent.press(screen.getByText('Pay'));
    fireEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // An empty fragment is not null, so `??` picks it over the default button.
    rerender(<BaseBottom btnText="Pay" customRightComponent={<></>} />);
    expect(screen.queryByText('Pay')).toBeNull();
  });
});
