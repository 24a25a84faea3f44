import * as later from './laterStores';

/** The code of the main group's later stores: at hand on the phone and in tests. */
export const laterStoresAtHand: typeof later | undefined = later;
export const laterStoresCode = (): Promise<typeof later> => Promise.resolve(later);
