/*
 * Renders the face screen with the app's own stores against a recording server, while the image
 * picker and the permission prompts are mocked. The locale is fixed to Chinese, so buttons and
 * toasts are found by their Chinese texts. One test covers load failure and retry, the table the
 * ways of choosing no photo.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEvent, onAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useRecordingServer } from '@testing/recordingServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import FaceScreen from './FaceScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`. The factories wrap them in functions, so they are read
 * on call, after they have been initialised.
 */
const mockPick = jest.fn<() => Promise<{ path: string } | null>>();
jest.mock('@platform/imagePicker', () => ({ openCamera: () => mockPick(), openPicker: () => mockPick() }));
let mockGranted = true;
/**
 * Reads the flag at call time, so a row can switch it after the module is mocked. A refusal is a
 * rejection, not a resolved false.
 */
const mockAsk = () => (mockGranted ? Promise.resolve(true) : Promise.reject(new Error('refused')));
jest.mock('@platform/permissions', () => ({
  Permissions: { requestAndroid: () => Promise.resolve(mockGranted), cameraPermission: () => mockAsk(), photoPermission: () => mockAsk() },
}));

const server = useRecordingServer();

beforeAll(() => setI18nLocale('zh'));

// `rootStore` is shared by the tests, so the photo left by the retry test must go, or the next one
// could start with the retake link. Resetting the picker drops both its call count and its answer.
beforeEach(() => {
  save(USERJWTTOKEN, 'tok-7');
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11 });
  rootStore.mineStore.FaceStore.setImage(null);
  mockPick.mockReset();
});

const open = () => renderScreen(FaceScreen, fakeNavigation('MainStack', 'Face', undefined, ['Main']));

describe('the face screen', () => {
  it('a failed home load ends in the error view, whose retry shows the photo', async () => {
    server.answer('GET /api/v2/home', { status: 500, body: { message: '服务器繁忙' } });
    open();
    expect(await screen.findByRole('button', { name: '刷新' })).toBeTruthy();
    expect(rootStore.mineStore.FaceStore.screenStatus).toBe('ERROR_STATUS');

    // Replaces the 500 answer before the retry is pressed.
    server.answer('GET /api/v2/home', { body: { user: { id: 7, face_photo: { url: 'https://cdn.test/face.jpg' } } } });
    fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('重新拍摄')).toBeTruthy();
    expect(screen.queryByText('上传人脸')).toBeNull();
    expect(rootStore.mineStore.FaceStore.image).toBe('https://cdn.test/face.jpg');
  });

  // Columns: name, permission granted, picker result, whether the picker is expected to open.
  it.each([
    ['a user who backs out of the picker', true, null, true],
    ['a refused photo library', false, undefined, false],
  ])('%s sends nothing', async (_name, granted, picked, asked) => {
    mockGranted = granted;
    server.answer('GET /api/v2/home', { body: { user: { id: 7 } } });
    mockPick.mockResolvedValue(picked ?? null);
    const toasts: unknown[] = [];
    const sub = onAppEvent(AppEvent.showToast, (text) => toasts.push(text));
    open();
    fireEvent.press(await screen.findByText('上传人脸'));
    const row = await screen.findByText('从相册中选择');
    // The row's path starts once the sheet has slid out.
    jest.useFakeTimers();
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
    // Gives the permission and picker promises real time to settle; checked at once, an empty
    // request list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 30));
    sub.remove();
    expect(mockPick).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(toasts).toEqual(asked ? [] : ['相册读写权限没打开,请在手机的“设置”选项中,允许相册读写']);
    expect(server.requests('/api/v2/user/upload_face_photo')).toEqual([]);
    expect(screen.getByText('上传人脸')).toBeTruthy();
  });
});
