import { groupLoads, type GroupLoaders } from '../features';

/**
 * In the browser each group's code (its stores, services and texts) loads on its own (the `load`
 * of its row in ../features.ts): a first screen's groups with that screen's code, the others once
 * the app has settled or when something first needs them.
 */
export const GROUPS_AT_HAND = false;

export const groupLoaders: GroupLoaders = groupLoads;
