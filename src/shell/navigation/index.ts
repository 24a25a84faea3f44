/**
 * The navigator's tables and the way features put their screens into them.
 *
 * A feature registers its screens by route name from its routes.ts, e.g.
 *   registerScreens([{ name: 'Setting', component: SettingScreen }]);            // every table holding the name
 *   registerRoutes('MainStack', [{ name: 'Test', getComponent: () => Lazy }]);    // one table
 * Tables (`StackId`): 'Root' (the switch), 'Auth', 'MainStack' (the switch's route `Main`), 'Select',
 * and each nested stack under its route name ('Order', 'Pay', 'Meeting', ...). `getComponent` is
 * called when the route is first drawn, so it may return a `React.lazy` component.
 * A route nobody registered opens a plain screen with its name and a back control.
 * Add the feature's routes.ts import to ./features.ts so it loads with the navigator.
 */
export { registerRoutes, registerScreens, registeredScreen, type ScreenRow, type ScreenComponent } from './registry';
export { routeTables, stacksHolding, initialRouteOf, allRouteNames, type StackId, type RouteRow } from '@base/navigation/routeTables';
export { resolveToScreen, focusedRouteNames, type NavState, type NavRoute } from '@base/navigation/resolveRoute';
export { swipeBackEnabled } from './swipe';
export { toScreen, goBack, goTopBack, navigationRef, type ScreenNavigation } from '@base/navigation/navigate';
