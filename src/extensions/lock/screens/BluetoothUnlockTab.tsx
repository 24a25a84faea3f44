/*
 * Draws the Bluetooth tab from a shared store and keeps that store in step with the lock bridge.
 * On mount it listens for shakes, waits for the space id, loads the server's locks, hands them to
 * the bridge and starts a scan. Bridge events come back through `onLockEvent`, which writes rows
 * and states into the store, and the observed render follows. On Android the load also needs the
 * location permission, which may be granted before or after the space id arrives; `started` and
 * `locksLoaded` make the first load happen once in either order.
 */
import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type EmitterSubscription } from 'react-native';
import Config from '@config';
import { RNLockBridageManager, type LockBridgeSubscription, type LockUiEvent } from '@platform/lockBridge';
import { addShakeListener, type ShakeSubscription } from '@platform/shake';
import { DoorTabHeader } from '../components/DoorTabHeader';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { getTitlePixel, isAndroid, requestLocationPermission } from '@core/device';
import { AppEvent, emitAppEvent, onAppEvent } from '@core/events';
import { currentSpaceId, type SpaceIdParam } from '@core/session';
import { readyLocks } from '../bluetoothRules';
import { BluetoothLockRow } from '../components/BluetoothLockRow';
import { ScanRipple } from '../components/ScanRipple';
import type { BluetoothLockState, DoorLock } from '../records';
import type { LockGroup } from '../stores';
import { ext } from '../strings';

interface Props extends BaseScreenProps {
  /**
   * Optional because `inject` supplies it; the class reads it with `!` and cannot be built without
   * it.
   */
  rootStore?: RootStore;
}

/**
 * The Bluetooth tab: the locks near the phone the user may open, as a stack of rows that open on
 * a tap or a shake. The lock bridge does the Bluetooth work; the tab feeds it the server's lock
 * list and draws what it reports.
 */
class BluetoothUnlockTab extends BaseScreen<Props> {
  /**
   * Kept up to date on Android alone. On iOS it stays false, so each check of it is paired with
   * `isAndroid()`.
   */
  @observable hasLocationPermission = false;

  private readonly group: LockGroup = this.props.rootStore!.lockStore;
  private readonly ripple = React.createRef<ScanRipple>();
  private readonly list = React.createRef<ScrollView>();
  /**
   * Undefined until `start` has waited for it, which is why the locks are not loaded before
   * `started` is set.
   */
  private spaceId: SpaceIdParam | undefined;
  /** The start-up has reached the lock load (a permission granted later then loads them). */
  private started = false;
  /**
   * Set when a load begins, not when it succeeds, so a second permission event during the request
   * does not send another one.
   */
  private locksLoaded = false;
  /**
   * Checked after each await and in the lock list's callback, since those can finish once the tab
   * is gone.
   */
  private unmounted = false;
  private subscriptions: Array<LockBridgeSubscription | EmitterSubscription | ShakeSubscription> = [];
  private releaseRecorder: (() => void) | undefined;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    makeObservable(this);
    const store = this.group.BluetoothStore;
    // The store belongs to the root store and outlives the tab, so rows from an earlier visit are
    // dropped before the first render.
    store.setLocks([]);
    // `isStartScan` false enables the scan button, and `isScanBluetooth` true hides the hint about
    // no lock being found until a scan reports that.
    store.setFlags({ isStartScan: false, isScanBluetooth: true, homeBlueIsShow: false });
  }

  private get store() {
    return this.group.BluetoothStore;
  }

  override mComponentDidMount(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    if (isAndroid()) {
      // Not awaited, so the permission dialog does not hold up the rest of the start-up. If the
      // answer comes first, `started` is still false and the load is left to the check further
      // down.
      void this.checkLocation();
      this.subscriptions.push(onAppEvent(AppEvent.getLocationPermission, () => void this.checkLocation()));
    }
    RNLockBridageManager.closeLocks();
    this.subscriptions.push(addShakeListener(this.onShake));
    this.releaseRecorder = this.store.retainResultRecorder();
    this.spaceId = await currentSpaceId();
    // Unmounting has already emptied `subscriptions` by then; listeners added after this point
    // would never be removed.
    if (this.unmounted) return;
    this.started = true;
    // Without the permission on Android nothing is loaded here, and `checkLocation` does it once
    // the user agrees.
    if (!isAndroid() || this.hasLocationPermission) this.loadLocks();
    if (isAndroid()) RNLockBridageManager.bindService();
    this.subscriptions.push(
      RNLockBridageManager.addListener('LockUpdateBluetoothUI', ({ bluetooth }) => this.onBluetooth(bluetooth)),
      RNLockBridageManager.addListener('LockUpdateLockUI', this.onLockEvent),
    );
  }

  /**
   * `unmounted` is set first, so that answers still on their way find the tab closed. The scroll
   * timer and the store's busy timer are stopped as well, as both could otherwise fire after the
   * tab has gone.
   */
  override mComponentWillUnmount(): void {
    this.unmounted = true;
    if (isAndroid()) RNLockBridageManager.unBindService();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.store.cancelBusyTimer();
    clearTimeout(this.scrollTimer);
    RNLockBridageManager.closeLocks();
    this.releaseRecorder?.();
  }

  /**
   * Runs at start-up and again on each `getLocationPermission` event. A refusal shows a toast and
   * leaves the locks unloaded.
   */
  private async checkLocation(): Promise<void> {
    const granted = await requestLocationPermission();
    if (this.unmounted) return;
    this.setLocationPermission(granted);
    if (!granted) {
      this.showToast(ext('location'));
      return;
    }
    // Granted during this visit, after the start-up found no permission: the locks load now.
    if (this.started && !this.locksLoaded) this.loadLocks();
  }

  @action private setLocationPermission(granted: boolean) {
    this.hasLocationPermission = granted;
  }

  /** The error view's retry: the lock list again. */
  override onClickRefresh(): void {
    // Ignores `locksLoaded`, so a retry sends the request again even though a load was already
    // begun.
    this.loadLocks();
  }

  /**
   * Empties the rows, asks the server for the lock list and passes a non-empty answer to the
   * bridge before scanning. The rows themselves are filled later, by the type 1 event, with the
   * locks found nearby. An empty list, or an answer that is not an array, ends in a toast without
   * a scan.
   */
  private loadLocks(): void {
    this.locksLoaded = true;
    this.store.setLocks([]);
    void this.store.getLockTypeData(this.spaceId, (data) => {
      if (this.unmounted) return;
      if (Array.isArray(data) && data.length > 0) {
        RNLockBridageManager.setLocks(data, Config.lockisProd);
        this.scan();
      } else {
        this.showToast(ext('noLockPermission'));
      }
    });
  }

  /**
   * The store decides whether a scan may run and answers through one of these callbacks; the tab
   * adds the ripple and the toast. The ripple's ref is null while it is not mounted, hence the
   * `?.`.
   */
  private scan = (): void => {
    this.store.scan({
      onOff: () => this.ripple.current?.stopAnimation(),
      onRefused: () => {
        this.showToast(ext('androidLockerrMsg'));
        this.ripple.current?.stopAnimation();
      },
      onStart: () => this.ripple.current?.startAnimation(),
    });
  };

  private onScanPress = (): void => {
    if (isAndroid() && !this.hasLocationPermission) {
      this.showToast(ext('location'));
      return;
    }
    this.scan();
  };

  /**
   * Without the location permission on Android the report is dropped and the Bluetooth hint keeps
   * its state. Switching Bluetooth on starts a new scan, and switching it off removes the rows.
   */
  private onBluetooth(on: boolean): void {
    if (isAndroid() && !this.hasLocationPermission) return;
    this.store.setFlags({ isOpenBluetooth: on });
    if (on) this.scan();
    else this.store.setLocks([]);
  }

  private onLockEvent = (event: LockUiEvent): void => {
    RNLockBridageManager.closeLocks();
    // A missing event or type becomes NaN, which matches none of the branches below.
    const type = Number(event?.type);
    if (type === 0) {
      this.ripple.current?.stopAnimation();
      this.showToast(ext('scan_bluetooh_null_alert'));
      this.store.setFlags({ isScanBluetooth: false });
      this.store.setLocks([]);
    } else if (type === 1) {
      this.ripple.current?.stopAnimation();
      // Reversed so that the first lock from `readyLocks` ends up in the bottom row. For A, B, C
      // the rows are C, B, A; the list scrolls down to A, and a shake opens A.
      this.store.setLocks(readyLocks(event.data).reverse());
      // Results arriving within 200 ms of each other share one scroll. The delay lets the new rows
      // be laid out before the list moves to its end.
      clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => this.list.current?.scrollToEnd({ animated: true }), 200);
    } else if (type >= 2 && type <= 5) {
      // Opening, opened, failed and timed out concern a single lock, so the store gets its id and
      // the list of rows is left alone.
      this.store.bridgeState(event.lockId, type as BluetoothLockState);
    }
  };

  private onShake = (): void => {
    const locks = this.store.locksBluetoothData;
    // The last element is the bottom row. This relies on the reversed order set in `onLockEvent`.
    const last = locks[locks.length - 1];
    if (!last) {
      this.showToast(ext('scan_bluetooh_null_alert'));
      return;
    }
    // Sent as an event carrying the lock rather than through `openLock`, which serves the taps on
    // the rows.
    emitAppEvent(AppEvent.openLockEmitter, last);
  };

  /**
   * The bridge gets a shallow copy, so a top-level field changed there does not change the store's
   * lock; nested values are still shared.
   */
  private openLock = (lock: DoorLock) => RNLockBridageManager.openLock({ ...lock });
  private lockEndAction = (lockId: DoorLock['id'], type: BluetoothLockState) => this.store.lockEndAction(lockId, type);

  override render() {
    const store = this.store;
    const locks = store.locksBluetoothData;
    return (
      <View style={styles.page} testID="lock.bluetooth">
        <DoorTabHeader title={ext('bluetooth_title')} onBack={() => this.goBack()} />
        <ScrollView
          ref={this.list}
          style={styles.list}
          contentContainerStyle={[styles.listContent, { paddingTop: getTitlePixel(64) + 20 }]}
        >
          {locks.map((lock, index) => (
            <BluetoothLockRow
              key={String(lock.id)}
              sum={locks.length}
              indexKey={index}
              itemData={lock}
              onPress={this.openLock}
              lockEndAction={this.lockEndAction}
            />
          ))}
          {!store.isOpenBluetooth ? (
            <Text style={styles.hint}>
              {ext('bluetooth_alert_title')}
              <Text style={styles.link} onPress={() => RNLockBridageManager.openBluetooehSetting()} accessibilityRole="link">
                {ext('bluetooth_setting')}
              </Text>
            </Text>
          ) : null}
          {!store.isScanBluetooth ? (
            <Text style={styles.hint}>
              {ext('bluetooth_null_title')}
              <Text style={styles.link} onPress={this.scan} accessibilityRole="link">
                {ext('bluetooth_scanning')}
              </Text>
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.scanArea} pointerEvents="box-none">
          <View style={styles.buttonBox}>
            <ScanRipple ref={this.ripple} initialPosition={{ top: 40, left: 40 }} />
            <Pressable
              style={[styles.scanButton, store.isStartScan ? styles.busy : null]}
              disabled={store.isStartScan}
              onPress={this.onScanPress}
              accessibilityRole="button"
              accessibilityLabel={store.isStartScan ? ext('bluetooth_continue_scan') : ext('bluetooth_scanning')}
              accessibilityState={{ disabled: store.isStartScan }}
              testID="lock.bluetooth.scan"
            >
              <Svgs icon="bluetoothScan" size={60} color="#999999" />
            </Pressable>
          </View>
          <Text style={styles.caption}>{store.isStartScan ? ext('bluetooth_continue_scan') : ext('bluetooth_scanning')}</Text>
        </View>
        {this.renderStatusView(store.screenStatus, store.errorRep, true)}
      </View>
    );
  }
}

/**
 * The scan button is 81 points wide and high, and its radius of 41, just over half, makes it a
 * circle. The ripple's start at 40, 40 lies near the middle of the box of the same size, so these
 * numbers have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#222222' },
  // The rows end 230 points above the page's bottom, over the scan button.
  list: { flex: 1, marginBottom: 230 - 54 },
  listContent: { paddingBottom: 8 },
  hint: { marginHorizontal: 20, marginTop: 12, fontSize: 14, lineHeight: 20, color: '#BBBBBB' },
  link: { color: '#408FFE', textDecorationLine: 'underline' },
  scanArea: { position: 'absolute', left: 0, right: 0, bottom: 108, alignItems: 'center' },
  buttonBox: { width: 81, height: 81, alignItems: 'center', justifyContent: 'center' },
  scanButton: { width: 81, height: 81, borderRadius: 41, backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  caption: { marginTop: 10, fontSize: 13, color: '#BBBBBB' },
});

/**
 * `observer` sits inside `inject`, so the class's own render tracks the store fields it reads and
 * redraws when they change.
 */
export default inject('rootStore')(observer(BluetoothUnlockTab));
