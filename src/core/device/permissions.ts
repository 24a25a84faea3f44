import { Permissions } from '@platform/permissions';

/** Android: the camera. True when granted, false when refused or when asking fails. */
export const requestCameraPermission = (): Promise<boolean> => Permissions.requestAndroid('camera');

/** Android: saving and picking photos. True when granted, false when refused or when asking fails. */
export const requestStoragePermission = (): Promise<boolean> => Permissions.requestAndroid('storage');

/** Android: fine location (Bluetooth door scanning needs it). True when granted, otherwise false. */
export const requestLocationPermission = (): Promise<boolean> => Permissions.requestAndroid('location');

/** iOS: resolves when the camera may be used, rejects when the user refused. */
export const cameraPermission = (): Promise<unknown> => Permissions.cameraPermission();

/** iOS: resolves when the photo library may be used, rejects when the user refused. */
export const photoPermission = (): Promise<unknown> => Permissions.photoPermission();
