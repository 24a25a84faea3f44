/*
 * Checks the device record from both ends: the exact-match lookup that turns a display name into
 * an edition code, and the record built around it from a device-information service. The first
 * cases feed that builder a hand-made service and look at the record built at import time. The
 * browser cases replace the global navigator, load the web layer in a separate module registry and
 * pass its service through the same builder. Global changes are undone after each browser case,
 * since the next one defines navigator again.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import Config from '@config';
import type { DeviceInfoService } from '@platform/deviceInfo';
import { appDeviceInfo, buildAppDeviceInfo, editionCode } from './deviceInfo';

describe('editionCode', () => {
  it.each([
    ['Zorel', 'zorel'],
    ['QUARVELTON', 'quarvelton'],
    ['Pelvane商务', 'braq'],
    ['Lumbrit', 'lumbrit'],
    // exact comparison: letter case, spaces and partial names are other editions
    ['zorel', 'other_type'],
    ['ZOREL', 'other_type'],
    ['Quarvelton', 'other_type'],
    ['LUMBRIT', 'other_type'],
    ['Pelvane', 'other_type'],
    ['Zorel ', 'other_type'],
    ['', 'other_type'],
    // names of the lookup object's own machinery are no editions
    ['toString', 'other_type'],
    ['__proto__', 'other_type'],
  ])('%p → %s', (displayName, code) => {
    expect(editionCode(displayName)).toBe(code);
  });
});

describe('appDeviceInfo', () => {
  const service = (appName: string): DeviceInfoService => ({
    getApplicationName: () => appName,
    getDeviceId: () => 'SM-G9910',
    getSystemVersion: () => '13',
    getManufacturer: () => 'samsung',
  });

  it('is built from the device-information service with the edition code', () => {
    expect(buildAppDeviceInfo(service('QUARVELTON'))).toEqual({
      appName: 'quarvelton',
      deviceId: 'SM-G9910',
      systemVersion: '13',
      manufacturer: 'samsung',
    });
  });

  // Only the types of the other three fields are checked, because their values depend on the test
  // environment.
  it('is ready synchronously at start, from the configured display name when the phone names none', () => {
    expect(appDeviceInfo.appName).toBe(editionCode(Config.appName));
    expect(typeof appDeviceInfo.deviceId).toBe('string');
    expect(typeof appDeviceInfo.systemVersion).toBe('string');
    expect(typeof appDeviceInfo.manufacturer).toBe('string');
  });
});

describe('device information in the browser', () => {
  // The whole property descriptor is kept, not just the value, so that a getter or a non-writable
  // property comes back as it was; undefined means there was no own property, and then the cleanup
  // deletes the fake.
  const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
    jest.resetModules();
  });

  const webInfo = (userAgent: string, webPlatform: 'android' | 'ios') => {
    // Without configurable: true, neither the cleanup nor the next row could redefine or delete
    // this property.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    let info: DeviceInfoService | undefined;
    // The configuration and the web layer are required in the same isolated registry, so the layer
    // sees the values changed here while the Config imported at the top keeps its own. They are
    // set before the layer is required, which holds even for values read at load.
    jest.isolateModules(() => {
      const config = require('@config').default as typeof Config;
      config.webPlatform = webPlatform;
      config.appName = 'Lumbrit';
      info = (require('@platform/deviceInfo/index.web') as { DeviceInfo: DeviceInfoService }).DeviceInfo;
    });
    const service = info as DeviceInfoService;
    return buildAppDeviceInfo(service);
  };

  it.each<[string, 'android' | 'ios', { deviceId: string; systemVersion: string; manufacturer: string }]>([
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S901B Build/TP1A.220624.014) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      'android',
      { deviceId: 'SM-S901B', systemVersion: '13', manufacturer: 'Google' },
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/156 Safari/537.36',
      'android',
      { deviceId: 'Pixel 7', systemVersion: '14', manufacturer: 'Google' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      'ios',
      { deviceId: 'iPhone15,2', systemVersion: '17.2.1', manufacturer: 'Apple' },
    ],
  ])('%s as %s', (userAgent, webPlatform, expected) => {
    expect(webInfo(userAgent, webPlatform)).toEqual({ appName: 'lumbrit', ...expected });
  });
});
