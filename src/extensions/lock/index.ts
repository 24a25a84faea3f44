/** The lock feature's face: its store group and the home page's Bluetooth door card. */
export { LockGroup } from './stores';
export { HomeBluetoothCard } from './components/HomeBluetoothCard';
