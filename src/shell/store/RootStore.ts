import { observable, runInAction, type ObservableMap } from 'mobx';
import { setStoreGroupArrival, type StoreFaces } from '@base/rootStore';
import { groupOrder, type GroupClass, type GroupName, type Groups } from '../features';
import { GROUPS_AT_HAND, groupLoaders } from './groupLoaders';

interface Arrival {
  /** The groups built so far; observed, so that what was drawn before they came draws again. */
  built: ObservableMap<GroupName, unknown>;
  /** Each group's load while it runs (or once it has run). */
  loading: Map<GroupName, Promise<void>>;
}

// Kept beside each root store rather than on it: the root store's own properties are its groups alone.
const arrivals = new WeakMap<RootStoreClass, Arrival>();

/**
 * A group whose stores come in two parts (the main group's: in the browser those only later
 * screens read come after the tab host's): `whole` once all are built, `loadRest` builds the rest.
 */
interface InParts {
  readonly whole: boolean;
  loadRest(): Promise<void>;
}
const inParts = (group: unknown): InParts | undefined =>
  typeof (group as Partial<InParts> | undefined)?.loadRest === 'function' ? (group as InParts) : undefined;

/** The groups among `names` (every group when none is named). */
const groupsOf = (names?: readonly string[]): GroupName[] => (names ? groupOrder.filter((name) => names.includes(name)) : [...groupOrder]);

/**
 * The one root store: the sixteen store groups, in the order of the feature table
 * (../features.ts). It holds nothing else; screens reach a store by group and name
 * (`rootStore.lockStore.ScanStore`).
 *
 * Where every group's class is at hand (the phone, tests) all sixteen are built here, in order. In
 * the browser each comes when its code has: `load()` fetches it (a first screen's route asks for
 * its own groups, which come with its code; the app asks for the others once it has settled;
 * screens, tab pages and push notices wait for them through `@base/rootStore`). Until it has come
 * a group reads as absent.
 */
class RootStoreClass {
  constructor() {
    const arrival: Arrival = { built: observable.map<GroupName, unknown>({}, { deep: false }), loading: new Map() };
    arrivals.set(this, arrival);
    for (const name of groupOrder) {
      Object.defineProperty(this, name, { enumerable: true, get: () => arrival.built.get(name) });
      if (GROUPS_AT_HAND) this.build(name, groupLoaders[name]() as GroupClass);
    }
  }

  private build(name: GroupName, Group: GroupClass): void {
    const group = new Group(this as never);
    runInAction(() => arrivals.get(this)!.built.set(name, group));
  }

  /**
   * Whether the named groups are built, or when none is named, every group whole (with the part a
   * group's first screen does without: what a later screen reads).
   */
  ready(names?: readonly string[]): boolean {
    const { built } = arrivals.get(this)!;
    const all = groupsOf(names).every((name) => built.has(name));
    return names ? all : all && groupOrder.every((name) => inParts(built.get(name))?.whole ?? true);
  }

  /**
   * Builds those of the named groups (every group, whole, when none is named) not built yet,
   * loading their code; after a failed load the next call tries again.
   */
  load(names?: readonly string[]): Promise<void> {
    if (!names) {
      return this.load(groupOrder).then(() =>
        Promise.all(groupOrder.flatMap((name) => inParts(arrivals.get(this)!.built.get(name))?.loadRest() ?? [])).then(() => undefined),
      );
    }
    const arrival = arrivals.get(this)!;
    const loads = groupsOf(names)
      .filter((name) => !arrival.built.has(name))
      .map((name) => {
        let loading = arrival.loading.get(name);
        if (!loading) {
          loading = Promise.resolve(groupLoaders[name]()).then(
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
export type RootStore = RootStoreClass & Readonly<Groups>;
export const RootStore = RootStoreClass as new () => RootStore;

/** The only instance, for the whole run. */
export const rootStore = new RootStore();
export default rootStore;
setStoreGroupArrival({ ready: (names) => rootStore.ready(names), load: (names) => rootStore.load(names) });

type AppRootStore = RootStore;

/** Each feature's face (its face.ts) is part of its group: a group lacking what its face names fails the type check here. */
type HoldsFaces<G extends StoreFaces> = G;
export type GroupsWithFaces = HoldsFaces<Readonly<Groups>>;

declare module '@base/rootStore' {
  interface RootStore extends AppRootStore {}
}
