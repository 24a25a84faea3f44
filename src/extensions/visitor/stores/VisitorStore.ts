import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { pathWithId, type NetAnswer } from '@core/net';
import type { LoadMoreType } from '@kit';
import type { RootStore } from '@base/rootStore';
import { VISITOR_APPROVE, VISITOR_DISAPPROVE } from '../api';
import { getVisitorsInvite, getVisitorsVisiting, visitorApprove, visitorDisapprove, type PageParams } from '../service';
import type { VisitorRecord } from '../records';

/** What the Me page's menu offers the list (built by the Me feature). */
interface MenuEntry {
  screen?: string;
  rightName?: unknown;
}

/** The menu's right-hand text for a number of visits awaiting the host: the number, or nothing. */
export const badgeText = (count: number): number | '' => (count > 0 ? count : '');

/**
 * The visit history (type other than "invite") or the host's visits (type "invite"), page by
 * page, and the number of visits awaiting the host's company, which it copies into the home
 * record and the Me page's menu.
 */
export class VisitorStore extends BaseStore {
  @observable.shallow data: VisitorRecord[] = [];
  @observable page = 1;
  @observable perPage = 10;
  @observable type = '';
  @observable loadMoreType: LoadMoreType = 'stop';
  @observable scrollY = 0;
  @observable approvalVisitorCount: number | undefined = 0;
  /** Counts the first-page loads, so that an older page answered late changes nothing. */
  private generation = 0;
  private loadingMore = false;

  constructor(private readonly rootStore?: RootStore) {
    super(rootStore);
    makeObservable(this);
  }

  @action clear() {
    this.data = [];
    this.perPage = 10;
    this.type = '';
    this.loadMoreType = 'stop';
    this.scrollY = 0;
    this.generation += 1;
  }

  @action changeScrollY(y: number) {
    this.scrollY = y;
  }

  @action setPage(page: number) {
    this.page = page;
  }

  @action setType(type: string) {
    this.type = type;
  }

  private get isInvite(): boolean {
    return this.type === 'invite';
  }

  private async params(): Promise<PageParams> {
    const xSpaceId = (await currentSpaceId()) ?? '';
    return { xSpaceId, page: this.page, per_page: this.perPage, ...(this.isInvite ? { version: 'v4' as const } : {}) };
  }

  /** One page's rows (and, for the host's visits, the number awaiting a decision). */
  private async fetch(params: PageParams): Promise<{ rows: VisitorRecord[]; count?: number }> {
    if (!this.isInvite) {
      const { data } = await getVisitorsVisiting(params);
      return { rows: Array.isArray(data) ? data : [] };
    }
    const { data } = await getVisitorsInvite(params);
    return {
      rows: Array.isArray(data?.visitors) ? data.visitors : [],
      count: typeof data?.approving_count === 'number' ? data.approving_count : undefined,
    };
  }

  /** Page 1 behind the loading view (`refresh`: behind the pull instead). */
  private async first(refresh: boolean, done?: (type?: LoadMoreType) => void): Promise<void> {
    const generation = ++this.generation;
    const params = await this.params();
    if (!refresh) this.dataLoading();
    let answer: { rows: VisitorRecord[]; count?: number };
    try {
      answer = await this.fetch(params);
    } catch (error) {
      if (generation !== this.generation) return;
      this.dataError(error);
      done?.();
      return;
    }
    if (generation !== this.generation) return;
    runInAction(() => {
      if (this.isInvite) this.approvalVisitorCount = answer.count;
      if (answer.rows.length === 0) return;
      this.data = answer.rows;
      const full = answer.rows.length === this.perPage;
      if (full) this.loadMoreType = 'start';
      else if (refresh) this.loadMoreType = 'null';
    });
    if (answer.rows.length === 0) {
      this.dataNull();
      return;
    }
    this.dataSuccess();
    done?.(this.loadMoreType);
  }

  /** The first page, behind the loading view. */
  getVisitList(done?: (type?: LoadMoreType) => void): Promise<void> {
    return this.first(false, done);
  }

  /** The first page again, for the pull refresh. */
  getMoreVisitList(done?: (type?: LoadMoreType) => void): Promise<void> {
    return this.first(true, done);
  }

  /** The page in `page`, appended; one at a time. */
  async onLoadMore(done?: (type?: LoadMoreType) => void): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    const generation = this.generation;
    try {
      const answer = await this.fetch(await this.params());
      if (generation !== this.generation) return;
      runInAction(() => {
        if (answer.rows.length > 0) this.data = [...this.data, ...answer.rows];
        this.loadMoreType = answer.rows.length > 0 ? 'start' : 'null';
      });
      this.dataSuccess();
      done?.(this.loadMoreType);
    } catch (error) {
      if (generation !== this.generation) return;
      runInAction(() => {
        this.loadMoreType = 'error';
      });
      this.dataError(error);
      done?.();
    } finally {
      this.loadingMore = false;
    }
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
    if (!row) return;
    this.data[index] = { ...row, visitor_status: status };
  }

  /** One visit fewer awaits the host: the count drops and the badges follow. */
  @action lowerCount() {
    this.approvalVisitorCount = Math.max(0, (this.approvalVisitorCount ?? 0) - 1);
    this.writeMenuBadge();
  }

  /** Copies the count into the home record and the Me page's menu entry of the host's visits. */
  @action writeMenuBadge() {
    const count = this.approvalVisitorCount;
    const home = this.rootStore?.mainStore.HomeStore;
    if (home?.homeData && typeof count === 'number') home.setHomeData({ ...home.homeData, approval_visitor_count: count });
    const group: unknown = this.rootStore?.mineStore;
    const mine = (group as { MineStore?: { itemList?: MenuEntry[][] } } | undefined)?.MineStore;
    for (const entry of mine?.itemList?.[0] ?? []) {
      if (entry.screen === 'HomeVisitorList') entry.rightName = typeof count === 'number' ? badgeText(count) : '';
    }
  }
}
