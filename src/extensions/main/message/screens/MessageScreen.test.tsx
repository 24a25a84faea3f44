/*
 * Taps one notification of each kind on the Messages page and checks three things: the request
 * that marks it read, the screen that opens, and the order left in the order store for the kinds
 * that need one. Each case serves a list with just its own row, so a result can't come from a
 * neighbour.
 */
import { beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { setI18nLocale } from '@core/i18n';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useRecordingServer } from '@testing/recordingServer';
import { fakeNavigation, renderScreen } from '@testing/screens';
import MessageScreen from './MessageScreen';

const server = useRecordingServer();

beforeAll(() => setI18nLocale('en'));
beforeEach(() => {
  save(USERJWTTOKEN, 'tok-7');
  save(CURRENTSPACE, { id: 1 });
});

/**
 * In seconds, as the server's created_at is; the page multiplies by 1000 itself.
 */
const now = Math.floor(Date.now() / 1000);
/**
 * Each title equals its trackable type, so a case can find its row and its button by one name. Row
 * ids (1 to 8) and object ids (31 to 38) never overlap, so opening with the notification's own id
 * would fail.
 */
const rows = [
  { id: 1, key: 'reservation', title: 'Reservation', trackable: { type: 'Reservation', id: 31 } },
  { id: 2, key: 'visitor', title: 'Visitor', trackable: { type: 'Visitor', id: 32 } },
  { id: 3, key: 'activity_order', title: 'ActivityOrder', trackable: { type: 'ActivityOrder', id: 33 } },
  { id: 4, key: 'task', title: 'Task', trackable: { type: 'Task', id: 34 } },
  { id: 5, key: 'x', title: 'SalesInvoice', trackable: { type: 'SalesInvoice', id: 35 } },
  { id: 6, key: 'x', title: 'Invoice', trackable: { type: 'Invoice', id: 36 } },
  { id: 7, key: 'x', title: 'Activity', trackable: { type: 'Activity', id: 37 } },
  { id: 8, key: 'survey', title: 'SurveyUser', trackable: { type: 'SurveyUser', id: 38 } },
].map((row) => ({ ...row, summary: '', created_at: now, read: false }));

describe('opening a message', () => {
  // Invoice and Activity have no screen of their own. SurveyUser opens nothing here because its
  // row carries no h5_url.
  it.each([
    ['Reservation', 'HomeOrderScheduleDetail', undefined, { resource_type: 'Reservation', resource_id: 31 }],
    ['Visitor', 'HomeVisitorInfo', { from: 'Main', inviteId: 32 }, undefined],
    ['ActivityOrder', 'ActivityApplicationDetail', { orderId: 33 }, { resource_type: 'ActivityOrder', resource_id: 33 }],
    ['Task', 'HomeRepairDetail', { repairID: 34 }, undefined],
    ['SalesInvoice', 'MeetingOrderInfo', { id: 35 }, undefined],
    ['Invoice', undefined, undefined, undefined],
    ['Activity', undefined, undefined, undefined],
    ['SurveyUser', undefined, undefined, undefined],
  ])('a %s row is marked read, then opens %s', async (title, route, params, resource) => {
    const info = rootStore.orderStore.OrderInfoStore;
    // The order store is shared by all cases, so the "push" left by an earlier one is cleared
    // first; otherwise the check for undefined at the end would fail.
    runInAction(() => Object.assign(info, { orderStatus: undefined, data: {} }));
    const row = rows.find((entry) => entry.title === title)!;
    server.answer('GET /api/v2/system_notifications/received', { body: { unread_count: 1, activities: [row] } });
    server.answer(`PUT /api/v2/system_notifications/${row.id}/mark_as_read`, { body: {} });
    const nav = fakeNavigation('MainStack', 'Main');
    renderScreen(MessageScreen, nav);
    fireEvent.press(await screen.findByRole('button', { name: title }));
    await waitFor(() => expect(server.requests(`/api/v2/system_notifications/${row.id}/mark_as_read`)).toHaveLength(1));
    // The screen opens after the mark request, and for kinds that open nothing there is no event
    // to wait for. The short pause gives a wrong navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const opened = nav.opened();
    // The whole list is compared, so a second navigation fails the case as well.
    if (!route) expect(opened).toEqual([]);
    else expect(opened).toEqual([expect.objectContaining({ name: route, ...(params ? { params: expect.objectContaining(params) } : {}) })]);
    // The detail screen takes its order from the store, not from the route, so the store has to
    // hold exactly one line item with this type and id.
    if (resource)
      expect({ orderStatus: info.orderStatus, data: info.data }).toEqual({
        orderStatus: 'push',
        data: expect.objectContaining({ line_items: [{ resource }] }),
      });
    else expect(info.orderStatus).toBeUndefined();
  });
});
