import { action, computed, makeObservable, observable, runInAction, type IReactionDisposer } from 'mobx';
import { followNotices } from '@core/base/notices';
import type { LoadMoreType } from '@kit/loadMore/paging';
import { PagedResource } from '@kit/loadMore/resource';
import { BaseStore } from '@core/base/BaseStore';
import { currentCommunity, currentSpaceId } from '@core/session';
import { REPAIR_DETAIL, taskPath } from '../api';
import { typeName, typeRowsOf, type TypeEntry } from '../kinds';
import { readTask, type Task } from '../records';
import { getRepairDetail, getRepairList, upDateTask } from '../service';
import { ext } from '../strings';

/** The page size of the records list. */
export const TASKS_PER_PAGE = 10;

type Done = (loadMoreType: LoadMoreType) => void;

/**
 * The records list of one kind at the current community, page by page, and the task the detail
 * shows, with its acceptance, reopening and rating. One page request at a time; a reload of the
 * first page makes an older answer count for nothing.
 */
export class RepairStore extends BaseStore {
  /** The records list of a kind (its query); its load state is the page's. */
  readonly list = new PagedResource<Task, string | null>((taskType, page, perPage) => this.fetch(taskType, page, perPage), {
    pageSize: TASKS_PER_PAGE,
    empty: 'rows',
  });
  @observable perPage = TASKS_PER_PAGE;
  @observable.ref detailData: Task | null = null;
  @observable score = 5;
  /** The kind of the records list opened last. */
  @observable taskType: string | null = null;
  /** The type entries of that kind. */
  @observable.ref typeArr: TypeEntry[] = [];
  @observable commentDetail: string | null = null;
  /** Counts the changes made to the records on the screens the list opens (a new request, a rating, a reopen). */
  @observable changes = 0;
  /** A change of the shown task is under way: a second tap sends nothing. */
  private changing = false;

  constructor(_rootStore?: unknown) {
    super();
    this.showStatusOf(this.list);
    makeObservable(this);
  }

  private async fetch(taskType: string | null, page: number, perPage: number): Promise<Task[]> {
    const [xSpaceId, community] = await Promise.all([currentSpaceId(), currentCommunity()]);
    const answer = await getRepairList({
      xSpaceId: xSpaceId ?? '',
      page,
      per_page: perPage,
      task_type: taskType,
      location_id: community?.id ?? '',
    });
    return Array.isArray(answer.data) ? answer.data.flatMap((row) => readTask(row) ?? []) : [];
  }

  /** A record was added or changed on a screen the list opened: the list loads again. */
  @action tasksChanged() {
    this.changes += 1;
  }

  /** Calls `reload` for each change of the records from now on; the returned function stops it. */
  followChanges(reload: () => void): IReactionDisposer {
    return followNotices(
      () => this.changes,
      () => reload(),
    );
  }

  /** The Tasks of the records list loaded so far. */
  @computed get repairData(): readonly Task[] {
    return this.list.paging.rows;
  }

  /** The page last received. */
  get page(): number {
    return this.list.paging.page;
  }

  /** The footer: nothing after a short first page, else the paging state. */
  @computed get loadMoreType(): LoadMoreType {
    const type = this.list.paging.loadMoreType;
    return type === 'null' && this.list.paging.page <= 1 ? 'stop' : type;
  }

  /** The records list opens for a kind: the kind and its type entries, titled in the current language. */
  @action openKind(taskType: string | null | undefined): void {
    if (taskType) this.taskType = taskType;
    this.typeArr = typeRowsOf(taskType).map((entry) => ({ title: ext(entry.key), img: entry.img, type: entry.type }));
  }

  @action setTaskType(taskType: string | null): void {
    this.taskType = taskType;
  }

  /** The first page under the loading view; `done` gets the footer state. */
  async getList(done?: Done): Promise<void> {
    await this.list.first(this.taskType, () => done?.(this.loadMoreType));
  }

  /** The first page again, for the pull to refresh (and the opened screens' `addedNew`). */
  async onPullRefresh(done?: Done): Promise<void> {
    await this.list.first(this.taskType, () => done?.(this.loadMoreType), { loadingView: false });
  }

  /** The next page, appended; the footer's reload asks for the same page again after a failure. */
  async getMoreList(done?: Done): Promise<void> {
    await this.list.next(() => done?.(this.loadMoreType));
  }

  /** The task of `id` into `detailData`. */
  async getDetail(done: (() => void) | undefined, id: number | string): Promise<void> {
    this.dataLoading();
    const xSpaceId = (await currentSpaceId()) ?? '';
    try {
      const answer = await getRepairDetail(taskPath(REPAIR_DETAIL, id), { xSpaceId, id });
      const task = readTask(answer.data);
      // An answer that holds no task (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
      if (!task) {
        this.dataError(answer);
        return;
      }
      runInAction(() => {
        this.detailData = task;
      });
    } catch (error) {
      this.dataError(error);
      return;
    }
    this.dataSuccess();
    done?.();
  }

  /** The shown task after a change: the server's record when it answers one, else the state it was given. */
  @action private followAnswer(id: number | string, answer: unknown, state?: string): void {
    const task = readTask(answer);
    const shown = this.detailData;
    if (!shown || String(shown.id) !== String(id)) return;
    this.detailData = task && String(task.id) === String(id) ? task : state ? { ...shown, state } : shown;
  }

  /** Sets the task's state ("verified" accepts, "pending" reopens); `done` once the server took it. */
  async updateState(id: number | string, state: 'verified' | 'pending', done?: () => void): Promise<void> {
    const changed = await this.change(async (xSpaceId) => {
      const answer = await upDateTask(taskPath(REPAIR_DETAIL, id), { xSpaceId, id, state });
      this.followAnswer(id, answer.data, state);
    });
    if (changed) done?.();
  }

  /**
   * One change of the shown task at a time, under the loading view; resolves true when it went
   * through. A failure shows the error view, or with `keepShown` only the client's toast over the
   * task as it was.
   */
  private async change(request: (xSpaceId: string | number) => Promise<void>, keepShown = false): Promise<boolean> {
    if (this.changing) return false;
    this.changing = true;
    this.dataLoading();
    try {
      await request((await currentSpaceId()) ?? '');
    } catch (error) {
      if (keepShown) this.dataSuccess();
      else this.dataError(error);
      return false;
    } finally {
      this.changing = false;
    }
    this.dataSuccess();
    return true;
  }

  /**
   * Sends the rating (`score`, and `commentDetail` when not empty). A refused rating leaves the
   * accepted task shown: the work is accepted whatever became of its rating.
   */
  async setScore(id: number | string, done?: () => void): Promise<void> {
    const comment = this.commentDetail;
    const score = this.score;
    const rated = await this.change(async (xSpaceId) => {
      const answer = await upDateTask(taskPath(REPAIR_DETAIL, id), {
        xSpaceId,
        id,
        user_rating: score,
        ...(comment ? { user_rating_comments: comment } : {}),
      });
      this.followAnswer(id, answer.data);
    }, true);
    if (!rated) return;
    this.showToast(ext('acceptSuccess'));
    done?.();
  }

  @action setScoreValue(score: number): void {
    this.score = score;
  }

  @action setCommentDetail(text: string | null): void {
    this.commentDetail = text;
  }

  /** The detail opens: no task, the rating back to 5 stars and no comment. */
  @action openDetail(): void {
    this.detailData = null;
    this.score = 5;
    this.commentDetail = null;
  }

  /** The name of a type code, from the type entries of the kind opened last. */
  repairTypeParseString(code: unknown): string {
    return typeName(code, this.typeArr, ext);
  }

  /** The records list empty at its first page; the kind, its types and the detail stay. */
  @action clear(): void {
    this.list.clear();
    this.perPage = TASKS_PER_PAGE;
    this.score = 5;
    this.commentDetail = null;
  }
}

export default RepairStore;
