import type { RootStore } from '../store/RootStore';
import type { HomeStore, MainStore, MessageStore } from '@features/main';
import type { OrderInfoStore } from '@features/order';

/** What the tab host uses of stores that their own features build (absent until they are). */
export interface MineStoreShape {
  waitOrder: unknown;
  itemList: Array<Array<{ screen?: string; rightName?: unknown }>>;
  getOrderList(): unknown;
  clear(): void;
}

/** What the push wiring writes of the order store: the made-up order of a notice. */
export type OrderInfoStoreShape = Pick<OrderInfoStore, 'orderStatus' | 'data'>;

export interface SplashStoreShape {
  spaceSetting?: { lock_icon?: string | null } | null;
}

export interface CommunityGroupStoreShape {
  postUnreadCount: number;
}

export interface ShellStores {
  main: MainStore;
  home: HomeStore;
  message: MessageStore;
  mine?: MineStoreShape;
  orderInfo?: OrderInfoStoreShape;
  splash?: SplashStoreShape;
  communityGroup?: CommunityGroupStoreShape;
  /** The company group: the user's companies, employees and join requests. */
  company?: { clear(): void };
}

/** What a logout empties: the user's home data, the Me page's user, counters and menu texts, the unread count, the company group. */
export function clearUserStores(stores: ShellStores): void {
  stores.home.clear();
  stores.mine?.clear();
  stores.message.setUnRead(0);
  stores.company?.clear();
}

const member = <T>(group: unknown, name: string): T | undefined =>
  group && typeof group === 'object' ? ((group as Record<string, unknown>)[name] as T | undefined) : undefined;

/**
 * The stores the tab host and the push wiring read, taken from the root store by group and name
 * at each reading (a group that comes after the first screen is seen once it has come).
 */
export function shellStores(rootStore: RootStore): ShellStores {
  return {
    main: rootStore.mainStore.MainStore,
    home: rootStore.mainStore.HomeStore,
    message: rootStore.messageStore.MessageStore,
    get mine() {
      return member<MineStoreShape>(rootStore.mineStore, 'MineStore');
    },
    get orderInfo() {
      return member<OrderInfoStoreShape>(rootStore.orderStore, 'OrderInfoStore');
    },
    splash: member<SplashStoreShape>(rootStore.authStore, 'SplashStore'),
    get communityGroup() {
      return member<CommunityGroupStoreShape>(rootStore.communitiesStore, 'CommunityGroupStore');
    },
    get company() {
      return rootStore.companyStore;
    },
  };
}
