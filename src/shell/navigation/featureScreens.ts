/**
 * The features' routes, composed once for the navigator. Each feature lists its screens in its
 * routes.ts (rows of table, route name, screen and the type of its parameters) and offers them on
 * its face; this file registers the rows of the features ../features.ts lists and hands their
 * parameter types to `toScreen`. Feature screens are lazy (`React.lazy`), so the first screen loads only the code it
 * draws. A route no row names opens the placeholder.
 */
import React, { lazy } from 'react';
import type { ParamListOf, ScreenComponent } from '@base/navigation/routes';
import { storeGroupsReady } from '@base/rootStore';
import { navigationRef, toScreenNamed } from '@base/navigation/navigate';
import { resolveToScreen, type NavState } from '@base/navigation/resolveRoute';
import { featureRoutes } from '../features';
import { registerRoutes } from './registry';

/** The parameters of every built route, by name: what `toScreen` checks. */
export type AppParamList = ParamListOf<typeof featureRoutes>;

declare module '@base/navigation/routes' {
  interface RouteParamList extends AppParamList {}
}

/**
 * The routes a start opens first (see the start screen's routing): they read only the store groups
 * built with the root store, so they draw without waiting for the others.
 */
const FIRST_ROUTES: ReadonlySet<string> = new Set(['Splash', 'NewLogin', 'SelectSpace', 'SelectCommunities']);

/** The screen once every store group is built: a screen opened before they came (a link, a notice) waits for them. */
function afterStoreGroups(Screen: ScreenComponent): ScreenComponent {
  return lazy(async () => {
    await storeGroupsReady();
    const WithGroups = (props: object) => React.createElement(Screen, props);
    return { default: WithGroups };
  });
}

for (const row of featureRoutes) {
  const screen = FIRST_ROUTES.has(row.name) ? row.screen : afterStoreGroups(row.screen);
  registerRoutes(row.stack, [{ name: row.name, getComponent: () => screen }]);
}

/**
 * Development and test builds: `window.__sim.openRoute(name, params)` opens a route by name, so a
 * browser test can reach a screen whose own entry belongs to a feature not built yet;
 * `window.__sim.currentRoute()` tells which route is shown, with its parameters.
 */
if (typeof __SIM__ !== 'undefined' && __SIM__ && typeof window !== 'undefined') {
  const w = window as unknown as { __sim?: Record<string, unknown> };
  const sim = (w.__sim = w.__sim ?? {});
  sim.openRoute = (name: string, params?: object) => {
    if (!navigationRef.isReady()) return;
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
