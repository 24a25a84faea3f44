import type { HomeStore } from '../home/stores/HomeStore';
import type { NewsStore } from './stores/NewsStore';

/** The list a news item was opened from: the home page's news or the news list. */
export type NewsOpener = 'home' | 'newsList';

/** What an opened news item's route carries so that its back counts the view on the row that opened it. */
export interface NewsViewParams {
  /** The list that opened the item. */
  viewedFrom?: NewsOpener;
  /** The row of that list. */
  itemIndex?: number;
}

/** One more view on the row that opened the item, shown at once (the reader came back from it); nothing without one. */
export function countNewsView(stores: { HomeStore: HomeStore; NewsStore: NewsStore }, { viewedFrom, itemIndex }: NewsViewParams): void {
  if (typeof itemIndex !== 'number') return;
  if (viewedFrom === 'home') stores.HomeStore.addNewsView(itemIndex);
  else if (viewedFrom === 'newsList') stores.NewsStore.viewCountAdd(itemIndex);
}
