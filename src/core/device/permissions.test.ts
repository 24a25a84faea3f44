import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import {
  cameraPermission,
  photoPermission,
  requestCameraPermission,
  requestLocationPermission,
  requestStoragePermission,
} from './permissions';

afterEach(() => {
  jest.restoreAllMocks();
  delete (NativeModules as Record<string, unknown>).PermissionsManager;
});

describe('Android permissions', () => {
  it.each<[string, () => Promise<boolean>, string]>([
    ['camera', requestCameraPermission, PermissionsAndroid.PERMISSIONS.CAMERA],
    ['storage', requestStoragePermission, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    ['location', requestLocationPermission, PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION],
  ])('%s asks for its permission', async (_, request, permission) => {
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(request()).resolves.toBe(true);
    expect(ask).toHaveBeenCalledWith(permission);
  });

  it.each<[string, boolean, () => ReturnType<typeof PermissionsAndroid.request>]>([
    ['granted', true, () => Promise.resolve(PermissionsAndroid.RESULTS.GRANTED)],
    ['denied', false, () => Promise.resolve(PermissionsAndroid.RESULTS.DENIED)],
    ['never ask again', false, () => Promise.resolve(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)],
    ['asking fails', false, () => Promise.reject(new Error('no activity'))],
  ])('%s gives %p', async (_, expected, result) => {
    jest.spyOn(PermissionsAndroid, 'request').mockImplementation(result);
    await expect(requestCameraPermission()).resolves.toBe(expected);
  });

  it('asks for the photo permission from Android 13 on, where writing shared storage is never granted', async () => {
    const version = Object.getOwnPropertyDescriptor(Platform, 'Version');
    Object.defineProperty(Platform, 'Version', { value: 33, configurable: true });
    try {
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      await requestStoragePermission();
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES);
    } finally {
      if (version) Object.defineProperty(Platform, 'Version', version);
      else delete (Platform as { Version?: unknown }).Version;
    }
  });
});

describe('iOS permissions pass the promises of PermissionsManager on', () => {
  it.each<['cameraPermission' | 'photoPermission', () => Promise<unknown>]>([
    ['cameraPermission', cameraPermission],
    ['photoPermission', photoPermission],
  ])('%s resolves when granted and rejects when refused', async (name, ask) => {
    const refusal = new Error('refused');
    const native = { cameraPermission: jest.fn(), photoPermission: jest.fn() };
    native[name].mockReturnValueOnce(Promise.resolve('granted')).mockReturnValueOnce(Promise.reject(refusal));
    (NativeModules as Record<string, unknown>).PermissionsManager = native;
    await expect(ask()).resolves.toBe('granted');
    await expect(ask()).rejects.toBe(refusal);
  });

  it('rejects when the native module is missing', async () => {
    await expect(cameraPermission()).rejects.toThrow('PermissionsManager');
  });
});
