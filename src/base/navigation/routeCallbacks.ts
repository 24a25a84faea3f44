import type { NavRoute, NavState } from './resolveRoute';

type Callbacks = Record<string, (...args: never[]) => unknown>;

/**
 * Functions given as route parameters (a screen's "call me back when done") live here, by route
 * key, rather than in the navigation state, which holds plain data only. The screen still finds
 * them among its route's parameters (`withRouteCallbacks`).
 */
const callbacks = new Map<string, Callbacks>();
let made = 0;

const isFunction = (value: unknown): value is (...args: never[]) => unknown => typeof value === 'function';

function routeAside(route: NavRoute, keys: Set<string>): NavRoute {
  let next = route;
  const params = route.params as Record<string, unknown> | undefined;
  const functions = params ? Object.entries(params).filter(([, value]) => isFunction(value)) : [];
  if (functions.length > 0) {
    const key = route.key ?? `${route.name}-cb${(made += 1)}`;
    callbacks.set(key, { ...callbacks.get(key), ...(Object.fromEntries(functions) as Callbacks) });
    next = { ...route, key, params: Object.fromEntries(Object.entries(params!).filter(([, value]) => !isFunction(value))) };
  }
  if (next.key) keys.add(next.key);
  return next.state ? { ...next, state: stateAside(next.state, keys) } : next;
}

function stateAside(state: NavState, keys: Set<string>): NavState {
  return { ...state, routes: state.routes.map((route) => routeAside(route, keys)) };
}

/**
 * The state with every function parameter moved aside; the callbacks of routes the state no
 * longer holds are let go.
 */
export function withCallbacksAside(state: NavState): NavState {
  const keys = new Set<string>();
  const next = stateAside(state, keys);
  for (const key of [...callbacks.keys()]) if (!keys.has(key)) callbacks.delete(key);
  return next;
}

/** A route's parameters with its callbacks back among them. */
export function paramsWithCallbacks(route: { key?: string; params?: object } | undefined): object | undefined {
  const aside = route?.key ? callbacks.get(route.key) : undefined;
  return aside ? { ...route?.params, ...aside } : route?.params;
}
