import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

export interface ShakeSubscription {
  remove(): void;
}

let emitter: Pick<NativeEventEmitter, 'addListener'> | undefined;

/**
 * Listens for a shake of the phone (the native shake detector's "ShakeEvent"; a detector that
 * reports through the device events when it has no module of its own).
 */
export function addShakeListener(listener: () => void): ShakeSubscription {
  const native: unknown = NativeModules.RNShake;
  emitter = emitter ?? (native ? new NativeEventEmitter(native as never) : DeviceEventEmitter);
  return emitter.addListener('ShakeEvent', listener);
}
