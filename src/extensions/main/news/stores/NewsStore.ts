import { pathWithId } from '@core/net';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Paging, type LoadMoreType } from '@kit/loadMore/paging';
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

/** The community news: the paged list and the item being read. */
export class NewsStore extends BaseStore {
  /** The item last loaded by `getNewsInfo`. */
  @observable.ref infoData: NewsRecord | null = null;
  /** The news, ten a page; an empty first page on entry leaves the list to the empty view. */
  readonly paging = new Paging<NewsRecord>((page, perPage) => this.requestPage(page, perPage), { keepRowsOnEmptyFirst: true });

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  get data(): readonly NewsRecord[] {
    return this.paging.rows;
  }

  get loadMoreType(): LoadMoreType {
    return this.paging.loadMoreType;
  }

  @action clear() {
    this.paging.reset();
  }

  @action clearInfo() {
    this.infoData = null;
  }

  /** One more view on row `index`, shown at once (the reader came back from the item). */
  @action viewCountAdd(index: number) {
    const row = this.data[index];
    if (row) this.paging.setRow(index, { ...row, view_count: (Number(row.view_count) || 0) + 1 });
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

  /** A page of news; a body that is not a list fails it. */
  private async requestPage(page: number, perPage: number): Promise<NewsRecord[]> {
    const space = await load<unknown>(CURRENTSPACE, null);
    const community = await load<unknown>(CURRENTCOMMUNITY, null);
    const answer = await getNewsList({ xSpaceId: xSpaceId(space), page, location_id: idOf(community, 0), per_page: perPage });
    if (!Array.isArray(answer.data)) throw new NotAList();
    return answer.data;
  }

  /**
   * The first page. A non-empty list becomes `data` ("start" when the page is full), then
   * `onDone`; an empty one gives the empty status and no `onDone`; a failure the error status.
   */
  async getNewsList(onDone?: (type: LoadMoreType) => void): Promise<void> {
    this.dataLoading();
    // On entry a body that is not a list counts as no news.
    const load = this.paging.loadFirst({ afterShort: 'keep' }).catch((error: unknown) => {
      if (error instanceof NotAList) return [];
      throw error;
    });
    if ((await this.showFirstPage(load)) === 'rows') onDone?.(this.loadMoreType);
  }

  /** The next page, appended, while more may follow; "start" after a full page, else "null". */
  async getMoreNewsList(onDone?: (type: LoadMoreType) => void): Promise<void> {
    if (!(await this.paging.loadNext())) return;
    this.dataSuccess();
    onDone?.(this.loadMoreType);
  }

  /** The first page again, replacing the rows (an empty page empties them); "start" after a full page, else "stop". */
  async onPullRefresh(onDone?: (type: LoadMoreType) => void): Promise<void> {
    let rows: readonly NewsRecord[] | undefined;
    try {
      rows = await this.paging.loadFirst({ afterShort: 'stop', keepRowsOnEmpty: false });
    } catch {
      this.dataSuccess();
      onDone?.('error');
      return;
    }
    if (!rows) return;
    this.dataSuccess();
    onDone?.(this.loadMoreType);
  }
}

export default NewsStore;
