import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import { resolveToScreen, type NavState } from './resolveRoute';
import { withCallbacksAside } from './routeCallbacks';
import type { ParamsOf, RouteCall } from './routes';
import { isRouteName, type RouteName } from './routeTables';

/** What the navigation helpers need of the `navigation` object a navigator gives a screen. */
export interface ScreenNavigation {
  getState(): unknown;
  getParent(): ScreenNavigation | undefined;
  dispatch(action: unknown): void;
  goBack(): void;
  canGoBack(): boolean;
}

/** The container of the whole tree; set by the app's navigator. */
export const navigationRef = createNavigationContainerRef();

function rootOf(navigation: ScreenNavigation): ScreenNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/**
 * Opens a route by name from the screen that owns `navigation`, by the route rules of
 * `resolveToScreen`. Without `navigation` it does nothing. The compiler checks the name against the
 * route tables and the parameters against what the route's screen declares.
 */
export function toScreen<N extends RouteName>(navigation: ScreenNavigation | undefined, name: N, params?: ParamsOf<N>): void {
  if (!navigation) return;
  const root = rootOf(navigation);
  // The container's view holds every navigator's settled state; a navigator's raw state in its
  // parent may still be the partial one it was opened with, whose routes have no keys yet.
  const rootState = (navigationRef.isReady() ? navigationRef.getRootState() : root.getState()) as NavState;
  const fromKey = (navigation.getState() as NavState | undefined)?.key;
  const next = resolveToScreen(rootState, fromKey, name, params);
  if (!next) {
    if (__DEV__) console.warn(`toScreen: no route "${name}" reachable from here`);
    return;
  }
  root.dispatch(CommonActions.reset(withCallbacksAside(next) as Parameters<typeof CommonActions.reset>[0]));
}

/**
 * A route name known only at run time: plain `string`. A literal name (or a union of them) gives
 * `never`, so it fails the type check here and goes through `toScreen`, which checks it.
 */
export type RunTimeName<S extends string> = S & (string extends S ? unknown : never);

/**
 * Opens a route whose name is decided at run time (a sign-in answer's next step, a notice's link,
 * a `from` parameter). A text that names no route opens nothing.
 */
export function toScreenNamed<S extends string>(navigation: ScreenNavigation | undefined, name: RunTimeName<S>, params?: object): void {
  const route: string = name;
  if (isRouteName(route)) toScreen(navigation, route, params);
  else if (__DEV__) console.warn(`toScreen: no route "${name}"`);
}

/** Opens a route held as data with its parameters, as `toScreen` does. */
export function toRoute(navigation: ScreenNavigation | undefined, call: RouteCall): void {
  toScreen(navigation, call.route, call.params as ParamsOf<typeof call.route>);
}

/** One step back in the screen's stack; nothing at the stack's first screen or without navigation. */
export function goBack(navigation: ScreenNavigation | undefined): void {
  if (navigation?.canGoBack()) navigation.goBack();
}

/** Back to the first screen of the screen's stack. */
export function goTopBack(navigation: ScreenNavigation | undefined): void {
  if (!navigation) return;
  const state = navigation.getState() as NavState | undefined;
  if (state && state.routes.length > 1) navigation.dispatch(StackActions.popToTop());
}
