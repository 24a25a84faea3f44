import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, StatusBar } from 'react-native';
import { AppEvent, emitAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import App from './App';

jest.mock('@platform/socket', () => require('@testing/platformFakes').socketModule);
jest.mock('@platform/jpush', () => require('@testing/platformFakes').jpushModule);

const sleep = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeAll(async () => {
  setI18nLocale('zh');
  await AsyncStorage.clear();
});

describe('App', () => {
  beforeEach(async () => {
    render(<App />);
    // No stored sign-in: the start screen hands over to sign-in.
    await waitFor(() => expect(screen.getByTestId('auth.login')).toBeTruthy());
    await sleep(450); // the card transition
  });

  it('a second version record keeps the dialog shown, with the second record', () => {
    act(() => emitAppEvent(AppEvent.setAppUpdata, { version: '3.3.0', notes: 'First', force_update: true }));
    expect(screen.getByText('First')).toBeTruthy();
    act(() => emitAppEvent(AppEvent.setAppUpdata, { version: '3.4.0', notes: 'Second', force_update: false }));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each<[string, unknown, string | undefined]>([
    ['an https address', 'https://example.com/app.apk', 'https://example.com/app.apk'],
    ['an https address in capitals', 'HTTPS://Example.com/app', 'HTTPS://Example.com/app'],
    ['a plain http address', 'http://example.com/app.apk', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['another scheme', 'tel:10086', undefined],
    ['a text that is no address', 'example.com/app', undefined],
    ['an https address without a host', 'https:///app', undefined],
    ['no address', null, undefined],
  ])('the upgrade button opens %s only if it is https', async (_title, url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    act(() => emitAppEvent(AppEvent.setAppUpdata, { version: '3.3.0', notes: 'New', update_url: url, force_update: true }));
    fireEvent.press(screen.getByText('立即升级'));
    expect(open.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
    open.mockRestore();
  });

  it('the last status-bar style wins', () => {
    // The root component's own bar comes first; the screen's title bar draws one of its own.
    const rootBar = () => screen.UNSAFE_getAllByType(StatusBar)[0]!;
    act(() => emitAppEvent(AppEvent.setBarStyle, 'light-content'));
    act(() => emitAppEvent(AppEvent.setBarStyle, 'dark-content'));
    expect(rootBar().props.barStyle).toBe('dark-content');
    act(() => emitAppEvent(AppEvent.setBarStyle, 'light-content'));
    expect(rootBar().props.barStyle).toBe('light-content');
  });

  it('shows the centre toast for 1000 ms', async () => {
    act(() => emitAppEvent(AppEvent.showToast, '已复制'));
    expect(screen.getByText('已复制')).toBeTruthy();
    await sleep(900);
    expect(screen.queryByText('已复制')).toBeTruthy();
    await sleep(200);
    expect(screen.queryByText('已复制')).toBeNull();
  });

  it('a banner a screen showed only closes when tapped; a push banner asks to open its notice', async () => {
    const taps = jest.fn();
    const sub = DeviceEventEmitter.addListener(AppEvent.clickMsgToast, taps);

    act(() => emitAppEvent(AppEvent.showMsg, 'Saved'));
    await sleep(250);
    fireEvent.press(screen.getByRole('button', { name: 'Saved' }));
    expect(taps).not.toHaveBeenCalled();
    await sleep(150);
    expect(screen.queryByText('Saved')).toBeNull();

    const link = { form: 'jpush', payload: { system_notification: { trackable: { type: 'Task', id: 3 } } } };
    act(() => emitAppEvent(AppEvent.showMsg, { text: 'Repair done', link }));
    await sleep(250);
    fireEvent.press(screen.getByRole('button', { name: 'Repair done' }));
    expect(taps).toHaveBeenCalledWith(link);
    // The tap does not hide a push banner.
    expect(screen.getByText('Repair done')).toBeTruthy();
    sub.remove();
  });
});
