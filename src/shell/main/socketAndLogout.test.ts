/*
 * Checks the door-event socket and the forced logout. The socket cases hand `initZorelSocket`
 * their own `connect`, `loadUserId` and `loadToken`, so no network is needed: a fake socket
 * records what the channel emits, and `fire` plays the events a server would cause. The handshake
 * and logout cases go through AsyncStorage instead, which is cleared before each of them, and the
 * logout case reads back which keys survive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { DeviceEventEmitter } from 'react-native';
import Config from '@config';
import type { AppSocket, SocketAuth } from '@platform/socket';
import {
  AGREELEGAL,
  CURRENTCOMMUNITY,
  CURRENTSPACE,
  LANGUAGE,
  SPACESETTING,
  USERINFO,
  USERJWTTOKEN,
  WXJWTTOKEN,
  load,
  save,
} from '@core/storage';
import { autoLogout } from './autoLogout';
import { sessionToken } from '@core/session';
import { initZorelSocket } from './socketChannel';

/** A socket whose server side the test plays. */
function fakeSocket() {
  // Listeners by event name, in the order they were added.
  const handlers = new Map<string, Array<(...args: unknown[]) => void>>();
  // Each emit is kept as one array with the event name first, so `emit('subscribe', 'User_17')` is
  // recorded as `['subscribe', 'User_17']`.
  const sent: unknown[][] = [];
  const socket: AppSocket & { fire(event: string, ...args: unknown[]): void; sent: unknown[][]; closed: boolean } = {
    connected: false,
    closed: false,
    sent,
    on(event, listener) {
      // Builds a new array instead of pushing, so a listener added while `fire` is looping is not
      // called in that same round.
      handlers.set(event, [...(handlers.get(event) ?? []), listener]);
      return socket;
    },
    emit(event, ...args) {
      sent.push([event, ...args]);
      return socket;
    },
    disconnect() {
      // Marks the socket closed but keeps its handlers and still accepts `emit`; a message sent
      // after the close would therefore show up in `sent`.
      socket.closed = true;
      return socket;
    },
    fire(event, ...args) {
      // An event without listeners is ignored rather than failing.
      for (const handler of handlers.get(event) ?? []) handler(...args);
    },
  };
  return socket;
}

beforeAll(() => {
  // The channel logs its connects and disconnects in development builds; this keeps them out of
  // the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * A zero timeout runs after the promise callbacks already queued, so the channel's wait for the
 * user id has finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('initZorelSocket', () => {
  it('connects to wsBaseUrl and joins the user room on every connection, reconnections included', async () => {
    const socket = fakeSocket();
    const connect = jest.fn((_url: string, _auth: SocketAuth) => socket);
    const dispose = initZorelSocket({ connect, loadUserId: async () => '17', loadToken: async () => 'tok' });
    expect(connect).toHaveBeenCalledWith(Config.wsBaseUrl, expect.any(Function));
    // Opening the socket sends nothing yet: the subscribe waits for the `connect` event.
    expect(socket.sent).toEqual([]);

    socket.fire('connect');
    await flush();
    expect(socket.sent).toEqual([['subscribe', 'User_17']]);

    // The network drops and the client reconnects by itself: the server lost the room.
    socket.fire('disconnect', 'transport close');
    // The user id was loaded once when the channel was opened; this second connection reuses the
    // same settled promise and sends the subscribe again.
    socket.fire('connect');
    await flush();
    expect(socket.sent).toEqual([
      ['subscribe', 'User_17'],
      ['subscribe', 'User_17'],
    ]);

    dispose();
    expect(socket.closed).toBe(true);
  });

  it('turns each LockEvent into QRcodeOpen', () => {
    const socket = fakeSocket();
    // The empty id plays no part here, as `connect` is not fired and nothing is subscribed.
    initZorelSocket({ connect: () => socket, loadUserId: async () => '', loadToken: async () => '' });
    const heard: unknown[] = [];
    // Listens by the plain event name on React Native's emitter, so the name `QRcodeOpen` itself
    // is checked too.
    const sub = DeviceEventEmitter.addListener('QRcodeOpen', (p) => heard.push(p));
    socket.fire('LockEvent', { payload: { data: { action: 'open_door' } } });
    socket.fire('LockEvent', { payload: { data: { action: 'failed', description: 'Door offline' } } });
    sub.remove();
    // `open_door` becomes 1 without a text; `failed` becomes -1 and carries the description as
    // `msgContent`.
    expect(heard).toEqual([{ openResponse: 1 }, { openResponse: -1, msgContent: 'Door offline' }]);
  });

  it('sends nothing after it was closed, even if the user id arrives late', async () => {
    const socket = fakeSocket();
    // A placeholder to satisfy the compiler. The promise callback runs at once inside
    // `initZorelSocket`, so by the time `dispose` is returned this holds the real resolver.
    let resolveId: (id: string) => void = () => {};
    const dispose = initZorelSocket({
      connect: () => socket,
      loadUserId: () => new Promise((r) => (resolveId = r)),
      loadToken: async () => '',
    });
    // The order matters: the connect starts waiting for the id, the close comes next, and the id
    // arrives last, so the closed check inside the wait is what stops the subscribe.
    socket.fire('connect');
    dispose();
    resolveId('5');
    await flush();
    expect(socket.sent).toEqual([]);
  });
});

describe('the socket handshake', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('carries the token stored at each connection attempt, the empty text when there is none', async () => {
    let auth: SocketAuth = () => {};
    // Keeps the handshake callback the channel passes to `connect`, then returns a fake socket.
    // The real `sessionToken` is used so the token comes from storage.
    initZorelSocket({ connect: (_url, given) => ((auth = given), fakeSocket()), loadUserId: async () => '1', loadToken: sessionToken });
    // Plays one connection attempt by calling the handshake callback and resolving with what it
    // sends.
    const attempt = () => new Promise((resolve) => auth(resolve));

    expect(await attempt()).toEqual({ token: '' });
    save(USERJWTTOKEN, 'tok-first');
    expect(await attempt()).toEqual({ token: 'tok-first' });
    // The same channel and callback are used throughout, so a token read once at opening would
    // still answer `tok-first` here.
    save(USERJWTTOKEN, 'tok-second');
    expect(await attempt()).toEqual({ token: 'tok-second' });
  });
});

describe('autoLogout', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // The space id is 12 in both rows. With community 3 the cache key is `homeCatch` + 12 + 3,
  // `homeCatch123`; without one it ends at the space, `homeCatch12`.
  it.each([
    ['with a stored community', { id: 3 }, 'homeCatch123'],
    ['without a stored community', undefined, 'homeCatch12'],
  ])(
    '%s removes every home cache, the sign-in and the WeChat token, selects Home, empties the stores and opens Splash',
    async (_title, community, cacheKey) => {
      save(USERINFO, { id: 1 });
      save(USERJWTTOKEN, 'secret');
      save(CURRENTSPACE, { id: 12 });
      if (community) save(CURRENTCOMMUNITY, community);
      save(cacheKey, { cached: true });
      // Two more keys starting with `homeCatch` that match neither the stored space nor community,
      // so removing just the current cache would not be enough.
      save('homeCatch99', { userId: '1', data: { user: { name: 'Lin Wei', phone_num: '13800000001' } } });
      save('homeCatch1', { other: true });
      save(WXJWTTOKEN, 'wx-binding');
      // The language, the legal consent and the space settings belong to the installation rather
      // than the user, and must outlive the logout.
      save(LANGUAGE, 'en');
      save(AGREELEGAL, 'true');
      save(SPACESETTING, { primay_color: '#123456' });

      const order: string[] = [];
      await autoLogout({
        selectHome: () => order.push('home'),
        clearStores: () => order.push('clear'),
        toRoute: (call) => order.push(call.route),
      });
      // Home is selected before the stores are emptied, and Splash opens last.
      expect(order).toEqual(['home', 'clear', 'Splash']);

      expect(await load(cacheKey)).toBeUndefined();
      expect(await load(USERJWTTOKEN)).toBeUndefined();
      expect(await load(USERINFO)).toBeUndefined();
      expect(await load(CURRENTSPACE)).toBeUndefined();
      // Nothing of the user stays: the other communities' caches and the WeChat token go too.
      expect(await AsyncStorage.getAllKeys()).toEqual(expect.arrayContaining([LANGUAGE, AGREELEGAL, SPACESETTING]));
      // The exact comparison: a leftover key fails it, where the containment check before it would
      // pass. Both sides are sorted because the order of the stored keys is not part of the check.
      expect((await AsyncStorage.getAllKeys()).sort()).toEqual([AGREELEGAL, LANGUAGE, SPACESETTING].sort());
      expect(await load(LANGUAGE)).toBe('en');
    },
  );
});
