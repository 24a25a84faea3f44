import type { StorageKey, StorageSchema } from './schema';

/** On the phone the platform storage answers asynchronously only: nothing is at hand (see atHand.web.ts). */
export function loadAtHand<K extends StorageKey, F>(_key: K, _fallback: F): StorageSchema[K] | F | undefined {
  return undefined;
}
