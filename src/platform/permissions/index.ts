import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { PERMISSIONS, RESULTS, request, type Permission as LibraryPermission } from 'react-native-permissions';

/** The Android permissions the app asks for. */
export type AndroidPermissionKind = 'camera' | 'storage' | 'location';

export interface PermissionsService {
  /**
   * Android: asks for the permission through the system dialog. True when granted, false when
   * refused or when asking fails.
   */
  requestAndroid(kind: AndroidPermissionKind): Promise<boolean>;
  /** iOS: resolves when camera use is granted (asking when needed), rejects when refused. */
  cameraPermission(): Promise<unknown>;
  /** iOS: resolves when photo-library use is granted (asking when needed), rejects when refused. */
  photoPermission(): Promise<unknown>;
}

/** From Android 13 on, shared storage is reached through the media permissions. */
const MEDIA_PERMISSIONS_API_LEVEL = 33;

function androidPermission(kind: AndroidPermissionKind): Permission {
  const { PERMISSIONS } = PermissionsAndroid;
  switch (kind) {
    case 'camera':
      return PERMISSIONS.CAMERA;
    case 'location':
      return PERMISSIONS.ACCESS_FINE_LOCATION;
    case 'storage':
      return typeof Platform.Version === 'number' && Platform.Version >= MEDIA_PERMISSIONS_API_LEVEL
        ? PERMISSIONS.READ_MEDIA_IMAGES
        : PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  }
}

/**
 * iOS: the `PermissionsManager` calls through react-native-permissions. Asks when the user has not
 * been asked yet; resolves with the result when access is granted (fully or to chosen photos),
 * rejects with it when refused or not available.
 */
async function iosPermission(permission: LibraryPermission): Promise<unknown> {
  const result = await request(permission);
  if (result === RESULTS.GRANTED || result === RESULTS.LIMITED) return result;
  throw new Error(`permission ${result}`);
}

export const Permissions: PermissionsService = {
  async requestAndroid(kind) {
    try {
      const result = await PermissionsAndroid.request(androidPermission(kind));
      return result === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
  cameraPermission: () => iosPermission(PERMISSIONS.IOS.CAMERA),
  photoPermission: () => iosPermission(PERMISSIONS.IOS.PHOTO_LIBRARY),
};

export default Permissions;
