import type { SpaceIdParam } from '@core/session';
import type { BluetoothLockState, DoorLock, LockEventRecord } from './records';

/** Android lets at most this many scans start within `SCAN_WINDOW_MS`. */
export const MAX_SCANS = 5;
export const SCAN_WINDOW_MS = 30000;
/** The scan button rests this long after each scan start. */
export const SCAN_BUSY_MS = 2600;
/** A tapped row without an answer times out after this long. */
export const OPEN_TIMEOUT_MS = 10000;
/** A row shows its result this long, then is ready again. */
export const RESULT_SHOWN_MS = 3000;

/**
 * Whether a scan may start now (Android's limit; iOS has none), and the scan times to keep: the
 * five newest when there are five or more.
 */
export function scanAllowed(scanTimes: readonly number[], now: number, android: boolean): { allowed: boolean; kept: number[] } {
  const kept = scanTimes.length >= MAX_SCANS ? scanTimes.slice(0, MAX_SCANS) : [...scanTimes];
  if (!android || kept.length < MAX_SCANS) return { allowed: true, kept };
  return { allowed: now - kept[MAX_SCANS - 1]! >= SCAN_WINDOW_MS, kept };
}

/** The found locks, each ready to open. */
export const readyLocks = (data: unknown): DoorLock[] =>
  Array.isArray(data) ? (data as DoorLock[]).map((lock) => ({ ...lock, type: 1 })) : [];

/**
 * The bridge's news of one lock: it takes the state unless it already has it or timed out (a lock
 * in state 5 waits for its row to make it ready again).
 */
export function withBridgeState(locks: readonly DoorLock[], lockId: unknown, type: BluetoothLockState): DoorLock[] {
  return locks.map((lock) => (lock.id === lockId && lock.type !== type && lock.type !== 5 ? { ...lock, type } : lock));
}

/** A row's own change of its lock's state, whatever the state was. */
export const withRowState = (locks: readonly DoorLock[], lockId: unknown, type: BluetoothLockState): DoorLock[] =>
  locks.map((lock) => (lock.id === lockId ? { ...lock, type } : lock));

/** The record of a final state (3 opened, 4 failed, 5 timed out), or null for any other state. */
export function lockEventRecordOf(
  xSpaceId: SpaceIdParam,
  lockId: number | string,
  type: number,
  source: 'android' | 'ios',
): LockEventRecord | null {
  if (type !== 3 && type !== 4 && type !== 5) return null;
  return { xSpaceId, lock_id: lockId, source, event_action: type === 3 ? 'open_door' : 'fail', description: `开门状态type:${type}` };
}
