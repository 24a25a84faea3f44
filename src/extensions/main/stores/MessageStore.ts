import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { ZoneGetTimeStr } from '@core/time';
import { setAppBadge } from '@platform/appBadge';
import { isIOS } from '@core/device';
import {
  getMessageList,
  markAsRead,
  markAsReadPath,
  setAllRead,
  type MessageListAnswer,
  type SystemNotification,
} from '@features/main/service';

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

/** The message centre: the loaded notifications by day, the paging state and the unread count. */
export class MessageStore extends BaseStore {
  @observable page = 1;
  @observable perPage = 10;
  @observable unRead = 0;
  @observable loadMoreType: MessageLoadMore = 'stop';
  @observable.shallow dataGroupList: MessageDateGroup[] = [];
  /** The date of the last group built. */
  dateGroup = '';
  /** The `dateIndex` the next new group receives. */
  dateIndex = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action setUnRead(count: number) {
    this.unRead = count;
  }

  /** One more unread message (a push notice arrived). */
  @action raiseUnRead() {
    this.unRead += 1;
  }

  @action setPage(page: number) {
    this.page = page;
  }

  /** The store's own changes of the count also set the app icon's number, on iOS. */
  @action private ownUnRead(count: number) {
    this.unRead = count;
    if (isIOS()) setAppBadge(count);
  }

  /** Groups notifications by consecutive equal days; with `append`, a new page continues the last group. */
  @action setMessageDate(notifications: readonly SystemNotification[], append: boolean) {
    const groups = append ? [...this.dataGroupList] : [];
    if (!append) {
      this.dateGroup = '';
      this.dateIndex = 0;
    }
    for (const notification of notifications) {
      const date = messageDate(notification.created_at);
      const last = groups.at(-1);
      if (last && date === this.dateGroup) {
        groups[groups.length - 1] = { ...last, data: [...last.data, observable(notification)] };
      } else {
        this.dateGroup = date;
        groups.push({ date, data: [observable(notification)], dateIndex: this.dateIndex });
        this.dateIndex += 1;
      }
    }
    this.dataGroupList = groups;
  }

  @action private applyFirstPage(body: MessageListAnswer | undefined): boolean {
    this.ownUnRead(typeof body?.unread_count === 'number' ? body.unread_count : 0);
    const rows = body?.activities;
    if (!Array.isArray(rows) || rows.length === 0) {
      this.dataNull();
      return false;
    }
    this.loadMoreType = rows.length === this.perPage ? 'start' : 'null';
    this.setMessageDate(rows, false);
    this.dataSuccess();
    return true;
  }

  private async firstPage(done?: (type: MessageLoadMore) => void): Promise<void> {
    const xSpaceId = await currentSpaceId();
    runInAction(() => {
      this.page = 1;
    });
    try {
      const answer = await getMessageList({ xSpaceId, page: 1, per_page: this.perPage });
      if (this.applyFirstPage(answer.data)) done?.(this.loadMoreType);
    } catch (error) {
      this.dataError(error);
      done?.(this.loadMoreType);
    }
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

  /** The page `page`, appended; a failure keeps the rows and the page number. */
  async getMoreMessageList(done?: (type: MessageLoadMore) => void): Promise<void> {
    const xSpaceId = await currentSpaceId();
    try {
      const answer = await getMessageList({ xSpaceId, page: this.page, per_page: this.perPage });
      const rows = Array.isArray(answer.data?.activities) ? answer.data.activities : [];
      runInAction(() => {
        this.ownUnRead(typeof answer.data?.unread_count === 'number' ? answer.data.unread_count : 0);
        this.setMessageDate(rows, true);
        this.loadMoreType = rows.length === this.perPage ? 'start' : 'null';
        this.dataSuccess();
      });
    } catch {
      runInAction(() => {
        this.loadMoreType = 'error';
      });
      done?.('error');
      this.dataSuccess();
      return;
    }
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
    this.page = 1;
    this.perPage = 10;
    this.loadMoreType = 'stop';
    this.dataGroupList = [];
  }
}

export default MessageStore;
