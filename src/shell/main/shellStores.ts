import { observable, runInAction } from 'mobx';
import { builtGroup } from '@base/rootStore';
import { SPACESETTING, load } from '@core/storage';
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

/** The stores a logout empties, each absent while its group has not come (a group never built holds no user). */
export interface UserStores {
  main?: MainStore;
  home?: HomeStore;
  message?: MessageStore;
  mine?: MineStoreShape;
  mineGroup?: MineGroupShape;
  coupons?: CouponStoresShape;
  orderInfo?: OrderInfoStoreShape;
  splash?: SplashStoreShape;
  communityGroup?: CommunityGroupStoreShape;
  /** The company group: the user's companies, employees and join requests. */
  company?: { clear(): void };
}

/** What the tab host and the push wiring read: the tab host draws once its own groups (main, message) are built. */
export interface ShellStores extends UserStores {
  main: MainStore;
  home: HomeStore;
  message: MessageStore;
}

/** What a logout empties: the user's home data, the Me page's user, counters and menu texts, the unread count, the company group. */
export function clearUserStores(stores: UserStores): void {
  stores.home?.clear();
  if (stores.mineGroup) stores.mineGroup.clearUser();
  else stores.mine?.clear();
  stores.coupons?.CouponStore?.clear();
  stores.coupons?.CouponStore?.changeCustomerId('');
  stores.coupons?.CouponStore?.setCureetIndex(0);
  stores.coupons?.AllCouponStore?.changeCustomerId('');
  stores.coupons?.CouponInfoStore?.clear();
  stores.message?.setUnRead(0);
  stores.company?.clear();
}

const member = <T>(group: unknown, name: string): T | undefined =>
  group && typeof group === 'object' ? ((group as Record<string, unknown>)[name] as T | undefined) : undefined;

/**
 * The space's settings as the last start stored them, for the tab host's door button until the
 * sign-in group (whose `SplashStore` holds them for the run) has come: in the browser a start with a
 * stored sign-in builds that group only once the app has settled. Read once, at the app's start.
 */
const storedSettings = observable.box<SplashStoreShape['spaceSetting']>(undefined, { deep: false });
void load<SplashStoreShape['spaceSetting']>(SPACESETTING, null).then(
  (settings) => runInAction(() => storedSettings.set(settings && typeof settings === 'object' ? settings : undefined)),
  () => undefined,
);

/**
 * The stores a logout empties and the shell reads, taken from the root store by group and name at
 * each reading (a group that comes later is seen once it has come; until then it is absent).
 */
export function userStores(rootStore: RootStore): UserStores {
  return {
    get main() {
      return builtGroup(rootStore, 'mainStore')?.MainStore;
    },
    get home() {
      return builtGroup(rootStore, 'mainStore')?.HomeStore;
    },
    get message() {
      return builtGroup(rootStore, 'messageStore')?.MessageStore;
    },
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
    get splash() {
      const settings = storedSettings.get();
      return member<SplashStoreShape>(rootStore.authStore, 'SplashStore') ?? (settings ? { spaceSetting: settings } : undefined);
    },
    get communityGroup() {
      return member<CommunityGroupStoreShape>(rootStore.communitiesStore, 'CommunityGroupStore');
    },
    get company() {
      return builtGroup(rootStore, 'companyStore');
    },
  };
}

/**
 * The stores the tab host and the push wiring read. Called where the tab host's groups are built
 * (its route waits for them), so `main`, `home` and `message` are there.
 */
export function shellStores(rootStore: RootStore): ShellStores {
  return userStores(rootStore) as ShellStores;
}
