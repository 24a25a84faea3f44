import { action, makeObservable, observable, runInAction } from 'mobx';
import type { LoadMoreType, PageAnswer } from '@kit/loadMore/paging';
import { PagedResource, Resource } from '@kit/loadMore/resource';
import { BaseStore } from '@core/base/BaseStore';
import { stringFormat } from '@core/i18n';
import { toastRequestError } from '@core/net';
import { currentSpace, xSpaceId } from '@core/session';
import { isRecord, type ActivityComment, type ActivityQuestion } from '@core/activities/records';
import { ACTIVITY_QUESTIONS, COMMENTS } from '@features/main/api';
import { getActivityQuestions, getEvaluateList, publishActivityQuestions } from '@features/main/service';
import { submitOnce } from '@core/base/forms';

export const REVIEWS_PER_PAGE = 10;

/** The average as the server writes it (a number or a decimal text), else the empty text. */
const averageOf = (value: unknown): string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string' ? value : '';

/** The number of reviews the server counts, when it sends a whole number. */

/**
 * All reviews of one activity, ten a page, with its average score and the number of reviews the
 * server counts. One page request is in flight at a time; a first page asked again (a pull, a
 * retry, another activity) makes the answers still on their way count for nothing.
 */
export class ActivityEvaluateListStore extends BaseStore {
  @observable average: string | number = '';
  readonly perPage = REVIEWS_PER_PAGE;
  /**
   * The reviews of an activity (the list's query). Any page that brought reviews may be followed
   * by another: the list ends with a page of none; a short first page is the whole list: no footer.
   */
  readonly list = new PagedResource<ActivityComment, unknown>((id, page, perPage) => this.requestPage(id, page, perPage), {
    pageSize: REVIEWS_PER_PAGE,
    moreAfterAnyRows: true,
    afterShort: 'stop',
  });

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.showStatusOf(this.list);
    makeObservable(this);
  }

  get paging() {
    return this.list.paging;
  }

  get activityEvaluate(): readonly ActivityComment[] {
    return this.paging.rows;
  }

  get loadType(): LoadMoreType {
    return this.paging.loadMoreType;
  }

  /** The number the header shows: the reviews listed so far. */
  get evaluateNumber(): number {
    return this.paging.rows.length;
  }

  @action clear() {
    this.list.clear();
    this.average = '';
  }

  private async requestPage(id: unknown, page: number, perPage: number): Promise<PageAnswer<ActivityComment>> {
    const space = await currentSpace();
    const { data } = await getEvaluateList(stringFormat(COMMENTS, String(id)), {
      xSpaceId: xSpaceId(space),
      activity_id: id,
      page,
      per_page: perPage,
    });
    const body = isRecord(data) ? data : {};
    // Only a list holds reviews; anything else counts as none.
    const rows = Array.isArray(body.array) ? body.array.filter(isRecord) : [];
    return page === 1 ? { rows, apply: () => (this.average = averageOf(body.score)) } : rows;
  }

  private async first(activityId: unknown, loadingView: boolean): Promise<boolean> {
    return (await this.list.first(activityId, undefined, { loadingView })) !== undefined;
  }

  /** The first page under the loading view, replacing the list; `done` runs once it is shown. */
  async getEvaluateList(activityId: unknown, done?: () => void): Promise<void> {
    if (await this.first(activityId, true)) done?.();
  }

  /** The first page again under the pull spinner; a failure shows the error view. Resolves whether it loaded. */
  async onPullRelease(activityId: unknown, done?: () => void): Promise<boolean> {
    const loaded = await this.first(activityId, false);
    if (loaded) done?.();
    return loaded;
  }

  /** The next page (also the footer's retry of a failed one); nothing while a page is on its way. */
  async getMoreEvaluateList(done?: () => void): Promise<void> {
    if (await this.list.next()) done?.();
  }
}

/** The questions of one activity with the organiser's answers; the one answer is the whole list. */
export class ActivityQuestionStore extends BaseStore {
  @observable.ref activityQuestion: ActivityQuestion[] = [];
  /** The questions of an activity: only the answer to the latest load counts; its load state is the page's. */
  private readonly questions = new Resource<unknown, unknown>(async (activityId) => {
    const space = await currentSpace();
    const { data } = await getActivityQuestions(stringFormat(ACTIVITY_QUESTIONS, String(activityId)), {
      xSpaceId: xSpaceId(space),
      activity_id: activityId,
    });
    return data ?? null;
  });

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.showStatusOf(this.questions);
    makeObservable(this);
  }

  @action clear() {
    this.questions.clear();
    this.activityQuestion = [];
  }

  private async load(activityId: unknown, loadingView: boolean, onSuccess?: () => void): Promise<void> {
    const data = await this.questions.load(activityId, { loadingView });
    if (data === undefined) return;
    runInAction(() => {
      // An empty answer keeps the rows already shown.
      if (Array.isArray(data) && data.length > 0) this.activityQuestion = data.filter(isRecord);
    });
    onSuccess?.();
  }

  getQuestionsList(activityId: unknown, onSuccess?: () => void): Promise<void> {
    return this.load(activityId, true, onSuccess);
  }

  getPullQuestionsList(activityId: unknown, onSuccess?: () => void): Promise<void> {
    return this.load(activityId, false, onSuccess);
  }
}

/** The longest question the form takes. */
export const QUESTION_MAX_LENGTH = 200;

/**
 * The question being written and the last one the server stored. A send that fails keeps the
 * text (also when the form is left and opened again for the same activity); one send at a time.
 */
export class AskQuestionStore extends BaseStore {
  @observable questionText: string | null = null;
  @observable body: string | null = null;
  /** The activity whose question failed to send, whose text the next opening keeps. */
  private unsentFor: unknown = null;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeQuestionText(text: string) {
    this.questionText = text.slice(0, QUESTION_MAX_LENGTH);
  }

  /** A fresh form: the text goes unless it is an unsent question of this same activity; `body` stays. */
  @action clear(activityId?: unknown) {
    this.dataSuccess();
    if (this.unsentFor !== null && this.unsentFor === activityId) return;
    this.unsentFor = null;
    this.questionText = null;
  }

  /** Back to the form from the error view, the text as it was. */
  @action backToForm() {
    this.dataSuccess();
  }

  /** Sends the typed question for approval; `onSuccess` runs once it is stored. A send while one is on its way sends nothing. */
  async publishActivityQuestions(activityId: unknown, onSuccess?: () => void): Promise<void> {
    const text = this.questionText;
    if (!text) return;
    const stored = await submitOnce(this, async () => {
      try {
        const space = await currentSpace();
        this.dataLoading();
        const answer = await publishActivityQuestions(stringFormat(ACTIVITY_QUESTIONS, String(activityId)), {
          xSpaceId: xSpaceId(space),
          activity_id: activityId,
          body: text,
          approval_status: 'approving',
        });
        const { data } = answer;
        // An answer that holds no question (a page of HTML from a proxy, say) did not store one.
        if (!isRecord(data)) {
          toastRequestError();
          runInAction(() => (this.unsentFor = activityId));
          this.dataError(answer);
          return false;
        }
        runInAction(() => {
          this.body = typeof data.body === 'string' ? data.body : text;
          this.unsentFor = null;
        });
        this.dataSuccess();
        return true;
      } catch (error) {
        runInAction(() => (this.unsentFor = activityId));
        this.dataError(error);
        return false;
      }
    });
    if (stored) onSuccess?.();
  }
}
