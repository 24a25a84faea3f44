import { NativeEventEmitter, NativeModules } from 'react-native';

export interface ShakeSubscription {
  remove(): void;
}

let emitter: NativeEventEmitter | undefined;

/** Listens for a shake of the phone (the native shake detector's "ShakeEvent"). */
export function addShakeListener(listener: () => void): ShakeSubscription {
  emitter = emitter ?? new NativeEventEmitter(NativeModules.RNShake as never);
  return emitter.addListener('ShakeEvent', listener);
}
