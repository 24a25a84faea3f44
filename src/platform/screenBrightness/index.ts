import DeviceBrightness from '@adrianso/react-native-device-brightness';

/** The screen's brightness, 0 to 1: the app window's on Android, the screen's on iOS. */
export interface ScreenBrightnessService {
  getAppBrightness(): Promise<number>;
  setAppBrightness(value: number): void;
  getBrightness(): Promise<number>;
  setBrightness(value: number): void;
}

/** Setting a level the library refuses (out of range, no window) changes nothing. */
const set = (value: number): void => {
  DeviceBrightness.setBrightnessLevel(value).catch(() => undefined);
};

/**
 * The four `ScreenBrightness` calls through @adrianso/react-native-device-brightness, whose level
 * is the app window's on Android (-1 while the window follows the system, which setting it back
 * restores) and the screen's on iOS.
 */
export const ScreenBrightness: ScreenBrightnessService = {
  getAppBrightness: () => DeviceBrightness.getBrightnessLevel(),
  setAppBrightness: set,
  getBrightness: () => DeviceBrightness.getBrightnessLevel(),
  setBrightness: set,
};

export default ScreenBrightness;
