/**
 * The app's features, one row each: the root store's group it builds (by its name in the root
 * store), how the group's class is got, its routes, and its tab pages if it has any. The root
 * store, the browser's group loader, the navigator and the tab host read this table alone.
 *
 * - `Group`: a group the first screens read, built with the root store wherever it runs.
 * - `load`: any other group, got with its feature's face. In the browser it loads once the app has
 *   settled or when first asked for (store/groupLoaders.web.ts); on the phone and in tests every
 *   group is built at once, so store/groupLoaders.ts imports each class, in a table whose type
 *   comes from these rows (a `load` row without its line there fails the type check).
 * - `routes`: taken from the feature's routes.ts rather than its face, so that listing a feature's
 *   routes does not bring its stores, services and texts onto the first screen.
 * - A feature with no group of its own has `routes` (and `tabs`) alone.
 * - `tabs`: the tab host's pages other than home (the host's own first page), each loaded once the
 *   host has settled or when first opened.
 *
 * Rows are in the order the root store constructs the groups.
 */
import type { ComponentType } from 'react';
import type { ScreenRoute } from '@base/navigation/routes';
import { AuthGroup } from '@features/auth';
import { authRoutes } from '@features/auth/routes';
import { communityRoutes } from '@features/communitygroup/routes';
import { companyRoutes } from '@features/company/routes';
import { lockRoutes } from '@features/lock/routes';
import { mainRoutes, messageRoutes } from '@features/main/routes';
import { mallRoutes } from '@features/mall/routes';
import { MainGroup, MEETING_PAGE, MESSAGE_PAGE, MessageGroup, MINE_PAGE } from '@features/main/stores';
import { meetingRoutes } from '@features/meeting/routes';
import { memberRoutes } from '@features/member/routes';
import { mineRoutes } from '@features/mine/routes';
import { orderRoutes } from '@features/order/routes';
import { payRoutes } from '@features/pay/routes';
import { printRoutes } from '@features/print/routes';
import { repairRoutes } from '@features/repair/routes';
import { visitorRoutes } from '@features/visitor/routes';
import { wealthRoutes } from '@features/wealth/routes';

/** A group's class: built with the root store. */
export type GroupClass<G = unknown> = new (rootStore: never) => G;

/** A page of the tab host: its index among the pages, its screen's code, and what the screen is given besides `navigation`. */
export interface TabPageRow {
  page: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take differing props; `props` gives them
  load: () => Promise<{ default: ComponentType<any> }>;
  props?: object;
}

interface FeatureRowBase {
  routes?: readonly ScreenRoute[];
  tabs?: readonly TabPageRow[];
}

interface FirstFeatureRow extends FeatureRowBase {
  /** The group's name in the root store. */
  group: string;
  Group: GroupClass;
  load?: never;
}

interface LaterFeatureRow extends FeatureRowBase {
  /** The group's name in the root store. */
  group: string;
  load: () => Promise<GroupClass>;
  Group?: never;
}

/** A feature whose screens read other features' groups and that has no group of its own. */
interface ScreensOnlyFeatureRow extends FeatureRowBase {
  group?: never;
  Group?: never;
  load?: never;
}

export type FeatureRow = FirstFeatureRow | LaterFeatureRow | ScreensOnlyFeatureRow;

const defineFeatures = <const R extends readonly FeatureRow[]>(rows: R): R => rows;

export const features = defineFeatures([
  {
    group: 'mainStore',
    Group: MainGroup,
    routes: mainRoutes,
    tabs: [{ page: MINE_PAGE, load: () => import('@features/main/screens/MineScreen') }],
  },
  { group: 'authStore', Group: AuthGroup, routes: authRoutes },
  {
    group: 'messageStore',
    Group: MessageGroup,
    routes: messageRoutes,
    tabs: [{ page: MESSAGE_PAGE, load: () => import('@features/main/screens/MessageScreen') }],
  },
  { group: 'lockStore', load: async () => (await import('@features/lock')).LockGroup, routes: lockRoutes },
  { group: 'mineStore', load: async () => (await import('@features/mine')).MineGroup, routes: mineRoutes },
  { group: 'companyStore', load: async () => (await import('@features/company')).CompanyGroup, routes: companyRoutes },
  {
    group: 'meetingStore',
    load: async () => (await import('@features/meeting')).MeetingGroup,
    routes: meetingRoutes,
    tabs: [
      {
        page: MEETING_PAGE,
        load: () => import('@features/meeting/screens/MeetingSelectScreen'),
        props: { type: 'meeting_room', from: 'home' },
      },
    ],
  },
  { group: 'orderStore', load: async () => (await import('@features/order')).OrderGroup, routes: orderRoutes },
  { group: 'payStore', load: async () => (await import('@features/pay')).PayGroup, routes: payRoutes },
  { group: 'wealthStore', load: async () => (await import('@features/wealth')).WealthGroup, routes: wealthRoutes },
  { group: 'visitorStore', load: async () => (await import('@features/visitor')).VisitorGroup, routes: visitorRoutes },
  { group: 'memberStore', load: async () => (await import('@features/member')).MemberGroup, routes: memberRoutes },
  { group: 'mallStore', load: async () => (await import('@features/mall')).MallGroup, routes: mallRoutes },
  { group: 'RepairStore', load: async () => (await import('@features/repair')).RepairGroup, routes: repairRoutes },
  {
    group: 'communitiesStore',
    load: async () => (await import('@features/communitygroup')).CommunitiesGroup,
    routes: communityRoutes,
  },
  { group: 'printStore', load: async () => (await import('@features/print')).PrintGroup, routes: printRoutes },
]);

type Row = (typeof features)[number];
type FirstRow = Extract<Row, { Group: GroupClass }>;
type LaterRow = Extract<Row, { load: () => Promise<GroupClass> }>;

/** The groups the first screens read, by name. */
export type FirstGroups = { readonly [R in FirstRow as R['group']]: InstanceType<R['Group']> };
export type FirstGroupName = FirstRow['group'];

/** The store groups that the first screens do not read, by their name in the root store. */
export type LaterGroups = { [R in LaterRow as R['group']]: InstanceType<Awaited<ReturnType<R['load']>>> };
export type LaterGroupName = LaterRow['group'];

/** How each later group's class is got: at hand, or by loading its code. */
export type GroupLoaders = { [K in LaterGroupName]: () => GroupClass<LaterGroups[K]> | Promise<GroupClass<LaterGroups[K]>> };

/** Every group's name, in construction order. */
export const groupOrder = features.flatMap((row) => ('group' in row ? [row.group] : []));

const isFirstRow = (row: Row): row is FirstRow => 'Group' in row;
const isLaterRow = (row: Row): row is LaterRow => 'load' in row;

/** The first screens' groups' classes, by name. */
export const firstGroups = Object.fromEntries(features.filter(isFirstRow).map((row) => [row.group, row.Group])) as {
  [R in FirstRow as R['group']]: R['Group'];
};

/** Each later group's loader, by name, as the browser takes it. */
export const laterGroupLoads = Object.fromEntries(
  features.filter(isLaterRow).map((row) => [row.group, row.load]),
) as unknown as GroupLoaders;

type RoutesOf<R> = R extends { routes: readonly (infer Route)[] } ? Route : never;
const rows: readonly FeatureRow[] = features;

/** Every feature's route rows. */
export const featureRoutes = rows.flatMap((row) => row.routes ?? []) as ReadonlyArray<RoutesOf<Row>>;

/** The tab host's pages besides home, in page order. */
export const tabPages: readonly TabPageRow[] = rows.flatMap((row) => row.tabs ?? []).sort((a, b) => a.page - b.page);
