/*
 * Checks that a tab chosen before the home page group exists shows at once and reaches the group's
 * store when it arrives. The group loaders are replaced so that the groups arrive asynchronously.
 */
import { describe, expect, it, jest } from '@jest/globals';

// The browser's way: the home page's group (which keeps the tab choice) comes after sign-in has drawn.
jest.mock('@shell/store/groupLoaders', () => {
  const { MainGroup } = jest.requireActual<typeof import('@features/main/stores')>('@features/main/stores');
  // The proxy answers for whatever group name is asked: the real `MainGroup` for `mainStore`, an
  // empty class for the others.
  const loaders = new Proxy({}, { get: (_target, name) => () => Promise.resolve(name === 'mainStore' ? MainGroup : class {}) });
  return { GROUPS_AT_HAND: false, groupLoaders: loaders };
});

import { storeGroupsReady } from '@base/rootStore';
import { rootStore } from '@shell/store';
import { chooseLoginTab, loginTabOf } from './loginTab';

describe('the sign-in tab choice', () => {
  it('shows a choice made before the home page group has come at once, and hands it to the group as it comes', async () => {
    // Guards the premise: were the group already built, the early choice would never be used.
    expect(rootStore.ready(['mainStore'])).toBe(false);
    expect(loginTabOf(rootStore)).toBe(0);
    chooseLoginTab(rootStore, 1);
    expect(loginTabOf(rootStore)).toBe(1);

    await storeGroupsReady(['mainStore']);
    expect(rootStore.mainStore.SegmentedStore.selectLoginTab).toBe(1);
    // With the group present, the choice goes straight to its store, and both readings agree.
    chooseLoginTab(rootStore, 0);
    expect([loginTabOf(rootStore), rootStore.mainStore.SegmentedStore.selectLoginTab]).toEqual([0, 0]);
  });
});
