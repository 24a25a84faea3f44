/*
 * Hosts the door-opening pages and the bar that switches between them. On mount it works out the
 * allowed tabs from the community and the route, picks a starting index, and holds a placeholder
 * for a moment before drawing. The chosen index lives in the MobX lock store, so a press changes
 * the store and observation redraws the screen; the scan page reads the same index to decide
 * whether its camera runs. The last choice is kept in storage by tab name, not by position,
 * because positions shift with the community's settings.
 */
import { inject, observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Svgs } from '@kit/svgs/Svgs';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import type { RootStore } from '@base/rootStore';
import { eventAppAnalytics } from '@core/analytics';
import { getBottomPixel, getPixel, getWidth, isAndroid } from '@core/device';
import { AppEvent, emitAppEvent } from '@core/events';
import { currentCommunity } from '@core/session';
import { load, save } from '@core/storage';
import { firstTabIndex, lockTabsFor, type LockTab } from '../lockTabs';
import type { LockParams } from '../routes';
import type { LockGroup } from '../stores';
import { ext } from '../strings';
import BluetoothUnlockTab from './BluetoothUnlockTab';
import DoorPasscodeTab from './DoorPasscodeTab';
import DoorQRCodeTab from './DoorQRCodeTab';
import ScanTab from './ScanTab';

/** The storage key of the tab the user chose last (read by the home page too). */
export const LOCK_DEFAULT_INDEX = 'lockDefaultIndex';
/**
 * Counted from when the tabs are known, not from mount.
 */
const PLACEHOLDER_MS = 300;

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

interface State {
  /**
   * Null means the tabs are still being worked out; an empty array means the community allows
   * none, and then an empty page area and bar are drawn.
   */
  tabs: LockTab[] | null;
  ready: boolean;
}

/**
 * Keyed by tab name, the same strings that are saved under LOCK_DEFAULT_INDEX.
 */
const PAGES = { scan: ScanTab, bluetooth: BluetoothUnlockTab, qrcode: DoorQRCodeTab, open_door_password: DoorPasscodeTab } as const;

/**
 * The door-access screen (`Lock`, first screen `LockTabBar`): the ways of opening a door the
 * community allows, as pages over a dark bottom bar, opening on the route's tab or the one chosen
 * last. A page is built when first shown and kept while the screen is open.
 */
class LockTabBarScreen extends BaseScreen<Props, State> {
  override state: State = { tabs: null, ready: false };
  private readonly group: LockGroup = this.props.rootStore!.lockStore;
  /**
   * Holds names of pages shown so far. It is filled during render and needs no state of its own,
   * since the index change that adds a name is already causing that render.
   */
  private readonly built = new Set<string>();
  private placeholderTimer: ReturnType<typeof setTimeout> | undefined;
  private unmounted = false;

  private get params(): NonNullable<LockParams> {
    return this.props.route?.params ?? {};
  }

  override mComponentDidMount(): void {
    void this.open();
  }

  override mComponentWillUnmount(): void {
    this.unmounted = true;
    clearTimeout(this.placeholderTimer);
  }

  /**
   * The index is set before the tabs reach state, so the first real render already has the right
   * page. A tab named by the route beats the remembered one, and 'scan' serves when nothing was
   * stored.
   */
  private async open(): Promise<void> {
    const tabs = lockTabsFor(await currentCommunity(), this.params.from);
    const remembered = await load(LOCK_DEFAULT_INDEX, 'scan');
    // Unmounting may happen during either await. Without this check a timer would start after
    // mComponentWillUnmount had already cleared it.
    if (this.unmounted) return;
    this.group.lockStore.setLockCurrentIndex(firstTabIndex(tabs, this.params.currentLockName ?? remembered));
    this.setState({ tabs });
    this.placeholderTimer = setTimeout(() => {
      this.setState({ ready: true });
      this.reportModes();
    }, PLACEHOLDER_MS);
  }

  /**
   * Sends one event per offered tab, so four tabs make four events; it relies on tabs having
   * reached state.
   */
  private reportModes(): void {
    for (const tab of this.state.tabs ?? []) void eventAppAnalytics('opendoor_mode', 'opendoor_mode', { mode: tab.name });
  }

  private choose(index: number, tab: LockTab): void {
    this.group.lockStore.setLockCurrentIndex(index);
    // A scan page that is already built hears this and checks the camera again; one built by this
    // press does its own check on mounting.
    if (tab.name === 'scan') emitAppEvent(AppEvent.getCameraPermission);
    if (tab.name === 'bluetooth' && isAndroid()) emitAppEvent(AppEvent.getLocationPermission);
    save(LOCK_DEFAULT_INDEX, tab.name);
    this.reportModes();
  }

  /**
   * Every button takes a quarter of the width however many there are: on a 400-wide screen two
   * tabs fill the left 200. Buttons have a larger minimum height than the bar and align to its
   * bottom, so they can rise above it, which the visible overflow permits.
   */
  private renderBar(tabs: LockTab[], current: number) {
    return (
      <View style={[styles.bar, { height: getBottomPixel(54) }]} accessibilityRole="tablist" testID="lock.tabbar">
        {tabs.map((tab, index) => {
          const selected = index === current;
          const color = selected ? tab.activeTitleColor : tab.titleColor;
          return (
            <Pressable
              key={tab.name}
              style={[styles.button, { width: getWidth() / 4, minHeight: getBottomPixel(70) }]}
              onPress={() => this.choose(index, tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              accessibilityLabel={ext(tab.name)}
              testID={`lock.tab.${tab.name}`}
            >
              <Svgs icon={tab.icon} size={getPixel(21)} color={color} />
              <Text style={[styles.label, { color }]} numberOfLines={2}>
                {ext(tab.name)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  override render() {
    const { tabs, ready } = this.state;
    if (!tabs || !ready) return <View style={styles.placeholder} testID="lock.placeholder" />;
    const current = this.group.lockStore.lockCurrentIndex;
    const shown = tabs[current];
    // With no tabs, or an index beyond them, shown is undefined and nothing is added.
    if (shown) this.built.add(shown.name);
    return (
      <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="lock.screen">
        <View style={styles.pages}>
          {tabs.map((tab) => {
            // Unvisited pages are not mounted, so their start-up work waits for the first visit.
            // Visited ones are hidden by style and keep their state. Comparing by identity works
            // because shown comes from this same array.
            if (!this.built.has(tab.name)) return null;
            const Page = PAGES[tab.name];
            return (
              <View key={tab.name} style={[StyleSheet.absoluteFill, tab === shown ? null : styles.hidden]}>
                <Page navigation={this.props.navigation} route={this.props.route} />
              </View>
            );
          })}
        </View>
        {this.renderBar(tabs, current)}
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: '#2222' },
  screen: { flex: 1, backgroundColor: 'white' },
  pages: { flex: 1, backgroundColor: '#222222' },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#222222', overflow: 'visible' },
  button: { alignItems: 'center', justifyContent: 'center', paddingBottom: 4 },
  label: { marginTop: 4, fontSize: 11, textAlign: 'center' },
});

export default inject('rootStore')(observer(LockTabBarScreen));
