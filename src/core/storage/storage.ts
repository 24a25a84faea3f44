import AsyncStorage from '@react-native-async-storage/async-storage';
import type { StorageKey, StorageSchema } from './schema';

/**
 * The persistent key-value store: JSON values under text keys, read from the platform storage on
 * every `load` (no memory cache). Every operation joins one queue, so operations reach the storage
 * in call order: a `load` called after a `save` or `remove` of the same key sees that change even
 * though the write had not finished when `save`/`remove` returned.
 */

/** An entry saved with a lifetime is kept in this envelope; entries without one are the bare JSON. */
interface ExpiringEntry {
  $$expires: number;
  value: unknown;
}

const isExpiringEntry = (raw: unknown): raw is ExpiringEntry =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw) && typeof (raw as ExpiringEntry).$$expires === 'number' && 'value' in raw;

/** The value a stored text holds, as `load` answers it: `fallback` when absent, expired, null or unreadable. */
export function valueOf<T>(text: string | null | undefined, fallback?: T): T | undefined {
  if (text === null || text === undefined) return fallback;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return fallback;
  }
  if (isExpiringEntry(raw)) {
    if (raw.$$expires <= Date.now()) return fallback;
    raw = raw.value;
  }
  return raw === null || raw === undefined ? fallback : (raw as T);
}

/** A key outside the schema: a derived key (`HOMECATCH` + ids) or a feature's own key. */
export type OtherKey<K extends string> = K extends StorageKey ? never : K;

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

function warn(what: string, key: string, error: unknown): void {
  if (__DEV__) console.warn(`[storage] ${what} "${key}" failed:`, error instanceof Error ? error.message : error);
}

/**
 * Stores `value` under `key`, replacing what was there. `lifetime` (ms) makes the entry expire;
 * without it the entry is kept until removed. Returns at once; a failed write keeps the old entry.
 * Saving `undefined` removes the entry (JSON has no form for it).
 */
export function save<K extends StorageKey>(key: K, value: StorageSchema[K], lifetime?: number): void;
export function save<K extends string>(key: OtherKey<K>, value: unknown, lifetime?: number): void;
export function save(key: string, value: unknown, lifetime?: number): void {
  if (value === undefined) {
    remove(key);
    return;
  }
  const stored: unknown =
    lifetime !== undefined && Number.isFinite(lifetime) && lifetime > 0 ? { $$expires: Date.now() + lifetime, value } : value;
  let text: string;
  try {
    text = JSON.stringify(stored);
  } catch (error) {
    warn('save', key, error);
    return;
  }
  enqueue(() => AsyncStorage.setItem(key, text)).catch((error: unknown) => warn('save', key, error));
}

/**
 * The value stored under `key`, or `fallback` when the key is absent, expired, holds null or
 * unreadable data, or the storage fails. Never rejects.
 */
export function load<K extends StorageKey, F = undefined>(key: K, fallback?: F): Promise<StorageSchema[K] | F>;
export function load<T, K extends string = string>(key: OtherKey<K>, fallback: T): Promise<T>;
export function load<T = unknown, K extends string = string>(key: OtherKey<K>): Promise<T | undefined>;
export function load<T>(key: string, fallback?: T): Promise<T | undefined> {
  return enqueue(() => AsyncStorage.getItem(key)).then(
    (text) => valueOf(text, fallback),
    (error: unknown) => {
      warn('load', key, error);
      return fallback;
    },
  );
}

/** Deletes the entry of `key`. Returns at once and reports nothing. */
export function remove(key: string): void {
  enqueue(() => AsyncStorage.removeItem(key)).catch((error: unknown) => warn('remove', key, error));
}

/** Deletes every entry whose key begins with `prefix` (the home caches of every space and community). Returns at once. */
export function removeWithPrefix(prefix: string): void {
  enqueue(async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
    if (keys.length > 0) await AsyncStorage.removeMany(keys);
  }).catch((error: unknown) => warn('remove', `${prefix}…`, error));
}
