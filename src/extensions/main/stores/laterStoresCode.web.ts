/**
 * The code of the main group's later stores: in the browser no part of the tab host's first
 * screen (3 KB gzip), loaded once the app asks for every group (once it has settled) or a press
 * on the home page needs them.
 */
export const laterStoresAtHand = undefined;
export const laterStoresCode = () => import('./laterStores');
