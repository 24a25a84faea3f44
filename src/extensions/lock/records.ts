import type { SpaceIdParam } from '@core/session';

/**
 * `BluetoothLockState`: 0 no lock found (a scan's answer only), 1 found and ready, 2 opening,
 * 3 opened, 4 failed, 5 timed out.
 */
export type BluetoothLockState = 0 | 1 | 2 | 3 | 4 | 5;

/** One lock as the server lists it; the app reads `id` and `name` and hands the rest to the bridge unchanged. */
export interface DoorLock {
  id: number | string;
  name?: string;
  /** Set by the app on a found lock. */
  type?: BluetoothLockState;
  [field: string]: unknown;
}

/** A result of opening a lock, as posted to the server. */
export interface LockEventRecord {
  xSpaceId: SpaceIdParam;
  lock_id: number | string;
  source: 'android' | 'ios';
  event_action: 'open_door' | 'fail';
  description: string;
}

/** One entry of the unlock history. */
export interface LockHistoryItem {
  /** Unix seconds. */
  created_at: number;
  lock?: { name?: string; [field: string]: unknown };
  /** The number of items of its day section (set by the store). */
  section?: number;
  [field: string]: unknown;
}

/** A day of the unlock history. */
export interface LockHistorySection {
  date: string;
  data: LockHistoryItem[];
}

/** The request that opens a door over the network. */
export interface NetworkUnlockRequest {
  xSpaceId: SpaceIdParam;
  lock_id: string;
  source: 'android' | 'ios';
  action_type: 'qrcode';
  signature?: string;
}
