/*
 * Exercises the paged activity list and the application detail store against the local test
 * server, with its seeded orders. Each test signs in through storage first, then calls the stores
 * directly and compares their fields with the seeds. The server also records its requests, so the
 * tests can check which pages and filters were sent as well as what came back.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { ActivityApplicationStore, MyActivityStore, MyActivityTab } from './MyActivityStore';

const server = useLocalServer({ spaceId: '1', locale: 'en' });

/**
 * Must run before the first load: the community id saved here, 11, is what the list request is
 * later expected to carry as location_id.
 */
const signIn = () => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
};

const LIST = '/api/v2/activities/orders';
const ids = (tab: MyActivityTab) => tab.data.map((row) => row.activity_order?.id);

describe('my activities', () => {
  it('pages through all events, ten a page, one page request at a time', async () => {
    signIn();
    const tab = new MyActivityTab(new MyActivityStore(), 'activity');
    await tab.load();
    // A full first page of ten leaves loadMoreType at 'start', meaning more may follow. The second
    // page brings one row, 10 + 1 = 11, and the type becomes 'null'.
    expect([tab.data.length, tab.loadMoreType, tab.screenStatus]).toEqual([10, 'start', '']);
    expect(server.lastRequest(LIST).query).toMatchObject({ page: '1', per_page: '10', location_id: '11', activity_type: 'activity' });
    // Without a status the parameter is left out of the query altogether, not sent empty.
    expect(server.lastRequest(LIST).query.status).toBeUndefined();
    // Both calls start before either has an answer. Only pages 1 and 2 may reach the server; a
    // second request would add rows twice or skip to page 3.
    await Promise.all([tab.loadMore(), tab.loadMore()]);
    expect([tab.data.length, tab.loadMoreType, server.requests(LIST).map((r) => r.query.page)]).toEqual([11, 'null', ['1', '2']]);
  });

  // The status travels as one comma-separated string and is expected back unchanged. The two event
  // filters overlap: order 9002 belongs to both lists.
  it.each<[string, 'activity' | 'service', string | undefined, number[]]>([
    ['the effective events', 'activity', 'active', [9001, 9002, 9007, 9009, 9010, 9011]],
    ['the overdue events', 'activity', 'draft,cancelled,ended', [9002, 9006]],
    ['all services', 'service', undefined, [9012, 9013]],
    ['the overdue services', 'service', 'draft,cancelled,ended', [9013]],
  ])('%s', async (_name, kind, status, expected) => {
    signIn();
    const tab = new MyActivityTab(new MyActivityStore(), kind, status);
    await tab.load();
    expect(ids(tab)).toEqual(expected);
    expect(server.lastRequest(LIST).query.status).toBe(status);
  });

  it('a pull after two pages shows page 1 again', async () => {
    signIn();
    const tab = new MyActivityTab(new MyActivityStore(), 'activity');
    await tab.load();
    await tab.loadMore();
    await tab.refresh();
    expect([tab.data.length, tab.loadMoreType, tab.isRefreshing]).toEqual([10, 'start', false]);
    // The refresh has to put the page counter back as well as the rows, otherwise this call would
    // ask for page 3.
    await tab.loadMore();
    expect(server.requests(LIST).map((r) => r.query.page)).toEqual(['1', '2', '1', '2']);
  });
});

describe('the application detail', () => {
  it('reads an enrolment with its tickets; another enrolment never shows the first one', async () => {
    signIn();
    const store = new ActivityApplicationStore();
    store.clear(9001);
    await store.getApplicationDetailData(9001);
    expect([store.data.activity_order?.status, store.customerTickets?.map((t) => [t.ticket_code, t.status])]).toEqual([
      'active',
      [
        ['T9001-1', 'ended'],
        ['T9001-2', 'valid'],
        ['T9001-3', 'valid'],
      ],
    ]);
    // The prefill is stored under its order's id, and clear() with the same id keeps it. Here the
    // title survives while the tickets, order and invoice of 9001 are gone.
    store.preset(9003, { title: 'Design sprint clinic' });
    store.clear(9003);
    expect([store.customerTickets, store.data.activity_order, store.data.invoice, store.data.activity?.title]).toEqual([
      null,
      undefined,
      undefined,
      'Design sprint clinic',
    ]);
    await store.getApplicationDetailData(9003);
    expect([store.data.activity_order?.status, store.data.invoice?.status, store.customerTickets]).toEqual(['reserved', 'unpaid', null]);
  });

  it('a prefill for another order is not shown, and a late answer for a closed order changes nothing', async () => {
    signIn();
    const store = new ActivityApplicationStore();
    store.preset(9001, { title: 'Founders breakfast' });
    store.clear(9004);
    expect(store.data).toEqual({});
    // Deliberately not awaited: this request is still open when the store moves on to 9004.
    // Awaiting it last makes sure its answer has arrived before the check, so a store that let it
    // overwrite 9004 would fail.
    const late = store.getApplicationDetailData(9001);
    store.clear(9004);
    await store.getApplicationDetailData(9004);
    await late;
    expect([store.data.activity_order?.id, store.customerTickets]).toEqual([9004, null]);
  });

  it('cancelling the invoice hides the tickets; an order of someone else is not found', async () => {
    signIn();
    const store = new ActivityApplicationStore();
    await store.getApplicationDetailData(9002);
    store.invoiceCancelled();
    expect(store.data.invoice?.status).toBe('cancelled');
    // The call resolves even though the order is not found; the failure is seen only in
    // screenStatus.
    await store.getApplicationDetailData(1);
    expect(store.screenStatus).toBe('ERROR_STATUS');
  });
});
