export { platformOS, isIOS, isAndroid, setPlatformOS, type PlatformOS } from '@platform/os';
export {
  DESIGN_WIDTH,
  screenWidth,
  screenHeight,
  setScreenMetricsForTests,
  getPixel,
  getFontPixel,
  getTitlePixel,
  getBottomPixel,
  getTabDoorOverhang,
  getWidth,
  getHeight,
  getVariableHeight,
  getBebasRegular,
  getAndroidFont,
} from './sizes';
export { appDeviceInfo, editionCode, buildAppDeviceInfo, OTHER_EDITION, type AppDeviceInfo, type EditionCode } from './deviceInfo';
export { getUrlParams, formatParams, checkArray, type UrlParts } from './urlParams';
export {
  requestCameraPermission,
  requestStoragePermission,
  requestLocationPermission,
  cameraPermission,
  photoPermission,
} from './permissions';
// The link openers' code (with the map chooser's) comes at their first use: this face is read by
// every start, and through it they came with the app's first file.
type Links = typeof import('./links');
/**
 * The Links type above is erased at build time and loads nothing; this call is what fetches the
 * module. The module system keeps a loaded module, so later calls get the same one without running
 * its code again.
 */
const links = (): Promise<Links> => import('./links');
/**
 * The parameter types are taken from the real function, so a changed signature there shows up at
 * the callers of this wrapper. The promise settles after the inner one does.
 */
export const openInMap = async (...args: Parameters<Links['openInMap']>): Promise<void> => (await links()).openInMap(...args);
export const sendEmail = async (...args: Parameters<Links['sendEmail']>): Promise<void> => (await links()).sendEmail(...args);
export const sendSMS = async (...args: Parameters<Links['sendSMS']>): Promise<void> => (await links()).sendSMS(...args);
/**
 * The link code turns platform failures into a debug note, but a module that fails to load rejects
 * this promise, as it does for the other wrappers here.
 */
export const callPhone = async (...args: Parameters<Links['callPhone']>): Promise<void> => (await links()).callPhone(...args);
export const writeEmail = async (...args: Parameters<Links['writeEmail']>): Promise<void> => (await links()).writeEmail(...args);
export { showBottomAnimation, hideBottomAnimation, SHOW_BOTTOM_DURATION, HIDE_BOTTOM_DURATION } from './bottomAnimation';
export { getKeyBordHeight, addKeyboardHeightListener, type KeyboardSubscription } from './keyboard';
export {
  MixPush,
  MIX_PUSH_EVENTS,
  type MixPushEventName,
  type MixPushPayload,
  type MixPushService,
  type MixPushSubscription,
} from '@platform/mixPush';
export { SETTLE_MS, whenSettled } from './settled';
export { pushIdentifiers } from './pushIdentifiers';
