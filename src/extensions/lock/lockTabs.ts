import { isRecord } from '@core/session';

/** A way of opening a door, as a tab of the door-access screen. */
export type LockTabName = 'scan' | 'bluetooth' | 'qrcode' | 'open_door_password';

export interface LockTab {
  name: LockTabName;
  /** The icon-table name. */
  icon: string;
  titleColor: string;
  activeTitleColor: string;
}

const entry = (name: LockTabName, icon: string): LockTab => ({ name, icon, titleColor: '#818386', activeTitleColor: '#FFFFFF' });

export const LOCK_TABS: readonly LockTab[] = [
  entry('scan', 'Scan'),
  entry('bluetooth', 'Bluetooth'),
  entry('qrcode', 'QRcode'),
  entry('open_door_password', 'password'),
];

/** The community setting that allows each tab. */
const FLAG: Record<LockTabName, string> = {
  scan: 'can_scan_qrcode',
  bluetooth: 'can_bluetooth',
  qrcode: 'can_show_qrcode',
  open_door_password: 'can_show_passcode',
};

export const isLockTabName = (name: unknown): name is LockTabName => typeof name === 'string' && name in FLAG;

/**
 * The tabs shown: the scan tab alone when opened from the apps list's scan entry; else every tab
 * whose flag the community's lock settings hold as true, or all four when it has no lock settings.
 */
export function lockTabsFor(community: unknown, from?: unknown): LockTab[] {
  if (from === 'apps') return [LOCK_TABS[0]!];
  const settings = isRecord(community) ? community.settings : undefined;
  const lock = isRecord(settings) ? settings.lock : undefined;
  if (!isRecord(lock)) return [...LOCK_TABS];
  return LOCK_TABS.filter((tab) => lock[FLAG[tab.name]] === true);
}

/**
 * The tab to open on: the wanted one (the route's, else the one chosen last) when it is shown,
 * else the first tab shown, so that a way the community no longer allows leaves no blank page.
 */
export function firstTabIndex(tabs: readonly LockTab[], wanted: unknown): number {
  const index = tabs.findIndex((tab) => tab.name === wanted);
  return index < 0 ? 0 : index;
}
