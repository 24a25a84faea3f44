import { action, makeObservable, observable, runInAction } from 'mobx';
import { Paging, type LoadMoreType } from '@kit/loadMore/paging';
import { BaseStore, ERROR, LOADING, NULL, type ScreenStatus } from '@core/base/BaseStore';
import { currentCommunity, currentSpaceId } from '@core/session';
import type { ReservationRow } from '../records';
import * as service from '../service';

/** The `state` asked for by each tab index; the screen shows the first five. */
export const RESERVATION_STATES = [
  'all',
  'upcoming_active',
  'active_not_end',
  'ended',
  'cancelled',
  'pending_approved',
  'approved',
  'disapproved',
] as const;

export const RESERVATIONS_PER_PAGE = 20;

/** The footer state a load hands to its callback. */
export type ReservationFooter = Extract<LoadMoreType, 'start' | 'null' | 'error'>;
type FooterCallback = (footer: ReservationFooter) => void;

/**
 * My reservations, one list per state tab: its rows, its paging and its status. Each tab has at
 * most one page request in flight; a refresh (pull, retry) starts again from page 1 and makes a
 * late answer of an older request count for nothing, so rows are neither repeated nor skipped.
 */
export class MinOrderStore extends BaseStore {
  /** One paged list per tab; a clear starts new ones, so an answer still under way counts for nothing. */
  @observable.ref pages: Paging<ReservationRow>[] = this.newPages();
  @observable statuses: ScreenStatus[] = RESERVATION_STATES.map(() => '');
  /** Each tab's last failed answer, which its error view shows (an ended session signs out there). */
  @observable.shallow errors: unknown[] = RESERVATION_STATES.map(() => undefined);

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  private newPages(): Paging<ReservationRow>[] {
    return RESERVATION_STATES.map(
      (state) => new Paging<ReservationRow>((page, perPage) => this.fetch(state, page, perPage), RESERVATIONS_PER_PAGE),
    );
  }

  private async fetch(state: string, page: number, perPage: number): Promise<ReservationRow[]> {
    const [space, community] = await Promise.all([currentSpaceId(), currentCommunity()]);
    const answer = await service.getMinOrder({ xSpaceId: space ?? '', location_id: community?.id ?? '', page, state, per_page: perPage });
    return Array.isArray(answer.data) ? answer.data : [];
  }

  /** A tab index's place in the table: any index past the end is the last tab. */
  private tab(index: number): number {
    return Number.isInteger(index) && index >= 0 && index < RESERVATION_STATES.length ? index : RESERVATION_STATES.length - 1;
  }

  getState(index: number): string {
    return RESERVATION_STATES[this.tab(index)]!;
  }

  /** The tab's rows. */
  dataOf(index: number): readonly ReservationRow[] {
    return this.pages[this.tab(index)]!.rows;
  }

  getScreenStatus(index: number): ScreenStatus {
    return this.statuses[this.tab(index)] ?? '';
  }

  @action setScreenStatus(index: number, status: ScreenStatus, failure?: unknown): void {
    this.statuses[this.tab(index)] = status;
    if (status === ERROR) this.errors[this.tab(index)] = failure;
  }

  /** The tab's last failed answer. */
  errorOf(index: number): unknown {
    return this.errors[this.tab(index)];
  }

  /** The footer after a page came: more may come, or all are loaded. */
  private footerOf(index: number): ReservationFooter {
    return this.pages[this.tab(index)]!.loadMoreType === 'start' ? 'start' : 'null';
  }

  /** Page 1 again; the rows replace the list. On failure the tab's error view shows and its rows stay. */
  private async first(index: number, callback?: FooterCallback): Promise<void> {
    const paging = this.pages[this.tab(index)]!;
    try {
      await paging.loadFirst();
    } catch (failure) {
      this.setScreenStatus(index, ERROR, failure);
      return;
    }
    this.setScreenStatus(index, paging.rows.length === 0 ? NULL : '');
    callback?.(this.footerOf(index));
  }

  /**
   * The tab's next page, appended (its first page while it shows no rows, so the retry of the
   * empty and error views asks for page 1); `first` shows the loading view meanwhile. Nothing
   * while a page of the tab is under way or all its rows are loaded.
   */
  async loadData(first: boolean, index: number, callback?: FooterCallback): Promise<void> {
    const paging = this.pages[this.tab(index)]!;
    if (paging.loading) return;
    if (paging.rows.length === 0) {
      if (first) this.setScreenStatus(index, LOADING);
      await this.first(index, callback);
      return;
    }
    const before = paging.page;
    if (!(await paging.loadNext())) return;
    const failed = paging.loadMoreType === 'error';
    // A refresh that came meanwhile made this page count for nothing.
    if (paging.page === before && !failed) return;
    runInAction(() => this.setScreenStatus(index, ''));
    callback?.(failed ? 'error' : this.footerOf(index));
  }

  /** The pull to refresh: page 1 again, without the loading view. */
  onPullLoadData(_first: boolean, index: number, callback?: FooterCallback): Promise<void> {
    return this.first(index, callback);
  }

  /** Every tab empty, at its first page, without a status. */
  @action clear(): void {
    this.pages = this.newPages();
    this.statuses = RESERVATION_STATES.map(() => '');
    this.errors = RESERVATION_STATES.map(() => undefined);
  }
}

export default MinOrderStore;
