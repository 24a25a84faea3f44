/**
 * The lock feature's face: its store group, its routes, the parts other screens draw (the home
 * page's Bluetooth door card, the unlock result alert). The door-code encoder (`doorCode`) loads
 * with the screens that draw codes.
 */
export { LockGroup } from './stores';
export type { BluetoothStore, ScanStore } from './stores';
export { HomeBluetoothCard, UnlockResultAlert, lockRoutes, preloadLockScreens, type LockParams } from './routes';
export type { UnlockResultAlertProps } from './components/UnlockResultAlert';
