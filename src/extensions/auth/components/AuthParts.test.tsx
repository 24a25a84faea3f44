/*
 * Checks the input rows and the code screen's links against the shared rootStore, with fake timers
 * in place of the seconds of a countdown. Each test renders through show, which supplies the store
 * that the components inject, then types or presses and reads the result from labels, props, store
 * fields or the number of pending timers. The code request is a mock wherever a test presses for
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { setI18nLocale } from '@core/i18n';
import { rootStore } from '@shell/store';
import { AuthInput } from './AuthInput';
import { AuthLinks } from './AuthLinks';

/**
 * The same instances that the Provider hands out, so a change made here is what the components
 * read.
 */
const { LoginStore, RegistStore } = rootStore.authStore;

const show = (node: React.ReactElement) => render(<Provider rootStore={rootStore}>{node}</Provider>);

beforeEach(() => {
  // Set before any render, so that the countdown's timers are the fake ones that
  // advanceTimersByTime moves.
  jest.useFakeTimers();
  setI18nLocale('zh');
  // The stores outlive a test; a name and number left by one could let a row in the next count
  // down.
  LoginStore.clear();
  RegistStore.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AuthInput', () => {
  it('a phone row shows the check mark from the eleventh digit and takes no twelfth', () => {
    show(<AuthInput type="phone" placeholder="请输入手机号" />);
    const input = screen.getByPlaceholderText('请输入手机号');
    fireEvent.changeText(input, '1380000000');
    expect(screen.queryByTestId('auth.input.check')).toBeNull();
    fireEvent.changeText(input, '13800000001');
    expect(screen.getByTestId('auth.input.check')).toBeTruthy();
    // fireEvent.changeText does not apply the limit, so the twelfth digit is ruled out by reading
    // the prop rather than by typing it.
    expect(input.props.maxLength).toBe(11);
  });

  it("a registration's get-code text with an empty name asks again at once and starts no countdown; with a name and a full number it counts down", () => {
    const getCode = jest.fn(() => undefined);
    show(<AuthInput type="smsCode" placeholder="请输入验证码" getCode={getCode} />);
    fireEvent.press(screen.getByText('获取验证码'));
    fireEvent.press(screen.getByText('获取验证码'));
    expect(getCode).toHaveBeenCalledTimes(2);

    RegistStore.changeRealName('Mei');
    RegistStore.changePhone('13900000001');
    fireEvent.press(screen.getByText('获取验证码'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();
    fireEvent.press(screen.getByText('重新获取(59s)'));
    // Two presses without a name and one with it make three; the press at 59 seconds adds none.
    expect(getCode).toHaveBeenCalledTimes(3);
    // Together with the second already passed this makes the full 60.
    act(() => jest.advanceTimersByTime(59_000));
    expect(screen.getByText('重新获取')).toBeTruthy();
  });

  it('the clear button of a password row empties it and reports the empty text; the eye keeps its state', () => {
    const onChange = jest.fn((_text: string) => undefined);
    show(<AuthInput type="password" placeholder="请输入密码" onChange={onChange} />);
    const input = screen.getByPlaceholderText('请输入密码');
    fireEvent.changeText(input, 'secret');
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('显示密码'));
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('清除'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('');
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(false);
  });
});

describe('AuthLinks of the code screen', () => {
  it('counts the SMS link down from the first show; a press during it only switches the way, the voice link then resends', () => {
    const resend = jest.spyOn(LoginStore, 'getSmsCodeAgain').mockImplementation(async () => undefined);
    const view = show(<AuthLinks type="code" />);
    expect(screen.getByText('重新获取')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新获取(59s)')).toBeTruthy();

    // Set to voice first, so that the SMS press has a change to show.
    LoginStore.changeWay('voice');
    fireEvent.press(screen.getByText('重新获取(59s)'));
    expect(LoginStore.way).toBe('sms');
    expect(resend).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('语音验证码'));
    expect(LoginStore.way).toBe('voice');
    expect(resend).toHaveBeenCalledTimes(1);
    // Long enough for both: SMS has 59 seconds left here, voice the full 60.
    act(() => jest.advanceTimersByTime(60_000));
    // Both ran out: each reads the resend text, the voice link too.
    expect(screen.getAllByText('重新获取')).toHaveLength(2);

    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    resend.mockRestore();
  });

  it('stops its timers when it goes away mid-countdown', () => {
    const view = show(<AuthLinks type="code" />);
    // Only the SMS countdown starts on mounting, hence one timer.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
