import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import { whenSettled } from '@core/device';
import type { LockTabName } from './lockTabs';

/** The parts of door access other features' screens draw, light until first drawn. */
export { HomeBluetoothCard, UnlockResultAlert } from './components/lazyParts';

const loadTabBar = () => import('./screens/LockTabBarScreen');

/**
 * Loads the door-access screen's code ahead of its first opening, once the first screen has
 * settled, so that the centre button opens it without waiting for a download. Returns the cancel.
 */
export function preloadLockScreens(): () => void {
  return whenSettled(() => void loadTabBar().catch(() => undefined));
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
