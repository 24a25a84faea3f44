import { DeviceInfo, type DeviceInfoService } from '@platform/deviceInfo';

/** The edition codes, by the app's display name (compared exactly, letter case included). */
const EDITIONS: Readonly<Record<string, string>> = {
  Zorel: 'zorel',
  QUARVELTON: 'quarvelton',
  Pelvane商务: 'braq',
  Lumbrit: 'lumbrit',
};

export const OTHER_EDITION = 'other_type';

export type EditionCode = 'zorel' | 'quarvelton' | 'braq' | 'lumbrit' | typeof OTHER_EDITION;

/** The edition of a build, found from its display name. */
export function editionCode(displayName: string): EditionCode {
  return (Object.prototype.hasOwnProperty.call(EDITIONS, displayName) ? EDITIONS[displayName] : OTHER_EDITION) as EditionCode;
}

/** The device record sent with every request and with the push registration. */
export interface AppDeviceInfo {
  /** The edition code of the running app. */
  readonly appName: EditionCode;
  readonly deviceId: string;
  readonly systemVersion: string;
  readonly manufacturer: string;
}

export function buildAppDeviceInfo(service: DeviceInfoService): AppDeviceInfo {
  return Object.freeze({
    appName: editionCode(service.getApplicationName()),
    deviceId: service.getDeviceId(),
    systemVersion: service.getSystemVersion(),
    manufacturer: service.getManufacturer(),
  });
}

/** Built once, when the app starts. */
export const appDeviceInfo: AppDeviceInfo = buildAppDeviceInfo(DeviceInfo);
