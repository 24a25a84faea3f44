/*
 * Exercises the personal door code tab on a fake clock, with brightness, vibration and app state
 * replaced by recorders in `mockDevice`. The clock starts at a fixed time, so the expiry inside a
 * code can be checked to the millisecond as START plus elapsed time plus 20 s. Each test opens the
 * tab, drives it by time, app state or a `QRcodeOpen` event, and unmounts it, which also removes
 * its app state listener from the shared set.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Hashids from 'hashids';
import Config from '@config';
import { setPlatformOS } from '@core/device';
import { AppEvent, emitAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import { USERINFO, save } from '@core/storage';
import { fakeNavigation, renderScreen } from '@testing/screens';
import { DoorQRCode } from '../components/DoorQRCode';
import DoorQRCodeTab from './DoorQRCodeTab';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names begin with "mock", so the prefix has to stay.
 */
const mockDevice = { brightness: [] as number[], vibrations: 0, appState: new Set<(state: string) => void>() };
jest.mock('@platform/screenBrightness', () => ({
  ScreenBrightness: {
    // Differs from the 0.6 of `getBrightness`, so a restored value of 0.3 proves that the Android
    // pair was used.
    getAppBrightness: () => Promise.resolve(0.3),
    setAppBrightness: (value: number) => mockDevice.brightness.push(value),
    getBrightness: () => Promise.resolve(0.6),
    setBrightness: (value: number) => mockDevice.brightness.push(value),
  },
}));
jest.mock('@platform/vibration', () => ({ vibrateOnce: () => (mockDevice.vibrations += 1) }));
jest.mock('@platform/appState', () => ({
  addAppStateListener: (listener: (state: string) => void) => {
    mockDevice.appState.add(listener);
    return { remove: () => void mockDevice.appState.delete(listener) };
  },
}));

const START = new Date(2027, 0, 1, 12, 0, 0).getTime();
const flush = () => act(async () => undefined);
const tick = (seconds: number) =>
  act(async () => {
    // Steps one second at a time, so each tick of the countdown runs at its own second.
    for (let i = 0; i < seconds; i += 1) jest.advanceTimersByTime(1000);
  });
/**
 * Reads the text handed to the QR component, so no image has to be decoded.
 */
const shown = () => screen.UNSAFE_getByType(DoorQRCode).props.value as string;
/**
 * The third part of `QR:1;42;…;user` is the expiry in milliseconds, encoded with Hashids under the
 * configured salt; decoding gives a list with the time as its first number.
 */
const expiryOf = (code: string) => Number(new Hashids(Config.saltedIdSalt).decode(code.split(';')[2]!)[0]);

async function open() {
  save(USERINFO, { id: 42, name: 'Lin Wei' });
  const view = renderScreen(DoorQRCodeTab, fakeNavigation('Lock', 'LockTabBar'));
  // The code appears only after the user record has been awaited, so pending promises are run
  // before anything is read.
  await flush();
  await flush();
  return view;
}

beforeEach(() => {
  // `Date.now()` follows the fake clock too. The three functions left real let promises and `act`
  // finish while the timers stand still.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setI18nLocale('en');
  setPlatformOS('android');
});

afterEach(() => {
  jest.useRealTimers();
  setPlatformOS(undefined);
  // Emptied in place, because the mocks keep writing to this same object in the next test.
  mockDevice.brightness.length = 0;
  mockDevice.vibrations = 0;
});

describe('the personal door code', () => {
  it('holds the user and an expiry 20 s ahead, and is replaced after 15 s with the countdown back at 15', async () => {
    const view = await open();
    expect(shown()).toMatch(/^QR:1;42;[^;]+;user$/);
    expect(expiryOf(shown())).toBe(START + 20_000);
    expect(screen.getByText('Note: do not share the code. Refresh automatically after 15 seconds')).toBeTruthy();

    // Fourteen ticks bring the countdown from 15 to 1 with the code unchanged. The fifteenth
    // replaces it, and the new expiry is 15 + 20 = 35 s after the start.
    await tick(14);
    expect(screen.getByText('Note: do not share the code. Refresh automatically after 1 seconds')).toBeTruthy();
    expect(expiryOf(shown())).toBe(START + 20_000);
    await tick(1);
    expect(expiryOf(shown())).toBe(START + 35_000);
    expect(screen.getByText('Note: do not share the code. Refresh automatically after 15 seconds')).toBeTruthy();
    view.unmount();
  });

  it('builds a new code on coming back to the foreground', async () => {
    const view = await open();
    await tick(6);
    act(() => mockDevice.appState.forEach((listener) => listener('active')));
    // Six seconds have passed, so the new expiry is 6 + 20 = 26 s after the start, and the
    // countdown is back at 15 instead of 9.
    expect(expiryOf(shown())).toBe(START + 26_000);
    expect(screen.getByText('Note: do not share the code. Refresh automatically after 15 seconds')).toBeTruthy();
    view.unmount();
  });

  // The answer may be text or a number: '1' is parsed to 1 and shows success, -1 shows a failure,
  // and 0 shows no alert although the phone still vibrates.
  it.each<[string, unknown, unknown, string | null, string | null]>([
    ['an answer given as text', '1', null, 'Unlocked Successfully', null],
    ['a refusal with the door’s text', -1, 'Not allowed here', 'Failed to Unlock', 'Not allowed here'],
    ['a refusal without text', -1, null, 'Failed to Unlock', null],
    ['no answer', 0, null, null, null],
  ])('shows %s, and vibrates', async (_name, openResponse, msgContent, title, message) => {
    const view = await open();
    act(() => emitAppEvent(AppEvent.QRcodeOpen, { openResponse, msgContent }));
    expect(mockDevice.vibrations).toBe(1);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByTestId('lock.unlockAlert')).toBeNull();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    view.unmount();
  });

  it('refreshes the code from the alert, and gives the brightness back when it closes', async () => {
    const view = await open();
    expect(mockDevice.brightness).toEqual([0.9]);
    await tick(4);
    act(() => emitAppEvent(AppEvent.QRcodeOpen, { openResponse: 1 }));
    fireEvent.press(screen.getByText('Refresh Code'));
    expect(screen.queryByTestId('lock.unlockAlert')).toBeNull();
    // The press comes four seconds in, so the expiry is 4 + 20 = 24 s after the start.
    expect(expiryOf(shown())).toBe(START + 24_000);
    view.unmount();
    // Unmounting writes back the app brightness read before it was raised.
    expect(mockDevice.brightness).toEqual([0.9, 0.3]);
  });
});
