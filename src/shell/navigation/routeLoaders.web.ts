import type { LoadedRoutes } from '../features';

/**
 * In the browser the routes of the features the first screens do not draw are no part of them:
 * they load (the `routes` of their rows in ../features.ts) when first needed, or once the app has
 * settled.
 */
export const routesAtHandByFeature: LoadedRoutes | undefined = undefined;
