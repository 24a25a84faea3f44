import { AppState } from 'react-native';
import type { AppStateName, AppStateSubscription } from './index';

export type { AppStateName, AppStateSubscription } from './index';

const simulated = new Set<(state: AppStateName) => void>();

/**
 * The page's visibility as the app state (hidden tab = background). In development and test
 * builds `window.__sim.appState("background" | "active" | "inactive")` reports a change as well.
 */
export function addAppStateListener(listener: (state: AppStateName) => void): AppStateSubscription {
  const page = AppState.addEventListener('change', listener);
  simulated.add(listener);
  return {
    remove() {
      page.remove();
      simulated.delete(listener);
    },
  };
}

if (typeof __SIM__ !== 'undefined' && __SIM__ && typeof window !== 'undefined') {
  const w = window as unknown as { __sim?: Record<string, unknown> };
  w.__sim = w.__sim ?? {};
  w.__sim.appState = (state: AppStateName) => {
    for (const listener of [...simulated]) listener(state);
  };
}
