import { action, makeObservable, observable, runInAction } from 'mobx';

/** The paging state of a paged list. */
export type LoadMoreType = 'stop' | 'start' | 'null' | 'error';

/** "start" when the page came full (a further page may come), "null" when it came short. */
export const pageLoadType = (rows: number, pageSize: number): LoadMoreType => (rows >= pageSize ? 'start' : 'null');

/** One page of rows, as a store's service answers it. */
export type FetchPage<T> = (page: number, pageSize: number) => Promise<readonly T[]>;

/**
 * The rows and paging state of a paged list. The next page is asked for only while the state
 * is "start" and no page request is in flight, so repeated end-reached events neither duplicate
 * nor skip pages; a reload of the first page makes the answer of an older request count for
 * nothing.
 */
export class Paging<T> {
  @observable.shallow rows: T[] = [];
  @observable loadMoreType: LoadMoreType = 'stop';
  /** The last page received. */
  @observable page = 0;
  @observable loading = false;
  private generation = 0;

  constructor(
    private readonly fetchPage: FetchPage<T>,
    readonly pageSize = 10,
  ) {
    makeObservable(this);
  }

  /** Back to no rows and no footer; an answer still on its way counts for nothing. */
  @action clear(): void {
    this.generation += 1;
    this.rows = [];
    this.page = 0;
    this.loading = false;
    this.loadMoreType = 'stop';
  }

  /** Whether the list's end-reached event should ask for the next page now. */
  get canLoadMore(): boolean {
    return this.loadMoreType === 'start' && !this.loading;
  }

  /** Page 1 (on entry, on the error view's retry, on a pull): the rows replace the list. Rejects when it fails. */
  @action async loadFirst(): Promise<void> {
    const generation = ++this.generation;
    this.loading = true;
    try {
      const rows = await this.fetchPage(1, this.pageSize);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.rows = [...rows];
        this.page = 1;
        this.loadMoreType = pageLoadType(rows.length, this.pageSize);
      });
    } finally {
      runInAction(() => {
        if (generation === this.generation) this.loading = false;
      });
    }
  }

  /**
   * The next page, for the list's end-reached event and for a tap on the error footer; does
   * nothing unless the state is "start" (or "error", for the retry) and no request is in flight.
   * Resolves true when a page was asked for.
   */
  @action async loadNext(): Promise<boolean> {
    if (this.loading || (this.loadMoreType !== 'start' && this.loadMoreType !== 'error')) return false;
    const generation = this.generation;
    const page = this.page + 1;
    this.loading = true;
    this.loadMoreType = 'start';
    try {
      const rows = await this.fetchPage(page, this.pageSize);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.rows = [...this.rows, ...rows];
        this.page = page;
        this.loadMoreType = pageLoadType(rows.length, this.pageSize);
      });
    } catch {
      runInAction(() => {
        if (generation === this.generation) this.loadMoreType = 'error';
      });
    } finally {
      runInAction(() => {
        if (generation === this.generation) this.loading = false;
      });
    }
    return true;
  }
}
