import { NativeModules, PermissionsAndroid, Platform, type Permission } from 'react-native';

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

/** The app's iOS native module. */
interface NativePermissionsManager {
  cameraPermission(): Promise<unknown>;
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

function manager(): NativePermissionsManager {
  const native = NativeModules.PermissionsManager as NativePermissionsManager | undefined;
  if (!native) throw new Error('PermissionsManager is not available');
  return native;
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
  cameraPermission: () => {
    try {
      return manager().cameraPermission();
    } catch (error) {
      return Promise.reject(error);
    }
  },
  photoPermission: () => {
    try {
      return manager().photoPermission();
    } catch (error) {
      return Promise.reject(error);
    }
  },
};

export default Permissions;
