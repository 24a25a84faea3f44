/*
 * Covers an activity's path from list to order: paging the list, stepping ticket counts, loading
 * the detail and enrolling. The list and detail stores talk to the seeded local server, whose
 * request log shows which pages and orders were sent, while the stepper functions are tested on
 * plain rows. Enrolment needs its steps in order, since ticket choice works on a loaded detail and
 * the order is built from that choice. Storage supplies the token, space, community and company,
 * so a case changes its setting by saving a different value there.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS, SEEDED_ACTIVITIES } from '@dev-server/seeds';
import { CURRENTCOMMUNITY, CURRENTCOMPANY, CURRENTSPACE, USERJWTTOKEN, remove, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import type { EnrolmentAnswer } from '@core/activities';
import { ActivityDetailsStore, ActivityStore, plusDisabled, steppedCount } from './ActivityStores';

const server = useLocalServer({ spaceId: '1', locale: 'en' });

/**
 * Community 11 has events and services in the seeds; community 12 is the one used where no rows
 * are wanted.
 */
const signIn = (community = 11) => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: community, name: 'Harbour Tower' });
};

const LIST = '/api/v2/activities/activities';
/**
 * Pages come from the logged query as strings, so a request that was held back shows up as a
 * missing entry.
 */
const pagesAsked = () => server.requests(LIST).map((r) => r.query.page);

describe('the activity list', () => {
  it('pages through the events: a full first page shows the footer, a short second one ends it', async () => {
    signIn();
    const store = new ActivityStore();
    const seen: string[] = [];
    await store.getActivities((type) => seen.push(type));
    expect([store.data.length, store.loadMoreType, store.screenStatus]).toEqual([10, 'start', '']);
    expect(server.lastRequest(LIST).query).toMatchObject({ page: '1', per_page: '10', location_id: '11', activity_type: 'activity' });
    expect(server.lastRequest(LIST).headers['x-space-id']).toBe('1');

    // Two end-reached events while the page is on its way ask for it once.
    await Promise.all([store.getMoreActivities((type) => seen.push(type)), store.getMoreActivities((type) => seen.push(type))]);
    // 10 + 2 rows give 12, and the short page ends the list at once with 'null', without a further
    // empty page. `seen` holds two entries for three calls, so the repeated call runs no callback.
    expect([store.data.length, store.loadMoreType, pagesAsked(), seen]).toEqual([12, 'null', ['1', '2'], ['start', 'null']]);
    // Twelve distinct ids show that no row was appended twice.
    expect(new Set(store.data.map((row) => row.id)).size).toBe(12);
  });

  // Columns: case name, community, kind, rows, footer, screen status.
  it.each<[string, number, 'activity' | 'service', number, string, string]>([
    ['services: a short first page shows no footer and asks no further page', 11, 'service', 3, 'stop', ''],
    ['a community without events shows the empty view', 12, 'activity', 0, 'stop', 'NULL_STATUS'],
  ])('%s', async (_name, community, kind, rows, footer, status) => {
    signIn(community);
    const store = new ActivityStore();
    store.setIsActivity(kind);
    await store.getActivities();
    // With the footer at 'stop' this must send nothing, which is why the log still holds page '1'
    // alone.
    await store.getMoreActivities();
    expect([store.data.length, store.loadMoreType, store.screenStatus, pagesAsked()]).toEqual([rows, footer, status, ['1']]);
  });

  it('a pull that brings no rows empties the list without the empty view; the kind survives a clear', async () => {
    signIn();
    const store = new ActivityStore();
    store.setIsActivity('service');
    await store.getActivities();
    // The pull below takes no arguments and finds the new community in storage, so the three
    // services shown give way to none.
    save(CURRENTCOMMUNITY, { id: 12 });
    await store.onPullRefresh();
    // An emptying pull differs from an empty first load: the footer is 'null' and not 'stop', and
    // the screen status stays ''.
    expect([store.data.length, store.loadMoreType, store.screenStatus]).toEqual([0, 'null', '']);
    store.clear();
    expect([store.isActivity, store.loadMoreType]).toEqual(['service', 'stop']);
  });
});

describe('the ticket stepper', () => {
  // The count moves by one between 1 and `remain_number`. A missing `remain_number` is treated
  // like 0, and even then the count stays at 1 and does not fall to 0.
  it.each<[string, { selectCount: number; remain_number?: number }, 'add' | 'sub', number]>([
    ['3 left: plus steps up to 3', { selectCount: 2, remain_number: 3 }, 'add', 3],
    ['3 left: no further than 3', { selectCount: 3, remain_number: 3 }, 'add', 3],
    ['minus stops at 1', { selectCount: 1, remain_number: 3 }, 'sub', 1],
    ['minus steps down', { selectCount: 3, remain_number: 3 }, 'sub', 2],
    ['none left: stays at 1', { selectCount: 1, remain_number: 0 }, 'add', 1],
    ['no count of tickets left: stays at 1', { selectCount: 1 }, 'add', 1],
  ])('%s', (_name, row, step, count) => {
    expect(steppedCount(row, step)).toBe(count);
  });

  // Plus is disabled once the count has reached the tickets left: 1 of 1 is disabled, 2 of 3 is
  // not. With none left or no number given, the starting count of 1 is already at the limit.
  it.each([
    [{ selectCount: 1, remain_number: 0 }, true],
    [{ selectCount: 1 }, true],
    [{ selectCount: 1, remain_number: 1 }, true],
    [{ selectCount: 2, remain_number: 3 }, false],
  ])('plus disabled for %o: %s', (row, disabled) => {
    expect(plusDisabled(row)).toBe(disabled);
  });
});

describe('the activity detail', () => {
  it('keeps the prefill through clear, loads the detail, its reviews and questions, and ends loaded', async () => {
    signIn();
    const store = new ActivityDetailsStore();
    // The cover, title and tags known beforehand are put in place so the screen has something to
    // show before the detail arrives; the `clear` that follows must not wipe them.
    store.preset({ cover: 'c.png', title: 'Founders breakfast' }, ['Networking']);
    store.clear();
    expect([store.activityData.title, store.tags]).toEqual(['Founders breakfast', ['Networking']]);
    store.changeId(SEEDED_ACTIVITIES.free);
    let done = 0;
    await store.getActivityData(() => (done += 1));
    // The reviews and questions may still be on their way when the detail call resolves, so this
    // pause lets them arrive. It also gives an unwanted second callback time to show up in `done`.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(done).toBe(1);
    expect([store.activityEvaluate.length, store.average, store.questions.length, store.guests?.length]).toEqual([6, '4.5', 4, 2]);
    expect([store.description !== null, store.detailUrl, store.orderRequireApproval, store.screenStatus]).toEqual([true, null, false, '']);
    expect(server.lastRequest(`${LIST}/401/comments`).query).toMatchObject({ activity_id: '401' });
  });

  it('an unknown activity shows the error view and loads no reviews', async () => {
    signIn();
    const store = new ActivityDetailsStore();
    store.changeId(999);
    let done = false;
    await store.getActivityData(() => (done = true));
    // The reviews are asked for after the detail has loaded, so a failed detail leaves no request
    // on the comments path and the callback does not run.
    expect([store.screenStatus, done, server.requests(`${LIST}/999/comments`).length]).toEqual(['ERROR_STATUS', false, 0]);
  });
});

describe('enrolment', () => {
  // Goes through a whole enrolment: sign in, load the detail, open the ticket choice, apply the
  // steps, confirm, then order. A step is a ticket row index with a direction. It returns the
  // store, the answers passed to the callback and the body of the latest order request, or
  // undefined if none was sent.
  async function enrolIn(id: number, steps: Array<[number, 'add' | 'sub']> = [], companyId?: number) {
    signIn();
    if (companyId) save(CURRENTCOMPANY, { id: companyId, name: 'Harbour Digital' });
    else remove(CURRENTCOMPANY);
    const store = new ActivityDetailsStore();
    store.changeId(id);
    await store.getActivityData();
    store.startTicketChoice();
    for (const [index, step] of steps) store.rowValueChanged(index, step);
    store.confirmTickets();
    const answers: EnrolmentAnswer[] = [];
    await store.enrollActivityOrder(1001, (answer) => answers.push(answer));
    return { store, answers, body: server.requests(`${LIST}/${id}/orders`).at(-1)?.body as Record<string, unknown> | undefined };
  }

  // Columns: case name, activity id, steps, order status, invoice status, invoice total. An order
  // awaiting approval comes without an invoice, so its last two values are undefined.
  it.each<[string, number, Array<[number, 'add' | 'sub']>, string, string | undefined, string | undefined]>([
    ['a free ticket: a paid invoice of 0', SEEDED_ACTIVITIES.free, [], 'active', 'paid', '0.00'],
    [
      'a paid ticket: an invoice to pay',
      SEEDED_ACTIVITIES.webPage,
      [
        [0, 'add'],
        [0, 'add'],
      ],
      'reserved',
      'unpaid',
      '59.70',
    ],
    ['approval: an order waiting for it, nothing to pay yet', SEEDED_ACTIVITIES.approval, [], 'approving', undefined, undefined],
  ])('%s', async (_name, id, steps, orderStatus, invoiceStatus, total) => {
    const { store, answers } = await enrolIn(id, steps);
    expect(answers).toHaveLength(1);
    expect([answers[0]?.activity_order?.status, answers[0]?.invoice?.status, answers[0]?.invoice?.total_amount]).toEqual([
      orderStatus,
      invoiceStatus,
      total,
    ]);
    expect(store.activityOrder).toEqual(answers[0]);
  });

  it('orders the ticket type chosen, with its count, and names the stored company (0 without one)', async () => {
    const chosen = await enrolIn(
      SEEDED_ACTIVITIES.severalTickets,
      [
        [1, 'add'],
        [1, 'add'],
        [1, 'add'],
      ],
      101,
    );
    // Row 1 is the second ticket type, sent as 4032. The three steps end at a `unit` of 3, and the
    // total of 298.50 is 3 × 99.50.
    expect(chosen.body).toMatchObject({ activity_id: 403, sales_customer_id: 1001, ticket_id: 4032, unit: 3, organization_id: 101 });
    expect(chosen.answers[0]?.invoice?.total_amount).toBe('298.50');
    const none = await enrolIn(SEEDED_ACTIVITIES.free);
    expect(none.body).toMatchObject({ organization_id: 0, ticket_id: 4011, unit: 1 });
  });

  it('a refused enrolment toasts the reason, runs no callback and keeps the earlier answer', async () => {
    // A successful enrolment comes first, so the store holds an earlier answer that the refusal
    // could overwrite.
    const { store } = await enrolIn(SEEDED_ACTIVITIES.free);
    const earlier = store.activityOrder;
    store.changeId(SEEDED_ACTIVITIES.noTickets);
    await store.getActivityData();
    store.startTicketChoice();
    let called = false;
    await store.enrollActivityOrder(1001, () => (called = true));
    // With no ticket to choose, the field is left out of the body altogether.
    expect(server.lastRequest(`${LIST}/408/orders`).body).not.toHaveProperty('ticket_id');
    // The refusal leaves the detail on screen, as the status stays '', and `enrolling` is back to
    // false so that another attempt can be made.
    expect([called, store.activityOrder, store.screenStatus, store.enrolling]).toEqual([false, earlier, '', false]);
    // The reason may come in either language, so both texts are accepted.
    expect(server.toasts.at(-1)).toMatch(/^(暂不可报名|Registration is not available)$/);
  });
});
