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

/** The coupon stores that hold a paying account of the user (the member group's). */
export interface CouponStoresShape {
  CouponStore?: { clear(): void; changeCustomerId(id: ''): void; setCureetIndex(index: number): void };
  AllCouponStore?: { changeCustomerId(id: ''): void };
  CouponInfoStore?: { clear(): void };
}

/** The Me pages' group: its stores' logout reset. */
export interface MineGroupShape {
  clearUser(): void;
}

export interface ShellStores {
  main: MainStore;
  home: HomeStore;
  message: MessageStore;
  mine?: MineStoreShape;
  mineGroup?: MineGroupShape;
  coupons?: CouponStoresShape;
  orderInfo?: OrderInfoStoreShape;
  splash?: SplashStoreShape;
  communityGroup?: CommunityGroupStoreShape;
  /** The company group: the user's companies, employees and join requests. */
  company?: { clear(): void };
}

/** What a logout empties: the user's home data, the Me page's user, counters and menu texts, the unread count, the company group. */
export function clearUserStores(stores: ShellStores): void {
  stores.home.clear();
  if (stores.mineGroup) stores.mineGroup.clearUser();
  else stores.mine?.clear();
  stores.coupons?.CouponStore?.clear();
  stores.coupons?.CouponStore?.changeCustomerId('');
  stores.coupons?.CouponStore?.setCureetIndex(0);
  stores.coupons?.AllCouponStore?.changeCustomerId('');
  stores.coupons?.CouponInfoStore?.clear();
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
    get mineGroup() {
      const group = rootStore.mineStore as unknown;
      return group && typeof (group as Partial<MineGroupShape>).clearUser === 'function' ? (group as MineGroupShape) : undefined;
    },
    get coupons() {
      return member<CouponStoresShape>(rootStore, 'memberStore');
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
