import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import { loadTabBar } from './preloadScreens';
import type { LockTabName } from './lockTabs';

/** The parts of door access other features' screens draw, light until first drawn. */
export { HomeBluetoothCard, UnlockResultAlert } from './components/lazyParts';

export { preloadLockScreens } from './preloadScreens';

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
