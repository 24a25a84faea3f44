import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { PageAnswer } from '@kit/loadMore/paging';
import { PagedResource } from '@kit/loadMore/resource';
import { BaseStore, ERROR } from '@core/base/BaseStore';
import { loadOnce } from '@core/base/loadOnce';
import { currentSpaceId } from '@core/session';
import { setAppBadge } from '@platform/appBadge';
import { isIOS } from '@core/device';
import { getMessageList, markAsRead, markAsReadPath, setAllRead, type SystemNotification } from '@features/main/service';
import type { MessageDateGroup } from '../messageDays';

export type { SystemNotification } from '@features/main/service';
export type { MessageDateGroup } from '../messageDays';

/** The list's paging state. */
export type MessageLoadMore = 'stop' | 'start' | 'null' | 'error';

type MessageDays = typeof import('../messageDays');

// The day grouping, asked for once (again after a failed load).
const loadMessageDays = loadOnce((): Promise<MessageDays> => import('../messageDays'));

/** The message centre: the loaded notifications by day, the paging state and the unread count. */
export class MessageStore extends BaseStore {
  @observable unRead = 0;
  /** The day grouping, there from the first page on (it comes with it). */
  @observable.ref private days: MessageDays | undefined = undefined;
  /** The notifications, ten a page; every page also brings the unread count. An empty first page leaves the list. */
  readonly list = new PagedResource<SystemNotification>((_query, page, perPage) => this.fetch(page, perPage), {
    keepRowsOnEmptyFirst: true,
  });

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.showStatusOf(this.list);
    makeObservable(this);
  }

  get loadMoreType(): MessageLoadMore {
    return this.paging.loadMoreType;
  }

  /** The loaded notifications by day. */
  @computed get dataGroupList(): MessageDateGroup[] {
    return this.days ? this.days.groupByDay(this.paging.rows) : [];
  }

  @action setUnRead(count: number) {
    this.unRead = count;
  }

  /** One more unread message (a push notice arrived). */
  @action raiseUnRead() {
    this.unRead += 1;
  }

  @action private takeDays(days: MessageDays) {
    this.days = days;
  }

  /** The store's own changes of the count also set the app icon's number, on iOS. */
  @action private ownUnRead(count: number) {
    this.unRead = count;
    if (isIOS()) setAppBadge(count);
  }

  private async fetch(page: number, perPage: number): Promise<PageAnswer<SystemNotification>> {
    const xSpaceId = await currentSpaceId();
    // The day grouping comes with the first page: no row is ever shown without its day.
    const [{ data }, days] = await Promise.all([getMessageList({ xSpaceId, page, per_page: perPage }), loadMessageDays()]);
    this.takeDays(days);
    const rows = Array.isArray(data?.activities) ? data.activities : [];
    // Each row is observable, so that a read mark redraws its card alone.
    return {
      rows: rows.map((row) => observable(row)),
      apply: () => this.ownUnRead(typeof data?.unread_count === 'number' ? data.unread_count : 0),
    };
  }

  get paging() {
    return this.list.paging;
  }

  /** Page 1; `done` after rows or a failure, not after an empty page (the empty view). */
  private async firstPage(loadingView: boolean, done?: (type: MessageLoadMore) => void): Promise<void> {
    const rows = await this.list.first(undefined, undefined, { loadingView });
    if (rows ? rows.length > 0 : this.screenStatus === ERROR) done?.(this.loadMoreType);
  }

  /** The first page, with the loading view. */
  getMessageList(done?: (type: MessageLoadMore) => void): Promise<void> {
    return this.firstPage(true, done);
  }

  /** The first page, the list staying on screen while it loads. */
  onPullRefresh(done?: (type: MessageLoadMore) => void): Promise<void> {
    return this.firstPage(false, done);
  }

  /**
   * The next page, appended, while more may follow and none is under way; after a failure
   * (the rows kept) the same page again.
   */
  async getMoreMessageList(done?: (type: MessageLoadMore) => void): Promise<void> {
    if (!(await this.list.next())) return;
    this.dataSuccess();
    done?.(this.loadMoreType);
  }

  /**
   * Marks one notification read on the server. Only an accepted mark counts the row read: the
   * unread count falls when it was unread and the row shows read. `done(ok)` runs either way.
   */
  async markAsRead(id: number, done?: (ok: boolean) => void): Promise<void> {
    const xSpaceId = await currentSpaceId();
    try {
      await markAsRead(markAsReadPath(id), { xSpaceId, id });
    } catch {
      done?.(false);
      this.dataSuccess();
      return;
    }
    runInAction(() => {
      const row = this.paging.rows.find((entry) => entry.id === id);
      if (row && row.read !== true) this.ownUnRead(Math.max(0, this.unRead - 1));
      for (const entry of this.paging.rows) if (entry.id === id) entry.read = true;
      this.dataSuccess();
    });
    done?.(true);
  }

  /** Marks every notification read on the server; on success the count is 0 and every loaded row shows read. */
  async setAllRead(done?: () => void): Promise<void> {
    const xSpaceId = await currentSpaceId();
    this.dataLoading();
    try {
      await setAllRead({ xSpaceId });
    } catch {
      this.dataSuccess();
      return;
    }
    runInAction(() => {
      this.ownUnRead(0);
      for (const entry of this.paging.rows) entry.read = true;
      this.dataSuccess();
    });
    done?.();
  }

  @action clear() {
    this.list.clear();
  }
}

export default MessageStore;
