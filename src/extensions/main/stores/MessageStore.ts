import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Paging, type PageAnswer } from '@kit/loadMore/paging';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { ZoneGetTimeStr } from '@core/time';
import { setAppBadge } from '@platform/appBadge';
import { isIOS } from '@core/device';
import { getMessageList, markAsRead, markAsReadPath, setAllRead, type SystemNotification } from '@features/main/service';

export type { SystemNotification } from '@features/main/service';

/** The list's paging state. */
export type MessageLoadMore = 'stop' | 'start' | 'null' | 'error';

/** One dated section of the list: the consecutive notifications of one day. */
export interface MessageDateGroup {
  /** "YYYY-MM-DD" in the community's time zone. */
  date: string;
  data: SystemNotification[];
  dateIndex: number;
}

/** The day of a notification, in the community's time zone. */
export const messageDate = (createdAt: unknown): string => ZoneGetTimeStr((Number(createdAt) || 0) * 1000, 'YYYY-MM-DD');

/** Groups notifications by consecutive equal days, in server order (a day that comes back starts a new group). */
export function groupByDay(notifications: readonly SystemNotification[]): MessageDateGroup[] {
  const groups: MessageDateGroup[] = [];
  for (const notification of notifications) {
    const date = messageDate(notification.created_at);
    const last = groups.at(-1);
    if (last && last.date === date) last.data.push(notification);
    else groups.push({ date, data: [notification], dateIndex: groups.length });
  }
  return groups;
}

/** The message centre: the loaded notifications by day, the paging state and the unread count. */
export class MessageStore extends BaseStore {
  @observable unRead = 0;
  /** The notifications, ten a page; every page also brings the unread count. An empty first page leaves the list. */
  readonly paging = new Paging<SystemNotification>((page, perPage) => this.fetch(page, perPage), { keepRowsOnEmptyFirst: true });

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  get loadMoreType(): MessageLoadMore {
    return this.paging.loadMoreType;
  }

  /** The loaded notifications by day. */
  @computed get dataGroupList(): MessageDateGroup[] {
    return groupByDay(this.paging.rows);
  }

  @action setUnRead(count: number) {
    this.unRead = count;
  }

  /** One more unread message (a push notice arrived). */
  @action raiseUnRead() {
    this.unRead += 1;
  }

  /** The store's own changes of the count also set the app icon's number, on iOS. */
  @action private ownUnRead(count: number) {
    this.unRead = count;
    if (isIOS()) setAppBadge(count);
  }

  private async fetch(page: number, perPage: number): Promise<PageAnswer<SystemNotification>> {
    const xSpaceId = await currentSpaceId();
    const { data } = await getMessageList({ xSpaceId, page, per_page: perPage });
    const rows = Array.isArray(data?.activities) ? data.activities : [];
    // Each row is observable, so that a read mark redraws its card alone.
    return {
      rows: rows.map((row) => observable(row)),
      apply: () => this.ownUnRead(typeof data?.unread_count === 'number' ? data.unread_count : 0),
    };
  }

  private async firstPage(done?: (type: MessageLoadMore) => void): Promise<void> {
    const shown = await this.showFirstPage(this.paging.loadFirst());
    if (shown === 'rows' || shown === 'error') done?.(this.loadMoreType);
  }

  /** The first page, with the loading view. */
  async getMessageList(done?: (type: MessageLoadMore) => void): Promise<void> {
    this.dataLoading();
    await this.firstPage(done);
  }

  /** The first page, the list staying on screen while it loads. */
  async onPullRefresh(done?: (type: MessageLoadMore) => void): Promise<void> {
    await this.firstPage(done);
  }

  /**
   * The next page, appended, while more may follow and none is under way; after a failure
   * (the rows kept) the same page again.
   */
  async getMoreMessageList(done?: (type: MessageLoadMore) => void): Promise<void> {
    if (!(await this.paging.loadNext())) return;
    this.dataSuccess();
    done?.(this.loadMoreType);
  }

  private findRow(id: number): SystemNotification | undefined {
    for (const group of this.dataGroupList) {
      const row = group.data.find((entry) => entry.id === id);
      if (row) return row;
    }
    return undefined;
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
      const row = this.findRow(id);
      if (row && row.read !== true) this.ownUnRead(Math.max(0, this.unRead - 1));
      for (const group of this.dataGroupList) for (const entry of group.data) if (entry.id === id) entry.read = true;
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
      for (const group of this.dataGroupList) for (const entry of group.data) entry.read = true;
      this.dataSuccess();
    });
    done?.();
  }

  @action clear() {
    this.paging.reset();
  }
}

export default MessageStore;
