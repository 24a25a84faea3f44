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
export { callPhone, openInMap, sendEmail, sendSMS, writeEmail } from './links';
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
