import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { MixPushEventName } from './events';

export { MIX_PUSH_EVENTS, type MixPushEventName } from './events';

/** What the native side sends with an event, as it sends it (a notice carries `extras`). */
export type MixPushPayload = Record<string, unknown>;

export interface MixPushSubscription {
  remove(): void;
}

/** The phone-maker push channel (Android; elsewhere it never delivers anything). */
export interface MixPushService {
  /** Tells the native side that the script side listens now, so queued events may come. */
  notifyJSDidLoad(callback?: (...result: unknown[]) => void): void;
  /** Listens for one of the channel's events; remove the subscription at unmount. */
  addListener(event: MixPushEventName, listener: (payload: MixPushPayload) => void): MixPushSubscription;
}

interface NativeMixPush extends NativeModule {
  notifyJSDidLoad(callback: (...result: unknown[]) => void): void;
}

const native = NativeModules.MixPushModule as NativeMixPush | undefined;
let emitter: NativeEventEmitter | undefined;

const noop = () => {};

export const MixPush: MixPushService = {
  notifyJSDidLoad(callback) {
    native?.notifyJSDidLoad?.(callback ?? noop);
  },
  addListener(event, listener) {
    if (!native) return { remove: noop };
    emitter ??= new NativeEventEmitter(native);
    return emitter.addListener(event, (payload: unknown) => listener((payload ?? {}) as MixPushPayload));
  },
};

export default MixPush;
