import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';

/** `LockUpdateBluetoothUI`: Bluetooth was switched on or off. */
export interface BluetoothUiEvent {
  bluetooth: boolean;
}

/** `LockUpdateLockUI`: a scan's answer (type 0 none, 1 found with `data`) or a lock's progress (2 to 5, with `lockId`). */
export interface LockUiEvent {
  type: number;
  data?: Array<{ id: number | string; name?: string; [field: string]: unknown }> | null;
  lockId?: number | string;
}

export interface LockBridgeEvents {
  LockUpdateBluetoothUI: BluetoothUiEvent;
  LockUpdateLockUI: LockUiEvent;
}

export interface LockBridgeSubscription {
  remove(): void;
}

/** The native Bluetooth lock bridge `RNLockBridageManager`: its calls and its events. */
export interface LockBridge {
  closeLocks(): void;
  /** Android only. */
  bindService(): void;
  /** Android only. */
  unBindService(): void;
  /** The locks later scans are matched against, handed over unchanged, and the build's `lockisProd`. */
  setLocks(locks: unknown[], lockisProd: boolean): void;
  /** Calls back once: a falsy argument means Bluetooth is on, a truthy one that it is off. */
  bluetoothIsOpen(callback: (off: unknown) => void): void;
  scanLocks(): void;
  openLock(lock: object): void;
  openBluetooehSetting(): void;
  addListener<E extends keyof LockBridgeEvents>(event: E, listener: (payload: LockBridgeEvents[E]) => void): LockBridgeSubscription;
}

type NativeLockBridge = Omit<LockBridge, 'addListener'>;

const native = (): Partial<NativeLockBridge> => (NativeModules.RNLockBridageManager ?? {}) as Partial<NativeLockBridge>;

let emitter: Pick<NativeEventEmitter, 'addListener'> | undefined;

export const RNLockBridageManager: LockBridge = {
  closeLocks: () => native().closeLocks?.(),
  bindService: () => native().bindService?.(),
  unBindService: () => native().unBindService?.(),
  setLocks: (locks, lockisProd) => native().setLocks?.(locks, lockisProd),
  bluetoothIsOpen: (callback) => native().bluetoothIsOpen?.(callback),
  scanLocks: () => native().scanLocks?.(),
  openLock: (lock) => native().openLock?.(lock),
  openBluetooehSetting: () => native().openBluetooehSetting?.(),
  addListener(event, listener) {
    const module: unknown = NativeModules.RNLockBridageManager;
    emitter = emitter ?? (module ? new NativeEventEmitter(module as never) : DeviceEventEmitter);
    return emitter.addListener(event, listener as (payload: unknown) => void);
  },
};

export default RNLockBridageManager;
