/*
 * Runs the confirmation screen against a local server, from a prepared booking to the navigation
 * and the request that follow. The cases share one root store, so state from one can reach the
 * next unless it is set again. prepare must therefore run before open: the screen works out its
 * total and resets the attendees from the model as it mounts. The checks cover the next route, the
 * amounts shown, repeated presses and the attendee ids sent.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SEEDED_ACCOUNTS, seedMeetingRooms } from '@dev-server/seeds';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERINFO, USERJWTTOKEN, save } from '@core/storage';
import { setLocationTimeZone } from '@core/time';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import { dayFromParts, dayOf } from '../stores/bookingRules';
import ScheduleDetailScreen from './ScheduleDetailScreen';

const server = useLocalServer({ locale: 'zh' });
const model = rootStore.meetingStore.MeetingDetailStore;

beforeEach(() => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(USERINFO, { id: 1, name: 'Lin Wei' });
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
  // This is the same zone that prepare uses to find today, so that the test and the code under
  // test agree on the date.
  setLocationTimeZone('Asia/Shanghai');
});

/** The booking model at the confirmation: the room, tomorrow, the slots. */
function prepare(roomId: number, slots: number[], price?: string) {
  const { device_ids: _devices, ...seeded } = seedMeetingRooms().find((r) => r.id === roomId)!;
  const room = price === undefined ? seeded : { ...seeded, actual_listing_price: price };
  model.startQuickBooking(room, room.area_type);
  const today = dayOf(Date.now(), 'Asia/Shanghai');
  // Tomorrow keeps the slots ahead of the clock whatever the hour of the run. At a month's end the
  // day passes the last one, as in 31 + 1 = 32, and dayFromParts has to carry it into the next
  // month.
  model.selectDate = dayFromParts(Number(today.year), Number(today.month), Number(today.day) + 1);
  model.preselect(slots);
}

const open = () => {
  const nav = fakeNavigation('MainStack', 'ScheduleDetail', undefined, ['Main', 'MeetingTimer']);
  renderScreen(ScheduleDetailScreen, nav);
  return nav;
};

describe('the confirmation hands the booking on', () => {
  it.each<[string, number, string, object | undefined]>([
    ['a paid room opens the cashier with its invoice', 101, 'Bank', { invoiceId: 7101 }],
    ['a room that needs approval opens the notice', 102, 'Approval', undefined],
    ['a free room opens the success screen', 103, 'PaySuccess', {}],
  ])('%s', async (_name, room, route, params) => {
    prepare(room, [10, 10.5]);
    const nav = open();
    fireEvent.press(screen.getByTestId('kit.baseBottom.button'));
    // The table's undefined stands for a route opened without params, while the success screen
    // gets an empty object, so the key is added only when the table gives one.
    await waitFor(() => expect(nav.opened()).toEqual([{ name: route, ...(params ? { params } : {}) }]));
  });

  it("the success screen gets the invoice's amount, not the phone's sum", async () => {
    prepare(103, [10]);
    // Pushes the phone's total to 210 while the invoice says '0.00', so the two sources can be
    // told apart in the final check.
    model.changeServiceTotal(210);
    const nav = open();
    expect(screen.getByTestId('kit.baseBottom.button')).toHaveTextContent('支付210');
    fireEvent.press(screen.getByTestId('kit.baseBottom.button'));
    await waitFor(() => expect(nav.opened()).toHaveLength(1));
    expect(rootStore.payStore.BankStore.paySuccessData).toMatchObject({ id: 7101, total_amount: '0.00', serial_number: 'R9101' });
  });

  it.each<[string, number[], string, string]>([
    ['19.9', [10, 10.5, 11], '19.9/小时起', '支付29.85'],
    ['100.00', [10, 10.5, 11, 11.5], '100.00/小时起', '支付200'],
  ])('%s an hour: the header keeps the hourly price as given, the button shows a plain total', (price, slots, unit, total) => {
    // Three half hours at 19.9 are 1.5 × 19.9 = 29.85, and four at 100.00 are 200. The exact match
    // would refuse '200.00' on the button, although the header keeps its two decimals.
    prepare(101, slots, price);
    open();
    expect(screen.getByText(unit)).toBeTruthy();
    expect(screen.getByTestId('kit.baseBottom.button')).toHaveTextContent(total, { exact: true });
  });

  it('two fast presses book once', async () => {
    prepare(101, [10]);
    const nav = open();
    fireEvent.press(screen.getByTestId('kit.baseBottom.button'));
    // The second press comes before the first answer has been awaited, so it meets the loading
    // guard in submit. The request count then proves that it sent nothing.
    fireEvent.press(screen.getByTestId('kit.baseBottom.button'));
    await waitFor(() => expect(nav.opened()).toHaveLength(1));
    expect(server.requests('/api/v2/meeting_rooms/101/reservations')).toHaveLength(1);
  });
});

describe('the attendees of a booking', () => {
  it.each<[string, number, string]>([
    ['a meeting room sends the signed-in user, reset from an earlier booking', 101, '1'],
    ['another area sends none', 104, ''],
  ])('%s', async (_name, room, userIds) => {
    // Leaves a colleague from an earlier booking in the shared store. Mounting must replace that
    // choice for a meeting room, and the other area must send no ids even though its screen never
    // resets it.
    rootStore.meetingStore.AttendeesStore.setSelectEmployees([{ id: 7, name: 'Liu Yang' }]);
    prepare(room, [10]);
    const nav = open();
    // The screen does not await the attendee reset, so the press is held back until no count of
    // two people is shown.
    await waitFor(() => expect(screen.queryByText('共2人')).toBeNull());
    fireEvent.press(screen.getByTestId('kit.baseBottom.button'));
    await waitFor(() => expect(nav.opened()).toHaveLength(1));
    expect((server.lastRequest(`/api/v2/meeting_rooms/${room}/reservations`).body as { user_ids: string }).user_ids).toBe(userIds);
    // For room 101 the heading is compared with itself, and getByText throws if it is missing; for
    // room 104 it must be absent.
    expect(screen.queryByText('参会人')).toBe(room === 101 ? screen.getByText('参会人') : null);
  });
});
