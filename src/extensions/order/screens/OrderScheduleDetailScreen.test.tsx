/*
 * Renders the reservation detail screen against a recording server and the real root store, then
 * checks which action bars appear and which requests a cancel or a withdrawal sends. The helper
 * open() prepares the order store and the server answer, mounts the screen and waits for the load,
 * and bars() reduces what is on display to four flags. The root store is shared between the tests,
 * so open() writes the order it needs before mounting.
 */
import { beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { setI18nLocale } from '@core/i18n';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useRecordingServer } from '@testing/recordingServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import OrderScheduleDetailScreen from './OrderScheduleDetailScreen';

const server = useRecordingServer();

beforeAll(() => setI18nLocale('en'));
beforeEach(() => {
  save(USERJWTTOKEN, 'tok-1');
  save(CURRENTSPACE, { id: 1 });
});

/**
 * The given fields are spread last, so a case overrides a default simply by naming it. The invoice
 * id 77 differs from the reservation id 5, which lets a test tell from the path which of the two
 * was deleted.
 */
const reservation = (fields: Record<string, unknown>) => ({
  id: 5,
  area_type: 'meeting_room',
  area_name: 'Harbour Boardroom',
  start_at: 1_614_906_000,
  end_at: 1_614_911_400,
  attendees: [{ id: 1, name: 'Lin Wei' }],
  invoices: [{ id: 77 }],
  ...fields,
});

/** Opens the detail the way a notice ("push") or the paid order's detail ("paid") does. */
async function open(orderStatus: 'push' | 'paid', fields: Record<string, unknown>, order: Record<string, unknown> = {}) {
  // The answer has to be in place before the render, because the screen requests the reservation
  // as soon as it mounts.
  server.answer('GET /api/v2/reservations/5', { body: reservation(fields) });
  const info = rootStore.orderStore.OrderInfoStore;
  runInAction(() => {
    info.orderStatus = orderStatus;
    info.data = { line_items: [{ resource: { resource_type: 'Reservation', resource_id: 5 } }], invoice_type: 'reservation', ...order };
  });
  const nav = fakeNavigation('MainStack', 'HomeOrderScheduleDetail');
  renderScreen(OrderScheduleDetailScreen, nav);
  // The time row is drawn only after the reservation has loaded, so waiting for it keeps bars()
  // from reading the skeleton state.
  await screen.findByTestId('order.schedule.time');
  return nav;
}

/**
 * The query variants return null for a missing element instead of throwing, so absence can be
 * compared as false.
 */
const bars = () => ({
  cancelBar: screen.queryByTestId('order.schedule.cancelBar') !== null,
  cancel: screen.queryByRole('button', { name: 'Cancel' }) !== null,
  comment: screen.queryByRole('button', { name: 'Comment' }) !== null,
  bottom: screen.queryByTestId('kit.baseBottom') !== null,
});

describe('the reservation detail bars', () => {
  // Order status and progress decide together. A booking under way that came from a notice shows
  // no bar even with can_be_cancelled true, while an ended one still offers its review because the
  // order is paid.
  it.each<[string, 'push' | 'paid', Record<string, unknown>, Record<string, unknown>, ReturnType<typeof bars>]>([
    [
      'a notice of a booking not started yet',
      'push',
      { progress: 'upcoming_active', can_be_cancelled: true },
      {},
      { cancelBar: true, cancel: true, comment: false, bottom: false },
    ],
    [
      'a notice of a booking under way',
      'push',
      { progress: 'in_progress', can_be_cancelled: true },
      {},
      { cancelBar: false, cancel: false, comment: false, bottom: false },
    ],
    [
      'a paid order, ended, to review',
      'paid',
      { progress: 'ended' },
      { can_comment: true },
      { cancelBar: true, cancel: false, comment: true, bottom: false },
    ],
    [
      'a paid order, reviewed',
      'paid',
      { progress: 'ended' },
      { can_comment: true, is_commented: true },
      { cancelBar: false, cancel: false, comment: false, bottom: false },
    ],
    [
      'a paid order whose cancellation is under review',
      'paid',
      { progress: 'cancel_approving', can_be_cancelled: true },
      {},
      { cancelBar: false, cancel: false, comment: false, bottom: false },
    ],
    [
      'a booking waiting for payment',
      'push',
      { progress: 'reserved' },
      {},
      { cancelBar: false, cancel: false, comment: false, bottom: true },
    ],
  ])('%s', async (_name, orderStatus, fields, order, shown) => {
    await open(orderStatus, fields, order);
    expect(bars()).toEqual(shown);
  });

  it("a cancel sends the reservation's own invoice and leaves the order the detail store holds as it was", async () => {
    const info = rootStore.orderStore.OrderInfoStore;
    // A different id, 99, sits in the detail store, so a cancel that took its id from there would
    // show up as a request to invoices/99.
    runInAction(() => (info.orderId = 99));
    await open('paid', { progress: 'upcoming_active', can_be_cancelled: true });
    server.answer('DELETE /api/v2/invoices/77', { body: { id: 77, status: 'cancelled' } });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(await screen.findByText('Yes'));
    await waitFor(() => expect(server.requests('/api/v2/invoices/77').map((r) => r.method)).toEqual(['DELETE']));
    expect(server.requests('/api/v2/invoices/99')).toEqual([]);
    expect(info.orderId).toBe(99);
  });

  it('a booking waiting for approval is withdrawn: the band reads Cancelled and the bar goes, without a new load', async () => {
    await open('push', { progress: 'pending_approved' });
    expect(screen.getByText('In Approval')).toBeTruthy();
    server.answer('DELETE /api/v2/reservations/5', { body: {} });
    fireEvent.press(screen.getByTestId('kit.baseBottom').findByProps({ accessibilityRole: 'button' }));
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Cancelled')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('kit.baseBottom')).toBeNull());
    // A single GET proves that the new status came from the local update and not from a second
    // read.
    expect(server.requests('/api/v2/reservations/5').map((r) => r.method)).toEqual(['GET', 'DELETE']);
  });
});
