/*
 * Keeps the shake listeners in a set, so a function added twice is called once per shake.
 */
import type { ShakeSubscription } from './index';

export type { ShakeSubscription } from './index';

const listeners = new Set<() => void>();

/** In the browser a shake comes from `window.__sim.shake()` (development and test builds). */
export function addShakeListener(listener: () => void): ShakeSubscription {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}

if (typeof __SIM__ !== 'undefined' && __SIM__ && typeof window !== 'undefined') {
  const w = window as unknown as { __sim?: Record<string, unknown> };
  w.__sim = w.__sim ?? {};
  w.__sim.shake = () => {
    // Looping over a copy means a listener added during a shake first hears the next one.
    for (const listener of [...listeners]) listener();
  };
}
