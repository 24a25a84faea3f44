/*
 * Drives the main group the way the browser does, with the module that supplies the later stores'
 * code replaced by a mock that counts requests and can refuse one. Each case sends a press through
 * `withLaterStores` and calls `loadRest` on the same group, so both routes are seen sharing one
 * load. The counters live at module level, so a case sets them before it builds its group.
 */
import { describe, expect, it, jest } from '@jest/globals';
import type { RootStore } from '@base/rootStore';
import { withLaterStores } from '../home/components/homeContext';

// The browser's way: the later stores' code comes on request, and may fail to come.
const mockCode = { asks: 0, failNext: false };
// Jest lifts this call above the imports and accepts the outer variable in the factory only since
// its name starts with `mock`. `mockCode` is read inside the function, not while the factory runs,
// when it is not yet assigned.
jest.mock('./laterStoresCode', () => ({
  laterStoresAtHand: undefined,
  laterStoresCode: () => {
    mockCode.asks += 1;
    if (mockCode.failNext) {
      mockCode.failNext = false;
      return Promise.reject(new Error('offline'));
    }
    // The real builder is handed over, so the stores under test are genuine.
    return Promise.resolve(jest.requireActual<typeof import('./laterStores')>('./laterStores'));
  },
}));

import { MainGroup } from './index';

const withGroup = () => {
  const group = new MainGroup({});
  return { group, root: { mainStore: group } as unknown as RootStore };
};

describe('the main group in the browser', () => {
  it('builds the home page stores at once and the later ones once their code has come', async () => {
    mockCode.asks = 0;
    const { group, root } = withGroup();
    expect([group.HomeStore, group.SegmentedStore].every(Boolean)).toBe(true);
    expect([group.whole, group.NewsStore, group.ActivityStore, group.ZoRelWebStore]).toEqual([false, undefined, undefined, undefined]);

    // A press before they have come: its work runs once they are built, before what waits on the group after it.
    const order: string[] = [];
    withLaterStores(root, ({ activity }) => {
      activity.setIsActivity('service');
      order.push('press');
    });
    const screen = group.loadRest().then(() => order.push('screen'));
    // Promise callbacks run no earlier than the next `await`, so nothing has happened yet.
    expect(order).toEqual([]);
    await screen;
    expect(order).toEqual(['press', 'screen']);
    expect([group.whole, group.ActivityStore.isActivity, mockCode.asks]).toEqual([true, 'service', 1]);

    // Built once: a press after runs at once, with the same stores.
    const built = group.ActivityStore;
    withLaterStores(root, ({ activity }) => order.push(activity === built ? 'at once' : 'rebuilt'));
    await group.loadRest();
    expect([order.at(-1), mockCode.asks]).toEqual(['at once', 1]);
  });

  it('after a failed download runs the press its fallback, and asks again at the next need', async () => {
    mockCode.asks = 0;
    mockCode.failNext = true;
    const { group, root } = withGroup();
    const seen: string[] = [];
    withLaterStores(
      root,
      () => seen.push('stores'),
      () => seen.push('failed'),
    );
    // The press already started the refused request; this call joins it, so one rejection reaches
    // both and the count stays 1 until the retry makes it 2.
    await expect(group.loadRest()).rejects.toThrow('offline');
    expect([seen, group.whole]).toEqual([['failed'], false]);
    await group.loadRest();
    expect([group.whole, Boolean(group.NewsStore), mockCode.asks]).toEqual([true, true, 2]);
  });
});
