import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setI18nLocale } from '@core/i18n';
import { NOTUPDATEBERSION, load } from '@core/storage';
import { UpdateDialogSlot } from './UpdateDialogSlot.web';

// The browser's update dialog: its code arrives after the root component has asked to show it.
const arrived = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function renderSlot(isForceUpdate: boolean) {
  const ref = React.createRef<UpdateDialogSlot>();
  render(<UpdateDialogSlot ref={ref} content="Faster booking" submitFunc={() => {}} isForceUpdate={isForceUpdate} version="3.3.0" />);
  return ref;
}

beforeAll(() => setI18nLocale('zh'));
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('UpdateDialogSlot in the browser', () => {
  it('draws nothing until asked, and shows the dialog once its code has arrived', async () => {
    const ref = renderSlot(true);
    expect(screen.toJSON()).toBeNull();
    act(() => ref.current!.show());
    await arrived();
    expect(screen.getByText('Faster booking')).toBeTruthy();
    expect(screen.queryByLabelText('关闭')).toBeNull();
  });

  it.each<[string, Array<'show' | 'frameShow'>, boolean]>([
    ['show', ['show'], true],
    ['show twice', ['show', 'show'], true],
    ['frameShow twice', ['frameShow', 'frameShow'], false],
    ['show, then frameShow', ['show', 'frameShow'], false],
  ])('%s before the code arrived ends as the dialog would', async (_label, requests, shown) => {
    const ref = renderSlot(false);
    act(() => requests.forEach((request) => ref.current![request]()));
    await arrived();
    expect(screen.queryByText('版本更新') !== null).toBe(shown);
  });

  it('keeps the dialog, and the skip tick, mounted for the run', async () => {
    const ref = renderSlot(false);
    act(() => ref.current!.show());
    await arrived();
    fireEvent.press(screen.getByRole('checkbox', { name: '本版本不再提醒' }));
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('版本更新')).toBeNull();
    expect(await load(NOTUPDATEBERSION)).toBe('3.3.0');
    act(() => ref.current!.show());
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });
});
