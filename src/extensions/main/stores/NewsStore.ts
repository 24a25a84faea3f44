import { pathWithId } from '@core/net';
import { action, makeObservable, observable, runInAction } from 'mobx';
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

/** The paging state of a list's footer. */
export type LoadMoreType = 'stop' | 'start' | 'null' | 'error';

const idOf = (record: unknown, absent: unknown): unknown => {
  const id = record && typeof record === 'object' ? (record as { id?: unknown }).id : undefined;
  return id === undefined || id === null || id === '' ? absent : id;
};

/** The community news: the paged list and the item being read. */
export class NewsStore extends BaseStore {
  /** The item last loaded by `getNewsInfo`. */
  @observable.ref infoData: NewsRecord | null = null;
  @observable.ref data: NewsRecord[] = [];
  /** The page the next list request asks for. */
  @observable page = 1;
  @observable loadMoreType: LoadMoreType = 'stop';
  readonly perPage = 10;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action clear() {
    this.data = [];
    this.page = 1;
    this.loadMoreType = 'stop';
  }

  @action clearInfo() {
    this.infoData = null;
  }

  /** One more view on row `index`, shown at once (the reader came back from the item). */
  @action viewCountAdd(index: number) {
    const row = this.data[index];
    if (!row) return;
    this.data = this.data.map((item, i) => (i === index ? { ...item, view_count: (Number(item.view_count) || 0) + 1 } : item));
  }

  @action setPage(page: number) {
    this.page = page;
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

  private async requestPage(): Promise<NewsRecord[] | undefined> {
    const space = await load<unknown>(CURRENTSPACE, null);
    const community = await load<unknown>(CURRENTCOMMUNITY, null);
    const answer = await getNewsList({
      xSpaceId: xSpaceId(space),
      page: this.page,
      location_id: idOf(community, 0),
      per_page: this.perPage,
    });
    return Array.isArray(answer.data) ? answer.data : undefined;
  }

  /**
   * The first page. A non-empty list becomes `data` ("start" when the page is full), then
   * `onDone`; an empty one gives the empty status and no `onDone`; a failure the error status.
   */
  async getNewsList(onDone?: (type: LoadMoreType) => void): Promise<void> {
    this.dataLoading();
    let list: NewsRecord[] | undefined;
    try {
      list = await this.requestPage();
    } catch (error) {
      this.dataError(error);
      return;
    }
    if (!list || list.length === 0) {
      this.dataNull();
      return;
    }
    const rows = list;
    runInAction(() => {
      this.data = rows;
      if (rows.length === this.perPage) this.loadMoreType = 'start';
      this.dataSuccess();
    });
    onDone?.(this.loadMoreType);
  }

  /** The page in `page` (raised by the caller), appended; "start" after a full page, else "null". */
  async getMoreNewsList(onDone?: (type: LoadMoreType) => void): Promise<void> {
    await this.nextPage(false, onDone);
  }

  /** The first page again, replacing the rows; "start" after a full page, else "stop". */
  async onPullRefresh(onDone?: (type: LoadMoreType) => void): Promise<void> {
    this.setPage(1);
    await this.nextPage(true, onDone);
  }

  private async nextPage(refresh: boolean, onDone?: (type: LoadMoreType) => void): Promise<void> {
    let list: NewsRecord[] | undefined;
    try {
      list = await this.requestPage();
    } catch {
      list = undefined;
    }
    const rows = list;
    runInAction(() => {
      if (!rows) this.loadMoreType = 'error';
      else {
        this.data = refresh ? rows : [...this.data, ...rows];
        this.loadMoreType = rows.length === this.perPage ? 'start' : refresh ? 'stop' : 'null';
      }
      this.dataSuccess();
    });
    onDone?.(this.loadMoreType);
  }
}

export default NewsStore;
