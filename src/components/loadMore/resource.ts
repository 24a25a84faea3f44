import { action, makeObservable, observable, runInAction } from 'mobx';
import { LoadStatus, type ScreenStatus } from '@core/base';
import { Paging, type FirstPageOptions, type LoadMoreType, type PageAnswer, type PagingOptions } from './paging';

/** What a list's screen is told once a page has come: the footer state. */
export type PageDone = (loadMoreType: LoadMoreType) => void;

/** A loader with its own page-level load state. */
abstract class Loader {
  readonly loadStatus = new LoadStatus();
  /** Loads started: the answer of an older one (another id, another query, an earlier retry) changes nothing. */
  protected generation = 0;

  get screenStatus(): ScreenStatus {
    return this.loadStatus.screenStatus;
  }

  get errorRep(): unknown {
    return this.loadStatus.errorRep;
  }
}

const REFUSED = Symbol('refused');

/** An answer that came but holds no record (`{}`, null, a page of HTML): a failed load whose error view shows the answer. */
export interface Refused {
  readonly [REFUSED]: unknown;
}

/** What a fetch answers for an answer that holds no record. */
export const refused = (answer: unknown): Refused => ({ [REFUSED]: answer });

const isRefused = (value: unknown): value is Refused => typeof value === 'object' && value !== null && REFUSED in value;

export interface ResourceOptions<T> {
  /** A record that counts as none: the empty view instead of the content. */
  isEmpty?: (record: T) => boolean;
}

export interface LoadOptions {
  /** Under the loading view (default); false keeps the page as it is until the answer comes (a pull). */
  loadingView?: boolean;
}

/**
 * One record loaded by its id (or any key): the loading view while it comes, the error view
 * (with the failure) when it fails or its answer holds no record, the empty view for an empty
 * record, the record otherwise. Only the answer of the latest load counts: an older one (another
 * id, an earlier retry) changes nothing, so a late answer never shows another record.
 *
 * `fetch` answers the record, `refused(answer)` for an answer without one, or throws; the
 * failure thrown, or the answer refused, is what the error view shows.
 */
export class Resource<T, K = void> extends Loader {
  @observable.ref record: T | undefined = undefined;
  /** The key of the latest load. */
  @observable.ref key: K | undefined = undefined;

  constructor(
    private readonly fetch: (key: K) => Promise<T | Refused>,
    private readonly options: ResourceOptions<T> = {},
  ) {
    super();
    makeObservable(this);
  }

  /** The record of `key`; resolves with it, or undefined when it failed or a newer load made it count for nothing. */
  @action async load(key: K, { loadingView = true }: LoadOptions = {}): Promise<T | undefined> {
    const generation = ++this.generation;
    if (this.key !== key) this.record = undefined;
    this.key = key;
    if (loadingView) this.loadStatus.dataLoading();
    let record: T | Refused;
    try {
      record = await this.fetch(key);
    } catch (error) {
      if (generation === this.generation) this.loadStatus.dataError(error);
      return undefined;
    }
    if (generation !== this.generation) return undefined;
    if (isRefused(record)) {
      this.loadStatus.dataError(record[REFUSED]);
      return undefined;
    }
    const loaded = record;
    runInAction(() => {
      this.record = loaded;
      if (this.options.isEmpty?.(loaded)) this.loadStatus.dataNull();
      else this.loadStatus.dataSuccess();
    });
    return loaded;
  }

  /** The latest key again (the error view's retry). */
  reload(options?: LoadOptions): Promise<T | undefined> {
    return this.load(this.key as K, options);
  }

  /** A change to the record shown (a like, a cancel's answer); nothing when no record is shown. */
  @action update(change: (record: T) => T): void {
    if (this.record !== undefined) this.record = change(this.record);
  }

  /** No record (the load state stays); an answer still on its way counts for nothing. */
  @action clear(): void {
    this.generation += 1;
    this.record = undefined;
    this.key = undefined;
  }
}

/** Two queries of plain values (an id, a text, a record of them) ask for the same list. */
const sameQuery = (a: unknown, b: unknown): boolean => a === b || JSON.stringify(a) === JSON.stringify(b);

export type FetchQueryPage<T, Q> = (query: Q, page: number, pageSize: number) => Promise<PageAnswer<T>>;

export interface PagedResourceOptions extends PagingOptions, FirstPageOptions {
  /**
   * What an empty first page shows: the empty view ("view", the default), or the content state,
   * the list drawing its own empty state ("rows"); "view" on entry and "rows" on a pull is "entry".
   */
  empty?: 'view' | 'rows' | 'entry';
  /**
   * What a failed pull shows: the error view ("view", the default), or the page as it was with
   * the footer's retry ("footer"), which asks for page 1 again and puts it in the list's place.
   */
  failedPull?: 'view' | 'footer';
}

export interface FirstLoadOptions extends LoadOptions, FirstPageOptions {}

/**
 * A paged list loaded by its query (an id, a search text, a tab, a record of plain values): the first page under the
 * loading view, the pull (page 1 again, the page as it is until it comes), the next page, and
 * what each tells the list (`done` with the footer state). A failed first page shows the error
 * view; a failed next page the footer's retry. Only the answers of the latest query and load
 * count.
 */
export class PagedResource<T, Q = void> extends Loader {
  readonly paging: Paging<T>;
  /** The query of the latest first page. */
  @observable.ref query: Q | undefined = undefined;
  private readonly empty: 'view' | 'rows' | 'entry';
  private readonly failedPull: 'view' | 'footer';
  /** The last pull failed under `failedPull: "footer"`: the footer's retry is that pull again. */
  private pullFailed = false;
  private readonly firstOptions: FirstPageOptions;

  constructor(fetchPage: FetchQueryPage<T, Q>, options: PagedResourceOptions | number = {}) {
    super();
    const {
      empty = 'view',
      failedPull = 'view',
      afterShort,
      afterEmpty,
      keepRowsOnEmpty,
      ...paging
    } = typeof options === 'number' ? { pageSize: options } : options;
    this.empty = empty;
    this.failedPull = failedPull;
    this.firstOptions = { afterShort, afterEmpty, keepRowsOnEmpty };
    this.paging = new Paging<T>((page, pageSize) => fetchPage(this.query as Q, page, pageSize), paging);
    makeObservable(this);
  }

  get rows(): T[] {
    return this.paging.rows;
  }

  get loadMoreType(): LoadMoreType {
    return this.paging.loadMoreType;
  }

  get canLoadMore(): boolean {
    return this.paging.canLoadMore;
  }

  /**
   * Page 1 of `query`: under the loading view unless `loadingView` is false; then the rows, the
   * empty view or the error view, and `done` with the footer state. Resolves with the page's rows,
   * or undefined when it failed or a newer load made it count for nothing.
   */
  async first(query: Q, done?: PageDone, options: FirstLoadOptions = {}): Promise<readonly T[] | undefined> {
    const { loadingView = true, ...first } = options;
    const generation = ++this.generation;
    if (loadingView) this.pullFailed = false;
    runInAction(() => {
      if (!sameQuery(this.query, query)) this.paging.reset();
      this.query = query;
      if (loadingView) this.loadStatus.dataLoading();
    });
    let rows: readonly T[] | undefined;
    try {
      rows = await this.paging.loadFirst({ ...this.firstOptions, ...first });
    } catch (error) {
      if (generation !== this.generation) return undefined;
      if (loadingView || this.failedPull === 'view') {
        this.loadStatus.dataError(error);
        return undefined;
      }
      this.pullFailed = true;
      runInAction(() => (this.paging.loadMoreType = 'error'));
      this.loadStatus.dataSuccess();
      done?.('error');
      return undefined;
    }
    if (generation !== this.generation || rows === undefined) return undefined;
    this.pullFailed = false;
    const emptyView = this.empty === 'view' || (this.empty === 'entry' && loadingView);
    // An empty page shows the empty view even over rows it was told to keep (`keepRowsOnEmpty`).
    if (emptyView && rows.length === 0) this.loadStatus.dataNull();
    else this.loadStatus.dataSuccess();
    done?.(this.paging.loadMoreType);
    return rows;
  }

  /** Page 1 of the latest query again, the page as it is until it comes (a pull, an update). */
  pull(done?: PageDone, options: FirstLoadOptions = {}): Promise<readonly T[] | undefined> {
    return this.first(this.query as Q, done, { loadingView: false, ...options });
  }

  /** The latest query again under the loading view (the error view's retry). */
  reload(done?: PageDone): Promise<readonly T[] | undefined> {
    return this.first(this.query as Q, done);
  }

  /** The next page (end reached) or the footer's retry of a failed one (or of a failed pull); `done` when one was asked for. */
  async next(done?: PageDone): Promise<boolean> {
    if (this.pullFailed) {
      const generation = this.generation + 1;
      await this.pull(done);
      return generation === this.generation;
    }
    const generation = this.generation;
    if (!(await this.paging.loadNext()) || generation !== this.generation) return false;
    done?.(this.paging.loadMoreType);
    return true;
  }

  /** Replaces one row (a like, a read mark). */
  setRow(index: number, row: T): void {
    this.paging.setRow(index, row);
  }

  /** No rows, no query (the load state stays); an answer still on its way counts for nothing. */
  @action clear(): void {
    this.generation += 1;
    this.pullFailed = false;
    this.query = undefined;
    this.paging.reset();
  }
}

/**
 * The rounds of several loads shown under one load state (a record and its sections, two lists
 * side by side). Loads started together share a round; an answer counts only while its round is
 * the latest, and the first failure of a round stays the round's, so that the success of another
 * load of it does not hide that failure.
 */
export class LoadRounds {
  private latest = 0;
  private failure: { round: number; answer: unknown } | undefined = undefined;

  /** A new round: the answers of the older ones count for nothing. */
  next(): number {
    return ++this.latest;
  }

  /** The latest round, which a load started beside the others joins. */
  get current(): number {
    return this.latest;
  }

  /** Whether an answer of `round` still counts. */
  counts(round: number): boolean {
    return round === this.latest;
  }

  /** A load of `round` failed with `answer`: kept unless the round already failed or no longer counts. */
  fail(round: number, answer: unknown): void {
    if (this.counts(round) && this.failure?.round !== round) this.failure = { round, answer };
  }

  /** The first failure of `round`; none once a newer round started or after `forget`. */
  failureOf(round: number): { answer: unknown } | undefined {
    return this.counts(round) && this.failure?.round === round ? { answer: this.failure.answer } : undefined;
  }

  /** The loads of the latest round start again: its failure is forgotten. */
  forget(): void {
    this.failure = undefined;
  }
}
