/*
 * Runs the new-request screen against the root store and a local server, with picker, permissions,
 * uploads and analytics mocked. Each test opens the screen through `open`, acts on it, waits for
 * sheets or requests to settle, then looks at what was sent, shown or recorded. The store outlives
 * each screen, so a fresh form depends on the screen clearing it when it is constructed.
 */
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setI18nLocale } from '@core/i18n';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERINFO, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import AddRepairScreen from './AddRepairScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only if the name starts with `mock`. The arrow wrappers below read it when called, by which time
 * it is initialised. Camera and album share it, so one check covers both.
 */
const mockPick = jest.fn<(options: unknown) => Promise<{ path: string; data?: string } | null>>();
jest.mock('@platform/imagePicker', () => ({
  openCamera: (options: unknown) => mockPick(options),
  openPicker: (options: unknown) => mockPick(options),
}));
let mockCamera = true;
jest.mock('@platform/permissions', () => ({
  Permissions: {
    // A refused camera is mimicked in both forms: the Android request resolves to false, and
    // `cameraPermission` rejects.
    requestAndroid: (kind: string) => Promise.resolve(kind !== 'camera' || mockCamera),
    cameraPermission: () => (mockCamera ? Promise.resolve(true) : Promise.reject(new Error('refused'))),
    photoPermission: () => Promise.resolve(true),
  },
}));
type Completion = { type: string; success: boolean };
// The root store builds the stores (and their upload listeners) while this file's imports load.
jest.mock('@platform/imgUpload', () => {
  // Created inside the factory because an outer `const` would not be initialised yet when the
  // stores register.
  const listeners: Array<(completion: Completion) => void> = [];
  return {
    listeners,
    addUploadListener: (listener: (completion: Completion) => void) => {
      listeners.push(listener);
      return { remove: () => undefined };
    },
    // Never completes by itself: an upload stays pending until a test calls the listeners.
    uploadImageWithPath: () => undefined,
  };
});
const { listeners: uploadListeners } = jest.requireMock<{ listeners: Array<(completion: Completion) => void> }>('@platform/imgUpload');
const mockEvents: Array<[string, unknown]> = [];
jest.mock('@core/analytics', () => ({
  eventAppAnalytics: (name: string, _label: string, params: unknown) => void mockEvents.push([name, params]),
}));

const server = useLocalServer();

beforeAll(() => setI18nLocale('zh'));

beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-member');
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
  save(USERINFO, { id: 1, name: 'Lin Wei', phone_num: '13800000001' });
  // A reset also drops the resolved picture a test has set, so it cannot leak into the next one.
  mockPick.mockReset();
  // Emptied in place, since the analytics mock and the tests share this one array.
  mockEvents.length = 0;
  mockCamera = true;
});

const open = (params: object = { repairType: 'water', taskType: 'repair' }) => {
  const nav = fakeNavigation('Repair', 'AddRepair', params, ['RepairsList']);
  renderScreen(AddRepairScreen, nav);
  return nav;
};

/** Lets the sheet slide out and its row's action run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

describe('the new-request screen', () => {
  it('logs every press, sends nothing without a phone, and refills the phone at each opening', async () => {
    open();
    const phone = await screen.findByDisplayValue('13800000001');
    expect(screen.getByText('Harbour Tower')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('repair.form.subject'), '水龙头漏水');
    fireEvent.changeText(phone, '');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    // The press is logged before the form is checked for completeness, so an empty phone leaves
    // one event and no request.
    expect(mockEvents).toEqual([['task_new', { task_type: 'repair' }]]);
    expect(server.requests('/api/v2/tasks')).toHaveLength(0);
    screen.unmount();

    // The second opening meets the same store, still holding the typed subject and the emptied
    // phone unless the screen clears and refills it.
    open();
    expect(await screen.findByDisplayValue('13800000001')).toBeTruthy();
    expect(screen.getByTestId('repair.form.subject').props.value).toBe('');
  });

  it('a refused camera shows the toast and opens no picker; the album still can be chosen', async () => {
    mockCamera = false;
    open();
    await screen.findByDisplayValue('13800000001');
    fireEvent.press(screen.getByTestId('repair.form.slot.1'));
    fireEvent.press(await screen.findByText('去拍照'));
    await settle();
    expect(server.toasts).toContain('相机权限没打开,请在手机的“设置”选项中,允许访问您的摄像头');
    expect(mockPick).not.toHaveBeenCalled();

    mockPick.mockResolvedValue({ path: 'blob:1', data: 'AAAA' });
    fireEvent.press(screen.getByTestId('repair.form.slot.1'));
    fireEvent.press(await screen.findByText('去相册'));
    await settle();
    // The screen's own picture options, with `includeBase64` added on the way to the picker.
    expect(mockPick).toHaveBeenCalledWith({ width: 800, height: 800, quality: 0.7, folder: 'images', includeBase64: true });
    expect(rootStore.RepairStore.NewRepairStore.screenStatus).toBe('LOADING_STATUS');
    // Plays the end of the upload; until then the form is in its loading state. `act` lets the
    // resulting state changes render before the photo is looked for.
    act(() => uploadListeners.forEach((listener) => listener({ type: 'newRepair', success: true })));
    expect(await screen.findByTestId('repair.form.photo.1')).toBeTruthy();
  });

  it('a suggestion shows no type chip and is sent with an empty type', async () => {
    open({ repairType: '', taskType: 'suggest' });
    await screen.findByDisplayValue('13800000001');
    expect(screen.getByText('创建意见反馈')).toBeTruthy();
    // An empty type code would be named with this "unknown" text, so its absence shows that the
    // chip is left out altogether.
    expect(screen.queryByText('未知报修类型')).toBeNull();
    fireEvent.changeText(screen.getByTestId('repair.form.subject'), '多一些绿植');
    fireEvent.press(screen.getByText('提交'));
    // The request runs on after the press, so the test gives it 300 ms before reading what the
    // server received.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(server.lastRequest('/api/v2/tasks').body).toMatchObject({ task_type: 'suggest', subtype: '', subject: '多一些绿植' });
  });
});
