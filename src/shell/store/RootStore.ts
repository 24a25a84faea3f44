import { observable, runInAction, type ObservableMap } from 'mobx';
import { setStoreGroupArrival } from '@base/rootStore';
import {
  firstGroups,
  groupOrder,
  type FirstGroupName,
  type FirstGroups,
  type GroupClass,
  type LaterGroupName,
  type LaterGroups,
} from '../features';
import { LATER_GROUPS_AT_HAND, laterGroupLoaders } from './groupLoaders';

const isFirst = (name: string): name is FirstGroupName => name in firstGroups;
const LATER_NAMES = groupOrder.filter((name): name is LaterGroupName => !isFirst(name));

interface Arrival {
  /** The later groups built so far; observed, so that what was drawn before they came draws again. */
  built: ObservableMap<LaterGroupName, unknown>;
  /** Each later group's load while it runs (or once it has run). */
  loading: Map<LaterGroupName, Promise<void>>;
}

// Kept beside each root store rather than on it: the root store's own properties are its groups alone.
const arrivals = new WeakMap<RootStoreClass, Arrival>();

/** The later groups among `names` (every later group when none is named). */
const laterOf = (names?: readonly string[]): LaterGroupName[] =>
  names ? LATER_NAMES.filter((name) => names.includes(name)) : [...LATER_NAMES];

/**
 * The one root store: the sixteen store groups, constructed once in the order of the feature table
 * (../features.ts). It holds nothing else; screens reach a store by group and name
 * (`rootStore.lockStore.ScanStore`).
 *
 * Where every group's class is at hand (the phone, tests) all sixteen are built here. In the
 * browser the groups the first screens do not read come later: `load()` fetches their code (the
 * app asks once it has settled; screens, tab pages and push notices wait for them through
 * `@base/rootStore`). Until it has come such a group reads as absent.
 */
class RootStoreClass {
  constructor() {
    const arrival: Arrival = { built: observable.map<LaterGroupName, unknown>({}, { deep: false }), loading: new Map() };
    arrivals.set(this, arrival);
    for (const name of groupOrder) {
      if (isFirst(name)) {
        Object.defineProperty(this, name, { enumerable: true, value: new firstGroups[name](this) });
        continue;
      }
      Object.defineProperty(this, name, { enumerable: true, get: () => arrival.built.get(name) });
      if (LATER_GROUPS_AT_HAND) this.build(name, laterGroupLoaders[name]() as GroupClass);
    }
  }

  private build(name: LaterGroupName, Group: GroupClass): void {
    const group = new Group(this as never);
    runInAction(() => arrivals.get(this)!.built.set(name, group));
  }

  /** Whether the named groups (every group when none is named) are built. */
  ready(names?: readonly string[]): boolean {
    const { built } = arrivals.get(this)!;
    return laterOf(names).every((name) => built.has(name));
  }

  /**
   * Builds those of the named groups (every group when none is named) not built yet, loading their
   * code; after a failed load the next call tries again.
   */
  load(names?: readonly string[]): Promise<void> {
    const arrival = arrivals.get(this)!;
    const loads = laterOf(names)
      .filter((name) => !arrival.built.has(name))
      .map((name) => {
        let loading = arrival.loading.get(name);
        if (!loading) {
          loading = Promise.resolve(laterGroupLoaders[name]()).then(
            (Group) => {
              if (!arrival.built.has(name)) this.build(name, Group);
            },
            (error: unknown) => {
              arrival.loading.delete(name);
              throw error;
            },
          );
          arrival.loading.set(name, loading);
        }
        return loading;
      });
    return Promise.all(loads).then(() => undefined);
  }
}

/** The root store with its groups, read through its own properties. */
export type RootStore = RootStoreClass & FirstGroups & Readonly<LaterGroups>;
export const RootStore = RootStoreClass as new () => RootStore;

/** The only instance, for the whole run. */
export const rootStore = new RootStore();
export default rootStore;
setStoreGroupArrival({ ready: (names) => rootStore.ready(names), load: (names) => rootStore.load(names) });

type AppRootStore = RootStore;

declare module '@base/rootStore' {
  interface RootStore extends AppRootStore {}
}
