import { platformOS } from '@platform/os';
import type { JPushMessage, JPushService, JPushSubscription } from './types';

export { type JPushMessage, type JPushService, type JPushSubscription } from './types';

type Kind = 'customMessage' | 'receiveNotification' | 'openNotification';

/**
 * JPush in the browser. Nothing arrives from outside; in development and test builds
 * `window.__sim` delivers notices:
 *   __sim.jpushNotification(payload)      a notification received while the app is open
 *   __sim.jpushOpenNotification(payload)  the user opened a notification
 *   __sim.jpushCustomMessage(payload)     a custom (silent) message
 * The payload is handed over as the phone would: JSON text when the app runs as Android, the
 * object itself as iOS (a text payload is passed on as it is).
 */
const listeners: Record<Kind, Set<(message: JPushMessage) => void>> = {
  customMessage: new Set(),
  receiveNotification: new Set(),
  openNotification: new Set(),
};

const registrationId = `web-${Math.random().toString(36).slice(2, 12)}`;

function add(kind: Kind, listener: (message: JPushMessage) => void): JPushSubscription {
  listeners[kind].add(listener);
  return { remove: () => void listeners[kind].delete(listener) };
}

const asDelivered = (payload: unknown): unknown =>
  typeof payload === 'string' || platformOS() === 'ios' ? payload : JSON.stringify(payload ?? {});

function deliver(kind: Kind, payload: unknown, title?: string): void {
  const message: JPushMessage =
    kind === 'customMessage'
      ? { messageID: `${Date.now()}`, content: asDelivered(payload) }
      : { messageID: `${Date.now()}`, title, extras: asDelivered(payload) };
  for (const listener of [...listeners[kind]]) listener(message);
}

export const JPush: JPushService = {
  notifyJSDidLoad: () => {},
  getRegistrationID: (callback) => void setTimeout(() => callback(registrationId), 0),
  addCustomMessageListener: (listener) => add('customMessage', listener),
  addReceiveNotificationListener: (listener) => add('receiveNotification', listener),
  addReceiveOpenNotificationListener: (listener) => add('openNotification', listener),
};

if (typeof __SIM__ !== 'undefined' && __SIM__ && typeof window !== 'undefined') {
  const w = window as unknown as { __sim?: Record<string, unknown> };
  w.__sim = w.__sim ?? {};
  w.__sim.jpushNotification = (payload: unknown, title?: string) => deliver('receiveNotification', payload, title);
  w.__sim.jpushOpenNotification = (payload: unknown, title?: string) => deliver('openNotification', payload, title);
  w.__sim.jpushCustomMessage = (payload: unknown) => deliver('customMessage', payload);
}

export default JPush;
