import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

export interface AppStateSubscription {
  remove(): void;
}

/** Listens for the app going to the foreground, the background or inactive. */
export function addAppStateListener(listener: (state: AppStateName) => void): AppStateSubscription {
  return AppState.addEventListener('change', listener);
}
