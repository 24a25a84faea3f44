import { MIX_PUSH_EVENTS as EVENTS, type MixPushEventName } from './events';
import type { MixPushPayload, MixPushService, MixPushSubscription } from './index';

export { MIX_PUSH_EVENTS, type MixPushEventName } from './events';
export type { MixPushPayload, MixPushService, MixPushSubscription } from './index';

/**
 * A phone-maker push channel in the browser. Nothing arrives from outside; in development and
 * test builds `window.__sim.mixPush(eventName, payload)` delivers one of the channel's events.
 * Like the native side, events that come before `notifyJSDidLoad` wait until it is called.
 */
const listeners = new Map<MixPushEventName, Set<(payload: MixPushPayload) => void>>();
let scriptReady = false;
let queued: Array<[MixPushEventName, MixPushPayload]> = [];

function deliver(event: MixPushEventName, payload: MixPushPayload): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

/** Delivers one native event of the channel (the simulator's entry). */
function simulateMixPush(event: string, payload: MixPushPayload = {}): void {
  if (!(EVENTS as readonly string[]).includes(event)) {
    throw new Error(`Unknown push-channel event "${event}"; expected one of ${EVENTS.join(', ')}`);
  }
  if (scriptReady) deliver(event as MixPushEventName, payload);
  else queued.push([event as MixPushEventName, payload]);
}

export const MixPush: MixPushService = {
  notifyJSDidLoad(callback) {
    scriptReady = true;
    const pending = queued;
    queued = [];
    setTimeout(() => {
      for (const [event, payload] of pending) deliver(event, payload);
      callback?.();
    }, 0);
  },
  addListener(event, listener): MixPushSubscription {
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    set.add(listener);
    return {
      remove() {
        listeners.get(event)?.delete(listener);
      },
    };
  },
};

if (typeof __SIM__ !== 'undefined' && __SIM__ && typeof window !== 'undefined') {
  const w = window as unknown as { __sim?: Record<string, unknown> };
  w.__sim = w.__sim ?? {};
  w.__sim.mixPush = simulateMixPush;
}

export default MixPush;
