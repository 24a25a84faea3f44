import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import { JPUSH_EVENTS, type JPushMessage, type JPushService, type JPushSubscription } from './types';

export { JPUSH_EVENTS, type JPushMessage, type JPushService, type JPushSubscription } from './types';

interface NativeJPush extends NativeModule {
  notifyJSDidLoad?(callback: (...result: unknown[]) => void): void;
  getRegistrationID?(callback: (registrationId: string) => void): void;
}

const native = (): NativeJPush | undefined => NativeModules.JPushModule as NativeJPush | undefined;
let emitter: NativeEventEmitter | undefined;
const noop = () => {};

function listen(event: string, listener: (message: JPushMessage) => void): JPushSubscription {
  const module = native();
  if (!module) return { remove: noop };
  emitter ??= new NativeEventEmitter(module);
  return emitter.addListener(event, (message: unknown) => listener(message ?? {}));
}

export const JPush: JPushService = {
  notifyJSDidLoad: () => native()?.notifyJSDidLoad?.(noop),
  getRegistrationID: (callback) => native()?.getRegistrationID?.((id) => callback(typeof id === 'string' ? id : '')),
  addCustomMessageListener: (listener) => listen(JPUSH_EVENTS.customMessage, listener),
  addReceiveNotificationListener: (listener) => listen(JPUSH_EVENTS.receiveNotification, listener),
  addReceiveOpenNotificationListener: (listener) => listen(JPUSH_EVENTS.openNotification, listener),
};

export default JPush;
