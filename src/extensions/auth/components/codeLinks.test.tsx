/*
 * Drives the code link, the voice link and the phone row through presses and typed text, with fake
 * timers standing in for the seconds of a countdown. The tests share one sign-in store, which
 * supplies the number that decides whether a countdown starts, so it is cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { setI18nLocale } from '@core/i18n';
import { rootStore } from '@shell/store';
import { LoginInputField } from './LoginInputField';
import { LoginLinkRow } from './LoginLinkRow';

const login = rootStore.authStore.NewLoginStore;

beforeEach(() => {
  // Fake timers must be in place before a press starts the interval, or `seconds` could not move
  // it.
  jest.useFakeTimers();
  setI18nLocale('zh');
  login.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * `act` lets the redraws caused by the ticks finish before the next query.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('the code link', () => {
  function renderLink() {
    const getCode = jest.fn();
    const view = render(
      <Provider rootStore={rootStore}>
        <LoginInputField type="smsCode" placeholder="请输入验证码" getCode={getCode} />
      </Provider>,
    );
    return { getCode, view };
  }

  // The code is asked for in every row; only the countdown differs. Eight digits are enough under
  // calling code 972, while five are too few under the default one.
  it.each([
    ['an empty number', '', false],
    ['5 digits', '12345', false],
    ['11 digits', '13800000001', true],
    ['+972 and 8 digits', '38000000', true],
  ])('with %s (%p) asks for a code; counts down: %p', (_title, typed, counts) => {
    if (typed === '38000000') login.changeAreaCode(972);
    login.changePhone(typed);
    const { getCode } = renderLink();
    fireEvent.press(screen.getByText('获取验证码'));
    expect(getCode).toHaveBeenCalledTimes(1);
    seconds(1);
    // One tick takes the count from 60 to 59, so this label is present exactly when a countdown
    // started.
    expect(screen.queryByText('重新获取(59s)') !== null).toBe(counts);
    // Puts calling code 86 back in the shared store for the tests that follow.
    login.changeAreaCode(86);
  });

  it('ignores presses while counting, and can be pressed again at 0', () => {
    login.changePhone('13800000001');
    const { getCode } = renderLink();
    fireEvent.press(screen.getByText('获取验证码'));
    seconds(30);
    fireEvent.press(screen.getByText('重新获取(30s)'));
    expect(getCode).toHaveBeenCalledTimes(1);
    // 30 seconds have passed already, so 29 more leave 60 - 59 = 1.
    seconds(29);
    expect(screen.getByText('重新获取(1s)')).toBeTruthy();
    // The 60th tick reaches 0 and stops the timer, which makes the link accept presses again.
    seconds(1);
    fireEvent.press(screen.getByText('重新获取'));
    expect(getCode).toHaveBeenCalledTimes(2);
  });

  it('stops its countdown when it goes away', () => {
    login.changePhone('13800000001');
    const { view } = renderLink();
    fireEvent.press(screen.getByText('获取验证码'));
    view.unmount();
    // An interval left behind by the unmounted field would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the voice link', () => {
  it('asks at once, without checking the number, and counts down on its own only for a full number', () => {
    const voice = jest.fn();
    render(
      <Provider rootStore={rootStore}>
        <LoginLinkRow type="phone" rightPress={voice} />
      </Provider>,
    );
    // The store was just cleared, so the number is empty: the handler runs, but no countdown
    // starts and the label stays as it was.
    fireEvent.press(screen.getByText('语音验证码'));
    seconds(1);
    expect(voice).toHaveBeenCalledTimes(1);
    expect(screen.getByText('语音验证码')).toBeTruthy();
    login.changePhone('13800000001');
    fireEvent.press(screen.getByText('语音验证码'));
    seconds(1);
    expect(voice).toHaveBeenCalledTimes(2);
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
  });
});

describe('the phone row', () => {
  it('shows its check mark for 11 typed characters of its own, whatever the sign-in form holds', () => {
    login.changePhone('13800000001');
    render(
      <Provider rootStore={rootStore}>
        <LoginInputField type="phone" placeholder="请输入手机号" rigist="rigist" />
      </Provider>,
    );
    // The sign-in store holds 11 digits here, yet the mark is absent, so this row does not take
    // its value from there.
    expect(screen.queryByTestId('auth.login.phoneOk')).toBeNull();
    // Ten characters, one short of the mark.
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '1380000000');
    expect(screen.queryByTestId('auth.login.phoneOk')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800000002');
    expect(screen.getByTestId('auth.login.phoneOk')).toBeTruthy();
  });
});
