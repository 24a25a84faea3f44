import { loadOnce } from '@core/base/loadOnce';
import { whenSettled } from '@core/device';
import { AppEvent, onAppEvent } from '@core/events';
import { addAppStateListener } from '@platform/appState';
import { JPush, type JPushMessage } from '@platform/jpush';
import type { JPushKind, TabHostHandle } from './shellWiring';
import { refreshOnAppState, takeUnreadCounts } from './unreadCounts';
import { wiringState } from './wiringState';

/**
 * The signed-in wiring in the browser (./shellWiring.ts: the socket, the pay module, the push
 * services, the app events the tab host answers) draws nothing, so its code is no part of the tab
 * host's first screen: it loads once the host has settled, or at once when something that needs
 * it comes first. Until then what would reach it is held here:
 * - a forced logout (`autoExit`) or a banner tap waits for it, then is handed to it (the app's
 *   root leaves the logout to the tab host meanwhile, as it does once the wiring runs);
 * - a JPush message is kept and handed to it;
 * - the unread counts of a home load and the app-state refresh are taken here at once (no other
 *   code of the wiring is needed for them);
 * - the phone-maker channel keeps its events until the wiring says it listens, as it does on a
 *   phone.
 */

type Held = { event: 'autoExit' } | { event: 'bannerTap'; payload: unknown } | { kind: JPushKind; message: JPushMessage };

interface Attached {
  host: TabHostHandle;
  /** The wiring's own detach, once the wiring has come. */
  detach?: () => void;
}

const loadWiring = loadOnce(() => import('./shellWiring'));

let waiting: Attached[] = [];
let held: Held[] = [];
let releases: Array<() => void> = [];

const topHost = (): TabHostHandle | undefined => waiting[waiting.length - 1]?.host;

function stopHolding(): void {
  for (const release of releases) release();
  releases = [];
}

/** Loads the wiring, attaches the waiting hosts to it, and hands it what was held. */
function arrive(): void {
  loadWiring().then(
    ({ shellWiring }) => {
      if (waiting.length === 0 || releases.length === 0) return;
      stopHolding();
      for (const attached of waiting) attached.detach = shellWiring.attach(attached.host);
      waiting = [];
      const given = held;
      held = [];
      for (const item of given) {
        if (!('event' in item)) shellWiring.takeJPushMessage(item.kind, item.message);
        else if (item.event === 'autoExit') shellWiring.takeForcedLogout();
        else shellWiring.takeBannerTap(item.payload);
      }
    },
    // Tried again by the next message that needs it; the held ones stay.
    (error: unknown) => __DEV__ && console.log('[wiring] not loaded', error instanceof Error ? error.message : error),
  );
}

function startHolding(): void {
  wiringState.running = true;
  const hold = (item: Held) => {
    held.push(item);
    arrive();
  };
  const subscriptions: Array<{ remove(): void }> = [
    onAppEvent(AppEvent.autoExit, () => hold({ event: 'autoExit' })),
    onAppEvent(AppEvent.clickMsgToast, (payload: unknown) => hold({ event: 'bannerTap', payload })),
    onAppEvent<{ msg?: unknown; community?: unknown }>(AppEvent.messageUnread, (payload) => {
      const host = topHost();
      if (host) takeUnreadCounts(host.stores, payload);
    }),
    JPush.addCustomMessageListener((message) => hold({ kind: 'custom', message })),
    JPush.addReceiveNotificationListener((message) => hold({ kind: 'received', message })),
    JPush.addReceiveOpenNotificationListener((message) => hold({ kind: 'opened', message })),
    addAppStateListener(() => {
      const host = topHost();
      if (host) refreshOnAppState(host.stores);
    }),
  ];
  const settled = whenSettled(arrive);
  releases = [...subscriptions.map((subscription) => () => subscription.remove()), settled, () => (wiringState.running = false)];
}

/**
 * Attaches a mounted tab host to the signed-in wiring; call the returned function at its unmount.
 * Before the wiring has come the host waits for it (what reaches the wiring meanwhile is held).
 */
export function attachTabHost(host: TabHostHandle): () => void {
  const wiring = loadWiring.loaded();
  if (wiring) return wiring.shellWiring.attach(host);
  const attached: Attached = { host };
  waiting.push(attached);
  if (waiting.length === 1) startHolding();
  let gone = false;
  return () => {
    if (gone) return;
    gone = true;
    if (attached.detach) {
      attached.detach();
      return;
    }
    waiting = waiting.filter((other) => other !== attached);
    if (waiting.length === 0) {
      // Signed out before the wiring came: what was held goes with the hosts.
      stopHolding();
      held = [];
    }
  };
}
