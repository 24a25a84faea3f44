import { pathWithId } from '@core/net';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { LoadMoreType, Paging } from '@kit/loadMore/paging';
import { PagedResource } from '@kit/loadMore/resource';
import { BaseStore } from '@core/base/BaseStore';
import { narrowFields, readRecordWithId, xSpaceId } from '@core/session';
import { CURRENTCOMMUNITY, CURRENTSPACE, load } from '@core/storage';
import { NEWS_INFO } from '@features/main/api';
import { getNewsInfo, getNewsList, type NewsRecord } from '@features/main/service';

/** A news item as its page reads it: a record with an id, each field of its own kind; nothing for an answer without one. */
export function readNewsItem(body: unknown): NewsRecord | undefined {
  const record = readRecordWithId<Record<string, unknown>>(body);
  return record
    ? narrowFields<NewsRecord>(record, {
        texts: ['title', 'url', 'image_url', 'details', 'detail_url'],
        numbers: ['view_count', 'updated_at'],
      })
    : undefined;
}

export type { LoadMoreType } from '@kit/loadMore/paging';

/** An answer whose body is not a list of news. */
class NotAList extends Error {}

const idOf = (record: unknown, absent: unknown): unknown => {
  const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  return id === undefined || id === null || id === '' ? absent : id;
};

/**
 * The community news: the paged list and the item being read. The list's load state is the
 * store's, which the item's load also sets (a failed item shows the list's error view).
 */
export class NewsStore extends BaseStore {
  /** The item last loaded by `getNewsInfo`. */
  @observable.ref infoData: NewsRecord | null = null;
  /**
   * The news, ten a page: an empty first page shows the empty view on entry (over the rows
   * there were) and the empty list on a pull; a failed pull keeps the page, with the footer's retry.
   */
  readonly list = new PagedResource<NewsRecord>((_query, page, perPage) => this.requestPage(page, perPage, this.entering), {
    keepRowsOnEmptyFirst: true,
    empty: 'entry',
    failedPull: 'footer',
  });
  /** Set while the first page on entry is asked for: its body, when not a list, counts as no news. */
  private entering = false;

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.showStatusOf(this.list);
    makeObservable(this);
  }

  get paging(): Paging<NewsRecord> {
    return this.list.paging;
  }

  get data(): readonly NewsRecord[] {
    return this.list.rows;
  }

  get loadMoreType(): LoadMoreType {
    return this.list.loadMoreType;
  }

  @action clear() {
    this.list.clear();
  }

  @action clearInfo() {
    this.infoData = null;
  }

  /** One more view on row `index`, shown at once (the reader came back from the item). */
  @action viewCountAdd(index: number) {
    const row = this.data[index];
    if (row) this.list.setRow(index, { ...row, view_count: (Number(row.view_count) || 0) + 1 });
  }

  /** Loads one item into `infoData`, then `onSuccess`; a failure sets the error status only. */
  async getNewsInfo(id: unknown, onSuccess?: () => void): Promise<void> {
    const space = await load<unknown>(CURRENTSPACE, null);
    this.dataLoading();
    try {
      const answer = await getNewsInfo(pathWithId(NEWS_INFO, id), { xSpaceId: xSpaceId(space), id });
      const item = readNewsItem(answer.data);
      // An answer that holds no item (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
      if (!item) {
        this.dataError(answer);
        return;
      }
      runInAction(() => {
        this.infoData = item;
        this.dataSuccess();
      });
      onSuccess?.();
    } catch (error) {
      this.dataError(error);
    }
  }

  /** A page of news; a body that is not a list fails it, unless `lenient` (it then counts as no news). */
  private async requestPage(page: number, perPage: number, lenient: boolean): Promise<NewsRecord[]> {
    const space = await load<unknown>(CURRENTSPACE, null);
    const community = await load<unknown>(CURRENTCOMMUNITY, null);
    const answer = await getNewsList({ xSpaceId: xSpaceId(space), page, location_id: idOf(community, 0), per_page: perPage });
    if (Array.isArray(answer.data)) return answer.data;
    if (lenient) return [];
    throw new NotAList();
  }

  /**
   * The first page under the loading view. A non-empty list becomes `data` ("start" when the page
   * is full, else the footer as it was), then `onDone`; an empty one (or a body that is not a
   * list) gives the empty view and no `onDone`; a failure the error view.
   */
  async getNewsList(onDone?: (type: LoadMoreType) => void): Promise<void> {
    // The page is asked for at once, so only this request reads the flag.
    this.entering = true;
    const first = this.list.first(undefined, undefined, { afterShort: 'keep' });
    this.entering = false;
    const rows = await first;
    if (rows && rows.length > 0) onDone?.(this.loadMoreType);
  }

  /** The next page, appended, while more may follow ("start" after a full page, else "null"); after a failed pull, page 1 again. */
  async getMoreNewsList(onDone?: (type: LoadMoreType) => void): Promise<void> {
    await this.list.next(onDone);
  }

  /** The first page again, the page as it is until it comes, replacing the rows (an empty page empties them); "start" after a full page, else "stop". */
  async onPullRefresh(onDone?: (type: LoadMoreType) => void): Promise<void> {
    await this.list.pull(onDone, { afterShort: 'stop', keepRowsOnEmpty: false });
  }
}

export default NewsStore;
