import { action, makeObservable, observable, runInAction } from 'mobx';
import { Paging, type LoadMoreType } from '@kit/loadMore/paging';
import { BaseStore } from '@core/base/BaseStore';
import { stringFormat } from '@core/i18n';
import { toastRequestError } from '@core/net';
import { currentSpace, xSpaceId } from '@core/session';
import { isRecord, type ActivityComment, type ActivityQuestion } from '@core/activities/records';
import { ACTIVITY_QUESTIONS, COMMENTS } from '@features/main/api';
import { getActivityQuestions, getEvaluateList, publishActivityQuestions } from '@features/main/service';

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
  /** Any page that brought reviews may be followed by another: the list ends with a page of none. */
  readonly paging = new Paging<ActivityComment>((page, perPage) => this.requestPage(page, perPage), {
    pageSize: REVIEWS_PER_PAGE,
    moreAfterAnyRows: true,
  });
  private activityId: unknown = null;
  private generation = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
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
    this.generation += 1;
    this.paging.clear();
    this.average = '';
  }

  private async requestPage(page: number, perPage: number): Promise<ActivityComment[]> {
    const generation = this.generation;
    const id = this.activityId;
    const space = await currentSpace();
    const { data } = await getEvaluateList(stringFormat(COMMENTS, String(id)), {
      xSpaceId: xSpaceId(space),
      activity_id: id,
      page,
      per_page: perPage,
    });
    const body = isRecord(data) ? data : {};
    if (page === 1 && generation === this.generation) {
      runInAction(() => {
        this.average = averageOf(body.score);
      });
    }
    // Only a list holds reviews; anything else counts as none.
    return Array.isArray(body.array) ? body.array.filter(isRecord) : [];
  }

  private async first(activityId: unknown, loading: boolean): Promise<boolean> {
    this.activityId = activityId;
    const generation = ++this.generation;
    if (loading) this.dataLoading();
    try {
      await this.paging.loadFirst();
    } catch (error) {
      if (generation === this.generation) this.dataError(error);
      return false;
    }
    if (generation !== this.generation) return false;
    runInAction(() => {
      // A short first page is the whole list: no footer.
      if (this.paging.rows.length < this.perPage) this.paging.loadMoreType = 'stop';
    });
    if (this.paging.rows.length === 0) this.dataNull();
    else this.dataSuccess();
    return true;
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
    if (await this.paging.loadNext()) done?.();
  }
}

/** The questions of one activity with the organiser's answers; the one answer is the whole list. */
export class ActivityQuestionStore extends BaseStore {
  @observable.ref activityQuestion: ActivityQuestion[] = [];
  private generation = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action clear() {
    this.generation += 1;
    this.activityQuestion = [];
  }

  private async load(activityId: unknown, loading: boolean, onSuccess?: () => void): Promise<void> {
    const generation = ++this.generation;
    const space = await currentSpace();
    if (loading) this.dataLoading();
    try {
      const { data } = await getActivityQuestions(stringFormat(ACTIVITY_QUESTIONS, String(activityId)), {
        xSpaceId: xSpaceId(space),
        activity_id: activityId,
      });
      if (generation !== this.generation) return;
      runInAction(() => {
        // An empty answer keeps the rows already shown.
        if (Array.isArray(data) && data.length > 0) this.activityQuestion = data.filter(isRecord);
      });
      this.dataSuccess();
      onSuccess?.();
    } catch (error) {
      if (generation === this.generation) this.dataError(error);
    }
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
  @observable sending = false;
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
    if (this.sending || !text) return;
    runInAction(() => (this.sending = true));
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
        return;
      }
      runInAction(() => {
        this.body = typeof data.body === 'string' ? data.body : text;
        this.unsentFor = null;
      });
      this.dataSuccess();
    } catch (error) {
      runInAction(() => (this.unsentFor = activityId));
      this.dataError(error);
      return;
    } finally {
      runInAction(() => (this.sending = false));
    }
    onSuccess?.();
  }
}
