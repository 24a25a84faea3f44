import type { PermissionsService } from './index';

export type { AndroidPermissionKind, PermissionsService } from './index';

/** The browser answers as a phone on which the user grants every permission. */
export const Permissions: PermissionsService = {
  requestAndroid: () => Promise.resolve(true),
  cameraPermission: () => Promise.resolve(true),
  photoPermission: () => Promise.resolve(true),
};

export default Permissions;
