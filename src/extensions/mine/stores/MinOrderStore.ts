import { action, makeObservable } from 'mobx';
import type { LoadMoreType } from '@kit/loadMore/paging';
import { PagedResource } from '@kit/loadMore/resource';
import { BaseStore, type ScreenStatus } from '@core/base/BaseStore';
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
  /** One paged list per tab, each with its own load state. */
  readonly tabs = RESERVATION_STATES.map(
    (state) => new PagedResource<ReservationRow>((_query, page, perPage) => this.fetch(state, page, perPage), RESERVATIONS_PER_PAGE),
  );

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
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

  private listOf(index: number): PagedResource<ReservationRow> {
    return this.tabs[this.tab(index)]!;
  }

  getState(index: number): string {
    return RESERVATION_STATES[this.tab(index)]!;
  }

  /** The tab's rows. */
  dataOf(index: number): readonly ReservationRow[] {
    return this.listOf(index).rows;
  }

  getScreenStatus(index: number): ScreenStatus {
    return this.listOf(index).screenStatus;
  }

  /** The tab's last failed answer. */
  errorOf(index: number): unknown {
    return this.listOf(index).errorRep;
  }

  /** The footer after a page came: more may come, or all are loaded. */
  private footerOf(index: number): ReservationFooter {
    return this.listOf(index).loadMoreType === 'start' ? 'start' : 'null';
  }

  /** Page 1 again; the rows replace the list. On failure the tab's error view shows and its rows stay. */
  private async first(index: number, loadingView: boolean, callback?: FooterCallback): Promise<void> {
    await this.listOf(index).first(undefined, () => callback?.(this.footerOf(index)), { loadingView });
  }

  /**
   * The tab's next page, appended (its first page while it shows no rows, so the retry of the
   * empty and error views asks for page 1); `first` shows the loading view meanwhile. Nothing
   * while a page of the tab is under way or all its rows are loaded.
   */
  async loadData(first: boolean, index: number, callback?: FooterCallback): Promise<void> {
    const list = this.listOf(index);
    if (list.paging.loading) return;
    if (list.rows.length === 0) {
      await this.first(index, first, callback);
      return;
    }
    // A refresh that came meanwhile makes this page count for nothing.
    if (!(await list.next())) return;
    const failed = list.loadMoreType === 'error';
    list.loadStatus.dataSuccess();
    callback?.(failed ? 'error' : this.footerOf(index));
  }

  /** The pull to refresh: page 1 again, without the loading view. */
  onPullLoadData(_first: boolean, index: number, callback?: FooterCallback): Promise<void> {
    return this.first(index, false, callback);
  }

  /** Every tab empty, at its first page, without a status. */
  @action clear(): void {
    for (const list of this.tabs) {
      list.clear();
      list.loadStatus.dataSuccess();
    }
  }
}

export default MinOrderStore;
