import { runInAction } from 'mobx';
import { whenStoreGroupsArrive } from '@base/rootStore';
import type { ShellStores } from './shellStores';

/** The unread counts a home load reports (`messageUnread`): the Messages badge and the feed counter. */
export function takeUnreadCounts(stores: ShellStores, payload: { msg?: unknown; community?: unknown } | undefined): void {
  stores.message.setUnRead(Number(payload?.msg ?? 0) || 0);
  const group = stores.communityGroup;
  if (group) runInAction(() => (group.postUnreadCount = Number(payload?.community ?? 0) || 0));
}

/**
 * Foreground, background or inactive: the Me badge reloads and the feed counter takes the last
 * home load's count. The unread count stays: notices may have raised it since that load, and
 * only the next home load knows better.
 */
export function refreshOnAppState(stores: ShellStores): void {
  whenStoreGroupsArrive(() => stores.mine?.getOrderList(), ['mineStore']);
  const homeData = stores.home.homeData;
  const group = stores.communityGroup;
  if (group) runInAction(() => (group.postUnreadCount = Number(homeData?.post_unread_count ?? 0) || 0));
}
