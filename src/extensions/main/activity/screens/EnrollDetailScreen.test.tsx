/*
 * Checks the enrolment screen with the app's root store and a recording server: the amounts shown,
 * the order posted and the route that follows each answer. The cases go through open(), which
 * fills the detail store, repeats the steps of the ticket screen and then renders, because the
 * screen copies the ordered ticket when it is built. Server answers are registered before the
 * button is pressed; requests and opened routes are compared afterwards.
 */
import { beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { setCurrency } from '@core/currency';
import { AppEvent, onAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useRecordingServer } from '@testing/recordingServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import EnrollDetailScreen from './EnrollDetailScreen';

const server = useRecordingServer();
/**
 * The 7 in the path is the activity id that open() sets through changeId, so the two have to
 * change together.
 */
const ORDERS = '/api/v2/activities/activities/7/orders';
/**
 * The account the orders are expected to carry; the 'org' account below must not be used, even
 * when it is the only one.
 */
const PERSONAL = { id: 1001, foreign_type: 'user', foreign_id: 1, name: 'Lin Wei' };
const COMPANY = { id: 2101, foreign_type: 'org', foreign_id: 101, name: 'Harbour Digital' };

beforeAll(() => {
  setI18nLocale('en');
  setCurrency('￥');
});
beforeEach(() => {
  save(USERJWTTOKEN, 'tok-1');
  save(CURRENTSPACE, { id: 1 });
});

/** The enrolment screen over the detail store as the ticket screen leaves it, with `accounts` loaded. */
function open(options: { approval?: boolean; accounts?: unknown[] | null; counts?: number[]; prices?: number[] } = {}) {
  // The root store is shared by the cases, so the details left by the previous one are cleared
  // first.
  const details = rootStore.mainStore.ActivityDetailsStore;
  // Each price makes one ticket with ids counting up from 70: prices 120, 99.5 and 300 become
  // tickets 70, 71 and 72.
  const prices = options.prices ?? [19.9];
  runInAction(() => {
    details.clear();
    details.changeId(7);
    details.activityData = {
      id: 7,
      title: 'Harbour Talks',
      start_time: 1_800_000_000,
      end_time: 1_800_007_200,
      activity_tickets: prices.map((price, i) => ({ id: 70 + i, name: `T${i}`, price, remain_number: 9 })),
    };
    details.orderRequireApproval = options.approval ?? false;
    // Comparing with undefined keeps an explicit null, meaning no accounts loaded, apart from an
    // omitted option, which `??` could not do. The company stands first by default, so a screen
    // that simply took the first account would fail.
    rootStore.mainStore.HomeStore.salesCustomers = (options.accounts === undefined ? [COMPANY, PERSONAL] : options.accounts) as never;
  });
  // Same order as on the ticket screen: start, step, confirm. Rendering before the confirmation
  // would leave the screen without this choice.
  details.startTicketChoice();
  (options.counts ?? []).forEach((count, index) => {
    // Starts at 1 because a fresh choice already stands at one ticket: a count of 3 takes two
    // 'add' steps, a count of 1 takes none.
    for (let i = 1; i < count; i += 1) details.rowValueChanged(index, 'add');
  });
  details.confirmTickets();
  const nav = fakeNavigation('MainStack', 'EnrollDetail', undefined, ['ActivityDetails', 'ActivityTicket']);
  renderScreen(EnrollDetailScreen, nav);
  return nav;
}

const press = () => fireEvent.press(screen.getByTestId('kit.baseBottom.button'));

describe('the enrolment summary', () => {
  it('three tickets at 19.9 cost 59.70', () => {
    // In cents this is 1990 × 3 = 5970, which reads 59.70.
    open({ counts: [3] });
    expect(screen.getByTestId('main.enroll.total')).toHaveTextContent(/￥59\.70/);
    expect(screen.getByText('Pay Now')).toBeTruthy();
  });

  it('with several ticket types the chosen one is what is shown, totalled and ordered', async () => {
    // No row is pressed here: stepping the second one up is enough to make it the ordered type.
    // Its total is 99.50 × 2 = 199.00, and its id is 70 + 1 = 71.
    open({ prices: [120, 99.5, 300], counts: [1, 2] });
    expect(screen.getByTestId('main.enroll.ticket')).toHaveTextContent(/T1.*99\.50.*x2/);
    expect(screen.getByTestId('main.enroll.total')).toHaveTextContent(/￥199\.00/);
    server.answer(`POST ${ORDERS}`, { body: { activity_order: { id: 3, status: 'reserved' }, invoice: { id: 71, status: 'unpaid' } } });
    press();
    await waitFor(() => expect(server.requests(ORDERS)).toHaveLength(1));
    // The ticket id 71 comes from open() and merely equals the invoice id in the answer.
    // toMatchObject leaves other fields of the body unchecked.
    expect(server.requests(ORDERS)[0]?.body).toMatchObject({ ticket_id: 71, unit: 2, sales_customer_id: 1001 });
  });

  it('an activity under approval submits for review, without an amount', () => {
    open({ approval: true });
    expect(screen.getByText('Submit for review')).toBeTruthy();
    expect(screen.queryByTestId('main.enroll.total')).toBeNull();
  });
});

describe('where the enrolment leads', () => {
  // Each row gives the case name, the server's answer, the routes expected to open and the
  // expected paySuccessData. The first answer also has an unpaid invoice, so it shows that an
  // order under review takes precedence over payment. The last two expect no route at all,
  // although their orders are active.
  it.each<[string, Record<string, unknown>, { name: string; params?: Record<string, unknown> }[], unknown]>([
    [
      'an order under review: the notice',
      { activity_order: { id: 9, status: 'approving' }, invoice: { id: 71, status: 'unpaid' } },
      [{ name: 'ActivityReview', params: { orderId: 9 } }],
      null,
    ],
    [
      'an unpaid invoice: the cashier',
      { activity_order: { id: 9, status: 'reserved' }, invoice: { id: 71, status: 'unpaid' } },
      [{ name: 'Bank', params: { invoiceId: 71 } }],
      null,
    ],
    [
      'a partly paid one: the cashier',
      { activity_order: { id: 9, status: 'reserved' }, invoice: { id: 72, status: 'partially_paid' } },
      [{ name: 'Bank', params: { invoiceId: 72 } }],
      null,
    ],
    [
      'a paid one (free): the success screen with its invoice',
      { activity_order: { id: 9, status: 'active' }, invoice: { id: 73, status: 'paid', total_amount: '0.00', serial_number: 'ZR1' } },
      [{ name: 'PaySuccess', params: {} }],
      { id: 73, status: 'paid', total_amount: '0.00', serial_number: 'ZR1' },
    ],
    ['no invoice and no review: nothing is taken as paid', { activity_order: { id: 9, status: 'active' }, invoice: null }, [], null],
    [
      'an invoice in a state the app does not know: nothing is taken as paid',
      { activity_order: { id: 9, status: 'active' }, invoice: { id: 74, status: 'settled', total_amount: '0.00' } },
      [],
      null,
    ],
  ])('%s', async (_name, answer, opened, success) => {
    // A success record left by an earlier case would otherwise look like the result of this one.
    runInAction(() => (rootStore.payStore.BankStore.paySuccessData = null as never));
    server.answer(`POST ${ORDERS}`, { body: answer });
    const nav = open();
    press();
    await waitFor(() => expect(server.requests(ORDERS)).toHaveLength(1));
    // The recorded request only proves that the order was sent. Waiting for `enrolling` to drop
    // lets the answer be handled first; without it, the rows that expect no route could pass too
    // early.
    await waitFor(() => expect(rootStore.mainStore.ActivityDetailsStore.enrolling).toBe(false));
    expect(nav.opened()).toEqual(opened);
    expect(rootStore.payStore.BankStore.paySuccessData ?? null).toEqual(success);
  });

  it.each<[string, unknown[] | null]>([
    ['company accounts only', [COMPANY]],
    ['no accounts loaded', null],
  ])('%s: the toast, and nothing is sent', async (_name, accounts) => {
    const toasts: unknown[] = [];
    const listening = onAppEvent(AppEvent.showToast, (text: unknown) => toasts.push(text));
    const nav = open({ accounts });
    press();
    // When nothing should happen there is no event to wait for, so the pause gives an unwanted
    // request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([toasts, server.requests(ORDERS).length, nav.opened()]).toEqual([['Only members in the location can join'], 0, []]);
    listening.remove();
  });

  it('presses while the enrolment is on its way send one order', async () => {
    // The delay of 100 ms keeps the first order pending while the second and third presses arrive.
    server.answer(`POST ${ORDERS}`, {
      body: { activity_order: { id: 9, status: 'reserved' }, invoice: { id: 71, status: 'unpaid' } },
      delay: 100,
    });
    const nav = open();
    press();
    press();
    press();
    // An opened route means that the answer has been handled, so the requests are counted after
    // the whole run.
    await waitFor(() => expect(nav.opened()).toHaveLength(1));
    expect(server.requests(ORDERS)).toHaveLength(1);
  });
});
