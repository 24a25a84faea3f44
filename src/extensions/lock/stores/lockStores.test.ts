/*
 * Drives the lock stores without any views, against a local server and a fake lock bridge. Each
 * test stores a sign-in, builds a fresh `LockGroup` and calls one of its stores, then checks
 * callbacks, store state, toasts or the requests the server received. Bridge events travel from
 * `bridgeEmit` to the listeners that the mocked `addListener` has registered.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { SEEDED_ACCOUNTS, SEEDED_LOCKS } from '@dev-server/seeds';
import { setPlatformOS } from '@core/device';
import { SCANFAILED, SCANSUCCESS } from '@core/scanStates';
import { CURRENTSPACE, LANGUAGE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { LockGroup } from './index';

type Listener = (payload: unknown) => void;
const mockBridgeListeners = new Map<string, Set<Listener>>();
/**
 * Loops over a copy, so a listener removed or added during delivery does not alter the round; an
 * event without listeners does nothing.
 */
const bridgeEmit = (event: string, payload: unknown) => {
  for (const listener of [...(mockBridgeListeners.get(event) ?? [])]) listener(payload);
};

jest.mock('@platform/lockBridge', () => ({
  RNLockBridageManager: {
    closeLocks: () => undefined,
    bindService: () => undefined,
    unBindService: () => undefined,
    setLocks: () => undefined,
    bluetoothIsOpen: (callback: (off: unknown) => void) => callback(false),
    scanLocks: () => undefined,
    openLock: () => undefined,
    openBluetooehSetting: () => undefined,
    // The set is created at the first registration for an event, and `remove` takes out this
    // listener alone.
    addListener: (event: string, listener: Listener) => {
      const set = mockBridgeListeners.get(event) ?? new Set<Listener>();
      mockBridgeListeners.set(event, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
  },
}));

const server = useLocalServer({ locale: 'en' });
const member = SEEDED_ACCOUNTS.member;

/**
 * Pass `null` to leave the space unsaved; `undefined` would bring back the default space 1.
 */
function signIn(space: object | null = { id: 1 }) {
  save(USERJWTTOKEN, member.token);
  save(LANGUAGE, 'en');
  if (space) save(CURRENTSPACE, space as never);
}

const door = (id: number | string, query = '') => `https://door.zorel.com/zorel/unlock/${id}${query}`;
/**
 * Counts only posts, because a path such as the lock events one also serves reads.
 */
const posts = (path: string) => server.requests(path).filter((r) => r.method === 'POST');

afterEach(() => setPlatformOS(undefined));

describe('ScanStore.scanQRcode', () => {
  it('opens a door: onDone, then the success state; the request names the lock, the space and the phone', async () => {
    signIn();
    setPlatformOS('ios');
    const store = new LockGroup(undefined).ScanStore;
    // The inner expectation runs at the moment of the call and so pins the order: were the success
    // state set first, it would throw and `scanQRcode` would reject.
    const onDone = jest.fn(() => expect(store.scanResponse).not.toBe(SCANSUCCESS));
    await store.scanQRcode(door(SEEDED_LOCKS.frontDoor.id), onDone);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(store.scanResponse).toBe(SCANSUCCESS);
    // The lock id is expected as text, as it is taken from the link.
    expect(posts('/api/v2/locks/unlock_by_networking')[0]?.body).toEqual({
      xSpaceId: 1,
      lock_id: '101',
      source: 'ios',
      action_type: 'qrcode',
    });
  });

  it('ends a refusal in the failed state after the client’s toast of the server’s text, without onError', async () => {
    signIn();
    const store = new LockGroup(undefined).ScanStore;
    const onError = jest.fn();
    await store.scanQRcode(door(SEEDED_LOCKS.serverRoom.id), undefined, onError);
    expect(store.scanResponse).toBe(SCANFAILED);
    expect(server.toasts).toEqual(['You may not open this door']);
    // The toast has already shown the message; calling `onError` too would report the refusal
    // twice.
    expect(onError).not.toHaveBeenCalled();
  });

  it('sends nothing for a text without "/unlock": onError with its text, then the failed state', async () => {
    signIn();
    const store = new LockGroup(undefined).ScanStore;
    const onError = jest.fn();
    // Contains "unlock" but not "/unlock", so a looser text search would wrongly accept it.
    await store.scanQRcode('https://door.zorel.com/dounlock/101', undefined, onError);
    expect(onError).toHaveBeenCalledWith('Cannot receive unlock');
    expect(store.scanResponse).toBe(SCANFAILED);
    expect(server.requests('/api/v2/locks/unlock_by_networking')).toHaveLength(0);
  });

  it('sends space 0 without a stored space, and the empty text for the printer login', async () => {
    signIn(null);
    const store = new LockGroup(undefined).ScanStore;
    await store.scanQRcode(door(SEEDED_LOCKS.frontDoor.id));
    expect(posts('/api/v2/locks/unlock_by_networking')[0]?.body).toMatchObject({ xSpaceId: 0 });
    const onError = jest.fn();
    await store.printLogin('xerox:abc', undefined, onError);
    // The two paths fall back differently without a space: `scanQRcode` to 0, `withLoading` to
    // empty text.
    expect(posts('/api/v2/smart_printers/xerox/login')[0]?.body).toEqual({ xSpaceId: '', data: 'xerox:abc' });
  });

  it('hands a refused printer login’s answer to onError without a toast, and ends the loading state', async () => {
    signIn();
    const store = new LockGroup(undefined).ScanStore;
    const onError = jest.fn<(error: unknown) => void>();
    await store.printMpflogin('not-a-printer', undefined, onError);
    // The whole error answer arrives, so the caller can take the message from `data.message`.
    expect(onError.mock.calls[0]?.[0]).toMatchObject({
      status: 422,
      data: { message: 'The printer did not accept the login. Scan again' },
    });
    expect(server.toasts).toEqual([]);
    expect(store.screenStatus).toBe('');
  });

  it('answers a copy order with its unpaid invoice', async () => {
    signIn();
    const store = new LockGroup(undefined).ScanStore;
    const onDone = jest.fn<(record: unknown) => void>();
    await store.createCopyReservation(1000 + member.id, 'C-1', 'S-2', onDone);
    expect(onDone.mock.calls[0]?.[0]).toMatchObject({ invoices: [{ status: 'unpaid', total_amount: '2.50' }] });
  });
});

describe('LockEventsStore', () => {
  it('groups the first page by day, continues a day on the next page, and keeps the sections behind a failed first page', async () => {
    signIn();
    const store = new LockGroup(undefined).LockEventsStore;
    expect(await store.getLockEvents()).toBe('start');
    // 10 + 8 + 2 makes the full first page of 20.
    expect(store.lockEventData.map((s) => s.data.length)).toEqual([10, 8, 2]);
    // This page brings only 4 rows, fewer than 20, yet the footer stays at `start` because the
    // list is set up with `moreAfterAnyRows`.
    expect(await store.getMoreLockEvents()).toBe('start');
    // The 4 new rows join the third day, 2 + 4 = 6, instead of opening a fourth section.
    expect(store.lockEventData.map((s) => s.data.length)).toEqual([10, 8, 6]);
    expect(store.lockEventData[2]!.data.every((item) => item.section === 6)).toBe(true);

    // An unknown token makes the next first-page request fail while the loaded rows are still in
    // the store.
    save(USERJWTTOKEN, 'no-such-token');
    await store.getLockEvents();
    expect(store.screenStatus).toBe('ERROR_STATUS');
    expect(store.lockEventData.map((s) => s.data.length)).toEqual([10, 8, 6]);
  });
});

describe('BluetoothStore', () => {
  beforeEach(() => mockBridgeListeners.clear());

  it('records each result the bridge reports once, however many Bluetooth views hold the recorder', async () => {
    signIn();
    setPlatformOS('android');
    // The root must exist before the group, which takes it as an argument. `record` reads
    // `root.lockStore` only when an event arrives, so filling it in afterwards is enough; with no
    // group there, nothing would be posted.
    const root = { lockStore: undefined as unknown as LockGroup };
    root.lockStore = new LockGroup(root);
    const store = root.lockStore.BluetoothStore;
    const releaseTab = store.retainResultRecorder();
    const releaseCard = store.retainResultRecorder();
    // Type 2 is not a final result and must be dropped; type 3 must be posted once although two
    // holders are registered.
    bridgeEmit('LockUpdateLockUI', { type: 2, lockId: 201 });
    bridgeEmit('LockUpdateLockUI', { type: 3, lockId: 201 });
    // The recorder's promise is not handed out, so the test gives the posts time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(posts('/api/v2/lock_events').map((r) => r.body)).toEqual([
      { xSpaceId: 1, lock_id: 201, source: 'android', event_action: 'open_door', description: '开门状态type:3' },
    ]);

    // The second call of the same release must not count: the holders go from 2 to 1, not to 0, so
    // type 4 is still recorded. `releaseCard` then brings them to 0 and removes the listener, so
    // type 5 goes unheard.
    releaseTab();
    releaseTab();
    bridgeEmit('LockUpdateLockUI', { type: 4, lockId: 202 });
    releaseCard();
    bridgeEmit('LockUpdateLockUI', { type: 5, lockId: 202 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The post for type 4 completes although the last holder let go right after the event; a
    // release stops only later events.
    expect(posts('/api/v2/lock_events').map((r) => (r.body as { event_action: string }).event_action)).toEqual(['open_door', 'fail']);
  });

  it.each([
    ['a lock list stored under the lock key', true],
    ['none stored: the server’s, with the loading state', false],
  ])('hands the Bluetooth views %s', async (_name, stored) => {
    signIn();
    if (stored) save('locks', [{ id: 9, name: 'kept' }]);
    const store = new LockGroup(undefined).BluetoothStore;
    const callback = jest.fn<(data: unknown) => void>();
    await store.getLockTypeData(1, callback);
    const data = callback.mock.calls[0]?.[0] as Array<{ id: number }>;
    // Id 9 is not among the server's locks, so the ids show which source answered.
    expect(data.map((lock) => lock.id)).toEqual(stored ? [9] : [101, 102, 103, 201, 202]);
    expect(server.requests('/api/v2/locks')).toHaveLength(stored ? 0 : 1);
  });
});
