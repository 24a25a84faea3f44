/**
 * Between the kit and the features: the base screen and navigation by route name (the route
 * tables' vocabulary, `toScreen`, the navigation ref).
 */
export { BaseScreen, getDistanceByType, getLoadingDistanceByType, type BaseScreenProps, type HeaderTypeInput } from './BaseScreen';
export { routeTables, stacksHolding, initialRouteOf, allRouteNames, type StackId, type RouteRow } from './navigation/routeTables';
export { resolveToScreen, focusedRouteNames, type NavState, type NavRoute } from './navigation/resolveRoute';
export { toScreen, goBack, goTopBack, navigationRef, type ScreenNavigation } from './navigation/navigate';
