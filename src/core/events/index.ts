import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/** The app-wide events, by name. */
export const AppEvent = {
  showToast: 'showToast',
  showMsg: 'showMsg',
  setBarStyle: 'setBarStyle',
  setAppUpdata: 'setAppUpdata',
  clickMsgToast: 'clickMsgToast',
  autoExit: 'autoExit',
  exitLogin: 'exitLogin',
  messageUnread: 'messageUnread',
  pushMessage: 'pushMessage',
  QRcodeOpen: 'QRcodeOpen',
  HomeBluetoothEmitter: 'HomeBluetoothEmitter',
  changeSpace: 'changeSpace',
  orderShow: 'orderShow',
  orderHide: 'orderHide',
  // Door access: the tab host asks its scan and Bluetooth tabs to check their permissions again; a shake opens a lock row.
  getCameraPermission: 'getCameraPermission',
  getLocationPermission: 'getLocationPermission',
  openLockEmitter: 'openLockEmitter',
} as const;

export type AppEventName = (typeof AppEvent)[keyof typeof AppEvent];

/** Emits an app event on the script thread; every listener of the name hears it. */
export function emitAppEvent(name: AppEventName | string, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Listens for an app event; remove the returned subscription at unmount. */
export function onAppEvent<T = unknown>(name: AppEventName | string, listener: (payload: T) => void): EmitterSubscription {
  return DeviceEventEmitter.addListener(name, listener as (...args: unknown[]) => void);
}

/** How many listeners an event has now (leak checks in tests). */
export function appEventListenerCount(name: AppEventName | string): number {
  return DeviceEventEmitter.listenerCount(name);
}
