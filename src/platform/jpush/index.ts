import JPushLibrary from 'jpush-react-native';

import type { JPushMessage, JPushService, JPushSubscription } from './types';

export { type JPushMessage, type JPushService, type JPushSubscription } from './types';

type Kind = 'customMessage' | 'receiveNotification' | 'openNotification';

const listeners: Record<Kind, Set<(message: JPushMessage) => void>> = {
  customMessage: new Set(),
  receiveNotification: new Set(),
  openNotification: new Set(),
};

const tell = (kind: Kind, message: JPushMessage | null | undefined): void => {
  for (const listener of [...listeners[kind]]) listener(message ?? {});
};

/**
 * jpush-react-native keeps its listeners by the callback's source text and removes them by it, so
 * two callbacks of the same text would replace each other. The layer gives it one callback per
 * event, once, and keeps its own listeners.
 */
let connected = false;
function connect(): void {
  if (connected) return;
  connected = true;
  JPushLibrary.addNotificationListener((event) =>
    tell(event?.notificationEventType === 'notificationOpened' ? 'openNotification' : 'receiveNotification', event),
  );
  JPushLibrary.addCustomMessageListener((message) => tell('customMessage', message));
}

function add(kind: Kind, listener: (message: JPushMessage) => void): JPushSubscription {
  connect();
  listeners[kind].add(listener);
  return { remove: () => void listeners[kind].delete(listener) };
}

/** JPush through jpush-react-native (with jcore-react-native). */
export const JPush: JPushService = {
  /** Android: the SDK's start from the script side, which also delivers the notices it held. */
  notifyJSDidLoad: () => JPushLibrary.init({ appKey: '', channel: '', production: !__DEV__ }),
  getRegistrationID: (callback) =>
    JPushLibrary.getRegistrationID((result) => callback(typeof result?.registerID === 'string' ? result.registerID : '')),
  addCustomMessageListener: (listener) => add('customMessage', listener),
  addReceiveNotificationListener: (listener) => add('receiveNotification', listener),
  addReceiveOpenNotificationListener: (listener) => add('openNotification', listener),
};

export default JPush;
