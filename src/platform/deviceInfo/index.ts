import { Platform } from 'react-native';
import LibraryDeviceInfo from 'react-native-device-info';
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

/** What react-native-device-info reports when it cannot tell. */
const UNKNOWN = 'unknown';
const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' && value !== UNKNOWN ? value : undefined);

/**
 * react-native-device-info's synchronous answers, all ready at start; the build configuration's
 * display name stands in when the phone names no app.
 */
export const DeviceInfo: DeviceInfoService = {
  getApplicationName: () => text(LibraryDeviceInfo.getApplicationName()) ?? Config.appName,
  getDeviceId: () => text(LibraryDeviceInfo.getDeviceId()) ?? UNKNOWN,
  getSystemVersion: () => text(LibraryDeviceInfo.getSystemVersion()) ?? String(Platform.Version ?? ''),
  getManufacturer: () => text(LibraryDeviceInfo.getManufacturerSync()) ?? (Platform.OS === 'ios' ? 'Apple' : UNKNOWN),
};

export default DeviceInfo;
