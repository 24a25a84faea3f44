/*
 * Gathers the door-access stores into one group, so that they share a root store and can reach
 * each other through it.
 */
import { BluetoothStore } from './BluetoothStore';
import { BoorPasswordStore } from './BoorPasswordStore';
import { LockEventsStore } from './LockEventsStore';
import { LockStore } from './LockStore';
import { QRcodeStore } from './QRcodeStore';
import { ScanStore } from './ScanStore';

export { BluetoothStore, BoorPasswordStore, LockEventsStore, LockStore, QRcodeStore, ScanStore };

/** The `lockStore` group: constructs its sub-stores in order, each with the root store. */
export class LockGroup {
  readonly lockStore: LockStore;
  readonly ScanStore: ScanStore;
  readonly BluetoothStore: BluetoothStore;
  readonly QRcodeStore: QRcodeStore;
  readonly BoorPasswordStore: BoorPasswordStore;
  readonly LockEventsStore: LockEventsStore;

  /**
   * The root's own reference to this group is not set until this constructor returns, so a
   * sub-store must look up its siblings later, as `BluetoothStore` does when it records a result.
   */
  constructor(rootStore: unknown) {
    this.lockStore = new LockStore(rootStore);
    this.ScanStore = new ScanStore(rootStore);
    this.BluetoothStore = new BluetoothStore(rootStore);
    this.QRcodeStore = new QRcodeStore(rootStore);
    this.BoorPasswordStore = new BoorPasswordStore(rootStore);
    this.LockEventsStore = new LockEventsStore(rootStore);
  }
}
