/*
 * Drives the points stores against the local server: a test sets an account and input, awaits the
 * store's calls, then compares the store's state and often the requests the server recorded.
 * Account ids choose the case, since the server answers differently for them.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { CustomRechargeStore } from './CustomRechargeStore';
import { IntegralHistoryStore } from './IntegralHistoryStore';
import { IntegralReChargeStore } from './IntegralReChargeStore';

// Lin Wei: 45 ledger lines on her personal account 1001 (three pages), 3 on Harbour Digital's 2101.
const server = useLocalServer();

// The requests depend on the stored sign-in and space, so both are written before a test runs.
// This also puts back the token that the retry test replaces.
beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-member');
  save(CURRENTSPACE, { id: 1 });
});

/**
 * Counts entries across the day headings, so the expectations do not depend on how the entries
 * fall into days.
 */
const lines = (store: IntegralHistoryStore) => store.historyDataList.flatMap((section) => section.data).length;

describe('the ledger', () => {
  it('a full first page opens paging, which goes on after the short last page and ends with an empty one', async () => {
    const store = new IntegralHistoryStore();
    store.changeId(1001);
    const done = jest.fn();
    await store.getHistoryData(done);
    // 20 rows equal LEDGER_PAGE_SIZE, which is what moves the footer from "stop" to "start".
    expect([lines(store), store.moreType, done.mock.calls.length, store.screenStatus]).toEqual([20, 'start', 1, '']);
    await store.getMoreHistoryData();
    await store.getMoreHistoryData();
    // Pages 2 and 3 bring 20 and 5 lines: 20 + 20 + 5 = 45. The short third page keeps "start"
    // because the ledger is set to go on after any rows.
    expect([lines(store), store.moreType]).toEqual([45, 'start']);
    await store.getMoreHistoryData();
    expect([lines(store), store.moreType]).toEqual([45, 'null']);
    // Paging has ended, so this call sends nothing: the recorded requests below stop at page 4,
    // the empty one.
    expect(await store.getMoreHistoryData()).toBeUndefined();
    expect(server.requests('/api/v2/customer_point_ledgers').map((r) => r.query)).toEqual(
      [1, 2, 3, 4].map((page) => expect.objectContaining({ sales_customer_id: '1001', page: String(page), per_page: '20' })),
    );
  });

  it('a short first page leaves the footer empty; an empty one shows the empty view and calls nothing', async () => {
    const store = new IntegralHistoryStore();
    store.changeId(2101);
    await store.getHistoryData();
    // 3 is below 20 and paging was never open, so the footer stays "stop" and does not become
    // "null".
    expect([lines(store), store.moreType]).toEqual([3, 'stop']);
    // No account is set here; the request goes out with an empty id and brings no lines.
    const empty = new IntegralHistoryStore();
    const done = jest.fn();
    await empty.getHistoryData(done);
    expect([empty.screenStatus, empty.moreType, done.mock.calls.length]).toEqual(['NULL_STATUS', 'stop', 0]);
  });

  it('a refresh replaces the lines, and a refresh without lines empties the list without the empty view', async () => {
    const store = new IntegralHistoryStore();
    store.changeId(1001);
    await store.getHistoryData();
    await store.getMoreHistoryData();
    await store.getRefreshHistoryData();
    // Page 1 replaces the 40 loaded lines, it is not added to them.
    expect(lines(store)).toBe(20);
    store.changeId('');
    await store.getRefreshHistoryData();
    expect([lines(store), store.screenStatus]).toEqual([0, '']);
  });

  it('a failed next page offers the footer retry, which asks for that page again', async () => {
    const store = new IntegralHistoryStore();
    store.changeId(1001);
    await store.getHistoryData();
    // A token the server does not know makes the next request fail. The failure goes to the footer
    // alone, so the 20 lines stay and no error view appears.
    save(USERJWTTOKEN, 'no-such-token');
    await store.getMoreHistoryData();
    expect([store.moreType, lines(store), store.screenStatus]).toEqual(['error', 20, '']);
    save(USERJWTTOKEN, 'seed-token-member');
    await store.getMoreHistoryData();
    expect([store.moreType, lines(store)]).toEqual(['start', 40]);
    // Page 2 appears twice because a failed page does not move the paging forward.
    expect(server.requests('/api/v2/customer_point_ledgers').map((r) => r.query.page)).toEqual(['1', '2', '2']);
  });

  it('a failed first page shows the error view', async () => {
    const store = new IntegralHistoryStore();
    store.changeId(9999);
    await store.getHistoryData();
    expect(store.screenStatus).toBe('ERROR_STATUS');
  });
});

describe('the plans and a purchase', () => {
  it('loads every plan in one page and buys the points of the plan, for the account set', async () => {
    const store = new IntegralReChargeStore();
    await store.getIntegralData();
    expect(store.integerList.map((plan) => plan.number)).toEqual([100, 500, 1000, 3000]);
    expect(server.lastRequest('/api/v2/point_plans').query).toMatchObject({ per_page: '10000' });
    store.changeId(2101);
    // The third plan has 1000 points, the item_count expected in the purchase body below.
    store.changeCount(store.integerList[2]?.number);
    const done = jest.fn();
    await store.pay(done);
    expect(server.lastRequest('/api/v2/point_plans/buy').body).toEqual({ xSpaceId: 1, sales_customer_id: 2101, item_count: 1000 });
    expect(done).toHaveBeenCalledWith(
      expect.objectContaining({ data: { invoices: [expect.objectContaining({ total_amount: '900.00' })] } }),
    );
  });

  it('a failed purchase shows the error view', async () => {
    const store = new IntegralReChargeStore();
    store.changeId(1004);
    store.changeCount(100);
    const done = jest.fn();
    await store.pay(done);
    // The callback runs only after a successful answer, so a refused purchase leaves it uncalled.
    expect([store.screenStatus, done.mock.calls.length]).toEqual(['ERROR_STATUS', 0]);
  });

  it('two taps while a purchase runs buy once', async () => {
    const store = new IntegralReChargeStore();
    store.changeId(1001);
    store.changeCount(100);
    // Both calls start before either is awaited. The first sets its flag before its first await,
    // so the second returns at once without a request; its promise still resolves.
    await Promise.all([store.pay(), store.pay()]);
    expect(server.requests('/api/v2/point_plans/buy')).toHaveLength(1);
  });
});

describe('a typed number of points', () => {
  it('prices the typed text; clearing it shows nothing at once and still asks with an empty count', async () => {
    const store = new CustomRechargeStore();
    store.changeNumber('250');
    await store.getTotal();
    expect([store.total, store.giftNumber, store.pricedText]).toEqual(['250.00', 10, '250']);
    store.changeNumber('');
    // Checked before any request: changeNumber itself resets the price and the bonus.
    expect([store.total, store.giftNumber]).toEqual([0, null]);
    await store.getTotal();
    expect(server.lastRequest('/api/v2/point_plans/get_price').query).toMatchObject({ item_counts: '' });
    // Strictly the number 0: a priced row without an amount would have set the string '0'.
    expect(store.total).toBe(0);
  });

  it('shows only the price of the text typed last, whatever order the answers come in', async () => {
    const store = new CustomRechargeStore();
    store.changeNumber('5');
    // getTotal notes the text '5' before its first await. By the time its answer arrives the text
    // is '500', so the answer is dropped without touching the price.
    const first = store.getTotal();
    store.changeNumber('500');
    await Promise.all([first, store.getTotal()]);
    expect([store.total, store.pricedText]).toEqual(['500.00', '500']);
  });

  it('a failed price keeps the last one', async () => {
    const store = new CustomRechargeStore();
    store.changeNumber('100');
    await store.getTotal();
    store.changeNumber('1x');
    await store.getTotal();
    // The null tells that the 100.00 still shown is not the price of '1x'.
    expect([store.total, store.pricedText, server.toasts.length]).toEqual(['100.00', null, 1]);
  });

  it('clear forgets the price, the bonus and the account', () => {
    const store = new CustomRechargeStore();
    store.changeId(1001);
    store.changeNumber('100');
    store.clear();
    // The account becomes null here, whereas changeId turns a missing id into an empty string.
    expect([store.total, store.giftNumber, store.number, store.salesCustomerId]).toEqual([0, null, [], null]);
  });
});
