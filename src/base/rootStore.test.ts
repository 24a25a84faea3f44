/*
 * Checks that storesBuiltOnRead puts off each constructor until its property is read, then keeps
 * the one instance. The first test follows construction through a shared log; the second does the
 * first read inside a mobx autorun.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { storesBuiltOnRead } from './rootStore';

describe('a group whose stores are built when first read', () => {
  it('builds none at first, each once on its first read, with the root store, listed in its order', () => {
    const built: string[] = [];
    // Each class logs its name when constructed, so `built` holds the order of construction, not
    // of declaration.
    const make = (name: string) =>
      class {
        constructor(readonly root: unknown) {
          built.push(name);
        }
      };
    const First = make('First');
    const Second = make('Second');
    const root = { name: 'root' };
    const group = {} as { First: InstanceType<typeof First>; Second: InstanceType<typeof Second> };
    storesBuiltOnRead(group, root, { First, Second });

    expect(built).toEqual([]);
    // Listing the keys does not run the getters, so both names appear while nothing is built.
    expect(Object.keys(group)).toEqual(['First', 'Second']);
    const second = group.Second;
    expect(group.Second).toBe(second);
    expect(second.root).toBe(root);
    expect(built).toEqual(['Second']);
    // Object.values reads both properties, which builds First now; the values still come in
    // declared order, although Second was built earlier.
    expect(Object.values(group)).toEqual([group.First, second]);
    expect(built).toEqual(['Second', 'First']);
  });

  it('builds a store read inside a reaction without a warning', async () => {
    const { autorun, makeObservable, observable, runInAction } = await import('mobx');
    class Store {
      @observable value = 1;
      constructor() {
        makeObservable(this);
      }
    }
    const group = {} as { Store: Store };
    storesBuiltOnRead(group, undefined, { Store });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const seen: number[] = [];
    // The autorun's first run builds the store and records 1; the write then records 2, so the
    // value is tracked even though its store was made inside the reaction.
    const stop = autorun(() => void seen.push(group.Store.value));
    runInAction(() => (group.Store.value = 2));
    stop();
    expect(seen).toEqual([1, 2]);
    expect(warn.mock.calls).toEqual([]);
    warn.mockRestore();
  });
});
