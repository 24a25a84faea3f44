import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { setPlatformOS, type PlatformOS } from '@platform/os';
import { setI18nLocale } from '@core/i18n';
import { NOTUPDATEBERSION, load } from '@core/storage';
import { UpdateDialog, type UpdateDialogView } from './UpdateDialog';
import { updateContent } from './updateDialogState';

function renderDialog(isForceUpdate: boolean) {
  const ref = React.createRef<UpdateDialogView>();
  const submit = jest.fn();
  render(<UpdateDialog ref={ref as never} content="Faster booking" submitFunc={submit} isForceUpdate={isForceUpdate} version="3.3.0" />);
  return { ref, submit };
}

beforeAll(() => setI18nLocale('zh'));
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => setPlatformOS(undefined));

describe('UpdateDialog', () => {
  it('is hidden until shown; frameShow toggles, show only shows', () => {
    const { ref } = renderDialog(false);
    expect(screen.queryByText('版本更新')).toBeNull();
    act(() => ref.current!.frameShow());
    expect(screen.getByText('版本更新')).toBeTruthy();
    act(() => ref.current!.show());
    expect(screen.getByText('版本更新')).toBeTruthy();
    act(() => ref.current!.frameShow());
    expect(screen.queryByText('版本更新')).toBeNull();
  });

  it('a forced update has neither the tick nor a way to close', () => {
    const { ref, submit } = renderDialog(true);
    act(() => ref.current!.show());
    expect(screen.getByText('Faster booking')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByLabelText('关闭')).toBeNull();
    fireEvent.press(screen.getByText('立即升级'));
    expect(submit).toHaveBeenCalledTimes(1);
    // The upgrade leaves the dialog open.
    expect(screen.getByText('版本更新')).toBeTruthy();
  });

  it('an optional update closed without the tick skips nothing', async () => {
    const { ref } = renderDialog(false);
    act(() => ref.current!.show());
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('版本更新')).toBeNull();
    expect(await load(NOTUPDATEBERSION)).toBeUndefined();
  });

  it('closed with the tick saves its version, and the tick stays for the run', async () => {
    const { ref } = renderDialog(false);
    act(() => ref.current!.show());
    fireEvent.press(screen.getByRole('checkbox', { name: '本版本不再提醒' }));
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(await load(NOTUPDATEBERSION)).toBe('3.3.0');
    act(() => ref.current!.show());
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });

  it.each<[PlatformOS, string | undefined, string]>([
    ['android', undefined, '为能给您提供更好的服务体验，我们已发布最新版本，请您到应用市场更新至最新版本。'],
    ['ios', '', '为能给您提供更好的服务体验，我们已发布最新版本，请您到 AppStore 更新至最新版本。'],
    ['ios', 'Bug fixes', 'Bug fixes'],
  ])('on %s, notes %j show %s', (os, notes, text) => {
    setPlatformOS(os);
    expect(updateContent(notes)).toBe(text);
  });

  it.each<[PlatformOS, string | undefined, { blurType: string; blurAmount: number } | null]>([
    ['ios', undefined, { blurType: 'dark', blurAmount: 80 }],
    ['android', 'rgba(0, 0, 0, 0.7)', null],
  ])('on %s the backdrop dims with %p and blurs with %j', (os, dim, blur) => {
    setPlatformOS(os);
    const { ref } = renderDialog(false);
    act(() => ref.current!.show());
    expect(StyleSheet.flatten(screen.getByTestId('app.update').props.style as StyleProp<ViewStyle>).backgroundColor).toBe(dim);
    const blurred = screen.UNSAFE_queryAllByProps({ blurType: 'dark' })[0];
    expect(blurred ? { blurType: blurred.props.blurType as string, blurAmount: blurred.props.blurAmount as number } : null).toEqual(blur);
  });
});
