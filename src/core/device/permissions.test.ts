/*
 * Runs the permission helpers against scripted system answers and checks two things: which
 * permission each helper asks for, and what its promise settles to. The Android half spies on
 * PermissionsAndroid.request, and a refusal or a failed request must come back as false. The iOS
 * half feeds answers to request from react-native-permissions, and there a refusal must reject the
 * promise instead.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { PermissionsAndroid, Platform } from 'react-native';
import { PERMISSIONS, RESULTS, request } from 'react-native-permissions';
import {
  cameraPermission,
  photoPermission,
  requestCameraPermission,
  requestLocationPermission,
  requestStoragePermission,
} from './permissions';

// Takes the spies on PermissionsAndroid.request off after each test, so an answer scripted for one
// row cannot serve the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('Android permissions', () => {
  // Inside the callback `request` is the row's helper, not the import from
  // react-native-permissions.
  it.each<[string, () => Promise<boolean>, string]>([
    ['camera', requestCameraPermission, PermissionsAndroid.PERMISSIONS.CAMERA],
    ['storage', requestStoragePermission, PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE],
    ['location', requestLocationPermission, PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION],
  ])('%s asks for its permission', async (_, request, permission) => {
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(request()).resolves.toBe(true);
    expect(ask).toHaveBeenCalledWith(permission);
  });

  // The answers are functions so that the rejected promise of the last row is created only when
  // the helper asks. A promise already rejected in the table would have no handler until its test
  // ran.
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
    // 33 is the API level of Android 13. The property is redefined rather than assigned, which
    // also works when Version is a getter.
    Object.defineProperty(Platform, 'Version', { value: 33, configurable: true });
    try {
      const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
      await requestStoragePermission();
      expect(ask).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES);
    } finally {
      // Runs even when the expectation fails, so later tests do not see version 33. Restoring the
      // whole descriptor brings a getter back as a getter; if there was no own property, deleting
      // the override uncovers whatever is inherited.
      if (version) Object.defineProperty(Platform, 'Version', version);
      else delete (Platform as { Version?: unknown }).Version;
    }
  });
});

describe('iOS permissions through react-native-permissions', () => {
  // The cast changes the type only: the scripted answers below need `request` to be a jest mock
  // function already.
  const ask = request as jest.MockedFunction<typeof request>;

  it.each<[string, () => Promise<unknown>, string]>([
    ['cameraPermission', cameraPermission, PERMISSIONS.IOS.CAMERA],
    ['photoPermission', photoPermission, PERMISSIONS.IOS.PHOTO_LIBRARY],
  ])('%s asks for its permission', async (_, permission, asked) => {
    // The answer is used up by a single call. The check below looks at the last call, so calls
    // counted in earlier rows do not matter.
    ask.mockResolvedValueOnce(RESULTS.GRANTED);
    await expect(permission()).resolves.toBe(RESULTS.GRANTED);
    expect(ask).toHaveBeenLastCalledWith(asked);
  });

  it.each<[string, boolean]>([
    [RESULTS.GRANTED, true],
    [RESULTS.LIMITED, true],
    [RESULTS.DENIED, false],
    [RESULTS.BLOCKED, false],
    [RESULTS.UNAVAILABLE, false],
  ])('%s: granted %p', async (result, granted) => {
    ask.mockResolvedValueOnce(result as Awaited<ReturnType<typeof request>>);
    // Turns both ways of settling into a boolean, so one expectation covers the rows that resolve
    // and those that reject. LIMITED, where the user shares only some photos, counts as granted.
    const outcome = photoPermission().then(
      () => true,
      () => false,
    );
    await expect(outcome).resolves.toBe(granted);
  });

  it('rejects when asking fails', async () => {
    ask.mockRejectedValueOnce(new Error('no permission handler'));
    await expect(cameraPermission()).rejects.toThrow('no permission handler');
  });
});
