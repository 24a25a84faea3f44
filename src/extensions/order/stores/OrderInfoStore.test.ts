/*
 * Runs the order stores against the local test server and checks what they leave behind: fields,
 * toasts, callback calls and requests sent. The first table tests the banner rule alone, and the
 * single-order tests then follow the same rule through load and cancel. The list tests cover the
 * query a tab sends and the way a refused page travels from the list store to the tab's error
 * view. Each test starts from the saved token and space, which the 401 tests overwrite before
 * their first request.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { SEEDED_INVOICES } from '@dev-server/seeds';
import { AppEvent, onAppEvent } from '@core/events';
import { CURRENTSPACE, USERJWTTOKEN, load, save } from '@core/storage';
import type { Invoice } from '@features/pay';
import { useLocalServer } from '@testing/localServer';
import { OrderInfoStore } from './OrderInfoStore';
import { OrderListStore } from './OrderListStore';
import { OrderStatusList } from './OrderStatusList';
import { ERROR } from '@core/base/BaseStore';
import { countDownOf } from './orderRules';

const server = useLocalServer({ locale: 'en' });

// The space id saved here comes back as the text "1" in the x-space-id header, which the load test
// checks.
beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-member');
  save(CURRENTSPACE, { id: 1 });
});

/**
 * One line item is enough, because the rule reads the resource of the first line only. Leaving out
 * both arguments would give a resource without progress, which falls through to the status.
 */
const line = (progress?: string, notes?: string): Invoice['line_items'] => [
  { resource: { resource_type: 'Reservation', resource_id: 1, progress, approval_record_notes: notes } },
];

describe('the banner line and the pay bar after a load', () => {
  it.each<[string, Invoice, string, string | null]>([
    [
      'a cancellation under review, whatever the status',
      { status: 'unpaid', line_items: line('cancel_approving') },
      'cancelApproving',
      null,
    ],
    [
      'a refused cancellation with its reason',
      { status: 'paid', line_items: line('cancel_disapproved', 'too late') },
      'cancelDisapproved',
      null,
    ],
    ['a refused cancellation without a reason', { status: 'paid', line_items: line('cancel_disapproved') }, 'other', null],
    ['unpaid', { status: 'unpaid' }, 'unpaid', 'unpaid'],
    ['paid', { status: 'paid' }, 'paid', null],
    ['partly paid', { status: 'partially_paid' }, 'other', null],
    ['refunding', { status: 'refunding' }, 'other', null],
    ['no status', {}, 'other', null],
  ])('%s', (_name, invoice, showCountDown, bottom) => {
    // Both fields are compared together, since one branch decides them: only "unpaid" gives a
    // non-null bottom, and a cancellation's progress wins over that status.
    expect(countDownOf(invoice)).toEqual({ showCountDown, bottom });
  });
});

describe('OrderInfoStore', () => {
  // Sets the id without loading, because getOrderInfo and cancelOrder both fall back to orderId
  // when they are given none.
  const storeFor = (id: number) => {
    const store = new OrderInfoStore();
    store.orderId = id;
    return store;
  };

  it('loads an order with its community telephone; clear forgets it but keeps the id', async () => {
    const store = storeFor(SEEDED_INVOICES.unpaid);
    expect(await store.getOrderInfo()).toBe(true);
    expect([store.orderStatus, store.showCountDown, store.bottom, store.telephone, store.screenStatus]).toEqual([
      'unpaid',
      'unpaid',
      'unpaid',
      '021-5550-0011',
      '',
    ]);
    expect(server.lastRequest(`/api/v2/invoices/${SEEDED_INVOICES.unpaid}`).headers['x-space-id']).toBe('1');
    store.clear();
    // The cleared status is an empty string, not the undefined of a store that never loaded.
    expect([store.data, store.orderStatus, store.orderId]).toEqual([{}, '', SEEDED_INVOICES.unpaid]);
  });

  it('a failed load shows the error view and keeps the order it had', async () => {
    const store = storeFor(SEEDED_INVOICES.paid);
    await store.getOrderInfo();
    // An id the server refuses. The store takes the new orderId before it asks, so after the
    // failure orderId is 424242 while data still holds the paid order.
    store.orderId = 424242;
    expect(await store.getOrderInfo()).toBe(false);
    expect([store.screenStatus, store.orderStatus, (store.data as Invoice).id]).toEqual(['ERROR_STATUS', 'paid', SEEDED_INVOICES.paid]);
    expect(server.toasts).toEqual(['订单不存在']);
  });

  // The answer's first resource decides the case: with progress "cancel_approving" the store
  // leaves orderStatus alone and changes only the banner and the pay bar; otherwise it copies the
  // status and shows the toast when that is "cancelled".
  it.each([
    [
      'cancelled at once: the toast and the refund line',
      SEEDED_INVOICES.unpaid,
      'cancelled',
      'other',
      ['Successful cancellation of order'],
    ],
    ['waiting for approval: the status stays, no toast', SEEDED_INVOICES.paid, 'paid', 'cancelApproving', []],
  ])('a cancel %s', async (_name, id, status, showCountDown, toasts) => {
    const store = storeFor(id);
    await store.getOrderInfo();
    let called = 0;
    // The callback runs once in both cases, as a cancel that waits for approval also counts as
    // accepted.
    expect(await store.cancelOrder(() => (called += 1))).toBe(true);
    expect([store.orderStatus, store.showCountDown, store.bottom, called, server.toasts]).toEqual([status, showCountDown, null, 1, toasts]);
  });

  it.each<[string, (id: number) => Promise<boolean>[]]>([
    [
      'the order detail',
      (id) => {
        // Both calls must go to the same store, since the flag that stops the second one belongs
        // to the instance. The first call sets it before its first await, so the second already
        // finds it set.
        const store = storeFor(id);
        return [store.cancelOrder(), store.cancelOrder()];
      },
    ],
    [
      'a row of the order list',
      (id) => {
        const store = new OrderListStore();
        // The list store guards with the id under way instead of a flag; any id that is not null
        // blocks the next cancel, even one for another order.
        return [store.cancelOrder(undefined, id), store.cancelOrder(undefined, id)];
      },
    ],
  ])('two cancels at once from %s send one request', async (_name, cancelTwice) => {
    const results = await Promise.all(cancelTwice(SEEDED_INVOICES.unpaid));
    // Promise.all keeps the order of the calls: the first is sent, the second returns false at
    // once.
    expect(results).toEqual([true, false]);
    // Loading an order uses the same path, so the method picks out the cancels.
    expect(server.requests(`/api/v2/invoices/${SEEDED_INVOICES.unpaid}`).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  it('a refused cancel leaves the order as it was', async () => {
    const store = storeFor(SEEDED_INVOICES.refunding);
    await store.getOrderInfo();
    expect(await store.cancelOrder()).toBe(false);
    // The banner "other" comes from the load before. The refused cancel ends the loading state
    // with an empty screen status, so the order stays visible instead of an error view.
    expect([store.orderStatus, store.showCountDown, store.screenStatus]).toEqual(['refunding', 'other', '']);
  });

  it('the status read is quiet and changes no field: the status and the whole invoice, or "error"', async () => {
    const store = new OrderInfoStore();
    const paid = await store.getOrderStatus(SEEDED_INVOICES.paid);
    expect(paid).toEqual({
      orderStatus: 'paid',
      lineItems: expect.objectContaining({ id: SEEDED_INVOICES.paid, serial_number: expect.any(String) }),
    });
    expect(await store.getOrderStatus(424242)).toBe('error');
    // orderStatus is still undefined because this read returns its result and assigns nothing,
    // even when it succeeds.
    expect([server.toasts, store.data, store.orderStatus]).toEqual([[], {}, undefined]);
  });
});

describe('OrderListStore', () => {
  it.each([
    ['unpaid', 'unpaid,partially_paid'],
    ['', ''],
    ['paid', 'paid'],
  ])('the %p tab asks for status %p', async (status, sent) => {
    let rows: unknown[] = [];
    // The rows arrive through the callback; the promise itself resolves without a value, also on
    // failure.
    await new OrderListStore().getOrderList(status, 1, 10, (answer) => (rows = answer.invoices ?? []));
    const query = server.lastRequest('/api/v2/invoices').query as Record<string, string>;
    expect([query.status, query.invoice_type, query.page, query.per_page]).toEqual([sent, 'personal', '1', '10']);
    expect(rows.length).toBeGreaterThan(0);
  });

  it('a tab whose first page is refused with 401 shows its error view with that answer', async () => {
    save(USERJWTTOKEN, 'tok-unknown');
    // The empty status asks for orders of every status. A failed page passes from the store's fail
    // callback into the promise the tab's rows wait for, which is how the 401 answer reaches
    // errorRep.
    const tab = new OrderStatusList(new OrderListStore(), '');
    await tab.reload();
    expect(tab.screenStatus).toBe(ERROR);
    expect(tab.errorRep).toMatchObject({ status: 401 });
  });

  it('an action refused with 401 (a cancel) keeps the session: its toast, no error view, no logout', async () => {
    save(USERJWTTOKEN, 'tok-unknown');
    const heard: string[] = [];
    // Listens for both events in one array, so the single comparison below proves that the toast
    // came exactly once and autoExit did not come.
    const subscriptions = [AppEvent.showToast, AppEvent.autoExit].map((name) => onAppEvent(name, () => heard.push(name)));
    const info = new OrderInfoStore();
    info.orderId = SEEDED_INVOICES.unpaid;
    expect(await info.cancelOrder()).toBe(false);
    // Removed before the remaining checks, so a failure in those leaves no listener for later
    // tests.
    subscriptions.forEach((subscription) => subscription.remove());
    expect(heard).toEqual([AppEvent.showToast]);
    expect(info.screenStatus).toBe('');
    expect(await load(USERJWTTOKEN)).toBe('tok-unknown');
  });
});
