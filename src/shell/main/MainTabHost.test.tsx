/*
 * Mounts the tab host over the app's real root store with the push, socket and app-state modules
 * faked, then presses tabs, fires notices and reads the stores, the emitted events and the
 * navigation calls. The last group attaches the notice wiring without a host and records the
 * routes it asks for. The root store and the fakes' listener lists are shared by all the tests, so
 * each test unmounts its hosts or detaches its wiring before it ends; a listener left behind would
 * change the counts and deliveries seen by later tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { setPlatformOS } from '@platform/os';
import { AppEvent, appEventListenerCount, emitAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import { USERINFO, save } from '@core/storage';
import { rootStore } from '../store';
import MainTabHostScreen from './MainTabHost';
import * as fakes from '@testing/platformFakes';
import type { HomeData } from '@features/main/home/stores/HomeStore';
import { shellStores, type OrderInfoStoreShape } from './shellStores';
import { shellWiring } from './shellWiring';

/**
 * The cast leaves `navigation` as the one prop to pass, because the root store reaches the host
 * through the Provider in `renderHost`.
 */
const MainTabHost = MainTabHostScreen as unknown as React.ComponentType<{ navigation: object }>;

// The phone's push services, socket, pay module and app state, as counting fakes.
jest.mock('@platform/socket', () => require('@testing/platformFakes').socketModule);
// Jest lifts these calls above the imports, so each factory requires the fakes itself instead of
// using the imported `fakes`. Both get the same module instance, so the listeners the wiring adds
// are the ones the tests fire.
jest.mock('@platform/jpush', () => require('@testing/platformFakes').jpushModule);
jest.mock('@platform/mixPush', () => require('@testing/platformFakes').mixPushModule);
jest.mock('@platform/appState', () => require('@testing/platformFakes').appStateModule);
jest.mock('@platform/bcpay', () => require('@testing/platformFakes').bcpayModule);

// The tab pages are their features' business; here they only need to be there.
jest.mock('@features/main/screens', () => {
  const { Text } = require('react-native');
  const actual = jest.requireActual<Record<string, unknown>>('@features/main/screens');
  const page = (name: string) => {
    const Page = () => <Text>{`page:${name}`}</Text>;
    return Page;
  };
  // The real module is spread first because the host also takes `TabIcon` and `TabBadge` from it;
  // only the home page is replaced.
  return { ...actual, HomeScreen: page('home') };
});
jest.mock('@features/main/message/screens/MessageScreen', () => {
  const { Text } = require('react-native');
  // The host hands this module to React's `lazy`, which draws the `default` export, so the factory
  // must offer one.
  return { __esModule: true, default: () => <Text>page:message</Text> };
});
jest.mock('@features/main/me/screens/MineScreen', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>page:mine</Text> };
});
jest.mock('@features/meeting/screens/MeetingSelectScreen', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text>page:meeting</Text> };
});

const jpushMock = fakes.jpushModule;
const appStateMock = fakes.appStateModule;

/** A main stack inside the root switch, enough for the route rules. */
function fakeNavigation() {
  const mainState = { key: 'main', index: 0, routes: [{ key: 'Main-1', name: 'Main' }] };
  const rootState = { key: 'root', index: 0, routes: [{ key: 'MainRoot-1', name: 'MainStack', state: mainState }] };
  const dispatch = jest.fn();
  // The returned `dispatch` belongs to this root navigator, while the main stack has a mock of its
  // own. Tests that count calls therefore see just the actions sent to the root, such as a reset
  // of the whole stack.
  const root = { getState: () => rootState, getParent: () => undefined, dispatch, goBack: jest.fn(), canGoBack: () => false };
  const main = { getState: () => mainState, getParent: () => root, dispatch: jest.fn(), goBack: jest.fn(), canGoBack: () => false };
  return { navigation: main, dispatch };
}

/**
 * The order here fixes the positions in the `events` arrays compared below.
 */
const hostEvents = [AppEvent.clickMsgToast, AppEvent.autoExit, AppEvent.messageUnread];
const hostEventListeners = () => hostEvents.map((name) => appEventListenerCount(name));

function renderHost(navigation: object) {
  return render(
    <Provider rootStore={rootStore}>
      <MainTabHost navigation={navigation} />
    </Provider>,
  );
}

/**
 * The payload travels as a JSON string under `extras`, which is the form the wiring parses. `act`
 * lets the redraws caused by the store changes finish before the next assertion.
 */
const notify = (payload: object) => act(() => jpushMock.listeners.received.forEach((fn) => fn({ extras: JSON.stringify(payload) })));

beforeAll(() => {
  // The tests find tabs, the door button and the activation prompt by their Chinese texts, so the
  // locale must be set before anything is drawn.
  setI18nLocale('zh');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

beforeEach(async () => {
  setPlatformOS('android');
  await AsyncStorage.clear();
  // The stores and storage outlive a test, so each one starts from an active user, no unread
  // messages and the home page. Tests that need another state set it before they mount or press.
  save(USERINFO, { id: 8, state: 'active' });
  rootStore.messageStore.MessageStore.setUnRead(0);
  rootStore.mainStore.MainStore.setActiveIndex(0);
});

afterEach(() => {
  setPlatformOS(undefined);
});

describe('MainTabHost', () => {
  it('draws four page tabs around the door button and shows the page of the selected tab', () => {
    const { navigation } = fakeNavigation();
    const host = renderHost(navigation);
    // Five entries are in the bar but four labels are expected, since the door button does not
    // carry the `tab` role. It is looked up by its own label instead.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['首页', '会议室', '消息', '我的']);
    expect(screen.getByLabelText('开门')).toBeTruthy();
    expect(screen.getByText('page:home')).toBeTruthy();
    // A page is built when it is first shown, so the meeting page is absent here, not merely
    // hidden.
    expect(screen.queryByText('page:meeting')).toBeNull();
    host.unmount();
  });

  it.each([
    [
      'Me',
      '我的',
      3,
      [
        ['setBarStyle', 'light-content'],
        ['HomeBluetoothEmitter', undefined],
      ],
    ],
    ['Messages', '消息', 2, [['setBarStyle', 'dark-content']]],
    ['Meeting Rooms', '会议室', 1, [['setBarStyle', 'dark-content']]],
    [
      'Home',
      '首页',
      0,
      [
        ['setBarStyle', 'light-content'],
        ['HomeBluetoothEmitter', undefined],
      ],
    ],
  ])('touching %s emits its status-bar style and shows its page', (_title, label, index, events) => {
    // Starts on a page other than the one to be pressed: page 1 for the Home row, page 0 for the
    // others. Otherwise the final `activeIndex` check could pass without the press having done
    // anything.
    rootStore.mainStore.MainStore.setActiveIndex(index === 0 ? 1 : 0);
    const { navigation } = fakeNavigation();
    const host = renderHost(navigation);
    const heard: unknown[][] = [];
    const subs = ['setBarStyle', 'HomeBluetoothEmitter'].map((name) => DeviceEventEmitter.addListener(name, (p) => heard.push([name, p])));
    fireEvent.press(screen.getByRole('tab', { name: label }));
    subs.forEach((s) => s.remove());
    expect(heard).toEqual(events);
    expect(rootStore.mainStore.MainStore.activeIndex).toBe(index);
    host.unmount();
  });

  it('a programmed page change emits no status-bar style', () => {
    const { navigation } = fakeNavigation();
    const host = renderHost(navigation);
    const heard = jest.fn();
    const sub = DeviceEventEmitter.addListener('setBarStyle', heard);
    // Sets the store directly and so bypasses `onTabPress`, the place where the host emits the
    // events of a tab change. The page still switches because the host observes `activeIndex`.
    act(() => rootStore.mainStore.MainStore.setActiveIndex(2));
    sub.remove();
    expect(heard).not.toHaveBeenCalled();
    expect(screen.getByText('page:message')).toBeTruthy();
    host.unmount();
  });

  it('wires push, socket and events once however many tab hosts are mounted, and releases all of it', () => {
    // Fake timers go in before the first mount, so that timers started by mounting are included in
    // the count at the end.
    jest.useFakeTimers();
    const now = () => ({ ...fakes.fakeCounts(), events: hostEventListeners() });
    const before = now();
    expect(before).toEqual({ sockets: 0, jpush: 0, mix: 0, appState: 0, events: [0, 0, 0] });

    const first = renderHost(fakeNavigation().navigation);
    const once = { sockets: 1, jpush: 3, mix: 4, appState: 1, events: [1, 1, 1] };
    expect(now()).toEqual(once);

    // The pay stack's second tab host.
    const second = renderHost(fakeNavigation().navigation);
    // The second host must add no listeners: a doubled one would count each notice twice and show
    // two banners, which the notice sent below checks.
    expect(now()).toEqual(once);

    const banners = jest.fn();
    const sub = DeviceEventEmitter.addListener(AppEvent.showMsg, banners);
    notify({ system_notification: { title: 'Hello', trackable: { type: 'Activity', id: 1 } } });
    sub.remove();
    expect(rootStore.messageStore.MessageStore.unRead).toBe(1);
    expect(banners).toHaveBeenCalledTimes(1);

    // Unmounting one of two hosts must keep the wiring alive for the other; the counts fall back
    // to zero only with the last one.
    second.unmount();
    expect(now()).toEqual(once);
    first.unmount();
    expect(now()).toEqual(before);
    // Runs what is still pending once. A count of zero afterwards shows that no timer has started
    // itself again after the hosts are gone.
    act(() => jest.runOnlyPendingTimers());
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  it('the forced logout leaves the user room at once and opens Splash once for two autoExit events', async () => {
    const { navigation, dispatch } = fakeNavigation();
    const host = renderHost(navigation);
    expect(fakes.fakeCounts().sockets).toBe(1);

    // Both events arrive in one go, before any asynchronous part of the logout can run, so the
    // second meets a logout already under way.
    act(() => {
      emitAppEvent(AppEvent.autoExit);
      emitAppEvent(AppEvent.autoExit);
    });
    // Still mounted, already off the socket.
    expect(fakes.fakeCounts().sockets).toBe(0);
    // The reset to Splash comes after asynchronous steps, so the test gives them one turn of the
    // timer queue. The socket was checked before this wait, which proves that leaving it does not
    // depend on those steps.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const splashResets = dispatch.mock.calls.filter(([action]) => JSON.stringify(action).includes('"Splash"'));
    expect(splashResets).toHaveLength(1);
    host.unmount();
  });

  it('on iOS there is no phone-maker channel to listen to', () => {
    // Must come before the mount, because the listeners are chosen while the wiring attaches.
    setPlatformOS('ios');
    const host = renderHost(fakeNavigation().navigation);
    expect(fakes.fakeCounts()).toMatchObject({ sockets: 1, jpush: 3, mix: 0, appState: 1 });
    host.unmount();
  });

  it('a phone-maker notice counts, shows its banner, and its client id is registered', () => {
    const setDeviceTokens = jest.spyOn(rootStore.mainStore.MainStore, 'setDeviceTokens').mockResolvedValue(undefined);
    const host = renderHost(fakeNavigation().navigation);
    const shown: unknown[] = [];
    const sub = DeviceEventEmitter.addListener(AppEvent.showMsg, (p) => shown.push(p));
    // Listeners are kept by event name; the `!` makes the test fail at once if nothing listens to
    // the event delivered.
    const deliver = (event: string, payload: object) =>
      act(() => fakes.mixPushModule.listeners.get(event)!.set.forEach((fn) => fn(payload)));
    deliver('receiveClientId', { clientId: 'maker-1' });
    deliver('receiveRemoteNotification', { extras: JSON.stringify({ system_notification: { type: 'Task', id: 4, title: 'Fixed' } }) });
    // Text that is not valid JSON must neither throw nor count: the unread total stays at 1 and a
    // single banner is recorded.
    deliver('receiveThroughNotification', { extras: '{not json' });
    sub.remove();
    expect(setDeviceTokens).toHaveBeenCalledWith('maker-1', 'android_push', 'android');
    expect(rootStore.messageStore.MessageStore.unRead).toBe(1);
    // Here type and id sit directly in `system_notification`, not under `trackable`. The banner's
    // link carries the form `flat` along with the whole payload, so a later tap can be resolved
    // from the link alone.
    expect(shown).toEqual([
      { text: 'Fixed', link: { form: 'flat', payload: { system_notification: { type: 'Task', id: 4, title: 'Fixed' } } } },
    ]);
    host.unmount();
    // The spy sits on the shared store, so it has to be removed for later tests.
    setDeviceTokens.mockRestore();
  });

  it('a banner tap opens the notice that raised it, through the tab host on top', () => {
    const first = fakeNavigation();
    const second = fakeNavigation();
    const a = renderHost(first.navigation);
    const b = renderHost(second.navigation);
    const shown: Array<{ text: string; link: unknown }> = [];
    const sub = DeviceEventEmitter.addListener(AppEvent.showMsg, (p) => shown.push(p));
    notify({ system_notification: { title: 'Repair done', trackable: { type: 'Task', id: 55 } } });
    // A later door result (a custom message) must not change what that banner opens.
    act(() =>
      jpushMock.listeners.custom.forEach((fn) =>
        fn({ content: JSON.stringify({ extras: { system_notification: { trackable: { type: 'QRcodeOpen', openResponse: 1 } } } }) }),
      ),
    );
    sub.remove();
    // The tap passes back the link its own banner carried, not the latest notice. The repair with
    // id 55 must open although a door result came in between, and through the second host, which
    // was mounted last.
    act(() => emitAppEvent(AppEvent.clickMsgToast, shown[0]!.link));
    expect(first.dispatch).not.toHaveBeenCalled();
    expect(second.dispatch).toHaveBeenCalledTimes(1);
    const next = second.dispatch.mock.calls[0]![0] as {
      payload: { routes: Array<{ state: { routes: Array<{ name: string; params?: object }> } }> };
    };
    // The reset keeps `Main` beneath the detail screen, and the notice's id 55 becomes `repairID`.
    expect(next.payload.routes[0]!.state.routes.map((r) => [r.name, r.params])).toEqual([
      ['Main', undefined],
      ['HomeRepairDetail', { repairID: 55 }],
    ]);
    b.unmount();
    a.unmount();
  });

  it('sets both counters from messageUnread, and an app-state change keeps the count that notices raised', () => {
    const host = renderHost(fakeNavigation().navigation);
    act(() => emitAppEvent(AppEvent.messageUnread, { msg: 4, community: 2 }));
    expect(rootStore.messageStore.MessageStore.unRead).toBe(4);
    // The single badge is the Messages one, drawn because the unread count of 4 is above zero.
    expect(screen.getAllByTestId('main.tab.badge')).toHaveLength(1);

    rootStore.mainStore.HomeStore.setHomeData({ msg_unread_count: 0, post_unread_count: 1 });
    notify({ system_notification: { title: 'x' } });
    notify({ system_notification: { title: 'y' } });
    // The count goes from 4 to 6 with the two notices. Home data says 0 unread, so returning to
    // the active state must not copy that older figure over the 6.
    expect(rootStore.messageStore.MessageStore.unRead).toBe(6);
    act(() => appStateMock.listeners.forEach((fn) => fn('active')));
    expect(rootStore.messageStore.MessageStore.unRead).toBe(6);
    expect(screen.getAllByTestId('main.tab.badge')).toHaveLength(1);
    host.unmount();
  });

  // The prompt appears only when both conditions hold: activation is required and the user's state
  // is not `active`. The first row fails the first condition and the second row fails the other,
  // so both open the door screen.
  it.each([
    ['a member who may open doors', false, 'inactive', 'Lock'],
    ['an active user where activation is required', true, 'active', 'Lock'],
    ['a user who must activate first', true, 'inactive', undefined],
  ])('the door button, for %s', async (_title, notAllowed, state, route) => {
    save(USERINFO, { id: 8, state });
    rootStore.mainStore.HomeStore.setHomeData({ app_not_allows_init_user_to_login: notAllowed });
    const nav = fakeNavigation();
    const host = renderHost(nav.navigation);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('开门'));
      // The press reads the stored user before it decides, so the outcome is known only after a
      // short wait inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if (route) {
      const next = nav.dispatch.mock.calls[0]![0] as { payload: { routes: Array<{ state: { routes: Array<{ name: string }> } }> } };
      expect(next.payload.routes[0]!.state.routes.map((r) => r.name)).toEqual(['Main', route]);
    } else {
      expect(nav.dispatch).not.toHaveBeenCalled();
      expect(screen.getByText('您的账号尚未激活，APP部分功能无法使用。如需激活，请前台人员协助输入激活码进行激活')).toBeTruthy();
    }
    host.unmount();
    // Clears the activation flag from the shared store so that it does not reach later tests.
    rootStore.mainStore.HomeStore.setHomeData(null);
  });
});

describe('opened notices, through the wiring', () => {
  function attachWith(homeData: HomeData) {
    const mine = {
      waitOrder: null,
      getOrderList: jest.fn(),
      clear: jest.fn(),
      itemList: [
        [
          { screen: 'HomeVisitorList', rightName: 5 as unknown },
          { screen: 'Setting', rightName: '' as unknown },
        ],
      ],
    };
    const orderInfo: OrderInfoStoreShape = { orderStatus: '', data: {} };
    const calls: unknown[][] = [];
    rootStore.mainStore.HomeStore.setHomeData(homeData);
    const detach = shellWiring.attach({
      stores: { ...shellStores(rootStore), mine, orderInfo },
      // Records `orderStatus` at the moment of the route call, so a test can tell whether the
      // order was handed over before or after it.
      toRoute: (call) => calls.push([call.route, call.params, orderInfo.orderStatus]),
    });
    const open = (payload: object) =>
      act(() => fakes.jpushModule.listeners.opened.forEach((fn) => fn({ extras: JSON.stringify(payload) })));
    return { mine, orderInfo, calls, detach, open };
  }

  it('a reservation notice hands its order over before the schedule detail opens', () => {
    const { orderInfo, calls, detach, open } = attachWith({});
    open({ system_notification: { trackable: { type: 'Reservation', id: 31 } } });
    // No parameters go with the route; the `push` in third place shows that the order store was
    // already filled when the screen was asked for.
    expect(calls).toEqual([['HomeOrderScheduleDetail', undefined, 'push']]);
    expect(orderInfo.data).toEqual({
      line_items: [{ resource: { resource_type: 'Reservation', resource_id: 31 } }],
      invoice_type: 'reservation',
    });
    detach();
  });

  it.each([
    [1, [0, 0]],
    [5, [4, 3]],
  ])('a visitor notice opens the invitation by its id alone; with %d awaiting, each decision made there leaves %j', (count, left) => {
    const { calls, detach, open } = attachWith({ approval_visitor_count: count });
    open({ system_notification: { trackable: { type: 'Visitor', id: 9 } } });
    expect(calls[0]![1]).toEqual({ inviteId: 9 });
    // Makes one decision per expected value and reads the home count after each: 5 goes to 4, then
    // 3, while 1 goes to 0 and stays there instead of turning negative.
    const seen = left.map(() => {
      rootStore.visitorStore.VisitorStore.decidedOnDetail(9, 'waiting_for_signin');
      return rootStore.mainStore.HomeStore.homeData?.approval_visitor_count;
    });
    expect(seen).toEqual(left);
    detach();
  });

  it('an unlisted type selects the Messages page and tells it to reload', () => {
    const { calls, detach, open } = attachWith({});
    const reloads = jest.fn();
    const sub = DeviceEventEmitter.addListener(AppEvent.pushMessage, reloads);
    open({ system_notification: { trackable: { type: 'Announcement', id: 1 } } });
    sub.remove();
    expect(calls).toEqual([]);
    // Each test starts on page 0, so index 2 shows that the notice itself chose the Messages page,
    // with no route call made.
    expect(rootStore.mainStore.MainStore.activeIndex).toBe(2);
    expect(reloads).toHaveBeenCalledTimes(1);
    detach();
  });
});
