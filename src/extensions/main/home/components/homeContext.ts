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

/** The main group's stores the home sections read. */
export interface HomeStores {
  home: HomeStore;
  news: NewsStore;
  activity: ActivityStore;
  activityDetails: ActivityDetailsStore;
}

interface MainGroupShape {
  HomeStore: HomeStore;
  NewsStore: NewsStore;
  ActivityStore: ActivityStore;
  ActivityDetailsStore: ActivityDetailsStore;
}

export function homeStores(rootStore: RootStore | undefined): HomeStores {
  const main = (rootStore as { mainStore: MainGroupShape }).mainStore;
  return { home: main.HomeStore, news: main.NewsStore, activity: main.ActivityStore, activityDetails: main.ActivityDetailsStore };
}

/** A store of a feature built elsewhere, by group and name, when that feature has built it. */
export function storeOf<T>(rootStore: RootStore | undefined, group: string, name: string): T | undefined {
  const found = (rootStore as Record<string, unknown> | undefined)?.[group];
  return found && typeof found === 'object' ? ((found as Record<string, unknown>)[name] as T | undefined) : undefined;
}

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
