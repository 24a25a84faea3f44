import { action, makeObservable, observable, runInAction } from 'mobx';

/** The paging state of a paged list. */
export type LoadMoreType = 'stop' | 'start' | 'null' | 'error';

/** "start" when the page came full (a further page may come), "null" when it came short. */
export const pageLoadType = (rows: number, pageSize: number): LoadMoreType => (rows >= pageSize ? 'start' : 'null');

/**
 * One page as a store's service answers it: its rows, or its rows and what else the answer
 * brought (a count, a badge), applied only when the answer still counts; `served`, when the rows
 * shown are not those the server sent (a repeat left out), is how many it sent, which says
 * whether a further page may follow.
 */
export type PageAnswer<T> = readonly T[] | { rows: readonly T[]; apply?: () => void; served?: number };

/** One page of rows, as a store's service answers it. */
export type FetchPage<T> = (page: number, pageSize: number) => Promise<PageAnswer<T>>;

export interface PagingOptions {
  pageSize?: number;
  /** An empty first page leaves the rows and the state as they were (the empty view covers them). */
  keepRowsOnEmptyFirst?: boolean;
  /** A next page with any row may be followed by another (default: only a full one). */
  moreAfterAnyRows?: boolean;
}

export interface FirstPageOptions {
  /** The state after a short first page: "keep" leaves it as it was (default "null"). */
  afterShort?: LoadMoreType | 'keep';
  /** The state after an empty first page, instead of `afterShort`. */
  afterEmpty?: LoadMoreType | 'keep';
  /** For this load, instead of the paging's `keepRowsOnEmptyFirst`. */
  keepRowsOnEmpty?: boolean;
}

const rowsOf = <T>(answer: PageAnswer<T>): readonly T[] => (Array.isArray(answer) ? answer : (answer as { rows: readonly T[] }).rows);
const applyOf = <T>(answer: PageAnswer<T>): (() => void) | undefined =>
  Array.isArray(answer) ? undefined : (answer as { apply?: () => void }).apply;
const servedOf = <T>(answer: PageAnswer<T>): number =>
  (Array.isArray(answer) ? undefined : (answer as { served?: number }).served) ?? rowsOf(answer).length;

/**
 * The rows and paging state of a paged list. The next page is asked for only while the state
 * is "start" and no page request is in flight, so repeated end-reached events neither duplicate
 * nor skip pages; a reload of the first page (or a `reset`) makes the answer of an older request
 * count for nothing.
 */
export class Paging<T> {
  @observable.shallow rows: T[] = [];
  @observable loadMoreType: LoadMoreType = 'stop';
  /** The last page received. */
  @observable page = 0;
  @observable loading = false;
  /** Why the last next page failed (for a store that shows its error view), until the next one. */
  nextPageError: unknown = undefined;
  readonly pageSize: number;
  private readonly options: PagingOptions;
  private generation = 0;

  constructor(
    private readonly fetchPage: FetchPage<T>,
    options: number | PagingOptions = 10,
  ) {
    this.options = typeof options === 'number' ? { pageSize: options } : options;
    this.pageSize = this.options.pageSize ?? 10;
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

  /** No rows, nothing loaded; an answer still under way counts for nothing. */
  @action reset(): void {
    this.generation += 1;
    this.rows = [];
    this.page = 0;
    this.loadMoreType = 'stop';
    this.loading = false;
  }

  /** Replaces one row (a decision, a read mark, a view count). */
  @action setRow(index: number, row: T): void {
    if (index >= 0 && index < this.rows.length) this.rows[index] = row;
  }

  /**
   * Page 1 (on entry, on the error view's retry, on a pull): the rows replace the list. Resolves
   * with the page's rows, or undefined when a newer load made this answer count for nothing;
   * rejects when it fails.
   */
  @action async loadFirst(first: FirstPageOptions = {}): Promise<readonly T[] | undefined> {
    const generation = ++this.generation;
    this.loading = true;
    try {
      const answer = await this.fetchPage(1, this.pageSize);
      const rows = rowsOf(answer);
      return runInAction(() => {
        if (generation !== this.generation) return undefined;
        applyOf(answer)?.();
        if (rows.length === 0 && (first.keepRowsOnEmpty ?? this.options.keepRowsOnEmptyFirst)) return rows;
        this.rows = [...rows];
        this.page = 1;
        const afterShort = (rows.length === 0 ? first.afterEmpty : undefined) ?? first.afterShort ?? 'null';
        if (servedOf(answer) >= this.pageSize) this.loadMoreType = 'start';
        else if (afterShort !== 'keep') this.loadMoreType = afterShort;
        return rows;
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
    this.nextPageError = undefined;
    try {
      const answer = await this.fetchPage(page, this.pageSize);
      const rows = rowsOf(answer);
      runInAction(() => {
        if (generation !== this.generation) return;
        applyOf(answer)?.();
        this.rows = [...this.rows, ...rows];
        this.page = page;
        const served = servedOf(answer);
        this.loadMoreType = this.options.moreAfterAnyRows ? (served > 0 ? 'start' : 'null') : pageLoadType(served, this.pageSize);
      });
    } catch (error) {
      runInAction(() => {
        if (generation !== this.generation) return;
        this.loadMoreType = 'error';
        this.nextPageError = error;
      });
    } finally {
      runInAction(() => {
        if (generation === this.generation) this.loading = false;
      });
    }
    return true;
  }
}
