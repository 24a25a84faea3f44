/*
 * Renders the real sheet and the real permission and picking code, with only the native picker and
 * permission modules mocked. A test sets what the mocks answer, lets `choose` play one user's path
 * through the sheet, then checks the toasts, the picker calls and what reached onPicture.
 * Animation time runs on fake timers, while promises still settle by themselves.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppEvent, onAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import { PhotoSourceSheet } from './PhotoSourceSheet';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name begins with `mock`. The arrow functions in the factory delay reading these
 * until a picker is called.
 */
const mockCamera = jest.fn<(options: unknown) => Promise<unknown>>();
const mockAlbum = jest.fn<(options: unknown) => Promise<unknown>>();
jest.mock('@platform/imagePicker', () => ({
  openCamera: (options: unknown) => mockCamera(options),
  openPicker: (options: unknown) => mockAlbum(options),
  isNotAPicture: () => false,
}));
let mockGranted = true;
/**
 * A refusal rejects, which photoAllowed turns into false on iOS; the Android request above
 * resolves to the flag itself.
 */
const mockAsk = () => (mockGranted ? Promise.resolve(true) : Promise.reject(new Error('refused')));
jest.mock('@platform/permissions', () => ({
  Permissions: { requestAndroid: () => Promise.resolve(mockGranted), cameraPermission: () => mockAsk(), photoPermission: () => mockAsk() },
}));

const PICTURE = { width: 300, height: 300, quality: 1 };
const photo = { path: 'file:///photo.jpg', data: 'AAAA' };

// The row labels and the expected toasts are Chinese, so the locale has to match.
beforeAll(() => setI18nLocale('zh'));
beforeEach(() => {
  jest.useFakeTimers();
  mockGranted = true;
  // mockReset also drops an answer set by an earlier test, such as the null of a user who backs
  // out.
  mockCamera.mockReset().mockResolvedValue(photo);
  mockAlbum.mockReset().mockResolvedValue(photo);
});
afterEach(() => {
  jest.useRealTimers();
});

/** Opens the sheet, taps a row and lets its slide-out and the picker's answer run; `gone` unmounts the screen first. */
async function choose(row: 'camera' | 'album', props: { askPermission?: boolean; gone?: boolean } = {}) {
  const onPicture = jest.fn();
  const toasts: unknown[] = [];
  const sub = onAppEvent(AppEvent.showToast, (text) => toasts.push(text));
  const ref = createRef<PhotoSourceSheet>();
  const view = render(
    <PhotoSourceSheet ref={ref} rows={['拍照', '相册']} picture={PICTURE} askPermission={props.askPermission} onPicture={onPicture} />,
  );
  act(() => ref.current!.showListDialog());
  // The test renderer computes no layout, so the sheet is given a height of 120 by hand before its
  // slide-in runs.
  fireEvent(screen.getByTestId('kit.listDialog').children[1] as never, 'layout', { nativeEvent: { layout: { height: 120 } } });
  act(() => jest.advanceTimersByTime(250));
  fireEvent.press(screen.getByText(row === 'camera' ? '拍照' : '相册'));
  act(() => jest.advanceTimersByTime(200));
  // Unmounting comes after the tap but before the pending promises are flushed, so the picture
  // arrives when componentWillUnmount has already run.
  if (props.gone) view.unmount();
  await act(async () => {
    await Promise.resolve();
  });
  sub.remove();
  return { onPicture, toasts };
}

describe('the photo source sheet', () => {
  // The last four columns are whether permission is granted, the expected toasts, and the camera
  // and album call counts. In the last row permission is refused, yet the album opens because it
  // is never asked.
  it.each<[string, 'camera' | 'album', { askPermission?: boolean }, boolean, string[], number, number]>([
    ['the camera row opens the camera', 'camera', {}, true, [], 1, 0],
    ['the album row opens the album', 'album', {}, true, [], 0, 1],
    [
      'a refused camera is said, and no picker opens',
      'camera',
      {},
      false,
      ['相机权限没打开,请在手机的“设置”选项中,允许访问您的摄像头'],
      0,
      0,
    ],
    ['a refused album is said, and no picker opens', 'album', {}, false, ['相册读写权限没打开,请在手机的“设置”选项中,允许相册读写'], 0, 0],
    ['a screen that asks for no permission opens the picker at once', 'album', { askPermission: false }, false, [], 0, 1],
  ])('%s', async (_name, row, props, granted, toasts, cameras, albums) => {
    mockGranted = granted;
    const result = await choose(row, props);
    expect(result.toasts).toEqual(toasts);
    expect([mockCamera.mock.calls.length, mockAlbum.mock.calls.length]).toEqual([cameras, albums]);
    // The sum of the counts is 0 or 1 and serves as a yes or no: the picker that opened must have
    // received the size and quality unchanged.
    expect(mockCamera.mock.calls[0]?.[0] ?? mockAlbum.mock.calls[0]?.[0]).toEqual(cameras + albums ? PICTURE : undefined);
    expect(result.onPicture.mock.calls).toEqual(cameras + albums ? [[photo]] : []);
  });

  it.each([
    ['a user who backs out of the picker', null, false],
    ['a picture that comes once the screen is gone', photo, true],
  ])('%s hands on nothing', async (_name, picked, gone) => {
    mockAlbum.mockResolvedValue(picked);
    const { onPicture } = await choose('album', { gone });
    expect(mockAlbum).toHaveBeenCalledTimes(1);
    expect(onPicture).not.toHaveBeenCalled();
  });
});
