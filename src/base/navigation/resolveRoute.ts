import { directRow, initialRouteOf, routeTables, SWITCH_STACKS, type RouteRow, type StackId } from './routeTables';

/** The part of a navigator's state that route resolution reads and writes. */
export interface NavRoute {
  key?: string;
  name: string;
  params?: object;
  state?: NavState;
}

export interface NavState {
  key?: string;
  index?: number;
  routes: readonly NavRoute[];
  stale?: boolean;
  type?: string;
  routeNames?: readonly string[];
  preloadedRoutes?: readonly NavRoute[];
}

interface Frame {
  stack: StackId;
  state: NavState;
  /** Index, in the parent's routes, of the route that holds this navigator. */
  at: number;
}

/** The stack that a route of `stack` opens, if it is a nested stack. */
const childStack = (stack: StackId, routeName: string): StackId | undefined => directRow(stack, routeName)?.stack;

/** The navigators from the root down to the one whose state has `key`. */
function pathToKey(root: NavState, key: string | undefined): Frame[] | undefined {
  if (key === undefined) return undefined;
  const walk = (frame: Frame): Frame[] | undefined => {
    if (frame.state.key === key) return [frame];
    for (const [at, route] of frame.state.routes.entries()) {
      const stack = childStack(frame.stack, route.name);
      if (!stack || !route.state) continue;
      const below = walk({ stack, state: route.state, at });
      if (below) return [frame, ...below];
    }
    return undefined;
  };
  return walk({ stack: 'Root', state: root, at: 0 });
}

/** The navigators from the root down along the focused routes. */
function focusedPath(root: NavState): Frame[] {
  const path: Frame[] = [{ stack: 'Root', state: root, at: 0 }];
  for (;;) {
    const last = path[path.length - 1]!;
    const routes = last.state.routes;
    const at = last.state.index ?? routes.length - 1;
    const focused = routes[at];
    const stack = focused && childStack(last.stack, focused.name);
    if (!focused || !stack) return path;
    path.push({ stack, state: focused.state ?? { routes: [{ name: initialRouteOf(stack) }] }, at });
  }
}

/** A new route for a row: a nested stack opens with its first route, which receives the params. */
function routeFor(row: RouteRow, params: object | undefined): NavRoute {
  if (row.stack) return { name: row.name, state: { routes: [{ name: initialRouteOf(row.stack), params }] } };
  return { name: row.name, params };
}

/** A stack opened to show `name`, with its initial route beneath unless `name` is that route. */
function stackOpenedAt(stack: StackId, name: string, params: object | undefined): NavState {
  const initial = initialRouteOf(stack);
  return { routes: name === initial ? [{ name, params }] : [{ name: initial }, { name, params }] };
}

const withRoutes = (state: NavState, routes: NavRoute[]): NavState => ({
  key: state.key,
  type: state.type,
  index: routes.length - 1,
  routes,
});

const mergeParams = (route: NavRoute, params: object | undefined): NavRoute =>
  params === undefined ? route : { ...route, params: { ...route.params, ...params } };

/** Rules 2, 3 and 6 inside one stack: go back to an open screen of the route, or push it. */
function openDirect(state: NavState, row: RouteRow, params: object | undefined): NavState {
  let index = -1;
  state.routes.forEach((route, i) => {
    if (route.name === row.name) index = i;
  });
  if (index < 0) return withRoutes(state, [...state.routes, routeFor(row, params)]);

  const routes = state.routes.slice(0, index + 1);
  const open = routes[index]!;
  if (row.stack) {
    // Back to an open nested stack: it shows its first screen again, with the params merged.
    const first = open.state?.routes[0] ?? { name: initialRouteOf(row.stack) };
    routes[index] = { ...open, state: { routes: [mergeParams(first, params)] } };
  } else {
    routes[index] = mergeParams(open, params);
  }
  return withRoutes(state, routes);
}

/** Rebuilds the states above a changed frame, so the result is a whole new root state. */
function replaceFrom(path: Frame[], depth: number, next: NavState): NavState {
  let child = next;
  for (let i = depth - 1; i >= 0; i--) {
    const parent = path[i]!.state;
    const at = path[i + 1]!.at;
    const routes = parent.routes.map((route, j) => (j === at ? { ...route, state: child } : route));
    child = { ...withRoutes(parent, routes), index: parent.index ?? routes.length - 1 };
  }
  return child;
}

/**
 * Where `toScreen(name, params)` leads, as the new root navigation state, or undefined when no
 * table reachable from the current stack holds the name.
 *
 * 1. The stack that holds the current screen (`fromKey`, the key of its navigator's state; the
 *    focused stack when unknown) is tried first, then each enclosing stack outward, then the root.
 * 2. A direct route of the stack being tried that is already open: the stack goes back to it and
 *    merges the params into its params.
 * 3. A direct route that is not open: it is pushed.
 * 4. Otherwise the nested stacks of the stack being tried are searched in table order; the first
 *    that holds the name is pushed, with its initial route beneath unless the name is that route.
 * 5. A name that only the root switch holds, or one of the switch's own stacks, replaces the tree
 *    (with a stack of the switch showing the named screen alone).
 * 6. The name of a nested stack opens the stack at its first route, which receives the params.
 */
export function resolveToScreen(root: NavState, fromKey: string | undefined, name: string, params?: object): NavState | undefined {
  const path = pathToKey(root, fromKey) ?? focusedPath(root);

  for (let depth = path.length - 1; depth >= 1; depth--) {
    const { stack, state } = path[depth]!;
    const row = directRow(stack, name);
    if (row) return replaceFrom(path, depth, openDirect(state, row, params));
    for (const nestedRow of routeTables[stack]) {
      if (nestedRow.stack && directRow(nestedRow.stack, name)) {
        const opened: NavRoute = { name: nestedRow.name, state: stackOpenedAt(nestedRow.stack, name, params) };
        return replaceFrom(path, depth, withRoutes(state, [...state.routes, opened]));
      }
    }
  }

  const rootRow = directRow('Root', name);
  if (rootRow) return { routes: [routeFor(rootRow, params)], index: 0 };
  for (const stack of SWITCH_STACKS) {
    const row = directRow(stack, name);
    if (row) {
      // The new tree holds the named screen alone: a screen beneath it would run its own start-up
      // (the start screen routes on mount, the space chooser loads), unseen.
      const switchRoute = routeTables.Root.find((row) => row.stack === stack)!;
      return { routes: [{ name: switchRoute.name, state: { routes: [routeFor(row, params)] } }], index: 0 };
    }
  }
  return undefined;
}

/** The names along the focused path of a state, outermost first (for logs and tests). */
export function focusedRouteNames(root: NavState): string[] {
  const names: string[] = [];
  let state: NavState | undefined = root;
  while (state) {
    const route: NavRoute | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}
