import type { StorageKey, StorageSchema } from './schema';
import { valueOf } from './storage';

/**
 * The value stored under `key` read at once, as `load` would answer it, where the platform storage
 * can be read synchronously: in the browser, its local storage (the storage library keeps each
 * entry there under its own key). A first draw can then show what is stored without waiting for a
 * second one; `load` stays the answer that counts (a write still queued is not seen here).
 */
export function loadAtHand<K extends StorageKey, F>(key: K, fallback: F): StorageSchema[K] | F | undefined {
  try {
    return valueOf(window.localStorage.getItem(key), fallback);
  } catch {
    return undefined;
  }
}
