/*
 * Renders five sign-in screens one at a time on fake navigation and checks two things they share:
 * light status-bar content, and a layout that makes room for the keyboard. A mock replaces the
 * platform keyboard and collects the listeners of the mounted screens, so a test has to render
 * first and report a height afterwards. The listener lists and the root store outlive a single
 * test, which is why both are reset before each one.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { getPixel } from '@core/device';
import { setI18nLocale } from '@core/i18n';
import { rootStore } from '@shell/store';
import ForgetPwdScreen from './ForgetPwd/ForgetPwdScreen';
import NewLoginScreen from './NewLogin/NewLoginScreen';
import NewRigstScreen from './NewRigst/NewRigstScreen';
import NewWeChatScreen from './NewWeChat/NewWeChatScreen';
import PerfectInformationScreen from './PerfectInformation/PerfectInformationScreen';
import { fakeNavigation, renderScreen } from '@testing/screens';

// The keyboard as the platform layer reports it: every listener of the screen hears each show and hide.
const mockKeyboard = { shows: [] as Array<(height: number) => void>, hides: [] as Array<() => void> };
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`. `mockKeyboard` is touched when a screen adds its listeners, long
// after it was initialised.
jest.mock('@platform/keyboard', () => ({
  KeyboardHeight: {
    getKeyBordHeight: (callback: (height: number) => void) => callback(0),
    addKeyboardListeners: (onShow: (height: number) => void, onHide: () => void) => {
      mockKeyboard.shows.push(onShow);
      mockKeyboard.hides.push(onHide);
      // Removing does nothing, so the callbacks of an unmounted screen stay in the lists until
      // `beforeEach` empties them.
      return { remove: () => undefined };
    },
  },
}));

/**
 * `act` flushes the state updates the listeners cause, so the next expectation sees the rendered
 * result.
 */
const showKeyboard = (height: number) => act(() => mockKeyboard.shows.forEach((onShow) => onShow(height)));

beforeEach(() => {
  setI18nLocale('zh');
  // Without this, a shown keyboard would also call the listeners left by screens of earlier tests.
  mockKeyboard.shows.length = 0;
  mockKeyboard.hides.length = 0;
  // The root store is one instance for the whole module, so a height of 300 from one case could
  // otherwise reach the next.
  rootStore.authStore.NewLoginStore.changekeyBoardHeight(0);
  rootStore.authStore.LoginStore.changekeyBoardHeight?.(0);
});

// Each screen alone, as it is when the screen that used to keep the keyboard height is not beneath it.
const screens: Array<[string, React.ComponentType<any>, string]> = [
  ['NewLogin', NewLoginScreen, 'auth.login.next'],
  ['NewRigst', NewRigstScreen, 'auth.login.next'],
  ['NewWeChat', NewWeChatScreen, 'auth.login.next'],
  ['PerfectInformation', PerfectInformationScreen, 'auth.login.next'],
  ['ForgetPwd', ForgetPwdScreen, 'auth.next'],
];

describe('the sign-in screens over their dark backdrop', () => {
  it.each(screens)('%s sets light status-bar content only', (route, Screen) => {
    renderScreen(
      Screen,
      fakeNavigation('Auth', route, route === 'PerfectInformation' ? { phone: '13800000003' } : undefined, ['NewLogin']),
    );
    const styles = screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle);
    expect(styles.length).toBeGreaterThan(0);
    // Comparing sets allows several mounted bars but no second style: one bar with another value,
    // or with none, fails the case.
    expect(new Set(styles)).toEqual(new Set(['light-content']));
  });

  it.each(screens)('%s keeps its next button 20 points above a shown keyboard and its form scrollable past it', (route, Screen, next) => {
    renderScreen(
      Screen,
      fakeNavigation('Auth', route, route === 'PerfectInformation' ? { phone: '13800000003' } : undefined, ['NewLogin']),
    );
    // A function, not a value: the style has to be read again after each keyboard change.
    const bottom = () => StyleSheet.flatten(screen.getByTestId(next).props.style).bottom;
    expect(bottom()).toBe(getPixel(54));
    showKeyboard(300);
    // The reported height is used as it is, while the gap of 20 is scaled by `getPixel`, like the
    // resting distance of 54.
    expect(bottom()).toBe(300 + getPixel(20));
    const forms = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((view) => view.props.keyboardShouldPersistTaps === 'handled' && !view.props.horizontal);
    // The padding loop below would pass without checking anything if no form matched the filter.
    expect(forms.length).toBeGreaterThan(0);
    // `ForgetPwd` still needs a form that handles taps, but no keyboard padding is demanded of it.
    if (route !== 'ForgetPwd') {
      for (const form of forms) expect(StyleSheet.flatten(form.props.contentContainerStyle).paddingBottom).toBeGreaterThanOrEqual(300);
    }
    // Hiding must bring back the resting distance, not merely take 300 away from the current one.
    act(() => mockKeyboard.hides.forEach((onHide) => onHide()));
    expect(bottom()).toBe(getPixel(54));
  });
});
