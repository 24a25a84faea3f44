import { describe, expect, it } from '@jest/globals';
import rootStore, { RootStore } from './RootStore';

describe('rootStore', () => {
  it('holds the sixteen groups in construction order', () => {
    expect(Object.keys(rootStore)).toEqual([
      'mainStore', 'authStore', 'messageStore', 'lockStore', 'mineStore', 'companyStore', 'meetingStore', 'orderStore',
      'payStore', 'wealthStore', 'visitorStore', 'memberStore', 'mallStore', 'RepairStore', 'communitiesStore', 'printStore',
    ]);
  });

  it('is one instance however often it is imported', async () => {
    const again = (await import('./index')).rootStore;
    expect(again).toBe(rootStore);
    expect(rootStore).toBeInstanceOf(RootStore);
  });
});
