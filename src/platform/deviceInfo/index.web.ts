import Config from '@config';
import type { DeviceInfoService } from './index';

export type { DeviceInfoService } from './index';

/**
 * The browser behaves as a phone: an Android one unless the build configuration names iOS. What
 * the browser's user agent tells of a real phone is used; a desktop browser reads as a current
 * phone of the platform.
 */
const userAgent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
const asIOS = Config.webPlatform === 'ios';

function androidModel(): string | undefined {
  const match = /Android [^;)]*;\s*([^;)]+?)(?:\s+Build\/[^;)]*)?[;)]/.exec(userAgent);
  const model = match?.[1]?.trim();
  return model && model !== 'K' ? model : undefined;
}

function androidVersion(): string | undefined {
  return /Android (\d+(?:\.\d+)*)/.exec(userAgent)?.[1];
}

function iosVersion(): string | undefined {
  return /OS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent)?.[1]?.replace(/_/g, '.');
}

export const DeviceInfo: DeviceInfoService = {
  getApplicationName: () => Config.appName,
  getDeviceId: () => (asIOS ? 'iPhone15,2' : (androidModel() ?? 'Pixel 7')),
  getSystemVersion: () => (asIOS ? (iosVersion() ?? '17.0') : (androidVersion() ?? '14')),
  getManufacturer: () => (asIOS ? 'Apple' : 'Google'),
};

export default DeviceInfo;
