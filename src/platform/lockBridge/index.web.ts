import Config from '@config';
import type { LockBridge, LockBridgeEvents, LockBridgeSubscription } from './index';

export type { BluetoothUiEvent, LockBridge, LockBridgeEvents, LockBridgeSubscription, LockUiEvent } from './index';

type Lock = { id: number | string; name?: string; [field: string]: unknown };
type Listener = (payload: never) => void;

/** How long the simulated lock takes to answer a scan and an opening. */
const SCAN_MS = 300;
const OPEN_STEP_MS = 400;

/**
 * The browser's lock bridge, a well-behaved phone next to the doors: the locks in range are those
 * of the last `setLocks` list that carry a Bluetooth address (`bluetooth_mac`), a scan finds them,
 * and opening one reports "opening" then "opened". In development and test builds
 * `window.__sim.lockBridge` moves locks in and out of range (`inRange(ids)`, or `inRange(null)`
 * for the default), turns Bluetooth off and on (`bluetooth(on)`), makes a lock fail
 * (`failing(id)`) or never answer (`silent(id)`), and counts the calls (`calls`).
 */
const listeners: { [E in keyof LockBridgeEvents]: Set<Listener> } = { LockUpdateBluetoothUI: new Set(), LockUpdateLockUI: new Set() };
let locks: Lock[] = [];
let range: Array<number | string> | null = null;
let bluetoothOn = true;
const failing = new Set<number | string>();
const silent = new Set<number | string>();
const calls: Record<string, number> = {};

const count = (name: string) => {
  calls[name] = (calls[name] ?? 0) + 1;
};

function emit<E extends keyof LockBridgeEvents>(event: E, payload: LockBridgeEvents[E]): void {
  for (const listener of [...listeners[event]]) (listener as (p: LockBridgeEvents[E]) => void)(payload);
}

const inRange = (): Lock[] =>
  locks.filter((lock) => (range ? range.some((id) => String(id) === String(lock.id)) : typeof lock.bluetooth_mac === 'string'));

export const RNLockBridageManager: LockBridge = {
  closeLocks: () => count('closeLocks'),
  bindService: () => count('bindService'),
  unBindService: () => count('unBindService'),
  setLocks(list) {
    count('setLocks');
    locks = Array.isArray(list) ? (list as Lock[]).map((lock) => ({ ...lock })) : [];
  },
  bluetoothIsOpen(callback) {
    count('bluetoothIsOpen');
    callback(!bluetoothOn);
  },
  scanLocks() {
    count('scanLocks');
    setTimeout(() => {
      const found = bluetoothOn ? inRange() : [];
      emit('LockUpdateLockUI', found.length ? { type: 1, data: found } : { type: 0, data: [] });
    }, SCAN_MS);
  },
  openLock(lock) {
    count('openLock');
    const id = (lock as Lock).id;
    if (silent.has(id)) return;
    setTimeout(() => emit('LockUpdateLockUI', { type: 2, lockId: id }), OPEN_STEP_MS / 2);
    setTimeout(() => emit('LockUpdateLockUI', { type: failing.has(id) ? 4 : 3, lockId: id }), OPEN_STEP_MS);
  },
  openBluetooehSetting() {
    count('openBluetooehSetting');
    bluetoothOn = true;
    emit('LockUpdateBluetoothUI', { bluetooth: true });
  },
  addListener(event, listener): LockBridgeSubscription {
    const set = listeners[event];
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  },
};

if (typeof __SIM__ !== 'undefined' && __SIM__ && typeof window !== 'undefined') {
  const w = window as unknown as { __sim?: Record<string, unknown> };
  w.__sim = w.__sim ?? {};
  w.__sim.lockBridge = {
    calls,
    inRange: (ids: Array<number | string> | null) => {
      range = ids;
    },
    bluetooth: (on: boolean) => {
      bluetoothOn = on;
      emit('LockUpdateBluetoothUI', { bluetooth: on });
    },
    failing: (id: number | string) => failing.add(id),
    silent: (id: number | string) => silent.add(id),
    lockisProd: () => Config.lockisProd,
  };
}

export default RNLockBridageManager;
