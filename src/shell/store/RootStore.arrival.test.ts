import { describe, expect, it, jest } from '@jest/globals';
import { autorun } from 'mobx';

// The browser's way: every group comes from its loader, on request.
const mockLoads = { calls: [] as string[], failNext: false };
// The main group comes in two parts: its first screen's stores, then the rest (`loadRest`).
const mockRest = { calls: 0, failNext: false };
jest.mock('./groupLoaders', () => {
  const names = ['mainStore', 'authStore', 'messageStore', 'lockStore', 'mineStore', 'companyStore', 'meetingStore', 'orderStore'];
  const more = ['payStore', 'wealthStore', 'visitorStore', 'memberStore', 'mallStore', 'RepairStore', 'communitiesStore', 'printStore'];
  const loaders = Object.fromEntries(
    [...names, ...more].map((name) => [
      name,
      () => {
        mockLoads.calls.push(name);
        if (mockLoads.failNext) {
          // Cleared before rejecting, so exactly one load fails and the retry succeeds.
          mockLoads.failNext = false;
          return Promise.reject(new Error('offline'));
        }
        class Group {
          mockRoot: unknown;
          constructor(mockRoot: unknown) {
            this.mockRoot = mockRoot;
          }
        }
        // Having `loadRest` is what makes the root store treat a group as coming in parts; the
        // plain `Group` lacks it and counts as whole once built.
        class InParts extends Group {
          whole = false;
          loadRest() {
            mockRest.calls += 1;
            if (mockRest.failNext) {
              mockRest.failNext = false;
              return Promise.reject(new Error('offline'));
            }
            this.whole = true;
            return Promise.resolve();
          }
        }
        return Promise.resolve(name === 'mainStore' ? InParts : Group);
      },
    ]),
  );
  // False makes the constructor define the getters only and call no loader, so importing
  // RootStore, which creates the shared instance, leaves `mockLoads` untouched.
  return { GROUPS_AT_HAND: false, groupLoaders: loaders };
});

import { RootStore } from './RootStore';
import { groupOrder, groupsOf, type FirstScreen } from '../features';
import { builtGroup, storeGroupsReady, whenStoreGroupsArrive, whenStoreGroupsReady } from '@base/rootStore';

const held = (store: RootStore, name: string) => (store as unknown as Record<string, unknown>)[name];

describe('store groups in the browser', () => {
  it('are named in order from the start, absent until loaded, then built once each with the root store', async () => {
    mockLoads.calls.length = 0;
    const store = new RootStore();
    expect(Object.keys(store)).toHaveLength(16);
    expect(held(store, 'mainStore')).toBeUndefined();
    expect(builtGroup(store, 'mainStore')).toBeUndefined();
    expect([store.ready(), store.ready(['mineStore'])]).toEqual([false, false]);

    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(held(store, 'mineStore')));
    // The second call finds the first one's promise in the `loading` map and shares it, so the
    // loader runs once.
    await Promise.all([store.load(['mineStore']), store.load(['mineStore'])]);
    stop();
    expect(mockLoads.calls).toEqual(['mineStore']);
    // `autorun` reads once at the start, giving undefined, and again when the group enters the
    // observed map.
    expect(seen).toEqual([undefined, held(store, 'mineStore')]);
    expect((held(store, 'mineStore') as { mockRoot: unknown }).mockRoot).toBe(store);
    expect(store.ready(['mineStore'])).toBe(true);
    expect(held(store, 'lockStore')).toBeUndefined();

    await store.load();
    // One call from the load above plus fifteen now: `mineStore` is already built and is filtered
    // out.
    expect(mockLoads.calls).toHaveLength(16);
    expect(store.ready()).toBe(true);
  });

  // Each first screen's route asks for its own groups: the other first screen's never load.
  it.each<[FirstScreen, string[], string]>([
    ['tabHost', ['mainStore', 'messageStore'], 'authStore'],
    ['signIn', ['authStore'], 'mainStore'],
  ])('the %s screen brings its own groups alone', async (screen, own, other) => {
    mockLoads.calls.length = 0;
    const store = new RootStore();
    await store.load(groupsOf(screen));
    expect(mockLoads.calls).toEqual(own);
    expect(store.ready(own)).toBe(true);
    expect(held(store, other)).toBeUndefined();
  });

  it('tries a failed load again at the next request', async () => {
    mockLoads.calls.length = 0;
    const store = new RootStore();
    mockLoads.failNext = true;
    await expect(store.load(['payStore'])).rejects.toThrow('offline');
    expect(held(store, 'payStore')).toBeUndefined();
    await store.load(['payStore']);
    // The rejection removed the entry for `payStore` from the `loading` map; had it stayed, the
    // second load would get the same rejected promise and not call the loader.
    expect(mockLoads.calls).toEqual(['payStore', 'payStore']);
    expect(held(store, 'payStore')).toBeDefined();
  });

  it('count a group in parts built once its first part is, and every group ready once each is whole', async () => {
    mockRest.calls = 0;
    const store = new RootStore();
    await store.load(groupsOf('tabHost'));
    expect([store.ready(['mainStore']), mockRest.calls]).toEqual([true, 0]);

    await store.load(groupOrder.filter((name) => name !== 'mainStore'));
    expect(store.ready(groupOrder)).toBe(true);
    // With names given, `ready` asks only whether those groups are built; without names it also
    // wants `mainStore` whole, and its `loadRest` has not run.
    expect(store.ready()).toBe(false);

    mockRest.failNext = true;
    await expect(store.load()).rejects.toThrow('offline');
    expect(store.ready()).toBe(false);
    await store.load();
    // Two calls of `loadRest`: the one that failed and the retry.
    expect([store.ready(), mockRest.calls]).toEqual([true, 2]);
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

  it('runs work that waits for a group without asking for it once another asks for it', async () => {
    const order: string[] = [];
    mockLoads.calls.length = 0;
    whenStoreGroupsArrive(() => order.push('settings'), ['authStore']);
    // Gives the microtask queue a turn, so that a load requested in it would already be recorded.
    await Promise.resolve();
    expect([order, mockLoads.calls]).toEqual([[], []]);
    await storeGroupsReady(['authStore']);
    expect(order).toEqual(['settings']);
  });
});
