import { action, makeObservable, observable, runInAction } from 'mobx';
import type { LoadMoreType, Paging } from '@kit/loadMore/paging';
import { PagedResource, Resource, refused } from '@kit/loadMore/resource';
import { BaseStore, ERROR } from '@core/base/BaseStore';
import { currentCommunity, currentSpace, isRecord, xSpaceId } from '@core/session';
import type { ActivityKind, ActivityOrderRecord, ActivityRecord, CustomerTicket } from '@core/activities';
import { ACTIVITYDETAILS } from '../api';
import { getActivityList, getApplicationDetailData } from '../service';

export const MY_ACTIVITIES_PER_PAGE = 10;

/** The requests of My Activities; each tab keeps its own rows (`MyActivityTab`). */
export class MyActivityStore extends BaseStore {
  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** One page of the user's enrolments of a kind, with the tab's status filter when it has one. Rejects when it fails. */
  async getActivities(kind: ActivityKind, status: string | undefined, page: number, perPage: number): Promise<ActivityOrderRecord[]> {
    const [space, community] = await Promise.all([currentSpace(), currentCommunity()]);
    const { data } = await getActivityList({
      xSpaceId: xSpaceId(space),
      page,
      per_page: perPage,
      location_id: community?.id ?? null,
      activity_type: kind,
      ...(status ? { status } : {}),
    });
    return Array.isArray(data) ? data.filter((row): row is ActivityOrderRecord => isRecord(row)) : [];
  }
}

/**
 * One tab of My Activities: its rows, its paging and its own status views. One page request is
 * in flight at a time; a first page asked again makes older answers count for nothing.
 */
export class MyActivityTab extends BaseStore {
  @observable isRefreshing = false;
  readonly perPage = MY_ACTIVITIES_PER_PAGE;
  /** The tab's enrolments; an empty pull keeps the rows shown (the empty view only when there are none). */
  readonly list: PagedResource<ActivityOrderRecord>;
  /** Its first page has been asked for: a list drawn again (its page shown anew) keeps what it holds. */
  started = false;
  /** The list's footer has been shown (after a pull or a further page): a list drawn again shows it too. */
  footerShown = false;

  constructor(store: MyActivityStore, kind: ActivityKind, status?: string) {
    super();
    this.list = new PagedResource((_query, page, perPage) => store.getActivities(kind, status, page, perPage), {
      pageSize: MY_ACTIVITIES_PER_PAGE,
      empty: 'entry',
    });
    this.showStatusOf(this.list);
    makeObservable(this);
  }

  get paging(): Paging<ActivityOrderRecord> {
    return this.list.paging;
  }

  get data(): readonly ActivityOrderRecord[] {
    return this.list.rows;
  }

  get loadMoreType(): LoadMoreType {
    return this.list.loadMoreType;
  }

  /** The first page under the loading view (also the empty and error views' refresh). */
  async load(): Promise<void> {
    this.started = true;
    await this.list.first();
  }

  /**
   * Page 1 again under the pull spinner: an answer of no rows keeps the rows shown, and a short
   * page keeps the footer's state; a failure shows the error view and the footer's error.
   */
  async refresh(): Promise<void> {
    runInAction(() => (this.isRefreshing = true));
    try {
      const rows = await this.list.pull(undefined, { keepRowsOnEmpty: true, afterShort: 'keep' });
      if (rows && this.list.rows.length === 0) this.dataNull();
      else if (!rows && this.screenStatus === ERROR) runInAction(() => (this.paging.loadMoreType = 'error'));
    } finally {
      runInAction(() => (this.isRefreshing = false));
    }
  }

  /** The next page, or the same page again after a failure; nothing while one is on its way. */
  loadMore(): Promise<boolean> {
    return this.list.next();
  }
}

const EMPTY = (): ActivityOrderRecord => ({});

/**
 * The enrolment the application detail shows and its tickets. A screen opened for an order
 * starts from nothing but the activity card its opener prefilled for that same order; an answer
 * for an order no longer shown counts for nothing.
 */
export class ActivityApplicationStore extends BaseStore {
  @observable.ref data: ActivityOrderRecord = EMPTY();
  @observable.ref customerTickets: CustomerTicket[] | null = null;
  private prefill: { orderId: string; activity: Partial<ActivityRecord> } | null = null;
  /** The enrolment of an order: only the answer to the latest load counts; its load state is the page's. */
  private readonly enrolment = new Resource<ActivityOrderRecord, unknown>(async (orderId) => {
    const space = await currentSpace();
    const answer = await getApplicationDetailData(ACTIVITYDETAILS.replace('${params}', encodeURIComponent(String(orderId))), {
      xSpaceId: xSpaceId(space),
      id: orderId,
    });
    const { data } = answer;
    // An answer that holds no enrolment (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
    return isRecord(data) && isRecord(data.activity_order) ? data : refused(answer);
  });

  constructor(rootStore?: unknown) {
    super(rootStore);
    this.showStatusOf(this.enrolment);
    makeObservable(this);
  }

  /** What My Activities' card showed, for the detail of `orderId` to draw while it loads. */
  @action preset(orderId: unknown, activity: Partial<ActivityRecord>) {
    this.prefill = { orderId: String(orderId), activity };
  }

  /** A fresh detail for `orderId`: no tickets, and no record but the card prefilled for this order. */
  @action clear(orderId?: unknown) {
    this.enrolment.clear();
    this.customerTickets = null;
    const prefill = this.prefill && this.prefill.orderId === String(orderId) ? this.prefill : null;
    this.data = prefill ? { activity: prefill.activity } : EMPTY();
    this.prefill = null;
  }

  /** The order detail cancelled the invoice: the tickets block goes. */
  @action invoiceCancelled() {
    if (this.data.invoice) this.data = { ...this.data, invoice: { ...this.data.invoice, status: 'cancelled' } };
  }

  async getApplicationDetailData(orderId: unknown, done?: () => void): Promise<void> {
    const data = await this.enrolment.load(orderId);
    if (!data) return;
    runInAction(() => {
      this.data = data;
      const tickets = this.data.customer_tickets;
      this.customerTickets = Array.isArray(tickets) && tickets.length > 0 ? tickets.filter(isRecord) : null;
    });
    done?.();
  }
}
