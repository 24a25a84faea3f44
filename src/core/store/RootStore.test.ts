/*
 * Pins the names and order of the root store's groups, and that the named and default exports are
 * the same instance.
 */
import { describe, expect, it } from '@jest/globals';
import { rootStore as fromIndex } from './index';
import rootStore, { RootStore } from './RootStore';

describe('rootStore', () => {
  it('holds the sixteen groups in construction order', () => {
    // `Object.keys` lists text keys in creation order, so a reordered group fails here too.
    expect(Object.keys(rootStore)).toEqual([
      'mainStore', 'authStore', 'messageStore', 'lockStore', 'mineStore', 'companyStore', 'meetingStore', 'orderStore',
      'payStore', 'wealthStore', 'visitorStore', 'memberStore', 'mallStore', 'RepairStore', 'communitiesStore', 'printStore',
    ]);
  });

  it('is one instance however it is imported', () => {
    expect(fromIndex).toBe(rootStore);
    expect(rootStore).toBeInstanceOf(RootStore);
  });
});
