import { action, makeObservable, observable, type IReactionDisposer } from 'mobx';
import { followNotices } from '@core/base/notices';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { pathWithId, type NetAnswer } from '@core/net';
import type { LoadMoreType, PageAnswer } from '@kit/loadMore/paging';
import { PagedResource } from '@kit/loadMore/resource';
import { faceOf, type RootStore } from '@base/rootStore';
import { VISITOR_APPROVE, VISITOR_DISAPPROVE } from '../api';
import { getVisitorsInvite, getVisitorsVisiting, visitorApprove, visitorDisapprove, type PageParams } from '../service';
import type { VisitorRecord } from '../records';

/** The menu's right-hand text for a number of visits awaiting the host: the number, or nothing. */
export const badgeText = (count: number): number | '' => (count > 0 ? count : '');

/**
 * The visit history (type other than "invite") or the host's visits (type "invite"), page by
 * page, and the number of visits awaiting the host's company, which it copies into the home
 * record and the Me page's menu.
 */
export class VisitorStore extends BaseStore {
  /** The visits, ten a page; the host's visits also bring the number awaiting a decision. */
  readonly list = new PagedResource<VisitorRecord>((_query, page, perPage) => this.fetch(page, perPage), { moreAfterAnyRows: true });
  @observable type = '';
  @observable scrollY = 0;
  @observable approvalVisitorCount: number | undefined = 0;
  /** The last visit changed on its detail: an invitation passed or refused (`decision`), or a visit request cancelled. */
  @observable.ref changedOnDetail: { id: number | string; status: string | undefined; decision: boolean } | null = null;

  constructor(private readonly rootStore?: RootStore) {
    super(rootStore);
    this.showStatusOf(this.list);
    makeObservable(this);
  }

  get paging() {
    return this.list.paging;
  }

  get data(): readonly VisitorRecord[] {
    return this.paging.rows;
  }

  get loadMoreType(): LoadMoreType {
    return this.paging.loadMoreType;
  }

  @action clear() {
    this.list.clear();
    this.type = '';
    this.scrollY = 0;
  }

  @action changeScrollY(y: number) {
    this.scrollY = y;
  }

  @action setType(type: string) {
    this.type = type;
  }

  private get isInvite(): boolean {
    return this.type === 'invite';
  }

  /** One page's rows (and, for the host's visits, the number awaiting a decision). */
  private async fetch(page: number, perPage: number): Promise<PageAnswer<VisitorRecord>> {
    const params: PageParams = {
      xSpaceId: (await currentSpaceId()) ?? '',
      page,
      per_page: perPage,
      ...(this.isInvite ? { version: 'v4' as const } : {}),
    };
    if (!this.isInvite) {
      const { data } = await getVisitorsVisiting(params);
      return Array.isArray(data) ? data : [];
    }
    const { data } = await getVisitorsInvite(params);
    const count = typeof data?.approving_count === 'number' ? data.approving_count : undefined;
    return {
      rows: Array.isArray(data?.visitors) ? data.visitors : [],
      apply: () => {
        if (page === 1) this.approvalVisitorCount = count;
      },
    };
  }

  /**
   * Page 1 behind the loading view (`refresh`: behind the pull instead). Resolves with the new
   * paging state, or nothing when the page was empty, failed, or was overtaken by a newer load.
   */
  private async first(refresh: boolean): Promise<LoadMoreType | undefined> {
    const rows = await this.list.first(undefined, undefined, { loadingView: !refresh, afterShort: refresh ? 'null' : 'keep' });
    return rows && rows.length > 0 ? this.loadMoreType : undefined;
  }

  /** The first page, behind the loading view. */
  getVisitList(): Promise<LoadMoreType | undefined> {
    return this.first(false);
  }

  /** The first page again, for the pull refresh. */
  getMoreVisitList(): Promise<LoadMoreType | undefined> {
    return this.first(true);
  }

  /** The next page, appended; one at a time, and only while more may follow (or after a failed one). */
  async onLoadMore(): Promise<LoadMoreType> {
    if (!(await this.list.next())) return this.loadMoreType;
    if (this.loadMoreType === 'error') this.dataError(this.paging.nextPageError);
    else this.dataSuccess();
    return this.loadMoreType;
  }

  /** Passes (`passed`) or refuses a visit for the host's company; `ok` gets the updated record. */
  async decide(id: number | string, passed: boolean, ok?: (response: NetAnswer<VisitorRecord>) => void): Promise<void> {
    const xSpaceId = (await currentSpaceId()) ?? '';
    this.dataLoading();
    try {
      const path = pathWithId(passed ? VISITOR_APPROVE : VISITOR_DISAPPROVE, id);
      const response = await (passed ? visitorApprove : visitorDisapprove)(path, { xSpaceId });
      this.dataSuccess();
      ok?.(response);
    } catch (error) {
      this.dataError(error);
    }
  }

  visitorApprove(id: number | string, ok?: (response: NetAnswer<VisitorRecord>) => void) {
    return this.decide(id, true, ok);
  }

  visitorDisapprove(id: number | string, ok?: (response: NetAnswer<VisitorRecord>) => void) {
    return this.decide(id, false, ok);
  }

  /** A row's new status (after a decision here or on its detail). */
  @action setRowStatus(index: number, status: string | undefined) {
    const row = this.data[index];
    if (row) this.paging.setRow(index, { ...row, visitor_status: status });
  }

  /**
   * An invitation was passed or refused on its detail, opened from the list, a notice or the
   * message list: one fewer awaits the host, and the list that shows it follows (`followDetailChanges`).
   */
  @action decidedOnDetail(id: number | string, status: string | undefined) {
    this.changedOnDetail = { id, status, decision: true };
    this.lowerCount();
  }

  /** A visit request was cancelled on its detail: the list that shows it follows (`followDetailChanges`). */
  @action cancelledOnDetail(id: number | string) {
    this.changedOnDetail = { id, status: 'cancelled', decision: false };
  }

  /** Calls `apply` for each visit changed on its detail from now on; the returned function stops it. */
  followDetailChanges(apply: (change: { id: number | string; status: string | undefined; decision: boolean }) => void): IReactionDisposer {
    return followNotices(() => this.changedOnDetail, apply);
  }

  /**
   * One visit fewer awaits the host: the count drops and the badges follow. The count starts from
   * the home record's (which the list's first page also writes), so a decision made before the
   * list was opened counts from the number the home page and the Me menu show.
   */
  @action lowerCount() {
    const shown = Number(faceOf(this.rootStore, 'mainStore')?.HomeStore.homeData?.approval_visitor_count);
    const count = Number.isFinite(shown) ? shown : (this.approvalVisitorCount ?? 0);
    this.approvalVisitorCount = Math.max(0, count - 1);
    this.writeMenuBadge();
  }

  /** Copies the count into the home record and the Me page's menu entry of the host's visits. */
  @action writeMenuBadge() {
    const count = this.approvalVisitorCount;
    const home = faceOf(this.rootStore, 'mainStore')?.HomeStore;
    if (home?.homeData && typeof count === 'number') home.setHomeData({ ...home.homeData, approval_visitor_count: count });
    const mine = faceOf(this.rootStore, 'mineStore')?.MineStore;
    for (const entry of mine?.itemList?.[0] ?? []) {
      if (entry.screen === 'HomeVisitorList') entry.rightName = typeof count === 'number' ? badgeText(count) : '';
    }
  }
}
