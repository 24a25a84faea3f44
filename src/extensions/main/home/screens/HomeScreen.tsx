import { inject, observer } from 'mobx-react';
import type { ActivationDialogHandle } from '../components/ActivationDialog';
import { ActivationDialogSlot } from '../components/ActivationDialogSlot';
import { reaction, runInAction, type IReactionDisposer } from 'mobx';
import React, { Suspense, lazy } from 'react';
import { StyleSheet, Text, View, type EmitterSubscription, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SectionBoundary } from '@kit/page/SectionBoundary';
import { PullScrollView } from '@kit/pull/PullScrollView';
import { BaseScreen, type BaseScreenProps } from '@base/BaseScreen';
import { countRender } from '@base/renderCount';
import { LOADING } from '@core/base/BaseStore';
import { faceOf, whenStoreGroupsArrive, type RootStore } from '@base/rootStore';
import { eventAppAnalytics, pageEnd, pageStart } from '@core/analytics';
import { getPixel, getWidth, isAndroid } from '@core/device';
import { AppEvent, emitAppEvent, onAppEvent } from '@core/events';
import { startForcedLogout } from '@core/net';
import { mainExt } from '@core/i18n';
import { CURRENTCOMMUNITY, CURRENTCOMPANY, CURRENTSPACE, load } from '@core/storage';
import { DefaultTheme } from '@core/theme';
import { QuickActions, type QuickActionSubscription } from '@platform/quickActions';
// The door card and the membership dialogs load on their own: these paths keep the two features' stores off the home page.
// From the routes alone: the door and membership features' stores are no part of the first screen.
import { HomeBluetoothCard } from '@features/lock/routes';
import { loadMembershipDialogs } from '@features/member/routes';
import HomeServiceGrid, { lockSettingOf } from '../components/HomeServiceGrid';
import { fadeLength } from '../components/titleBarLook';
import { storeOf } from '../components/homeContext';
import type { LockSetting } from '../appLinks';
import { firstMembershipId, homeMenu, renewalReminder, type MenuEntry, type RenewalReminder } from '../stores/homeAfterLoad';
import { WIDE_CUSTOMER, type HomeStore } from '../stores/HomeStore';
import { checkAppVersion } from '../versionCheck';

// The list sections come with their first list: a home without one (or a failed first load) never fetches them.
const HomeAnnouncementCarousel = lazy(() => import('../components/HomeAnnouncementCarousel'));
const HomeActivitySection = lazy(() => import('../components/HomeActivitySection'));
const HomeNewsSection = lazy(() => import('../components/HomeNewsSection'));
const HomeMeetingRoomStrip = lazy(() => import('../components/HomeMeetingRoomStrip'));
const WideHomeServiceGrid = lazy(() => import('../components/WideHomeServiceGrid'));
const HomeShopBanner = lazy(() => import('../components/HomeShopBanner'));
const HomeTitleBar = lazy(() => import('../components/HomeTitleBar'));
const RenewDialog = lazy(() => loadMembershipDialogs().then((m) => ({ default: m.RenewDialog })));
const MembershipActivatedDialog = lazy(() => loadMembershipDialogs().then((m) => ({ default: m.MembershipActivatedDialog })));

interface Props extends BaseScreenProps {
  rootStore?: RootStore;
}

interface SectionsProps extends Props {
  onCommunity: () => void;
  onGate: () => void;
}

/** What the home page uses of the Me feature's store (built by that feature). */
interface MineStoreShape {
  itemList?: MenuEntry[][];
  currentCompanyName?: unknown;
  memberList?: unknown[];
  homeGetCustomerMermberships?(salesCustomerId: unknown, callback: () => void): unknown;
}

interface State {
  /** The door-opening tab used last ("lockDefaultIndex"). */
  clickIndex: string;
  lockSetting: LockSetting | null;
  reminder: RenewalReminder | null;
  activated: { title: string; description: string } | null;
  /** A load has run long enough for the loading animation. */
  slowLoad: boolean;
}

/**
 * How long a load may run before the loading animation covers the page: a quick answer goes
 * straight to the page (or its error view) without fetching the animation's player at all.
 */
export const LOADING_VIEW_DELAY_MS = 400;

/** The end mark under the last section. */
function EndMark() {
  return (
    <Text style={styles.end} testID="main.home.end">
      - · END · -
    </Text>
  );
}

/** The sections under the grid, in the page's order; each draws from its own list of the home record. */
const HomeSections = inject('rootStore')(
  observer(function HomeSections({ rootStore, navigation, onCommunity, onGate }: SectionsProps) {
    countRender('home.sections');
    const home = (rootStore as { mainStore: { HomeStore: HomeStore } }).mainStore.HomeStore;
    const shown = home.shownSections;
    // A section that fails to draw stays out on its own, and the cached answer that held it goes; a
    // new list (a list is replaced only when it changes) gives it another try.
    const section = (part: React.ReactNode, list: unknown) => (
      <SectionBoundary resetKey={list} onError={() => void home.dropCachedHome()}>
        {part}
      </SectionBoundary>
    );
    if (home.customer === WIDE_CUSTOMER) {
      return (
        <View style={styles.body}>
          <Suspense fallback={null}>
            {section(<WideHomeServiceGrid isHome navigation={navigation} onPress={onCommunity} buttonPress={onGate} />, home.homeApps)}
            {shown.services ? section(<HomeActivitySection navigation={navigation} isActivity="service" />, home.activitiesDevices) : null}
            {shown.news ? section(<HomeNewsSection navigation={navigation} />, home.news) : null}
            {shown.meetingRooms ? section(<HomeMeetingRoomStrip navigation={navigation} />, home.meetingRooms) : null}
          </Suspense>
          {shown.end ? <EndMark /> : null}
        </View>
      );
    }
    return (
      <View style={styles.body}>
        {section(<HomeServiceGrid isHome navigation={navigation} onPress={onCommunity} buttonPress={onGate} />, home.homeApps)}
        <Suspense fallback={null}>
          {shown.shop ? section(<HomeShopBanner navigation={navigation} />, home.shopSettings) : null}
          {shown.announcements ? section(<HomeAnnouncementCarousel navigation={navigation} />, home.announcements) : null}
          {shown.activities ? section(<HomeActivitySection navigation={navigation} isActivity="activity" />, home.activities) : null}
          {shown.news ? section(<HomeNewsSection navigation={navigation} />, home.news) : null}
          {shown.meetingRooms ? section(<HomeMeetingRoomStrip navigation={navigation} />, home.meetingRooms) : null}
        </Suspense>
        {shown.end ? <EndMark /> : null}
      </View>
    );
  }),
);

/** The title bar, once there is something to show in it: the space's logo, or a scrolled page to cover. */
const HomeTitleBarSlot = inject('rootStore')(
  observer(function HomeTitleBarSlot({ rootStore }: Props) {
    const home = (rootStore as { mainStore: { HomeStore: HomeStore } }).mainStore.HomeStore;
    if (!home.titleBarWanted) return null;
    return (
      <Suspense fallback={null}>
        <HomeTitleBar />
      </Suspense>
    );
  }),
);

/**
 * The home page, first page of the tab host: the community's service grid and sections in one
 * pull-to-refresh list under a fading title bar. It shows the cached home record at once, then the
 * fresh one; after every successful load it reminds of a membership about to end, brings the Me
 * menu up to date and reports the unread counts to the tab host.
 */
class HomeScreen extends BaseScreen<Props, State> {
  override state: State = { clickIndex: 'scan', lockSetting: null, reminder: null, activated: null, slowLoad: false };
  private readonly homeStore: HomeStore = this.props.rootStore!.mainStore.HomeStore;
  private readonly list = React.createRef<{ finishRefresh(): void }>();
  private readonly activationDialog = React.createRef<ActivationDialogHandle>();
  private changeSpaceListener?: EmitterSubscription;
  private memberId: unknown = null;
  private mounted = false;
  private touchManagerSubscription?: QuickActionSubscription;
  private stopLoadingWatch?: IReactionDisposer;
  private stopActivatedWatch?: IReactionDisposer;
  private loadingTimer?: ReturnType<typeof setTimeout>;
  private paintTimer?: ReturnType<typeof setTimeout>;
  private cancelAfterPaint?: () => void;
  private pageStarted = false;

  override mComponentDidMount(): void {
    this.mounted = true;
    // Read once the page is mounted: its first drawing may take more than one step, and a state
    // set before it has mounted is an update React refuses.
    void load<unknown>(CURRENTCOMMUNITY, null).then((community) => {
      if (!this.mounted) return;
      const lockSetting = lockSettingOf(community);
      this.setState({ lockSetting });
      this.touchManagerSubscription = QuickActions.addListener((event) => void this.onQuickAction(event.touchType, lockSetting));
    });
    this.stopLoadingWatch = reaction(
      () => this.homeStore.screenStatus === LOADING,
      (loading) => {
        clearTimeout(this.loadingTimer);
        if (loading) this.loadingTimer = setTimeout(() => this.setState({ slowLoad: true }), LOADING_VIEW_DELAY_MS);
        else if (this.state.slowLoad) this.setState({ slowLoad: false });
      },
      { fireImmediately: true },
    );
    void this.homeStore.getCatchData(
      false,
      () => this.afterLoad(),
      () => this.logout(),
      () => {
        if (isAndroid()) QuickActions.get3DTouchInfo();
      },
    );
    // A membership just paid: congratulate now, or when the tab host comes back to the mounted home page.
    this.showActivated();
    this.stopActivatedWatch = reaction(
      () => this.homeStore.memberActiveDialge,
      () => this.showActivated(),
    );
    this.changeSpaceListener = onAppEvent(AppEvent.changeSpace, () => void this.showCompany());
    // What the first frame does not draw with waits until it has been painted: the page's
    // analytics, the door tab used last, the language setting sent and the version check.
    this.afterFirstPaint(() => {
      this.pageStarted = true;
      pageStart('homepage');
      void eventAppAnalytics('homepage', 'homepage', {});
      void load<unknown>('lockDefaultIndex', '').then(
        (tab) => this.mounted && this.setState({ clickIndex: typeof tab === 'string' ? tab : '' }),
      );
      void this.homeStore.saveUserClientSetting();
      void checkAppVersion(this.homeStore);
    });
  }

  /** Runs `task` once the frame being drawn has been painted, unless the page has gone by then. */
  private afterFirstPaint(task: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.paintTimer = setTimeout(() => {
        if (this.mounted) task();
      }, 0);
    });
    this.cancelAfterPaint = () => {
      cancelAnimationFrame(frame);
      clearTimeout(this.paintTimer);
    };
  }

  override mComponentWillUnmount(): void {
    this.mounted = false;
    this.touchManagerSubscription?.remove();
    this.touchManagerSubscription = undefined;
    this.stopLoadingWatch?.();
    this.stopActivatedWatch?.();
    clearTimeout(this.loadingTimer);
    this.changeSpaceListener?.remove();
    this.changeSpaceListener = undefined;
    this.cancelAfterPaint?.();
    if (this.pageStarted) pageEnd('homepage');
  }

  private get mine(): MineStoreShape | undefined {
    return storeOf<MineStoreShape>(this.props.rootStore, 'mineStore', 'MineStore');
  }

  /** A home-screen quick action: a door tab (where the community allows it) or the room list. */
  private async onQuickAction(touchType: unknown, lockSetting: LockSetting | null): Promise<void> {
    const { quickActionOf } = await import('../quickActions');
    const { event, action } = quickActionOf(touchType, lockSetting);
    if (event) void eventAppAnalytics(event.name, event.name, { mode: event.mode });
    if (action.kind === 'lock') this.toScreen('Lock', action.params);
    else if (action.kind === 'route') this.toScreenNamed(action.route, action.params);
    else if (action.kind === 'toast') this.showToast(mainExt(action.text));
  }

  /** After every successful home load: the renewal reminder, the Me menu and company, the unread counts. */
  private afterLoad(): void {
    // Both read the Me page's store, whose group comes once the app has settled.
    whenStoreGroupsArrive(() => {
      this.setMemberInformation();
      void this.showCompany();
    }, ['mineStore']);
    const data = this.homeStore.homeData;
    emitAppEvent(AppEvent.messageUnread, { msg: data?.msg_unread_count ?? 0, community: data?.post_unread_count ?? 0 });
    void this.homeStore.getVisitorSettings();
  }

  /** Pull to refresh: the indicator ends however the load ends. */
  _onPullRelease = (): void => {
    emitAppEvent(AppEvent.HomeBluetoothEmitter);
    void this.homeStore
      .getHomeData(
        false,
        () => {
          this.list.current?.finishRefresh();
          this.afterLoad();
        },
        () => this.logout(),
      )
      .finally(() => this.list.current?.finishRefresh());
  };

  override onClickRefresh(): void {
    void this.homeStore.getHomeData(
      true,
      () => this.afterLoad(),
      () => this.logout(),
    );
  }

  /** A 401 home answer: the one forced logout of the app (it drops this community's cached home too). */
  logout(): void {
    startForcedLogout(this.homeStore.errorRep);
  }

  /** The membership-activated dialog, once, with the title and validity of the paid membership. */
  private showActivated(): void {
    if (!this.homeStore.memberActiveDialge) return;
    // The membership's success record carries a title and a validity; the other kinds do not.
    const paid = faceOf(this.props.rootStore, 'payStore')?.BankStore?.paySuccessData as
      { title?: unknown; description?: unknown } | null | undefined;
    this.setState({ activated: { title: String(paid?.title ?? ''), description: String(paid?.description ?? '') } });
    this.homeStore.setMemberActiveDialge(false);
  }

  /** The first active membership of the personal account, for the renewal reminder. */
  setMemberInformation(): void {
    const personal = this.homeStore.salesCustomers?.find((account) => account.foreign_type === 'user');
    const mine = this.mine;
    if (!personal || !mine?.homeGetCustomerMermberships) return;
    void mine.homeGetCustomerMermberships(personal.id, () => {
      const list = Array.isArray(mine.memberList) ? mine.memberList : [];
      if (list.length === 0 || !this.mounted) return;
      this.memberId = firstMembershipId(list);
      const reminder = renewalReminder(list, Date.now());
      if (reminder) this.setState({ reminder });
    });
  }

  /** The Me menu after a load: the face entry, the visitors awaiting approval, the current company's name. */
  async showCompany(): Promise<void> {
    const approvalCount = this.homeStore.homeData?.approval_visitor_count ?? 0;
    const company = await load<{ name?: unknown } | null>(CURRENTCOMPANY, null);
    const community = await load<unknown>(CURRENTCOMMUNITY, null);
    const mine = this.mine;
    if (!mine?.itemList) return;
    const known = this.homeStore.organizations !== null;
    const companyName = known ? (typeof company?.name === 'string' ? company.name : '') : undefined;
    const itemList = homeMenu(mine.itemList, { approvalCount, canFace: lockSettingOf(community)?.can_face_feature === true, companyName });
    runInAction(() => {
      mine.itemList = itemList;
      if (companyName !== undefined) mine.currentCompanyName = companyName;
    });
  }

  /** The community name in the header: the community choice of the current space. */
  async communityPress(): Promise<void> {
    void eventAppAnalytics('change_location', 'change_location', {});
    const space = await load<{ id?: unknown } | null>(CURRENTSPACE, null);
    const communities = (this.props.rootStore as { mainStore: { CommunitiesStore: { changeSpaceId(id: unknown): unknown } } }).mainStore
      .CommunitiesStore;
    await communities.changeSpaceId(space?.id ?? null);
    this.toScreen('HomeCommunities');
  }

  private readonly onCommunity = (): void => void this.communityPress();
  private readonly onGate = (): void => this.buttonPress();

  /** The service grid's activation gate is closed. */
  buttonPress(): void {
    this.activationDialog.current?.frameShow();
  }

  renew = (): void => {
    this.toScreen('Member', { type: 'customerMember', id: this.memberId });
  };

  /** Keeps the scroll offset for the title bar; nothing is written while it stays beyond either end. */
  scrollChange = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const y = event.nativeEvent.contentOffset.y;
    const limit = fadeLength();
    const stored = this.homeStore.scrollY;
    if ((y <= 0 && stored <= 0) || (y >= limit && stored >= limit)) return;
    this.homeStore.changeScrollY(y);
  };

  private renderDialogs() {
    const { reminder, activated } = this.state;
    return (
      <Suspense fallback={null}>
        {activated ? (
          <MembershipActivatedDialog
            visible
            title={activated.title}
            description={activated.description}
            onClose={() => this.setState({ activated: null })}
          />
        ) : null}
        {reminder ? (
          <RenewDialog visible title={mainExt(reminder)} onClose={() => this.setState({ reminder: null })} rightPress={this.renew} />
        ) : null}
      </Suspense>
    );
  }

  override render() {
    countRender('home');
    const { screenStatus, errorRep } = this.homeStore;
    const { clickIndex, lockSetting } = this.state;
    return (
      <View style={[styles.page, { backgroundColor: DefaultTheme.colors.grayBgColor }]} testID="main.home">
        <PullScrollView
          ref={this.list as never}
          onPullRelease={this._onPullRelease}
          onScroll={this.scrollChange}
          scrollEventThrottle={16}
          progressOffset={44}
          showsVerticalScrollIndicator={false}
          testID="main.home.list"
        >
          <HomeSections navigation={this.props.navigation} onCommunity={this.onCommunity} onGate={this.onGate} />
        </PullScrollView>
        <HomeTitleBarSlot />
        {clickIndex === 'bluetooth' && lockSetting?.can_bluetooth ? <HomeBluetoothCard /> : null}
        <ActivationDialogSlot ref={this.activationDialog} onActivate={() => this.toScreen('MainAccountActivation', { from: 'Home' })} />
        {this.renderDialogs()}
        {screenStatus === LOADING && !this.state.slowLoad ? null : this.renderStatusView(screenStatus, errorRep)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: getPixel(32), width: getWidth() },
  end: {
    marginTop: getPixel(10),
    marginBottom: getPixel(28),
    textAlign: 'center',
    fontSize: 11,
    fontWeight: '300',
    color: 'rgba(35, 36, 39, 0.5)',
  },
});

export default inject('rootStore')(observer(HomeScreen));
