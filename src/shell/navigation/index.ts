/**
 * The navigator's side of the routes. Features list their screens in their routes.ts (typed rows:
 * table, route name, screen, parameters type) and offer them on their face; ./featureScreens.ts
 * registers the rows of the features that ../features.ts lists. Tables (`StackId`): 'Root' (the
 * switch), 'Auth', 'MainStack' (the switch's route `Main`), 'Select', and each nested stack under
 * its route name ('Order', 'Pay', 'Meeting', ...). A route no row names opens a plain screen with
 * its name and a back control.
 */
export { registerRoutes, registerScreens, registeredScreen, type ScreenRow, type ScreenComponent } from './registry';
export { routeTables, stacksHolding, initialRouteOf, allRouteNames, type StackId, type RouteRow } from '@base/navigation/routeTables';
export { resolveToScreen, focusedRouteNames, type NavState, type NavRoute } from '@base/navigation/resolveRoute';
export { swipeBackEnabled } from './swipe';
export { toScreen, goBack, goTopBack, navigationRef, type ScreenNavigation } from '@base/navigation/navigate';
