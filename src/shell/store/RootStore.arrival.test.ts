import { describe, expect, it, jest } from '@jest/globals';
import { autorun } from 'mobx';

// The browser's way: the groups the first screens do not read come from loaders, on request.
const mockLoads = { calls: [] as string[], failNext: false };
jest.mock('./groupLoaders', () => {
  const names = ['lockStore', 'mineStore', 'companyStore', 'meetingStore', 'orderStore', 'payStore'];
  const more = ['wealthStore', 'visitorStore', 'memberStore', 'mallStore', 'RepairStore', 'communitiesStore', 'printStore'];
  const loaders = Object.fromEntries(
    [...names, ...more].map((name) => [
      name,
      () => {
        mockLoads.calls.push(name);
        if (mockLoads.failNext) {
          mockLoads.failNext = false;
          return Promise.reject(new Error('offline'));
        }
        return Promise.resolve(
          class {
            mockRoot: unknown;
            constructor(mockRoot: unknown) {
              this.mockRoot = mockRoot;
            }
          },
        );
      },
    ]),
  );
  return { LATER_GROUPS_AT_HAND: false, laterGroupLoaders: loaders };
});

import { RootStore } from './RootStore';
import { storeGroupsReady, whenStoreGroupsReady } from '@base/rootStore';

const held = (store: RootStore, name: string) => (store as unknown as Record<string, unknown>)[name];

describe('groups that come after the first screen', () => {
  it('are named in order from the start, absent until loaded, then built once each with the root store', async () => {
    mockLoads.calls.length = 0;
    const store = new RootStore();
    expect(Object.keys(store)).toHaveLength(16);
    expect(held(store, 'mainStore')).toBeDefined();
    expect(held(store, 'mineStore')).toBeUndefined();
    expect([store.ready(), store.ready(['mainStore']), store.ready(['mineStore'])]).toEqual([false, true, false]);

    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(held(store, 'mineStore')));
    await Promise.all([store.load(['mineStore']), store.load(['mineStore', 'mainStore'])]);
    stop();
    expect(mockLoads.calls).toEqual(['mineStore']);
    expect(seen).toEqual([undefined, held(store, 'mineStore')]);
    expect((held(store, 'mineStore') as { mockRoot: unknown }).mockRoot).toBe(store);
    expect(store.ready(['mineStore'])).toBe(true);
    expect(held(store, 'lockStore')).toBeUndefined();

    await store.load();
    expect(mockLoads.calls).toHaveLength(13);
    expect(store.ready()).toBe(true);
  });

  it('tries a failed load again at the next request', async () => {
    mockLoads.calls.length = 0;
    const store = new RootStore();
    mockLoads.failNext = true;
    await expect(store.load(['payStore'])).rejects.toThrow('offline');
    expect(held(store, 'payStore')).toBeUndefined();
    await store.load(['payStore']);
    expect(mockLoads.calls).toEqual(['payStore', 'payStore']);
    expect(held(store, 'payStore')).toBeDefined();
  });

  it('holds back work that reads them until they have come, and runs it at once after', async () => {
    const order: string[] = [];
    whenStoreGroupsReady(() => order.push('notice'), ['visitorStore']);
    expect(order).toEqual([]);
    await storeGroupsReady(['visitorStore']);
    expect(order).toEqual(['notice']);
    whenStoreGroupsReady(() => order.push('again'), ['visitorStore']);
    expect(order).toEqual(['notice', 'again']);
  });
});
