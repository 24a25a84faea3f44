import { when } from 'mobx';

/**
 * The root store's type, for the screens and stores below the shell that are handed it. The shell
 * builds the root store from the features' groups and fills this in once (shell/store/RootStore.ts),
 * so nothing below the shell imports the shell for it.
 */
export interface RootStore {}

/**
 * What each feature lets the others read of its store groups, by group name: each feature's
 * face.ts adds its own groups' faces here (the members the others may read, by declaration
 * merging), and the shell checks that every group holds its face. A feature reads another's group
 * through `faceOf` alone, never through `rootStore.<group>` (the lint rule local/store-faces), so it
 * imports nothing of the other feature for it.
 */
export interface StoreFaces {}

/** Another feature's store group as its face offers it (absent until the group has come, like the group). */
export function faceOf<K extends keyof StoreFaces>(rootStore: RootStore, group: K): StoreFaces[K];
export function faceOf<K extends keyof StoreFaces>(rootStore: RootStore | undefined, group: K): StoreFaces[K] | undefined;
export function faceOf<K extends keyof StoreFaces>(rootStore: RootStore | undefined, group: K): StoreFaces[K] | undefined {
  return (rootStore as Partial<StoreFaces> | undefined)?.[group];
}

/** Names of store groups (`'lockStore'`); none named means every group. */
type GroupNames = readonly string[] | undefined;

/**
 * Some store groups arrive after the first screen (in the web build their code loads once the app
 * has settled, or as soon as something asks for them). The shell hands in how to get them.
 */
interface GroupArrival {
  /** Whether these groups are built. */
  ready(groups?: GroupNames): boolean;
  /** Starts loading those of these groups not there yet; resolves once they are built. */
  load(groups?: GroupNames): Promise<void>;
}

let arrival: GroupArrival = { ready: () => true, load: () => Promise.resolve() };

/** The shell's way to load the groups that come later; called once, where the root store is built. */
export function setStoreGroupArrival(next: GroupArrival): void {
  arrival = next;
}

/**
 * Whether the named store groups are built (all, when none is named, and whole: a group may build
 * the stores only later screens read after the rest, as the main group does in the browser).
 */
export function storeGroupsBuilt(groups?: GroupNames): boolean {
  return arrival.ready(groups);
}

/** Resolves once the named store groups (all and whole, when none is named) are built, loading the missing ones at once. */
export function storeGroupsReady(groups?: GroupNames): Promise<void> {
  return arrival.load(groups);
}

/**
 * Runs `task` once the named store groups (all, when none is named) are built: in the same call
 * when they are, else once they have arrived. For code outside a screen that reads other
 * features' stores (a push notice, a badge reload, a tap on the home page).
 */
export function whenStoreGroupsReady(task: () => void, groups?: GroupNames): void {
  if (arrival.ready(groups)) task();
  else arrival.load(groups).then(task, () => undefined);
}

/**
 * Runs `task` once the named store groups have come, without asking for them: at once when they
 * are there, else as they arrive (the app fetches them once it has settled, or with the screen that
 * reads them). For work the first screen can leave until then (a badge reload, a reminder, the
 * settings a start read, handed to the group that holds them).
 */
export function whenStoreGroupsArrive(task: () => void, groups: readonly string[]): void {
  if (arrival.ready(groups)) task();
  // In the same step as their arrival, before anything that awaited them draws.
  else when(() => arrival.ready(groups), task);
}

/**
 * The named store group when it is built, else undefined: for a first screen that reads a group
 * another screen's code brings (sign-in clears the home page's stores, which a first start has not
 * built: a group never built holds nothing). Observed, so a drawing that read it draws again when
 * it comes.
 */
export function builtGroup<K extends keyof RootStore>(rootStore: RootStore | undefined, name: K): RootStore[K] | undefined {
  return rootStore?.[name];
}

/**
 * Gives `group` its stores, in the order of `stores`, each built with the root store the first
 * time it is read: a group's screens each read a few of its stores, and a first screen need not
 * build the others (each store's constructor only makes its own fields observable). The stores are
 * own enumerable properties of the group, in that order, as fields built at once would be.
 */
export function storesBuiltOnRead<G extends object>(
  group: G,
  rootStore: unknown,
  stores: { readonly [K in keyof G]?: new (rootStore: unknown) => G[K] },
): void {
  for (const name of Object.keys(stores) as (keyof G & string)[]) {
    const Store = stores[name]!;
    Object.defineProperty(group, name, {
      enumerable: true,
      configurable: true,
      get() {
        const store = new Store(rootStore);
        Object.defineProperty(group, name, { value: store, enumerable: true });
        return store;
      },
    });
  }
}
