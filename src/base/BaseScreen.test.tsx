import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, View } from 'react-native';
import { getTitlePixel } from '@core/device';
import { setI18nLocale } from '@core/i18n';
import { applySignIn, endSession } from '@core/session';

/** A sign-in of its own: the forced logout is asked for once per session. */
const newSession = () => applySignIn({ user: { id: 1 }, token: 'tok', memberSpaces: [], spaces: [] });
import { COUPONHEADER, LARGEHEADER, LOGINHEADER, MEDIUMHEADER, NORMALHEADER } from '@core/storage';
import { BaseScreen, type BaseScreenProps, getDistanceByType, getLoadingDistanceByType, type HeaderTypeInput } from './BaseScreen';
import { ERROR, LOADING, NULL } from '@core/base/BaseStore';

interface Props extends BaseScreenProps {
  status: string;
  errorRep?: unknown;
  headerType?: HeaderTypeInput;
  onRefresh?: () => void;
}

class StatusScreen extends BaseScreen<Props> {
  override onClickRefresh(): void {
    this.props.onRefresh?.();
  }

  override render() {
    return <View>{this.renderStatusView(this.props.status, this.props.errorRep, this.props.headerType)}</View>;
  }
}

beforeAll(() => setI18nLocale('zh'));

describe('status view offsets', () => {
  it.each<[string, HeaderTypeInput, number, number]>([
    ['large header', LARGEHEADER, getTitlePixel(114), getTitlePixel(114)],
    ['medium header', MEDIUMHEADER, getTitlePixel(82), getTitlePixel(82)],
    ['normal header', NORMALHEADER, getTitlePixel(64), getTitlePixel(64)],
    ['no offset (true)', true, 0, 0],
    ['sign-in header', LOGINHEADER, getTitlePixel(-82), getTitlePixel(-82)],
    ['coupon list: views at 0, loading above the edge', COUPONHEADER, 0, getTitlePixel(-140)],
    ['nothing', undefined, getTitlePixel(114), getTitlePixel(114)],
    ['anything else', 'sideways', getTitlePixel(114), getTitlePixel(114)],
  ])('%s', (_title, headerType, views, loading) => {
    expect(getDistanceByType(headerType)).toBe(views);
    expect(getLoadingDistanceByType(headerType)).toBe(loading);
  });
});

describe('renderStatusView', () => {
  it('draws nothing for the content status', () => {
    render(<StatusScreen status="" />);
    expect(screen.queryByTestId('base.nullView')).toBeNull();
    expect(screen.queryByTestId('base.errorView')).toBeNull();
  });

  it('the empty view starts below the header and retries on a touch of its text', () => {
    const onRefresh = jest.fn();
    render(<StatusScreen status={NULL} headerType={NORMALHEADER} onRefresh={onRefresh} />);
    expect(screen.getByTestId('base.nullView')).toHaveStyle({ top: getTitlePixel(64) });
    fireEvent.press(screen.getByText('暂无数据'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('with true the error view starts at the very top', () => {
    render(<StatusScreen status={ERROR} errorRep={{ status: 500, data: {} }} headerType />);
    expect(screen.getByTestId('base.errorView')).toHaveStyle({ top: 0 });
  });

  it.each([
    ['404 with a message shows it', { status: 404, data: { message: '活动不存在' } }, '活动不存在'],
    ['500 with a message shows the fixed text', { status: 500, data: { message: 'Internal' } }, '网络加载失败,请刷新试试吧.'],
    ['no answer shows the fixed text', undefined, '网络加载失败,请刷新试试吧.'],
  ])('error view: %s', (_title, errorRep, text) => {
    const onRefresh = jest.fn();
    render(<StatusScreen status={ERROR} errorRep={errorRep} onRefresh={onRefresh} />);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('刷新'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['416', { status: 416, data: { message: 'ended' } }],
    ['401', { status: 401, data: { message: '登录已失效，请重新登录' } }],
  ])('%s shows the fixed text and asks for the forced logout once, after drawing, however often it redraws', (_status, errorRep) => {
    newSession();
    const exits = jest.fn();
    const sub = DeviceEventEmitter.addListener('autoExit', exits);
    const view = render(<StatusScreen status={ERROR} errorRep={errorRep} />);
    expect(screen.getByText('网络加载失败,请刷新试试吧.')).toBeTruthy();
    view.rerender(<StatusScreen status={ERROR} errorRep={errorRep} headerType />);
    view.rerender(<StatusScreen status={ERROR} errorRep={errorRep} headerType={MEDIUMHEADER} />);
    sub.remove();
    expect(exits).toHaveBeenCalledTimes(1);
  });

  it('many error views of one session drawing 401 answers ask for one logout, none once it has ended, and the next session for its own', () => {
    newSession();
    const exits = jest.fn();
    const sub = DeviceEventEmitter.addListener('autoExit', exits);
    const expired = () => ({ status: 401, data: { message: '登录已失效，请重新登录' } });
    render(
      <View>
        {[1, 2, 3, 4, 5, 6].map((tab) => (
          <StatusScreen key={tab} status={ERROR} errorRep={expired()} />
        ))}
      </View>,
    );
    expect(exits).toHaveBeenCalledTimes(1);
    endSession();
    render(<StatusScreen status={ERROR} errorRep={expired()} />);
    expect(exits).toHaveBeenCalledTimes(1);
    newSession();
    render(<StatusScreen status={ERROR} errorRep={expired()} />);
    sub.remove();
    expect(exits).toHaveBeenCalledTimes(2);
  });

  it('a 403 or 422 error view shows the message and signs nobody out', () => {
    const exits = jest.fn();
    const sub = DeviceEventEmitter.addListener('autoExit', exits);
    render(<StatusScreen status={ERROR} errorRep={{ status: 403, data: { message: '无权访问' } }} />);
    sub.remove();
    expect(screen.getByText('无权访问')).toBeTruthy();
    expect(exits).not.toHaveBeenCalled();
  });

  it('the loading view is the kit animation at the loading offset', async () => {
    render(<StatusScreen status={LOADING} headerType={MEDIUMHEADER} />);
    expect(await screen.findByTestId('kit.lottie')).toHaveStyle({ top: getTitlePixel(82) });
  });
});

describe('helpers', () => {
  it('a screen without navigation stays where it is', () => {
    const ref = React.createRef<StatusScreen>();
    render(<StatusScreen ref={ref} status="" />);
    expect(() => {
      ref.current!.toScreen('Setting');
      ref.current!.goBack();
      ref.current!.goTopBack();
    }).not.toThrow();
  });

  it.each<['showToast' | 'showMsgToast', string]>([
    ['showToast', 'showToast'],
    ['showMsgToast', 'showMsg'],
  ])('%s emits %s with the text', (method, event) => {
    const ref = React.createRef<StatusScreen>();
    render(<StatusScreen ref={ref} status="" />);
    const heard = jest.fn();
    const sub = DeviceEventEmitter.addListener(event, heard);
    act(() => ref.current![method]('hello'));
    sub.remove();
    expect(heard).toHaveBeenCalledWith('hello');
  });
});
