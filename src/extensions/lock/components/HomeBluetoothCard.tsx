import { action, makeObservable, observable } from 'mobx';
import { inject, observer } from 'mobx-react';
import React from 'react';
import { Animated, StyleSheet, View, type EmitterSubscription } from 'react-native';
import Config from '@config';
import { RNLockBridageManager, type LockBridgeSubscription, type LockUiEvent } from '@platform/lockBridge';
import { addShakeListener, type ShakeSubscription } from '@platform/shake';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import type { RootStore } from '@base/rootStore';
import { FreezeScopeContext, heldByFreeze, thawedFromFreeze, type FreezeScope } from '@base/pageFreeze';
import { getWidth, isAndroid } from '@core/device';
import { AppEvent, emitAppEvent, onAppEvent } from '@core/events';
import { currentSpaceId, type SpaceIdParam } from '@core/session';
import { readyLocks } from '../bluetoothRules';
import type { BluetoothLockState, DoorLock } from '../records';
import type { LockGroup } from '../stores';
import { BluetoothLockRow } from './BluetoothLockRow';

export interface HomeBluetoothCardProps {
  rootStore?: RootStore;
}

const SLIDE_MS = 250;

/**
 * The home page's Bluetooth door card: it loads the locks and scans as the Bluetooth tab does,
 * quietly, and when the bridge finds locks it slides in with the first of them, which opens on a
 * tap or a shake. It reloads on `HomeBluetoothEmitter`. Once the Bluetooth tab has been built it
 * shows nothing until the home page builds a new card.
 */
class HomeBluetoothCardView extends React.Component<HomeBluetoothCardProps> {
  // On the home page, which freezes while another tab is shown: the scan keeps its listeners.
  static override contextType = FreezeScopeContext;
  private get freezeScope(): FreezeScope | null {
    return this.context as FreezeScope | null;
  }
  @observable isGetLock = false;

  private readonly group: LockGroup = this.props.rootStore!.lockStore;
  private readonly slide = new Animated.Value(getWidth());
  private spaceId: SpaceIdParam | undefined;
  private subscriptions: Array<LockBridgeSubscription | EmitterSubscription | ShakeSubscription> = [];
  private releaseRecorder: (() => void) | undefined;
  private unmounted = false;

  constructor(props: HomeBluetoothCardProps) {
    super(props);
    makeObservable(this);
    const store = this.group.BluetoothStore;
    store.clear();
    store.setLocks([]);
    store.setFlags({ isStartScan: false, isScanBluetooth: true, homeBlueIsShow: true });
  }

  private get store() {
    return this.group.BluetoothStore;
  }

  override componentDidMount(): void {
    if (thawedFromFreeze(this.freezeScope, this)) return;
    void this.start();
  }

  private async start(): Promise<void> {
    this.subscriptions.push(onAppEvent(AppEvent.HomeBluetoothEmitter, () => this.loadLocks()));
    this.subscriptions.push(addShakeListener(this.onShake));
    this.releaseRecorder = this.store.retainResultRecorder();
    this.spaceId = await currentSpaceId();
    if (this.unmounted) return;
    this.loadLocks();
    if (isAndroid()) RNLockBridageManager.bindService();
    this.subscriptions.push(
      RNLockBridageManager.addListener('LockUpdateBluetoothUI', ({ bluetooth }) => {
        this.store.setFlags({ isOpenBluetooth: bluetooth });
        if (bluetooth) this.scan();
        else this.store.setLocks([]);
      }),
      RNLockBridageManager.addListener('LockUpdateLockUI', this.onLockEvent),
    );
  }

  override componentWillUnmount(): void {
    if (heldByFreeze(this.freezeScope, this, () => this.componentWillUnmount())) return;
    this.unmounted = true;
    if (isAndroid()) RNLockBridageManager.unBindService();
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.releaseRecorder?.();
  }

  private loadLocks(): void {
    void this.store.getLockTypeData(this.spaceId, (data) => {
      if (this.unmounted || !Array.isArray(data) || data.length === 0) return;
      RNLockBridageManager.setLocks(data, Config.lockisProd);
      this.scan();
    });
  }

  private scan(): void {
    this.store.scan();
  }

  private onLockEvent = (event: LockUiEvent): void => {
    const type = Number(event?.type);
    if (type === 0) {
      this.store.setFlags({ isScanBluetooth: false });
      this.store.setLocks([]);
    } else if (type === 1) {
      this.store.setLocks(readyLocks(event.data));
      if (this.store.locksBluetoothData.length > 0) this.show();
    } else if (type >= 2 && type <= 5) {
      this.store.bridgeState(event.lockId, type as BluetoothLockState);
    }
  };

  @action private setGetLock(shown: boolean) {
    this.isGetLock = shown;
  }

  private show(): void {
    this.setGetLock(true);
    Animated.timing(this.slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }

  private hide = (): void => {
    Animated.timing(this.slide, { toValue: getWidth(), duration: SLIDE_MS, useNativeDriver: false }).start(() => this.setGetLock(false));
  };

  private onShake = (): void => {
    const first = this.store.locksBluetoothData[0];
    if (first) emitAppEvent(AppEvent.openLockEmitter, first);
  };

  private openLock = (lock: DoorLock) => RNLockBridageManager.openLock({ ...lock });
  private lockEndAction = (lockId: DoorLock['id'], type: BluetoothLockState) => this.store.lockEndAction(lockId, type);

  override render() {
    const store = this.store;
    const first = store.locksBluetoothData[0];
    if (!this.isGetLock) return null;
    const width = getWidth(40);
    return (
      <View style={styles.strip} pointerEvents="box-none" testID="lock.homeCard">
        {first && store.homeBlueIsShow ? (
          <Animated.View style={{ transform: [{ translateX: this.slide }] }}>
            <ShadowCard
              elevation={5}
              radius={(width * 0.214) / 2}
              opacity={0.1}
              color="#000000"
              style={{ width, borderRadius: (width * 0.214) / 2 }}
            >
              <BluetoothLockRow
                sum={1}
                indexKey={0}
                itemData={first}
                isHome
                onPress={this.openLock}
                lockEndAction={this.lockEndAction}
                closeClick={this.hide}
              />
            </ShadowCard>
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 15, height: 100, alignItems: 'center', justifyContent: 'center' },
});

export const HomeBluetoothCard = inject('rootStore')(observer(HomeBluetoothCardView));
export default HomeBluetoothCard;
