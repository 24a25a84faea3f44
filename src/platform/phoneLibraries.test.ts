/**
 * The phone halves of the platform layers against the libraries they call: the libraries' own
 * jest mocks, or the stand-ins of ./testing/libraryFakes (set up for every test in jest.setup.ts).
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import LibraryClipboard from '@react-native-clipboard/clipboard';
import DeviceBrightness from '@adrianso/react-native-device-brightness';
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import JAnalyticsLibrary from 'janalytics-react-native';
import JPushLibrary from 'jpush-react-native';
import BootSplash from 'react-native-bootsplash';
import LibraryDeviceInfo from 'react-native-device-info';
import CropPicker from 'react-native-image-crop-picker';
import RNRestart from 'react-native-restart';
import RNShake from 'react-native-shake';
import { captureRef } from 'react-native-view-shot';
import type { View } from 'react-native';
import Config from '@config';
import { JAnalytics } from './analytics';
import { setAppBadge } from './appBadge';
import { Clipboard } from './clipboard';
import { DeviceInfo } from './deviceInfo';
import { ImagePicker, type PickerOptions } from './imagePicker';
import { JPush } from './jpush';
import { PhotoLibrary } from './photoLibrary';
import { QuickActions } from './quickActions';
import { AppRestart } from './restart';
import { ScreenBrightness } from './screenBrightness';
import { addShakeListener } from './shake';
import { SplashScreen } from './splashScreen';
import { jpushEvents, shakeEvents, shortcutEvents, shortcuts } from './testing/libraryFakes';
import { ViewCapture } from './viewCapture';

/**
 * The cast acts only on types: `fn` must already be a jest mock, or `mockResolvedValueOnce` and
 * the like do not exist on it at run time. `T` keeps the library's own argument and result types,
 * so a wrongly shaped answer fails to compile.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;
/**
 * `setImmediate` fires after the promise callbacks already waiting have run, so a test can wait
 * for work whose promise it never receives. It relies on real timers; under fake ones the promise
 * would stay pending.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clearing empties the recorded calls, which `calls[0]` and the counts of 1 below depend on, but
  // keeps the mocks' implementations. A `...Once` answer that a test queued and did not use
  // survives too and would reach a later test, so queue only what the test consumes.
  jest.clearAllMocks();
});

describe('clipboard (@react-native-clipboard/clipboard)', () => {
  it('puts the text on the clipboard and reads it back, "" for none', async () => {
    await Clipboard.setString('https://invite.example.com/v/42');
    expect(LibraryClipboard.setString).toHaveBeenCalledWith('https://invite.example.com/v/42');
    mocked(LibraryClipboard.getString).mockResolvedValueOnce('copied');
    await expect(Clipboard.getString()).resolves.toBe('copied');
    // The cast is needed because the library's type promises a string. The layer has to turn the
    // missing value into '' itself.
    mocked(LibraryClipboard.getString).mockResolvedValueOnce(undefined as never);
    await expect(Clipboard.getString()).resolves.toBe('');
  });
});

describe('device information (react-native-device-info)', () => {
  it('answers from the library', () => {
    // The four answers differ so that two getters reading each other's source would show up in the
    // list. The manufacturer comes from the library's synchronous variant, since the layer answers
    // without a promise.
    mocked(LibraryDeviceInfo.getApplicationName).mockReturnValueOnce('QUARVELTON');
    mocked(LibraryDeviceInfo.getDeviceId).mockReturnValueOnce('SM-G9910');
    mocked(LibraryDeviceInfo.getSystemVersion).mockReturnValueOnce('13');
    mocked(LibraryDeviceInfo.getManufacturerSync).mockReturnValueOnce('samsung');
    expect([
      DeviceInfo.getApplicationName(),
      DeviceInfo.getDeviceId(),
      DeviceInfo.getSystemVersion(),
      DeviceInfo.getManufacturer(),
    ]).toEqual(['QUARVELTON', 'SM-G9910', '13', 'samsung']);
  });

  it('falls back to the configured app name where the library cannot tell', () => {
    // Each queued name serves one call, so every answer is followed by its own check. Both
    // 'unknown' and '' must lead to `Config.appName`.
    mocked(LibraryDeviceInfo.getApplicationName).mockReturnValueOnce('unknown');
    expect(DeviceInfo.getApplicationName()).toBe(Config.appName);
    mocked(LibraryDeviceInfo.getApplicationName).mockReturnValueOnce('');
    expect(DeviceInfo.getApplicationName()).toBe(Config.appName);
  });
});

describe('image picker (react-native-image-crop-picker)', () => {
  // Each row holds the test's name, the options given to the layer and the part of the library
  // request to check. The last row names only `includeBase64`, so its sizes are not compared.
  it.each<[string, PickerOptions, Record<string, unknown>]>([
    [
      'a cropped picture is exactly the size, framed by the user',
      { width: 800, height: 800, quality: 0.9, cropping: true },
      { cropping: true, width: 800, height: 800, compressImageMaxWidth: 800, compressImageMaxHeight: 800, compressImageQuality: 0.9 },
    ],
    [
      'an uncropped picture fits within the size',
      { width: 1080, height: 1920, quality: 0.5, folder: 'images' },
      { cropping: false, compressImageMaxWidth: 1080, compressImageMaxHeight: 1920, compressImageQuality: 0.5, includeBase64: false },
    ],
    ['an upload asks for the content too', { width: 640, height: 640, quality: 0.8, includeBase64: true }, { includeBase64: true }],
  ])('%s', async (_case, options, expected) => {
    await ImagePicker.openPicker(options);
    const asked = mocked(CropPicker.openPicker).mock.calls[0]?.[0] as unknown as Record<string, unknown>;
    expect(asked).toMatchObject({ mediaType: 'photo', forceJpg: true, ...expected });
    // `toMatchObject` passes over extra keys, so a stray `width` needs its own check. For the 1080
    // by 1920 row, 1080 may appear as `compressImageMaxWidth` but not as `width`. The comparison
    // with `true` also covers the last row, where `cropping` is left out.
    if (options.cropping !== true) expect(asked).not.toHaveProperty('width');
  });

  it('answers the picture taken, null when the user backs out, and rejects when the camera fails', async () => {
    const options = { width: 800, height: 800, quality: 0.9 };
    await expect(ImagePicker.openCamera(options)).resolves.toEqual({
      path: 'file:///tmp/camera.jpg',
      width: 800,
      height: 800,
      mime: 'image/jpeg',
    });
    // The library reports backing out as a rejection, just like a real failure. Both errors here
    // carry a `code`, so its value has to decide: 'E_PICKER_CANCELLED' becomes null, while
    // 'E_NO_CAMERA_PERMISSION' is passed on to the caller.
    mocked(CropPicker.openCamera).mockRejectedValueOnce(
      Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
    );
    await expect(ImagePicker.openCamera(options)).resolves.toBeNull();
    mocked(CropPicker.openCamera).mockRejectedValueOnce(Object.assign(new Error('no camera'), { code: 'E_NO_CAMERA_PERMISSION' }));
    await expect(ImagePicker.openCamera(options)).rejects.toThrow('no camera');
  });
});

describe('photo library (@react-native-camera-roll/camera-roll)', () => {
  it('saves the picture as a photo and rejects when saving fails', async () => {
    await PhotoLibrary.savePicture('file:///tmp/invite.png');
    expect(CameraRoll.saveAsset).toHaveBeenCalledWith('file:///tmp/invite.png', { type: 'photo' });
    mocked(CameraRoll.saveAsset).mockRejectedValueOnce(new Error('no access'));
    await expect(PhotoLibrary.savePicture('file:///tmp/invite.png')).rejects.toThrow('no access');
  });
});

describe('view capture (react-native-view-shot)', () => {
  it('captures the view to a picture file; without a view it rejects', async () => {
    const view = {} as View;
    const options = { format: 'png' as const, quality: 1, width: 375, height: 667 };
    await expect(ViewCapture.captureRef(view, options)).resolves.toBe('/tmp/ReactNative/capture.png');
    // `result: 'tmpfile'` is not among the caller's options; the layer adds it, and the other
    // options must arrive unchanged.
    expect(captureRef).toHaveBeenCalledWith(view, { ...options, result: 'tmpfile' });
    // The missing view has to surface as a rejected promise. A synchronous throw would escape
    // while the argument of `expect` is evaluated and fail the test.
    await expect(ViewCapture.captureRef(null, options)).rejects.toThrow('cannot be captured');
  });
});

describe('restart, launch screen, brightness and shake', () => {
  it('restarts the app from its entry', () => {
    AppRestart.restart();
    expect(RNRestart.restart).toHaveBeenCalledTimes(1);
  });

  it('hides the launch screen with a fade, and a screen already gone is no fault', async () => {
    mocked(BootSplash.hide).mockRejectedValueOnce(new Error('already hidden'));
    SplashScreen.hide();
    // `hide()` is not awaited, so this gives the library's rejection time to arrive and be handled
    // before the test ends.
    await settle();
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
  });

  it('reads and sets the brightness through the one level of the library', async () => {
    // Both getters draw on the same library call, so the queue order must match the order of the
    // reads: 0.3 for the first, -1 for the second. The -1 has to come through as it is, neither
    // clamped nor replaced.
    mocked(DeviceBrightness.getBrightnessLevel).mockResolvedValueOnce(0.3).mockResolvedValueOnce(-1);
    await expect(ScreenBrightness.getBrightness()).resolves.toBe(0.3);
    await expect(ScreenBrightness.getAppBrightness()).resolves.toBe(-1);
    ScreenBrightness.setAppBrightness(1);
    // Queued between the two setters so that the rejection meets the second one. Neither setter is
    // awaited; the check afterwards wants both levels, 1 and then -1, to have reached the library.
    mocked(DeviceBrightness.setBrightnessLevel).mockRejectedValueOnce(new Error('out of range'));
    ScreenBrightness.setBrightness(-1);
    await settle();
    expect(mocked(DeviceBrightness.setBrightnessLevel).mock.calls).toEqual([[1], [-1]]);
  });

  it('hears each shake until the subscription is removed', () => {
    const listener = jest.fn();
    const subscription = addShakeListener(listener);
    shakeEvents.emit('shake');
    subscription.remove();
    shakeEvents.emit('shake');
    expect(RNShake.addListener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('quick actions (@rn-org/react-native-shortcuts)', () => {
  it('hands a used shortcut on as its touchType, until removed', () => {
    const listener = jest.fn();
    const subscription = QuickActions.addListener(listener);
    // The library emits the bare id 'scan', and the layer wraps it as `{ touchType: 'scan' }`. The
    // 'meeting' sent after removal must leave no second entry.
    shortcutEvents.emit('used', 'scan');
    subscription.remove();
    shortcutEvents.emit('used', 'meeting');
    expect(listener.mock.calls).toEqual([[{ touchType: 'scan' }]]);
  });

  // The third column is the listener's whole call list. An empty id means no shortcut was used, so
  // the listener must not be called at all, not even with an empty `touchType`.
  it.each<[string, string, Array<[{ touchType: string }]>]>([
    ['a shortcut started the app', 'bluetooth', [[{ touchType: 'bluetooth' }]]],
    ['the app started from its icon', '', []],
  ])('get3DTouchInfo: %s', async (_case, initial, calls) => {
    const listener = jest.fn();
    const subscription = QuickActions.addListener(listener);
    shortcuts.default.getInitialShortcutId.mockResolvedValueOnce(initial);
    QuickActions.get3DTouchInfo();
    await settle();
    // `get3DTouchInfo` answers through the listeners, hence the wait before this line. Removing
    // the listener before the assertion keeps it from hearing the next row's shortcut, even when
    // this row fails.
    subscription.remove();
    expect(listener.mock.calls).toEqual(calls);
  });
});

describe('quick actions at an iOS start', () => {
  it('report the shortcut that started the app to the listeners, asking once', async () => {
    let layer: typeof import('./quickActions') | undefined;
    let library: (typeof shortcuts)['default'] | undefined;
    // A fresh module registry lets the layer go through its start again. The library must be
    // fetched inside the same callback, because the instance imported at the top is a different
    // one. Its answer is queued before `require`, so it is ready even if the layer asks while
    // loading.
    jest.isolateModules(() => {
      library = jest.requireMock<typeof shortcuts>('@rn-org/react-native-shortcuts').default;
      library.getInitialShortcutId.mockResolvedValueOnce('QRCode');
      layer = require('./quickActions') as typeof import('./quickActions');
    });
    const first = jest.fn();
    const later = jest.fn();
    const subscriptions = [layer!.QuickActions.addListener(first)];
    await settle();
    // This listener joins after the start answer has gone out. 'QRCode' belongs to `first` alone:
    // it is not replayed to latecomers, and their arrival must not make the layer ask the library
    // again.
    subscriptions.push(layer!.QuickActions.addListener(later));
    await settle();
    for (const subscription of subscriptions) subscription.remove();
    expect(first.mock.calls).toEqual([[{ touchType: 'QRCode' }]]);
    expect(later).not.toHaveBeenCalled();
    expect(library!.getInitialShortcutId).toHaveBeenCalledTimes(1);
  });
});

describe('JPush (jpush-react-native)', () => {
  it('tells received from opened notifications, and custom messages apart', () => {
    const received = jest.fn();
    const opened = jest.fn();
    const custom = jest.fn();
    const subscriptions = [
      JPush.addReceiveNotificationListener(received),
      JPush.addReceiveOpenNotificationListener(opened),
      JPush.addCustomMessageListener(custom),
    ];
    const arrived = { messageID: '1', title: 'Door', extras: { system_notification: {} }, notificationEventType: 'notificationArrived' };
    // Both notices travel on the same 'notification' event, and `notificationEventType` is what
    // tells them apart; apart from `messageID`, the rest is identical. Each listener must
    // therefore end with exactly one of the two.
    const tapped = { ...arrived, messageID: '2', notificationEventType: 'notificationOpened' };
    jpushEvents.emit('notification', arrived);
    jpushEvents.emit('notification', tapped);
    jpushEvents.emit('customMessage', { messageID: '3', content: '{"type":"Task"}' });
    for (const subscription of subscriptions) subscription.remove();
    // Sent after every subscription is gone: `received` must still hold one call, not two.
    jpushEvents.emit('notification', arrived);
    expect(received.mock.calls).toEqual([[arrived]]);
    expect(opened.mock.calls).toEqual([[tapped]]);
    expect(custom.mock.calls).toEqual([[{ messageID: '3', content: '{"type":"Task"}' }]]);
  });

  it('gives the library one callback per event however many listeners come and go', () => {
    const subscriptions = [1, 2, 3].map(() => JPush.addReceiveNotificationListener(jest.fn()));
    for (const subscription of subscriptions) subscription.remove();
    JPush.addCustomMessageListener(jest.fn()).remove();
    // The modules are shared by the tests of this file, so the previous test's listeners count as
    // well: five have come and gone on 'notification' by now, and two on 'customMessage'. The
    // expected 1 also shows that the layer's callback stays registered after its last listener
    // leaves.
    expect(jpushEvents.count('notification')).toBe(1);
    expect(jpushEvents.count('customMessage')).toBe(1);
  });

  it('answers the registration id, the empty text when the library has none', () => {
    const heard = jest.fn();
    JPush.getRegistrationID(heard);
    // Queued after the first request, which still gets the mock's usual id. The second receives an
    // object without `registerID`, and the layer must hand on '' instead of undefined.
    mocked(JPushLibrary.getRegistrationID).mockImplementationOnce((callback) => callback({} as { registerID: string }));
    JPush.getRegistrationID(heard);
    expect(heard.mock.calls).toEqual([['jpush-registration'], ['']]);
  });

  it('starts the SDK from the script side, sets the icon number and starts JAnalytics with its key', () => {
    JPush.notifyJSDidLoad();
    expect(JPushLibrary.init).toHaveBeenCalledTimes(1);
    setAppBadge(3);
    // The one number goes out under both keys, so 3 becomes `{ badge: 3, appBadge: 3 }`.
    expect(JPushLibrary.setBadge).toHaveBeenCalledWith({ badge: 3, appBadge: 3 });
    JAnalytics.init('jpush-app-key');
    // The layer takes the key as plain text and wraps it in the object the library expects.
    expect(JAnalyticsLibrary.init).toHaveBeenCalledWith({ appKey: 'jpush-app-key' });
  });
});
