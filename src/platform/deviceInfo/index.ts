import { NativeModules, Platform } from 'react-native';
import Config from '@config';

/** What the device-information service reports about the running app and the phone. */
export interface DeviceInfoService {
  /** The app's display name, as the operating system reports it. */
  getApplicationName(): string;
  /** A model or board identifier of the device. */
  getDeviceId(): string;
  /** The operating-system version. */
  getSystemVersion(): string;
  /** The device manufacturer's name. */
  getManufacturer(): string;
}

/** Constants of the app's native `DeviceInfoModule`, available synchronously at start. */
interface NativeDeviceInfo {
  appName?: string;
  deviceId?: string;
  systemVersion?: string;
  manufacturer?: string;
}

const native = NativeModules.DeviceInfoModule as NativeDeviceInfo | undefined;

/** What the framework itself knows of the phone, used where the native module is silent. */
const frameworkConstants = (Platform.constants ?? {}) as Record<string, unknown>;
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export const DeviceInfo: DeviceInfoService = {
  getApplicationName: () => text(native?.appName) ?? Config.appName,
  getDeviceId: () => text(native?.deviceId) ?? text(frameworkConstants.Model) ?? 'unknown',
  getSystemVersion: () =>
    text(native?.systemVersion) ?? text(frameworkConstants.Release) ?? text(frameworkConstants.osVersion) ?? String(Platform.Version ?? ''),
  getManufacturer: () =>
    text(native?.manufacturer) ?? text(frameworkConstants.Manufacturer) ?? (Platform.OS === 'ios' ? 'Apple' : 'unknown'),
};

export default DeviceInfo;
