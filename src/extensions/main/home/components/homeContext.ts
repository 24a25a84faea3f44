import type { ScreenNavigation } from '@base/navigation/navigate';
import type { RootStore } from '@base/rootStore';
import type { ActivityDetailsStore, ActivityStore } from '@features/main/activity/stores/ActivityStores';
import type { HomeStore } from '@features/main/home/stores/HomeStore';
import type { NewsStore } from '@features/main/news/stores/NewsStore';

/** What every home section is given: the navigation of the tab host and the root store. */
export interface HomeSectionProps {
  navigation?: ScreenNavigation;
  rootStore?: RootStore;
  [prop: string]: unknown;
}

/** The main group's store the home sections draw from. */
export interface HomeStores {
  home: HomeStore;
}

/** The main group's stores of the news and the events, which the sections read at a press alone. */
export interface LaterStores {
  news: NewsStore;
  activity: ActivityStore;
  activityDetails: ActivityDetailsStore;
}

interface MainGroupShape {
  HomeStore: HomeStore;
  NewsStore: NewsStore;
  ActivityStore: ActivityStore;
  ActivityDetailsStore: ActivityDetailsStore;
  readonly whole: boolean;
  loadRest(): Promise<void>;
}

/** Whether the news' and the events' stores are built. */
export const laterStoresBuilt = (rootStore: RootStore | undefined): boolean => mainGroupOf(rootStore).whole;

const mainGroupOf = (rootStore: RootStore | undefined) => (rootStore as { mainStore: MainGroupShape }).mainStore;

export function homeStores(rootStore: RootStore | undefined): HomeStores {
  const main = mainGroupOf(rootStore);
  return { home: main.HomeStore };
}

/**
 * Runs `task` with the news' and the events' stores: at once when they are built, else once their
 * code has come (in the browser it comes after the home page's). Called before a press opens one
 * of their screens, whose draw waits for them too, so `task` runs first. After a failed load
 * `failed` runs instead (a press that opens its screen only once `task` has run opens it there:
 * the screen, which loads them again, shows the failure and its retry).
 */
export function withLaterStores(rootStore: RootStore | undefined, task: (stores: LaterStores) => void, failed?: () => void): void {
  const main = mainGroupOf(rootStore);
  const run = () => task({ news: main.NewsStore, activity: main.ActivityStore, activityDetails: main.ActivityDetailsStore });
  if (main.whole) run();
  else main.loadRest().then(run, () => failed?.());
}

/** A store of a feature built elsewhere, by group and name, when that feature has built it. */
export function storeOf<T>(rootStore: RootStore | undefined, group: string, name: string): T | undefined {
  const found = (rootStore as Record<string, unknown> | undefined)?.[group];
  return found && typeof found === 'object' ? ((found as Record<string, unknown>)[name] as T | undefined) : undefined;
}

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
