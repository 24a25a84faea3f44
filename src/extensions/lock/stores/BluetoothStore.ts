import { action, makeObservable, observable } from 'mobx';
import { RNLockBridageManager, type LockUiEvent } from '@platform/lockBridge';
import { BaseStore } from '@core/base/BaseStore';
import { isAndroid, platformOS } from '@core/device';
import { currentSpaceId, type SpaceIdParam } from '@core/session';
import { LOCKS, load } from '@core/storage';
import { SCAN_BUSY_MS, lockEventRecordOf, scanAllowed, withBridgeState, withRowState } from '../bluetoothRules';
import type { BluetoothLockState, DoorLock } from '../records';
import * as LockService from '../service';

interface Group {
  LockEventsStore?: { setLockEvents(body: object): Promise<void> };
}

/** What a view asks of one scan: told when Bluetooth is off, when Android refuses, when the scan starts. */
export interface ScanHooks {
  onOff?: () => void;
  onRefused?: () => void;
  onStart?: () => void;
}

/**
 * The Bluetooth state shared by the Bluetooth tab and the home card: the found locks, the flags,
 * the scan times, and the one recorder of unlock results. Both views may be built at once (the
 * home page stays under the door-access screen); the recorder listens to the bridge once while
 * any of them is built, so each result the bridge reports is posted once.
 */
export class BluetoothStore extends BaseStore {
  @observable isOpenBluetooth = true;
  @observable isStartScan = false;
  @observable isScanBluetooth = true;
  @observable.ref locksBluetoothData: DoorLock[] = [];
  /** Scan start times in ms, newest first. */
  @observable.ref scanTimes: number[] = [];
  @observable homeBlueIsShow = true;

  private readonly rootStore: unknown;
  private busyTimer: ReturnType<typeof setTimeout> | undefined;
  private recorderUsers = 0;
  private recorder: { remove(): void } | undefined;

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.rootStore = rootStore;
    makeObservable(this);
  }

  @action clear() {
    this.scanTimes = [];
  }

  @action setFlags(flags: Partial<Pick<BluetoothStore, 'isOpenBluetooth' | 'isStartScan' | 'isScanBluetooth' | 'homeBlueIsShow'>>) {
    Object.assign(this, flags);
  }

  @action setLocks(locks: DoorLock[]) {
    this.locksBluetoothData = locks;
  }

  /** The bridge's news of a lock (ignored by a lock in state 5, or one that has that state). */
  @action bridgeState(lockId: unknown, type: BluetoothLockState) {
    this.locksBluetoothData = withBridgeState(this.locksBluetoothData, lockId, type);
  }

  /** A row's own change of its lock's state. */
  @action lockEndAction(lockId: unknown, type: BluetoothLockState) {
    this.locksBluetoothData = withRowState(this.locksBluetoothData, lockId, type);
  }

  /**
   * The lock list from the server: the loading state unless `silent`; the callback on success only.
   * A failure of a load that showed the loading state shows the error view, whose retry loads again.
   */
  async getLocksRemote(silent: boolean, spaceId: SpaceIdParam | undefined, callback?: (answer: unknown) => void): Promise<void> {
    if (!silent) this.dataLoading();
    try {
      const answer = await LockService.getLocksData({ xSpaceId: spaceId ?? '' });
      this.dataSuccess();
      callback?.(answer.data);
    } catch (failure) {
      if (silent) this.dataSuccess();
      else this.dataError(failure);
    }
  }

  /** The lock list of the Bluetooth views: a list kept under `LOCKS`, else the server's with the loading state. */
  async getLockTypeData(spaceId: SpaceIdParam | undefined, callback: (answer: unknown) => void): Promise<void> {
    const stored: unknown = await load(LOCKS, null as unknown);
    if (Array.isArray(stored) && stored.length > 0) {
      this.dataSuccess();
      callback(stored);
      return;
    }
    await this.getLocksRemote(false, spaceId, callback);
  }

  /**
   * One scan: Bluetooth off ends it; on Android at most five scans start within 30 s; a scan that
   * starts keeps the button busy for 2,600 ms.
   */
  scan(hooks: ScanHooks = {}): void {
    RNLockBridageManager.bluetoothIsOpen((off) => {
      if (off) {
        hooks.onOff?.();
        this.setFlags({ isOpenBluetooth: false });
        return;
      }
      this.setFlags({ isOpenBluetooth: true });
      const now = Date.now();
      const { allowed, kept } = scanAllowed(this.scanTimes, now, isAndroid());
      if (!allowed) {
        this.setScanTimes(kept);
        hooks.onRefused?.();
        return;
      }
      hooks.onStart?.();
      this.setScanTimes([now, ...kept]);
      RNLockBridageManager.scanLocks();
      this.setFlags({ isScanBluetooth: true, isStartScan: true });
      clearTimeout(this.busyTimer);
      this.busyTimer = setTimeout(() => this.setFlags({ isStartScan: false }), SCAN_BUSY_MS);
    });
  }

  @action private setScanTimes(times: number[]) {
    this.scanTimes = times;
  }

  /** The Bluetooth tab cancels the busy timer when it is taken down. */
  cancelBusyTimer(): void {
    clearTimeout(this.busyTimer);
    this.busyTimer = undefined;
  }

  /**
   * Posts every final result the bridge reports (3 opened, 4 failed, 5 timed out) while at least
   * one Bluetooth view holds the recorder; returns the release.
   */
  retainResultRecorder(): () => void {
    this.recorderUsers += 1;
    if (!this.recorder) this.recorder = RNLockBridageManager.addListener('LockUpdateLockUI', (event) => void this.record(event));
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.recorderUsers -= 1;
      if (this.recorderUsers === 0) {
        this.recorder?.remove();
        this.recorder = undefined;
      }
    };
  }

  private async record(event: LockUiEvent): Promise<void> {
    const type = Number(event?.type);
    if (type !== 3 && type !== 4 && type !== 5) return;
    const xSpaceId = (await currentSpaceId()) ?? '';
    const body = lockEventRecordOf(xSpaceId, event.lockId ?? '', type, platformOS());
    const group = (this.rootStore as { lockStore?: Group } | undefined)?.lockStore;
    if (body) await group?.LockEventsStore?.setLockEvents(body);
  }
}
