/**
 * The app's features, one row each: the root store's group it builds (by its name in the root
 * store), how the group's class is got, its routes, and its tab pages if it has any. The root
 * store, the browser's group loader, the navigator and the tab host read this table alone.
 *
 * - `load`: how the group's class is got. In the browser each group's code loads on its own: the
 *   group of a first screen (`firstScreen`) with that screen's code, any other once the app has
 *   settled or when first asked for (store/groupLoaders.web.ts); on the phone and in tests every
 *   group is built at once, so store/groupLoaders.ts imports each class, in a table whose type
 *   comes from these rows (a row without its line there fails the type check).
 * - `firstScreen`: the first screen whose code brings the group's ('signIn', 'tabHost'): that
 *   screen's module imports the group's module, so the browser fetches both side by side, and the
 *   screen's route waits for the group alone; the other first screen never loads it.
 * - `routes`: taken from the feature's routes.ts rather than its face, so that listing a feature's
 *   routes does not bring its stores, services and texts onto the first screen. The rows the first
 *   screens draw are at hand (an array); any other feature's are loaded (`async () => (await
 *   import('@features/foo/routes')).fooRoutes`): in the browser when first needed or once the app
 *   has settled (navigation/featureScreens.ts), on the phone and in tests at once
 *   (navigation/routeLoaders.ts, a table typed from these rows like the groups').
 * - A feature with no group of its own has `routes` (at hand) and `tabs` alone.
 * - `tabs`: the tab host's pages other than home (the host's own first page), each loaded once the
 *   host has settled or when first opened.
 *
 * Rows are in the order the root store constructs the groups.
 */
import type { ComponentType } from 'react';
import type { ScreenRoute } from '@base/navigation/routes';
import { authRoutes } from '@features/auth/routes';
import { MEETING_PAGE, MESSAGE_PAGE, MINE_PAGE } from '@base/navigation/tabPages';

/** A group's class: built with the root store. */
export type GroupClass<G = unknown> = new (rootStore: never) => G;

/** The two first screens: sign-in (a first start) and the tab host (a start with a stored sign-in). */
export type FirstScreen = 'signIn' | 'tabHost';

/** A page of the tab host: its index among the pages, its screen's code, and what the screen is given besides `navigation`. */
export interface TabPageRow {
  page: number;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- pages take differing props; `props` gives them
  load: () => Promise<{ default: ComponentType<any> }>;
  props?: object;
}

type RouteRows = readonly ScreenRoute[];

interface GroupFeatureRow {
  /** The group's name in the root store. */
  group: string;
  load: () => Promise<GroupClass>;
  firstScreen?: FirstScreen;
  /** At hand for the routes a first screen draws; else loaded. */
  routes?: RouteRows | (() => Promise<RouteRows>);
  tabs?: readonly TabPageRow[];
}

/** A feature whose screens read other features' groups and that has no group of its own. */
interface ScreensOnlyFeatureRow {
  group?: never;
  load?: never;
  firstScreen?: never;
  routes?: RouteRows;
  tabs?: readonly TabPageRow[];
}

export type FeatureRow = GroupFeatureRow | ScreensOnlyFeatureRow;

const defineFeatures = <const R extends readonly FeatureRow[]>(rows: R): R => rows;

export const features = defineFeatures([
  {
    group: 'mainStore',
    load: async () => (await import('@features/main/stores')).MainGroup,
    firstScreen: 'tabHost',
    routes: async () => (await import('@features/main/routes')).mainRoutes,
    tabs: [{ page: MINE_PAGE, load: () => import('@features/main/me/screens/MineScreen') }],
  },
  {
    group: 'authStore',
    load: async () => (await import('@features/auth/stores')).AuthGroup,
    firstScreen: 'signIn',
    // The start screen and the sign-in road: drawn first, so at hand.
    routes: authRoutes,
  },
  {
    group: 'messageStore',
    load: async () => (await import('@features/main/stores')).MessageGroup,
    firstScreen: 'tabHost',
    routes: async () => (await import('@features/main/routes')).messageRoutes,
    tabs: [{ page: MESSAGE_PAGE, load: () => import('@features/main/message/screens/MessageScreen') }],
  },
  {
    group: 'lockStore',
    load: async () => (await import('@features/lock/stores')).LockGroup,
    routes: async () => (await import('@features/lock/routes')).lockRoutes,
  },
  {
    group: 'mineStore',
    load: async () => (await import('@features/mine/stores')).MineGroup,
    routes: async () => (await import('@features/mine/routes')).mineRoutes,
  },
  {
    group: 'companyStore',
    load: async () => (await import('@features/company/stores')).CompanyGroup,
    routes: async () => (await import('@features/company/routes')).companyRoutes,
  },
  {
    group: 'meetingStore',
    load: async () => (await import('@features/meeting/stores')).MeetingGroup,
    routes: async () => (await import('@features/meeting/routes')).meetingRoutes,
    tabs: [
      {
        page: MEETING_PAGE,
        load: () => import('@features/meeting/screens/MeetingSelectScreen'),
        props: { type: 'meeting_room', from: 'home' },
      },
    ],
  },
  {
    group: 'orderStore',
    load: async () => (await import('@features/order/stores')).OrderGroup,
    routes: async () => (await import('@features/order/routes')).orderRoutes,
  },
  {
    group: 'payStore',
    load: async () => (await import('@features/pay/stores')).PayGroup,
    routes: async () => (await import('@features/pay/routes')).payRoutes,
  },
  {
    group: 'wealthStore',
    load: async () => (await import('@features/wealth/stores')).WealthGroup,
    routes: async () => (await import('@features/wealth/routes')).wealthRoutes,
  },
  {
    group: 'visitorStore',
    load: async () => (await import('@features/visitor/stores')).VisitorGroup,
    routes: async () => (await import('@features/visitor/routes')).visitorRoutes,
  },
  {
    group: 'memberStore',
    load: async () => (await import('@features/member/stores')).MemberGroup,
    routes: async () => (await import('@features/member/routes')).memberRoutes,
  },
  {
    group: 'mallStore',
    load: async () => (await import('@features/mall/stores')).MallGroup,
    routes: async () => (await import('@features/mall/routes')).mallRoutes,
  },
  {
    group: 'RepairStore',
    load: async () => (await import('@features/repair/stores')).RepairGroup,
    routes: async () => (await import('@features/repair/routes')).repairRoutes,
  },
  {
    group: 'communitiesStore',
    load: async () => (await import('@features/communitygroup/stores')).CommunitiesGroup,
    routes: async () => (await import('@features/communitygroup/routes')).communityRoutes,
  },
  {
    group: 'printStore',
    load: async () => (await import('@features/print/stores')).PrintGroup,
    routes: async () => (await import('@features/print/routes')).printRoutes,
  },
]);

type Row = (typeof features)[number];
type GroupRow = Extract<Row, { load: () => Promise<GroupClass> }>;
type LoadedRoutesRow = Extract<Row, { routes: () => Promise<RouteRows> }>;

/** Every store group, by name. */
export type Groups = { [R in GroupRow as R['group']]: InstanceType<Awaited<ReturnType<R['load']>>> };
export type GroupName = GroupRow['group'];

/** How each group's class is got: at hand, or by loading its code. */
export type GroupLoaders = { [K in GroupName]: () => GroupClass<Groups[K]> | Promise<GroupClass<Groups[K]>> };

/** The route rows of the features whose routes are loaded, by the feature's group. */
export type LoadedRoutes = { [R in LoadedRoutesRow as R['group']]: Awaited<ReturnType<R['routes']>> };

const rows: readonly FeatureRow[] = features;

/** Every group's name, in construction order. */
export const groupOrder: GroupName[] = features.flatMap((row) => ('group' in row ? [row.group] : []));

/** The groups whose code comes with a first screen's, by that screen. */
export const groupsOf = (screen: FirstScreen): GroupName[] =>
  rows.flatMap((row) => (row.group !== undefined && row.firstScreen === screen ? [row.group as GroupName] : []));

/** Each group's loader, by name, as the browser takes it. */
export const groupLoads = Object.fromEntries(
  rows.flatMap((row) => (row.group !== undefined ? [[row.group, row.load]] : [])),
) as unknown as GroupLoaders;

/** The features' route rows at hand (the first screens' own). */
export const routesAtHand: RouteRows = rows.flatMap((row) => (Array.isArray(row.routes) ? (row.routes as RouteRows) : []));

/** How the other features' route rows are got, by the feature's group, as the browser takes them. */
export const routeLoads = Object.fromEntries(
  rows.flatMap((row) => (typeof row.routes === 'function' ? [[row.group, row.routes]] : [])),
) as { [K in keyof LoadedRoutes]: () => Promise<LoadedRoutes[K]> };

type RoutesOf<R> = R extends { routes: readonly (infer Route)[] }
  ? Route
  : R extends { routes: () => Promise<readonly (infer Route)[]> }
    ? Route
    : never;

/** Every feature's route row, as a type: the names and parameters `toScreen` checks. */
export type FeatureRouteRows = ReadonlyArray<RoutesOf<Row>>;

/** The tab host's pages besides home, in page order. */
export const tabPages: readonly TabPageRow[] = rows.flatMap((row) => row.tabs ?? []).sort((a, b) => a.page - b.page);
