/**
 * The features' routes, composed once for the navigator. Each feature lists its screens in its
 * routes.ts (rows of table, route name, screen and the type of its parameters); this file registers
 * the rows of the features ../features.ts lists and hands their parameter types to `toScreen`.
 * Feature screens are lazy (`React.lazy`), so the first screen loads only the code it draws. A
 * route no row names opens the placeholder.
 *
 * The rows the first screens draw are at hand; in the browser the other features' rows load when a
 * route of theirs is first drawn (it waits for them, then draws its screen) or once the app has
 * settled, on the phone and in tests they are at hand too (./routeLoaders.ts).
 */
import React from 'react';
import type { ParamListOf, ScreenComponent, ScreenRoute } from '@base/navigation/routes';
import { storeGroupsBuilt, storeGroupsReady } from '@base/rootStore';
import { drawsAtOnce, lazyReady } from '@base/navigation/lazyOnce';
import { loadOnce } from '@core/base/loadOnce';
import { navigationRef, toScreenNamed } from '@base/navigation/navigate';
import { resolveToScreen, type NavState } from '@base/navigation/resolveRoute';
import { whenSettled } from '@core/device';
import { groupsOf, routeLoads, routesAtHand, type FeatureRouteRows } from '../features';
import { registerRoutes, setRouteArrival } from './registry';
import { routeArriving, type RoutesToCome } from './RouteArriving';
import { routesAtHandByFeature } from './routeLoaders';

/** The parameters of every built route, by name: what `toScreen` checks. */
export type AppParamList = ParamListOf<FeatureRouteRows>;

declare module '@base/navigation/routes' {
  interface RouteParamList extends AppParamList {}
}

const FIRST_SCREENS_GROUPS = [...groupsOf('signIn'), ...groupsOf('tabHost')];

/**
 * The groups a route waits for before it draws: every group, but for the routes a start opens first
 * (see the start screen's routing). The start screen reads groups as they come; sign-in waits for
 * its own group, which comes with its code; the space and community choices read the first
 * screens' groups alone.
 */
const FIRST_ROUTES: ReadonlyMap<string, readonly string[]> = new Map([
  ['Splash', []],
  ['NewLogin', groupsOf('signIn')],
  ['SelectSpace', FIRST_SCREENS_GROUPS],
  ['SelectCommunities', FIRST_SCREENS_GROUPS],
]);

/**
 * The screen once its store groups are built: a screen opened before they came (a link, a notice)
 * waits for them; one opened after draws in the same pass.
 */
function afterStoreGroups(Screen: ScreenComponent, groups?: readonly string[]): ScreenComponent {
  const WithGroups = (props: object) => React.createElement(Screen, props);
  return lazyReady(
    () => (storeGroupsBuilt(groups) && drawsAtOnce(Screen) ? WithGroups : undefined),
    () => storeGroupsReady(groups).then(() => WithGroups),
  );
}

function register(rows: readonly ScreenRoute[]): void {
  for (const row of rows) {
    const groups = FIRST_ROUTES.get(row.name);
    const screen = groups?.length === 0 ? row.screen : afterStoreGroups(row.screen, groups);
    registerRoutes(row.stack, [{ name: row.name, getComponent: () => screen }]);
  }
}

register(routesAtHand);

type RoutesLoad = () => Promise<readonly ScreenRoute[]>;
const toCome = new Map<string, RoutesLoad>(routesAtHandByFeature ? [] : (Object.entries(routeLoads) as Array<[string, RoutesLoad]>));
if (routesAtHandByFeature) for (const rows of Object.values(routesAtHandByFeature)) register(rows);

let loading: Promise<void> | undefined;

/**
 * Loads and registers the features' rows not come yet, each feature's on its own; resolves once
 * all have come, rejects when one failed (the next call tries that one again).
 */
export function loadFeatureRoutes(): Promise<void> {
  if (toCome.size === 0) return Promise.resolve();
  loading ??= Promise.all(
    [...toCome].map(([feature, load]) =>
      load().then((rows) => {
        if (!toCome.delete(feature)) return;
        register(rows);
      }),
    ),
  ).then(
    () => {
      loading = undefined;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const routesToCome: RoutesToCome = { pending: () => toCome.size > 0, load: loadFeatureRoutes };
if (toCome.size > 0) {
  setRouteArrival({ pending: routesToCome.pending, screen: (stack, name) => routeArriving(stack, name, routesToCome) });
  // Ahead of need, once the first screen has settled.
  whenSettled(() => void loadFeatureRoutes().catch(() => undefined));
}

/**
 * The tab host's code with its store groups': the host's module imports the groups' module, so the
 * browser fetches both side by side; the host draws once they are built.
 */
export const loadTabHost = loadOnce(() =>
  Promise.all([import('../main/MainTabHost'), storeGroupsReady(groupsOf('tabHost'))]).then(([module]) => module),
);

/**
 * Development and test builds: `window.__sim.openRoute(name, params)` opens a route by name, so a
 * browser test can reach a screen whose own entry belongs to a feature not built yet;
 * `window.__sim.currentRoute()` tells which route is shown, with its parameters.
 */
if (typeof __SIM__ !== 'undefined' && __SIM__ && typeof window !== 'undefined') {
  const w = window as unknown as { __sim?: Record<string, unknown> };
  const sim = (w.__sim = w.__sim ?? {});
  // The start has routed: the navigator is up and the start screen has handed over to a first screen.
  const started = (): boolean => {
    if (!navigationRef.isReady()) return false;
    const focused = navigationRef.getCurrentRoute() as { name: string } | undefined;
    return focused !== undefined && focused.name !== 'Splash';
  };
  const whenStarted = () =>
    new Promise<void>((resolve) => {
      const check = () => (started() ? resolve() : setTimeout(check, 16));
      check();
    });
  /** Opens the route once the start has routed (the app starts once its first screen's code has run). */
  sim.openRoute = async (name: string, params?: object) => {
    await whenStarted();
    const root = navigationRef.getRootState() as NavState;
    // From the top of the tree; a route only a nested stack holds (the door-access history) from the focused screen.
    const fromTop = resolveToScreen(root, root.key, name, params) !== undefined;
    toScreenNamed(
      {
        getState: () => (fromTop ? root : { ...root, key: undefined }),
        getParent: () => undefined,
        dispatch: (action) => navigationRef.dispatch(action as Parameters<typeof navigationRef.dispatch>[0]),
        goBack: () => navigationRef.goBack(),
        canGoBack: () => navigationRef.canGoBack(),
      },
      name,
      params,
    );
  };
  /**
   * The focused routes from the root down (`names`) and the parameters they were opened with, the
   * deepest given ones (functions named by their kind), for a test to check what opened.
   */
  sim.currentRoute = () => {
    if (!navigationRef.isReady()) return undefined;
    type Level = { index?: number; routes: Array<{ name: string; params?: object; state?: Level }> };
    const names: string[] = [];
    let params: Record<string, unknown> | undefined;
    for (let level = navigationRef.getRootState() as Level | undefined; level && level.routes.length > 0;) {
      const route = level.routes[level.index ?? level.routes.length - 1];
      if (!route) break;
      names.push(route.name);
      if (route.params && Object.keys(route.params).length > 0) params = route.params as Record<string, unknown>;
      level = route.state;
    }
    const shown: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(params ?? {})) shown[key] = typeof value === 'function' ? 'function' : value;
    return { names, params: shown };
  };
}
