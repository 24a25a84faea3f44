import { lazy } from 'react';
import { defineRoutes, noParams, params } from '@base/navigation/routes';
import type { LockTabName } from './lockTabs';

const loadTabBar = () => import('./screens/LockTabBarScreen');

/**
 * Loads the door-access screen's code ahead of its first opening (the tab host does it while
 * idle), so the centre button opens it without waiting for a download.
 */
export const preloadLockScreens = (): Promise<unknown> => loadTabBar();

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
