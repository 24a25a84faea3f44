/**
 * Counting fakes of the phone services the tab host wires up (tests only): they record who
 * listens, so a test can see every listener and socket go away at unmount.
 */
type Listener = (payload: unknown) => void;

/**
 * A set holds a function once: adding the same one twice counts as one listener, and a single
 * `remove` drops it.
 */
function listenerSet() {
  const set = new Set<Listener>();
  const add = (fn: Listener) => {
    set.add(fn);
    return { remove: () => void set.delete(fn) };
  };
  return { set, add };
}

export interface FakeSocket {
  open: boolean;
  handlers: Map<string, Array<(...args: unknown[]) => void>>;
  sent: unknown[][];
  url?: string;
  auth?: unknown;
}

/**
 * Shared by the whole module and not emptied here, so sockets from an earlier mount stay in the
 * list.
 */
const sockets: FakeSocket[] = [];
export const socketModule = {
  sockets,
  // The caller gets a small client object, while the test reads the record behind it through
  // `sockets`.
  connectSocket: (url: string, auth: unknown) => {
    const socket: FakeSocket = { open: true, handlers: new Map(), sent: [], url, auth };
    sockets.push(socket);
    return {
      connected: true,
      // Handlers are kept in order of registration and are not called from here; a test fires an
      // event by calling them itself.
      on: (event: string, fn: (...args: unknown[]) => void) => socket.handlers.set(event, [...(socket.handlers.get(event) ?? []), fn]),
      emit: (...args: unknown[]) => socket.sent.push(args),
      // The record stays in the list, marked closed, so its handlers and sent messages can still
      // be read.
      disconnect: () => {
        socket.open = false;
      },
    };
  },
};

const custom = listenerSet();
const received = listenerSet();
const opened = listenerSet();
export const jpushModule = {
  listeners: { custom: custom.set, received: received.set, opened: opened.set },
  JPush: {
    notifyJSDidLoad: () => {},
    getRegistrationID: () => {},
    addCustomMessageListener: custom.add,
    addReceiveNotificationListener: received.add,
    addReceiveOpenNotificationListener: opened.add,
  },
};

const mixListeners = new Map<string, ReturnType<typeof listenerSet>>();
export const mixPushModule = {
  listeners: mixListeners,
  MIX_PUSH_EVENTS: ['receiveClientId', 'receiveOpenNotification', 'receiveThroughNotification', 'receiveRemoteNotification'],
  MixPush: {
    notifyJSDidLoad: () => {},
    addListener: (event: string, fn: Listener) => {
      // An event's set is made at its first listener and stays when emptied, adding 0 to the
      // count.
      if (!mixListeners.has(event)) mixListeners.set(event, listenerSet());
      return mixListeners.get(event)!.add(fn);
    },
  },
};

const appState = listenerSet();
export const appStateModule = {
  listeners: appState.set,
  addAppStateListener: appState.add,
};

export const bcpayModule = { BCPay: { initWechatPay: () => Promise.resolve({ ok: true }) } };

/**
 * Counted afresh at each call: with two sockets connected and one disconnected, `sockets` is 1.
 * After a clean unmount every number should be back where it was before the mount.
 */
export const fakeCounts = () => ({
  sockets: sockets.filter((s) => s.open).length,
  jpush: custom.set.size + received.set.size + opened.set.size,
  mix: [...mixListeners.values()].reduce((n, l) => n + l.set.size, 0),
  appState: appState.set.size,
});
