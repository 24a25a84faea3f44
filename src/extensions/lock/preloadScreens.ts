import { whenSettled } from '@core/device';

/** The door-access screen's code. */
export const loadTabBar = () => import('./screens/LockTabBarScreen');

/**
 * Loads the door-access screen's code ahead of its first opening, once the first screen has
 * settled, so that the centre button opens it without waiting for a download. Returns the cancel.
 * A module of its own, offered through routes.ts: the tab host takes it without the routes' rows.
 */
export function preloadLockScreens(): () => void {
  return whenSettled(() => void loadTabBar().catch(() => undefined));
}
