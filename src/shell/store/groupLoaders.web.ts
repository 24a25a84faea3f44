import { laterGroupLoads, type GroupLoaders } from '../features';

/**
 * In the browser these groups' code (their stores, services and texts) is no part of the first
 * screen: each loads on its own (the `load` of its row in ../features.ts), once the app has settled
 * or when something first needs it.
 */
export const LATER_GROUPS_AT_HAND = false;

export const laterGroupLoaders: GroupLoaders = laterGroupLoads;
