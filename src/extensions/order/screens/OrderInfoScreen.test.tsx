/*
 * Renders the order detail against a recording server and checks what it shows, which requests it
 * sends and what it leaves in the shared stores. A test registers the answer for an invoice route
 * first, because the screen loads as soon as it mounts, then waits for text to appear before
 * pressing anything. `open` sets up a single detail of order 77, while the last suite mounts two
 * details under one Provider. The answers come from `order`, so a test names just the fields that
 * matter to it.
 */
import { beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'mobx-react';
import { View } from 'react-native';
import { setI18nLocale } from '@core/i18n';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useRecordingServer } from '@testing/recordingServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import OrderInfoScreen from './OrderInfoScreen';

const server = useRecordingServer();

beforeAll(() => setI18nLocale('en'));
// The session is written again before each test, so none depends on what an earlier one left in
// storage.
beforeEach(() => {
  save(USERJWTTOKEN, 'tok-1');
  save(CURRENTSPACE, { id: 1 });
});

/**
 * `created_at` is in whole seconds while `Date.now()` counts milliseconds, hence the division and
 * the floor.
 */
const nowS = () => Math.floor(Date.now() / 1000);
/**
 * `fields` is spread last, so it overrides the defaults. No status is given here, so the tests
 * supply it. The order is 100 seconds old when built, which leaves 500 of the 600-second payment
 * window.
 */
const order = (fields: Record<string, unknown>) => ({
  id: 77,
  serial_number: 'ZR77',
  invoice_type: 'reservation',
  title: 'Room 301',
  total_amount: '100.00',
  coupon_amount: '0.00',
  created_at: nowS() - 100,
  can_be_cancelled: true,
  location: { name: 'Harbour Tower', telephone: '021-5550-0011' },
  line_items: [{ product_name: 'Room 301', units: 1, unit_price: '100.00', total_amount: '100.00' }],
  ...fields,
});

function open(answer: { status?: number; body: unknown }) {
  server.answer('GET /api/v2/invoices/77', answer);
  const nav = fakeNavigation('Order', 'MeetingOrderInfo', { id: 77 });
  renderScreen(OrderInfoScreen, nav);
  return nav;
}

describe('the order detail', () => {
  it('a failed load shows the error view, whose retry loads the order', async () => {
    open({ status: 500, body: { message: 'busy' } });
    const retry = await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.queryByTestId('order.info.banner')).toBeNull();
    // The new answer has to be in place before the press, since the press sends the request at
    // once.
    server.answer('GET /api/v2/invoices/77', { body: order({ status: 'paid' }) });
    fireEvent.press(retry);
    expect(await screen.findByText('Paid')).toBeTruthy();
    // Two requests: one from mounting, one from the retry.
    expect(server.requests('/api/v2/invoices/77')).toHaveLength(2);
  });

  it('an unpaid order shows its deadline, the pay bar and Cancel', async () => {
    open({ body: order({ status: 'unpaid' }) });
    // 600 - 100 leaves 500 seconds, which reads 08:20; 08:19 is accepted too because a second may
    // pass between building the answer and showing it.
    expect(await screen.findByText(/Will be cancelled automatically after 08:(20|19) minutes/)).toBeTruthy();
    expect(screen.getByTestId('order.info.payBar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it('an unpaid order whose window has run out is not offered for payment', async () => {
    // At 900 seconds old the order is 300 past its window. The server still says unpaid, so the
    // title stays while the deadline and the pay bar go.
    open({ body: order({ status: 'unpaid', created_at: nowS() - 900 }) });
    expect(await screen.findByText('Unpaid')).toBeTruthy();
    expect(screen.queryByTestId('order.info.payBar')).toBeNull();
    expect(screen.queryByText(/Will be cancelled automatically/)).toBeNull();
  });

  it('a partly paid order reads Unpaid with the refund line and the pay bar, and offers no Cancel', async () => {
    open({ body: order({ status: 'partially_paid', coupon_amount: '120.00' }) });
    expect(await screen.findByText('Unpaid')).toBeTruthy();
    expect(screen.getByText(/Please contact Admin to apply for a refund/)).toBeTruthy();
    expect(screen.getByTestId('order.info.payBar')).toBeTruthy();
    // `can_be_cancelled` is still true in this answer, so Cancel is missing because of the
    // screen's own status rules, not the server's flag.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // A coupon larger than the total leaves nothing to pay.
    expect(String(screen.getByTestId('order.info.payable').props.children)).toMatch(/ 0\.00$/);
  });

  it('a paid order names its account; cancelling it into review shows the review notice and hides Cancel', async () => {
    open({ body: order({ status: 'paid', payment_type: 'credit', sales_customer: { foreign_type: 'org', name: 'Harbour Digital' } }) });
    expect(await screen.findByText('Company - Harbour Digital')).toBeTruthy();
    expect(screen.getByText('Balance')).toBeTruthy();
    // The answer to the cancel still says `paid`; just the line item's progress tells that the
    // cancel is under review.
    server.answer('DELETE /api/v2/invoices/77', {
      body: order({
        status: 'paid',
        line_items: [{ resource: { resource_type: 'Reservation', resource_id: 5, progress: 'cancel_approving' } }],
      }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The header's Cancel merely opens the dialog; the DELETE goes out when it is confirmed.
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Cancellation in review')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    // The server answered `paid`, so this value proves that the screen set the status itself
    // before handing the order on.
    expect(rootStore.orderStore.OrderInfoStore.orderStatus).toBe('cancelled');
    // The order list (and whoever opened the detail) learns of the cancel through the list's store.
    expect(rootStore.orderStore.OrderListStore.cancelled).toEqual({ id: 77, underReview: true });
  });
});

describe('two order details stacked', () => {
  it('each shows, cancels and hands on its own order, whichever answer comes last', async () => {
    // The delay makes the lower screen's answer arrive last, so a record shared by both screens
    // would show Hall 9 in the upper one.
    server.answer('GET /api/v2/invoices/77', { body: order({ status: 'paid', title: 'Hall 9' }), delay: 150 });
    server.answer('GET /api/v2/invoices/78', { body: order({ id: 78, serial_number: 'ZR78', status: 'unpaid', title: 'Desk 12' }) });
    const lower = fakeNavigation('Order', 'MeetingOrderInfo', { id: 77 });
    const upper = fakeNavigation('Order', 'MeetingOrderInfo', { id: 78 });
    render(
      <Provider rootStore={rootStore}>
        <View testID="lower">
          <OrderInfoScreen navigation={lower.navigation} route={lower.route} />
        </View>
        <View testID="upper">
          <OrderInfoScreen navigation={upper.navigation} route={upper.route} />
        </View>
      </Provider>,
    );
    const lowerView = within(screen.getByTestId('lower'));
    const upperView = within(screen.getByTestId('upper'));
    expect(await upperView.findByText('Desk 12')).toBeTruthy();
    expect(await lowerView.findByText('Hall 9')).toBeTruthy();
    expect(lowerView.queryByText('Desk 12')).toBeNull();
    expect(upperView.queryByText('Hall 9')).toBeNull();
    expect(upperView.getByTestId('order.info.payBar')).toBeTruthy();
    expect(lowerView.queryByTestId('order.info.payBar')).toBeNull();
    server.answer('DELETE /api/v2/invoices/78', { body: order({ id: 78, status: 'cancelled', title: 'Desk 12' }) });
    fireEvent.press(upperView.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(await upperView.findByText('Yes'));
    // The shared store must now hold the order cancelled on the upper screen, not the one that
    // loaded last.
    await waitFor(() => expect(rootStore.orderStore.OrderInfoStore.orderId).toBe(78));
    expect(server.requests('/api/v2/invoices/77').filter((r) => r.method === 'DELETE')).toHaveLength(0);
    expect(lowerView.getByText('Paid')).toBeTruthy();
  });
});
