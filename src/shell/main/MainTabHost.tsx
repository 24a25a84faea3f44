import { inject, observer } from 'mobx-react';
// The main feature's parts the tab host draws, each from its own module: the feature's face also
// offers parts other features draw (each a file of its own), which would all load with the host.
import { ActivationDialogSlot as ActivationDialog } from '@features/main/home/components/ActivationDialogSlot';
import type { ActivationDialogHandle } from '@features/main/home/components/ActivationDialog';
import React, { Suspense, lazy } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Ripple } from '@kit/ripple/Ripple';
import { ShadowCard } from '@kit/shadow/ShadowCard';
import { Svgs } from '@kit/svgs/Svgs';
import Config from '@config';
import { HomeScreen, TabBadge, TabIcon } from '@features/main/screens';
import { HOME_PAGE, MEETING_PAGE, MESSAGE_PAGE, MINE_PAGE } from '@features/main/stores';
// From the routes alone: the door feature's stores are no part of the tab host's first screen.
import { preloadLockScreens } from '@features/lock/routes';
import { eventAppAnalytics } from '@core/analytics';
import { tabPages } from '../features';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { FrozenWhenHidden } from '@base/pageFreeze';
import { toRoute } from '@base/navigation/navigate';
import { getBottomPixel, getPixel, getWidth, whenSettled } from '@core/device';
import { AppEvent, emitAppEvent } from '@core/events';
import { USERINFO, load } from '@core/storage';
import { storeGroupsReady } from '@base/rootStore';
import type { RootStore } from '../store/RootStore';
import { DefaultTheme } from '@core/theme';
import { shellStores, type ShellStores } from './shellStores';
import { attachTabHost } from './tabHostWiring';
import { shellExt } from './strings';
import './hostIcons';

/** What a tab change emits: Home and Me want light status-bar content and reload the door card. */
export function tabChangeEvents(index: number): Array<[string, unknown?]> {
  if (index === HOME_PAGE || index === MINE_PAGE) return [[AppEvent.setBarStyle, 'light-content'], [AppEvent.HomeBluetoothEmitter]];
  return [[AppEvent.setBarStyle, 'dark-content']];
}

/** The analytics event of choosing a page tab, if it has one. */
export const TAB_EVENTS: Record<number, string | undefined> = {
  [MEETING_PAGE]: 'home_meetingroom_bottom',
  [MESSAGE_PAGE]: 'home_notification',
  [MINE_PAGE]: 'home_my',
};

/** Tab entries in bar order: the centre button (index 2 of the bar) is no page. */
const barToPage = (barIndex: number): number => (barIndex < 2 ? barIndex : barIndex - 1);

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

interface TabPageProps {
  page: number;
  navigation: BaseScreenProps['navigation'];
}

// The other tab pages (the `tabs` of ../features.ts) are no part of the first screen: their code
// loads once it has settled, or when the user first opens one; each draws once the store groups it
// reads have come as well.
const withStoreGroups =
  <T,>(load: () => Promise<T>) =>
  () =>
    Promise.all([load(), storeGroupsReady()]).then(([module]) => module);
const laterPages = new Map(
  tabPages.map(({ page, load, props }) => {
    const loadPage = withStoreGroups(load);
    return [page, { load: loadPage, Screen: lazy(loadPage), props }] as const;
  }),
);

/** Loads the other tab pages' code ahead of their first opening. */
export const preloadTabPages = (): (() => void) =>
  whenSettled(() => {
    for (const { load } of laterPages.values()) void load().catch(() => undefined);
  });

const PageLoading = () => <View style={{ flex: 1, backgroundColor: 'white' }} />;

/** Each page's name, as its draw counters (@base/renderCount) name it. */
const PAGE_NAMES: Record<number, string> = {
  [HOME_PAGE]: 'home',
  [MEETING_PAGE]: 'meeting',
  [MESSAGE_PAGE]: 'message',
  [MINE_PAGE]: 'mine',
};

/** Every page in page order: home, the host's own first page, and the later ones. */
const PAGES = [HOME_PAGE, ...laterPages.keys()];

/** One tab page, built once and then kept while the user switches tabs; never redrawn by the host. */
const TabPage = React.memo(function TabPage({ page, navigation }: TabPageProps) {
  if (page === HOME_PAGE) return <HomeScreen navigation={navigation} />;
  const later = laterPages.get(page);
  if (!later) return null;
  return (
    <Suspense fallback={<PageLoading />}>
      <later.Screen navigation={navigation} {...later.props} />
    </Suspense>
  );
});

/**
 * The tab host (route `Main`, and the pay stack's `successHome`): four pages around the centre
 * door button, the Messages and Me badges, and, while mounted, the signed-in wiring.
 */
interface State {
  /** The space's door picture could not be loaded: the door is drawn from the icon table. */
  lockIconFailed: boolean;
}

class MainTabHost extends BaseScreen<Props, State> {
  override state: State = { lockIconFailed: false };
  private readonly stores: ShellStores = shellStores(this.props.rootStore!);
  private detach?: () => void;
  /** The pages built so far: a page is built when first shown, then kept. */
  private readonly built = new Set<number>();
  private readonly activationDialog = React.createRef<ActivationDialogHandle>();
  private cancelPreload: (() => void) | undefined;

  override mComponentDidMount(): void {
    // The centre button is the most used control: its screen's code loads once the host is idle.
    const lock = preloadLockScreens();
    const pages = preloadTabPages();
    this.cancelPreload = () => {
      lock();
      pages();
    };
    this.detach = attachTabHost({
      stores: this.stores,
      toRoute: (call) => toRoute(this.props.navigation, call),
    });
  }

  override mComponentWillUnmount(): void {
    this.cancelPreload?.();
    this.detach?.();
    this.detach = undefined;
  }

  /** The user touched a page tab. */
  onTabPress(page: number): void {
    for (const [event, payload] of tabChangeEvents(page)) emitAppEvent(event, payload);
    const analytics = TAB_EVENTS[page];
    if (analytics) void eventAppAnalytics(analytics, analytics);
    this.stores.main.setActiveIndex(page);
  }

  /** The centre button: door access, or the activation prompt for a user who must activate first. */
  async toLockScreen(): Promise<void> {
    void eventAppAnalytics('home_lock_bottom', 'home_lock_bottom');
    const user = await load<{ state?: unknown } | null>(USERINFO, null);
    if (this.stores.home.notAllowVisitorToLigin && user?.state !== 'active') {
      this.activationDialog.current?.frameShow();
      return;
    }
    this.toScreen('Lock');
  }

  private renderDoorButton() {
    const lockIcon = this.stores.splash?.spaceSetting?.lock_icon || Config.defaultLockIcon;
    return (
      <View key="door" style={[styles.slot, styles.doorSlot, { width: getWidth() / 5, height: getBottomPixel(70) }]}>
        <Ripple
          style={styles.door}
          rippleColor={DefaultTheme.colors.rippleObjectColor}
          rippleDuration={800}
          rippleContainerBorderRadius={32}
          onPress={() => void this.toLockScreen()}
          accessibilityLabel={shellExt('openDoor')}
          testID="main.tab.door"
        >
          <ShadowCard color="#000000" elevation={4} radius={32} opacity={0.15} style={styles.doorCircle}>
            {this.state.lockIconFailed ? (
              <View style={[styles.doorIcon, styles.doorFallback, { backgroundColor: DefaultTheme.colors.objectGreen }]}>
                <Svgs icon="Scan" size={26} color="white" />
              </View>
            ) : (
              <Image source={{ uri: lockIcon }} style={styles.doorIcon} onError={() => this.setState({ lockIconFailed: true })} />
            )}
          </ShadowCard>
        </Ripple>
      </View>
    );
  }

  override render() {
    const { main, message, mine } = this.stores;
    const active = main.activeIndex;
    this.built.add(active);
    const { colors } = DefaultTheme;
    const navigation = this.props.navigation;

    return (
      <SafeAreaView style={styles.host} edges={['left', 'right']} testID="main.host">
        <View style={styles.pages}>
          {PAGES.map((page) =>
            this.built.has(page) ? (
              <View key={page} style={[StyleSheet.absoluteFill, page === active ? null : styles.hidden]}>
                {/* A page not shown draws nothing new (late store groups, its data, its timers) until shown again. */}
                <FrozenWhenHidden frozen={page !== active} name={PAGE_NAMES[page]}>
                  <TabPage page={page} navigation={navigation} />
                </FrozenWhenHidden>
              </View>
            ) : null,
          )}
        </View>
        <View
          style={[styles.bar, { height: getBottomPixel(54) }]}
          accessibilityRole="tablist"
          accessibilityLabel={shellExt('tabBar')}
          testID="main.tabbar"
        >
          {main.tabList.map((entry, barIndex) => {
            if (entry.customer) return this.renderDoorButton();
            const page = barToPage(barIndex);
            const selected = page === active;
            const badge = (page === MESSAGE_PAGE && message.unRead > 0) || (page === MINE_PAGE && !!mine?.waitOrder);
            return (
              <Pressable
                key={entry.name || barIndex}
                style={[styles.slot, { width: getWidth() / 5, height: getBottomPixel(70) }]}
                onPress={() => this.onTabPress(page)}
                accessibilityRole="tab"
                accessibilityLabel={entry.name}
                accessibilityState={{ selected }}
                testID={`main.tab.${page}`}
              >
                <TabIcon
                  icon={entry.icon}
                  activeIcon={entry.activeIcon}
                  name={entry.name}
                  color={selected ? colors.tabBottom : colors.tabUnBottom}
                  type={selected ? 'activeIcon' : 'icon'}
                />
                <TabBadge isShow={badge} />
              </Pressable>
            );
          })}
        </View>
        <ActivationDialog ref={this.activationDialog} onActivate={() => this.toScreen('MainAccountActivation', { from: 'Home' })} />
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  host: { flex: 1, backgroundColor: 'white' },
  pages: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: 'white',
    overflow: 'visible',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E3E5E8',
  },
  slot: { alignItems: 'center', justifyContent: 'center' },
  doorSlot: { justifyContent: 'flex-start' },
  door: { width: 64, height: 64, borderRadius: 32, alignSelf: 'center', marginTop: -getPixel(6) },
  doorCircle: { width: 64, height: 64, borderRadius: 32, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  doorIcon: { width: 58, height: 58, borderRadius: 29 },
  doorFallback: { alignItems: 'center', justifyContent: 'center' },
});

export default inject('rootStore')(observer(MainTabHost));
