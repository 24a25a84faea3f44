import { runInAction } from 'mobx';
import type { EmitterSubscription } from 'react-native';
import Config from '@config';
import { eventAppAnalytics } from '@core/analytics';
import { pushIdentifiers } from '@core/device';
import { isAndroid, platformOS } from '@platform/os';
import { AppEvent, emitAppEvent, onAppEvent } from '@core/events';
import { MixPush, MIX_PUSH_EVENTS, type MixPushPayload } from '@platform/mixPush';
import { JPush, type JPushMessage } from '@platform/jpush';
import { BCPay } from '@platform/bcpay';
import { addAppStateListener } from '@platform/appState';
import { MESSAGE_PAGE } from '@base/navigation/tabPages';
import { whenStoreGroupsArrive, whenStoreGroupsReady } from '@base/rootStore';
import type { RouteCall } from '@base/navigation/routes';
import { autoLogout } from './autoLogout';
import { handleCustomMessage, handleOpenedNotice, handleReceivedNotice, type PushEffects } from './pushHandlers';
import { parsePayload, type PayloadForm, type PushLink } from './pushPayload';
import { disposePushMessage } from './pushRouting';
import { clearUserStores, type ShellStores } from './shellStores';
import { initZorelSocket } from './socketChannel';
import { isLinkedBanner, type LinkedBanner } from './linkedBanner';
import { refreshOnAppState, takeUnreadCounts } from './unreadCounts';
import { wiringState } from './wiringState';

/** JPush's three listeners: a custom message, a notification received, one the user opened. */
export type JPushKind = 'custom' | 'received' | 'opened';

/** A mounted tab host, as the wiring sees it. */
export interface TabHostHandle {
  stores: ShellStores;
  toRoute(call: RouteCall): void;
}

export { isLinkedBanner, type LinkedBanner };

export { pushIdentifiers };

type Remove = () => void;
const removerOf =
  (subscription: { remove(): void }): Remove =>
  () =>
    subscription.remove();

/**
 * The signed-in wiring: the door-event socket, the pay module, the push services, the app events
 * the tab host answers and the app-state refresh. Every mounted tab host attaches to it; the
 * wiring starts with the first and stops with the last, so a second tab host (the pay stack's
 * `successHome`) does not double it: one socket, one set of listeners, one unread count and one
 * banner per notice. What a notice opens goes through the tab host mounted last, the one on top.
 */
class ShellWiring {
  private hosts: TabHostHandle[] = [];
  private releases: Remove[] = [];
  /** Disconnects the door-event socket (nothing when none is open). */
  private closeSocket: Remove = () => undefined;
  /** The last push payload parsed by any listener. */
  msgData: PushLink | undefined;

  get running(): boolean {
    return this.releases.length > 0;
  }

  /** Attaches a mounted tab host; call the returned function at its unmount. */
  attach(host: TabHostHandle): Remove {
    this.hosts.push(host);
    if (this.hosts.length === 1) this.start();
    whenStoreGroupsArrive(() => host.stores.mine?.getOrderList(), ['mineStore']);
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts = this.hosts.filter((h) => h !== host);
      if (this.hosts.length === 0) this.stop();
    };
  }

  private get host(): TabHostHandle | undefined {
    return this.hosts[this.hosts.length - 1];
  }

  /** The mount steps, in order, none awaited. */
  private start(): void {
    const add = (release: Remove) => this.releases.push(release);
    add(() => (wiringState.running = false));
    wiringState.running = true;

    // 1. The socket.
    this.closeSocket = initZorelSocket();
    add(() => this.closeSocket());

    // 2. The pay module.
    BCPay.initWechatPay(Config.currentWeChatId).then(
      (result) => __DEV__ && console.log('[pay] initWechatPay', result),
      (error: unknown) => __DEV__ && console.log('[pay] initWechatPay failed', error instanceof Error ? error.message : error),
    );

    // 3. The phone-maker channel (Android).
    if (isAndroid()) {
      const forms: Record<(typeof MIX_PUSH_EVENTS)[number], ((payload: MixPushPayload) => void) | undefined> = {
        receiveClientId: (payload) => this.onClientId(payload),
        receiveOpenNotification: (payload) => this.onNotice(payload.extras, 'flat', handleOpenedNotice),
        receiveThroughNotification: (payload) => this.onNotice(payload.extras, 'flat', handleReceivedNotice),
        receiveRemoteNotification: (payload) => this.onNotice(payload.extras, 'flat', handleReceivedNotice),
      };
      for (const event of MIX_PUSH_EVENTS) add(removerOf(MixPush.addListener(event, forms[event]!)));
      MixPush.notifyJSDidLoad();
    }

    // 4. JPush's registration id; 5. ready (Android); 6. its three listeners.
    JPush.getRegistrationID((id) => {
      if (!id) return;
      pushIdentifiers.deviceUUid = id;
      void this.host?.stores.main.setDeviceTokens(id, 'client_jpush', platformOS());
    });
    if (isAndroid()) JPush.notifyJSDidLoad();
    add(removerOf(JPush.addCustomMessageListener((m: JPushMessage) => this.takeJPushMessage('custom', m))));
    add(removerOf(JPush.addReceiveNotificationListener((m: JPushMessage) => this.takeJPushMessage('received', m))));
    add(removerOf(JPush.addReceiveOpenNotificationListener((m: JPushMessage) => this.takeJPushMessage('opened', m))));

    // 7. The app events the tab host answers.
    const events: EmitterSubscription[] = [
      onAppEvent(AppEvent.clickMsgToast, (payload: unknown) => this.takeBannerTap(payload)),
      onAppEvent(AppEvent.autoExit, () => this.takeForcedLogout()),
      onAppEvent<{ msg?: unknown; community?: unknown }>(AppEvent.messageUnread, (payload) => this.onMessageUnread(payload)),
    ];
    for (const subscription of events) add(removerOf(subscription));

    // 8. (per tab host, in `attach`) the Me badge; 9. app-state changes.
    add(removerOf(addAppStateListener(() => this.onAppStateChange())));
  }

  private stop(): void {
    const releases = this.releases;
    this.releases = [];
    for (const release of releases) release();
  }

  /**
   * A message of one of JPush's three listeners: a custom message, a notification received, or one
   * the user opened (also one that came before the wiring started and was kept for it).
   */
  takeJPushMessage(kind: JPushKind, message: JPushMessage): void {
    if (kind === 'custom') this.onNotice(message.content, 'custom', handleCustomMessage);
    else this.onNotice(message.extras, 'jpush', kind === 'opened' ? handleOpenedNotice : handleReceivedNotice);
  }

  private onClientId(payload: MixPushPayload): void {
    const field = ['clientId', 'regId', 'token', 'extras']
      .map((name) => payload[name])
      .find((value) => typeof value === 'string' && value !== '');
    const id = typeof field === 'string' ? field : '';
    if (!id) return;
    pushIdentifiers.androidPushToken = id;
    void this.host?.stores.main.setDeviceTokens(id, 'android_push', platformOS());
  }

  /** Parses a notice's payload, keeps it as the last one, and hands it to its handler. */
  private onNotice(raw: unknown, form: PayloadForm, handle: (link: PushLink, effects: PushEffects) => void): void {
    const payload = parsePayload(raw);
    if (!payload) return;
    const link: PushLink = { form, payload };
    this.msgData = link;
    // What a notice opens or updates may be another feature's store.
    whenStoreGroupsReady(() => handle(link, this.effects()));
  }

  private effects(): PushEffects {
    return {
      raiseUnread: () => this.host?.stores.message.raiseUnRead(),
      qrcodeOpen: (result) => emitAppEvent(AppEvent.QRcodeOpen, result),
      showBanner: (text, link) => emitAppEvent(AppEvent.showMsg, { text, link } satisfies LinkedBanner),
      logOpened: () => void eventAppAnalytics('push_meesage_open', 'push_meesage_open'),
      open: (type, id) => this.open(type, id),
    };
  }

  /** `disposePushMessage` through the tab host on top. */
  private open(type: string, id: unknown): void {
    const host = this.host;
    if (!host) return;
    const { stores } = host;
    disposePushMessage(type, id, {
      toRoute: (call) => host.toRoute(call),
      setPushOrder: (data) => {
        const orderInfo = stores.orderInfo;
        if (!orderInfo) return;
        runInAction(() => {
          orderInfo.orderStatus = 'push';
          orderInfo.data = data;
        });
      },
      showMessages: () => {
        stores.main.setActiveIndex(MESSAGE_PAGE);
        emitAppEvent(AppEvent.pushMessage);
      },
    });
  }

  /** A tap on a banner that a push notice raised opens that notice. */
  takeBannerTap(payload: unknown): void {
    const link = isLinkedBanner(payload)
      ? payload.link
      : isPushLink(payload)
        ? payload
        : (this.msgData ?? { form: 'jpush' as const, payload: {} });
    whenStoreGroupsReady(() => handleOpenedNotice(link, this.effects()));
  }

  private loggingOut = false;

  /** The forced logout; a second `autoExit` while one runs changes nothing. */
  takeForcedLogout(): void {
    const host = this.host;
    if (!host || this.loggingOut) return;
    this.loggingOut = true;
    // The signed-out app leaves its user's room at once, not only when the tab host goes.
    this.closeSocket();
    void autoLogout({
      selectHome: () => host.stores.main.setActiveIndex(0),
      clearStores: () => clearUserStores(host.stores),
      toRoute: (call) => {
        if (this.hosts.includes(host)) host.toRoute(call);
      },
    }).finally(() => {
      this.loggingOut = false;
    });
  }

  private onMessageUnread(payload: { msg?: unknown; community?: unknown } | undefined): void {
    const stores = this.host?.stores;
    if (stores) takeUnreadCounts(stores, payload);
  }

  /** Foreground, background or inactive: see `refreshOnAppState`. */
  private onAppStateChange(): void {
    const stores = this.host?.stores;
    if (stores) refreshOnAppState(stores);
  }
}

const isPushLink = (value: unknown): value is PushLink =>
  typeof value === 'object' && value !== null && 'form' in value && 'payload' in value;

/** The one wiring of the run. */
export const shellWiring = new ShellWiring();

/** Tests only: what the wiring holds now. */
export const shellWiringState = () => ({ running: shellWiring.running, msgData: shellWiring.msgData });
