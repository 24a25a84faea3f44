import { action, makeObservable, observable, runInAction } from 'mobx';
import type { LoadMoreType, Paging } from '@kit/loadMore/paging';
import { LoadRounds, PagedResource } from '@kit/loadMore/resource';
import { BaseStore, ERROR } from '@core/base/BaseStore';
import { mainExt } from '@core/i18n';
import { pathWithId } from '@core/net';
import { currentCommunity, currentSpace, readCompany, xSpaceId } from '@core/session';
import { CURRENTCOMPANY, load } from '@core/storage';
import {
  isRecord,
  nonEmptyList,
  textOf,
  webAddressOf,
  type ActivityComment,
  type ActivityGuest,
  type ActivityKind,
  type ActivityQuestion,
  type ActivityRecord,
  type ActivityTicketRecord,
  type EnrolmentAnswer,
} from '@core/activities/records';
import { ACTIVITIESDETAILS, ACTIVITY_QUESTIONS, COMMENTS } from '@features/main/api';
import { enrollActivity, getActivityData, getActivityList, getActivityQuestions, getEvaluateList } from '@features/main/service';

export const ACTIVITIES_PER_PAGE = 10;

/**
 * Which kind the activity screens show (the community's events or its services) and the paged
 * list of that kind. One page request is in flight at a time, and a list cleared or restarted
 * makes the answers still on their way count for nothing.
 */
export class ActivityStore extends BaseStore {
  @observable isActivity: ActivityKind = 'activity';
  readonly perPage = ACTIVITIES_PER_PAGE;
  /** The activities of the kind; an empty first page shows the empty view on entry, an empty list on a pull. */
  readonly list = new PagedResource<ActivityRecord>((_query, page, perPage) => this.requestPage(page, perPage), {
    pageSize: ACTIVITIES_PER_PAGE,
    empty: 'entry',
  });

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.showStatusOf(this.list);
    makeObservable(this);
  }

  get paging(): Paging<ActivityRecord> {
    return this.list.paging;
  }

  get data(): readonly ActivityRecord[] {
    return this.list.rows;
  }

  get loadMoreType(): LoadMoreType {
    return this.paging.loadMoreType;
  }

  @action setIsActivity(kind: ActivityKind) {
    this.isActivity = kind;
  }

  /** No rows, page 1 next, no footer; the kind stays. */
  @action clear() {
    this.list.clear();
  }

  private async requestPage(page: number, perPage: number): Promise<ActivityRecord[]> {
    const [space, community] = await Promise.all([currentSpace(), currentCommunity()]);
    const answer = await getActivityList({
      xSpaceId: xSpaceId(space),
      page,
      per_page: perPage,
      location_id: community?.id ?? null,
      activity_type: this.isActivity,
    });
    if (!Array.isArray(answer.data)) throw new Error('the list answer holds no list');
    return answer.data.filter((row): row is ActivityRecord => isRecord(row));
  }

  /** The first page under the loading view: the empty view when it has no rows; a short page shows no footer. */
  async getActivities(done?: (type: LoadMoreType) => void): Promise<void> {
    const rows = await this.list.first(undefined, undefined, { afterShort: 'stop' });
    if (rows && rows.length > 0) done?.(this.loadMoreType);
  }

  /** The next page (also the footer's retry of a failed one); nothing while a page is on its way. */
  async getMoreActivities(done?: (type: LoadMoreType) => void): Promise<void> {
    if (await this.list.next()) done?.(this.loadMoreType);
  }

  /**
   * Page 1 again under the pull spinner; no rows empties the list without the empty view; a failure
   * keeps the rows and shows the footer's retry of the next page, not the error view.
   */
  async onPullRefresh(done?: (type: LoadMoreType) => void): Promise<void> {
    const rows = await this.list.pull();
    if (rows === undefined && this.screenStatus === ERROR) {
      runInAction(() => (this.paging.loadMoreType = 'error'));
      this.dataSuccess();
    }
    done?.(this.loadMoreType);
  }
}

/** A ticket row's count after a press of its plus ("add") or minus ("sub"): from 1 up to the tickets left. */
export function steppedCount(row: ActivityTicketRecord, step: 'add' | 'sub'): number {
  const count = Number(row.selectCount) || 1;
  const remain = Number(row.remain_number) || 1;
  if (step === 'add') return count < remain ? count + 1 : count;
  return count > 1 ? count - 1 : count;
}

/** Whether a ticket row's plus is disabled: its count has reached the tickets left (none left: at once). */
export const plusDisabled = (row: ActivityTicketRecord): boolean => (Number(row.selectCount) || 0) >= (Number(row.remain_number) || 0);

const EMPTY_RECORD = (): Partial<ActivityRecord> => ({});

/**
 * The one activity the detail screen shows, with its reviews and questions, the ticket rows being
 * chosen and the last enrolment answer. Callers prefill the cover, title and tags before the
 * detail opens; `clear` keeps them. A load started later makes the answers of an earlier one
 * count for nothing, and a failed review or question load leaves the loaded detail shown.
 */
export class ActivityDetailsStore extends BaseStore {
  @observable activityId: unknown = null;
  @observable.ref activityData: Partial<ActivityRecord> = EMPTY_RECORD();
  @observable.ref tags: string[] | null = null;
  @observable description: string | null = null;
  @observable detailUrl: string | null = null;
  @observable.ref guests: ActivityGuest[] | null = null;
  @observable orderRequireApproval: boolean | null = null;
  @observable.ref activityEvaluate: ActivityComment[] = [];
  @observable average: string | number = '';
  @observable.ref questions: ActivityQuestion[] = [];
  /** The ticket rows with the chosen counts (spelt so). */
  @observable.ref tickites: ActivityTicketRecord[] = [];
  /** Which of the rows is ordered: one order carries one ticket type. */
  @observable ticketIndex = 0;
  @observable.ref activityOrder: EnrolmentAnswer | null = null;
  @observable scrollY = 0;
  /** True while an enrolment is on its way: a second press sends nothing. */
  @observable enrolling = false;
  /** A detail's load and its sections' share a round; a failed section's answer keeps the error view for that round. */
  private readonly rounds = new LoadRounds();

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** What the card showed: its cover, title and tags. */
  @action preset(record: Pick<ActivityRecord, 'cover' | 'title'>, tags: string[]) {
    this.activityData = { cover: record.cover, title: record.title };
    this.tags = tags;
  }

  @action changeId(id: unknown) {
    this.activityId = id;
  }

  @action changeScrollY(y: number) {
    this.scrollY = y;
  }

  /** Every field but the prefilled record and tags back to its start. */
  @action clear() {
    this.rounds.next();
    this.activityId = null;
    this.description = null;
    this.detailUrl = null;
    this.guests = null;
    this.orderRequireApproval = null;
    this.activityEvaluate = [];
    this.average = '';
    this.questions = [];
    this.tickites = [];
    this.ticketIndex = 0;
    this.activityOrder = null;
    this.scrollY = 0;
  }

  /** A closed detail leaves nothing for the next prefill. */
  @action resetActivityData() {
    this.activityData = EMPTY_RECORD();
  }

  /** The ticket screen's rows: copies of the activity's ticket types, each counting 1, the first chosen. */
  @action startTicketChoice() {
    const rows = Array.isArray(this.activityData.activity_tickets) ? this.activityData.activity_tickets : [];
    this.tickites = rows.filter(isRecord).map((row) => ({ ...row, selectCount: 1 }));
    this.ticketIndex = 0;
  }

  /** A press on a row's plus or minus: that row becomes the one ordered, and its count steps. */
  @action rowValueChanged(index: number, step: 'add' | 'sub') {
    const row = this.tickites[index];
    if (!row) return;
    this.ticketIndex = index;
    this.tickites = this.tickites.map((entry, i) => (i === index ? { ...entry, selectCount: steppedCount(entry, step) } : entry));
  }

  @action chooseTicket(index: number) {
    if (this.tickites[index]) this.ticketIndex = index;
  }

  /** The chosen rows go back into the record, where the enrolment screen reads them. */
  @action confirmTickets() {
    this.activityData = { ...this.activityData, activity_tickets: this.tickites };
  }

  /** The row an order carries: the chosen one. */
  get orderedTicket(): ActivityTicketRecord | undefined {
    return this.tickites[this.ticketIndex];
  }

  /** Loads the detail, then its reviews and questions; `done` runs once the detail is stored. */
  async getActivityData(done?: () => void): Promise<void> {
    const round = this.rounds.next();
    const id = this.activityId;
    const space = await currentSpace();
    this.dataLoading();
    let body: unknown;
    try {
      body = (await getActivityData(pathWithId(ACTIVITIESDETAILS, id), { xSpaceId: xSpaceId(space), id })).data;
    } catch (error) {
      if (this.rounds.counts(round)) this.dataError(error);
      return;
    }
    if (!this.rounds.counts(round)) return;
    // An answer that holds no activity (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
    if (!isRecord(body) || body.id == null) {
      this.dataError(undefined);
      return;
    }
    runInAction(() => {
      const record = body as Partial<ActivityRecord>;
      this.activityData = record;
      if (Array.isArray(record.tags)) this.tags = record.tags.map(textOf);
      this.description = textOf(record.details) || null;
      this.detailUrl = webAddressOf(record.details_url);
      this.guests = nonEmptyList<ActivityGuest>(record.activity_guests)?.filter(isRecord) ?? this.guests;
      this.orderRequireApproval = record.order_require_approval === true;
    });
    void this.getEvaluateList(undefined, round);
    void this.getQuestionsList(undefined, round);
    done?.();
  }

  /**
   * A section of the detail answered: the detail shows once both have, or the error view (whose
   * retry loads the whole detail again) when either failed.
   */
  private sectionAnswered(round: number, failure?: { answer: unknown }): void {
    if (!this.rounds.counts(round)) return;
    if (failure) this.rounds.fail(round, failure.answer);
    const failed = this.rounds.failureOf(round);
    if (failed) this.dataError(failed.answer);
    else this.dataSuccess();
  }

  /** The first page of reviews and the average; a failure shows the error view over the detail (the client has toasted). */
  async getEvaluateList(done?: () => void, round = this.rounds.current): Promise<void> {
    const id = this.activityId;
    const space = await currentSpace();
    try {
      const { data } = await getEvaluateList(pathWithId(COMMENTS, id), { xSpaceId: xSpaceId(space), activity_id: id });
      if (!this.rounds.counts(round)) return;
      runInAction(() => {
        const reviews = nonEmptyList<ActivityComment>(isRecord(data) ? data.array : undefined);
        if (reviews) this.activityEvaluate = reviews.filter(isRecord);
        const score = isRecord(data) ? data.score : undefined;
        this.average = typeof score === 'number' || typeof score === 'string' ? score : '';
      });
      this.sectionAnswered(round);
      done?.();
    } catch (answer) {
      this.sectionAnswered(round, { answer });
    }
  }

  /** The questions; a failure shows the error view over the detail (the client has toasted). */
  async getQuestionsList(done?: () => void, round = this.rounds.current): Promise<void> {
    const id = this.activityId;
    const space = await currentSpace();
    try {
      const { data } = await getActivityQuestions(pathWithId(ACTIVITY_QUESTIONS, id), {
        xSpaceId: xSpaceId(space),
        activity_id: id,
      });
      if (!this.rounds.counts(round)) return;
      runInAction(() => {
        const questions = nonEmptyList<ActivityQuestion>(data);
        if (questions) this.questions = questions.filter(isRecord);
      });
      this.sectionAnswered(round);
      done?.();
    } catch (answer) {
      this.sectionAnswered(round, { answer });
    }
  }

  /**
   * Places the enrolment for the chosen ticket row in the name of the paying account; `done` runs
   * with the answer on success only. One enrolment at a time: a press while one is on its way
   * sends nothing.
   */
  async enrollActivityOrder(salesCustomerId: unknown, done?: (answer: EnrolmentAnswer) => void): Promise<void> {
    if (this.enrolling) return;
    const row = this.orderedTicket;
    if (row && !(Number(row.selectCount) > 0)) {
      this.showToast(mainExt('ticketTips'));
      return;
    }
    runInAction(() => (this.enrolling = true));
    let answer: EnrolmentAnswer | undefined;
    try {
      const [space, company] = await Promise.all([currentSpace(), load<unknown>(CURRENTCOMPANY, null)]);
      this.dataLoading();
      const { data } = await enrollActivity(this.activityId, {
        xSpaceId: xSpaceId(space),
        activity_id: this.activityId,
        sales_customer_id: salesCustomerId,
        ...(row ? { ticket_id: row.id, unit: Number(row.selectCount) } : {}),
        organization_id: readCompany(company)?.id ?? 0,
      });
      answer = isRecord(data) ? data : {};
      const kept = isRecord(data) ? answer : null;
      runInAction(() => (this.activityOrder = kept));
    } catch {
      // The client has shown the server's message; the screen stays and may be pressed again.
    } finally {
      runInAction(() => (this.enrolling = false));
      this.dataSuccess();
    }
    if (answer) done?.(answer);
  }
}
