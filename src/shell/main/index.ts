/** The tab host and the signed-in wiring it owns. */
export { default as MainTabHost, tabChangeEvents, TAB_EVENTS } from './MainTabHost';
export { shellWiring, pushIdentifiers, isLinkedBanner, type LinkedBanner, type TabHostHandle } from './shellWiring';
export { shellStores, type ShellStores } from './shellStores';
export { autoLogout } from './autoLogout';
export { initZorelSocket } from './socketChannel';
export { disposePushMessage, pushRoute } from './pushRouting';
export {
  parsePayload,
  readJpushNotice,
  readCustomNotice,
  readFlatNotice,
  lockEventResult,
  type PushLink,
  type PushNotice,
} from './pushPayload';
