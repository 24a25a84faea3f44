import { NativeModules } from 'react-native';

/** The screen's brightness, 0 to 1: the app window's on Android, the screen's on iOS. */
export interface ScreenBrightnessService {
  getAppBrightness(): Promise<number>;
  setAppBrightness(value: number): void;
  getBrightness(): Promise<number>;
  setBrightness(value: number): void;
}

const native = (): Partial<ScreenBrightnessService> => (NativeModules.ScreenBrightness ?? {}) as Partial<ScreenBrightnessService>;

export const ScreenBrightness: ScreenBrightnessService = {
  getAppBrightness: () => native().getAppBrightness?.() ?? Promise.reject(new Error('ScreenBrightness is not available')),
  setAppBrightness: (value) => void native().setAppBrightness?.(value),
  getBrightness: () => native().getBrightness?.() ?? Promise.reject(new Error('ScreenBrightness is not available')),
  setBrightness: (value) => void native().setBrightness?.(value),
};

export default ScreenBrightness;
