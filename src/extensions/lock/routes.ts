import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { LockTabName } from './lockTabs';

const loadTabBar = () => import('./screens/LockTabBarScreen');

/** How long after it is asked the door-access screen's code starts loading, at the latest. */
const PRELOAD_WITHIN_MS = 1500;

/**
 * Loads the door-access screen's code ahead of its first opening, once the app is idle (or after
 * 1.5 s), so that the centre button opens it without waiting for a download. Returns the cancel.
 */
export function preloadLockScreens(): () => void {
  const load = () => void loadTabBar().catch(() => undefined);
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number }).requestIdleCallback;
  if (idle) {
    const handle = idle(load, { timeout: PRELOAD_WITHIN_MS });
    return () => (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(load, PRELOAD_WITHIN_MS);
  return () => clearTimeout(timer);
}

const LockTabBar = lazy(() => loadTabBar().then((m) => ({ default: m.default })));
const LockEvents = lazy(() => import('./screens/LockEventsScreen').then((m) => ({ default: m.default })));

/**
 * `currentLockName`: the tab to open on (else the one chosen last); `from` "apps": the scan tab
 * alone; any `from` is handed on to the printer and locker screens the scanner opens.
 */
export type LockParams = { currentLockName?: LockTabName; from?: string } | undefined;

/** The door-access stack `Lock`: its tab host and the unlock history. */
export const lockRoutes = defineRoutes([
  { stack: 'Lock', name: 'LockTabBar', screen: LockTabBar, params: params<LockParams>() },
  { stack: 'Lock', name: 'LockEvents', screen: LockEvents, params: noParams },
]);
