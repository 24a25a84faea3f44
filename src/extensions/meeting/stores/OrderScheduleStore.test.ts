/*
 * Exercises the store behind a reservation's detail with a server that returns prepared answers
 * and records the requests it gets. A load puts the record into data, and a separate
 * setMeetingDetail call turns its progress into a text and a colour; most cases check how these
 * two steps stay independent. The rest follow one request through success and failure: whether the
 * callback runs, which status the screen ends in and whether the old record survives. Answers must
 * be registered before the call that fetches them.
 */
import { afterAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useRecordingServer } from '@testing/recordingServer';
import type { ReservationRecord } from '../records';
import { OrderScheduleStore } from './OrderScheduleStore';

const server = useRecordingServer();

beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-member');
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
  // The status text is resolved in the language current at the time of setMeetingDetail, so each
  // test starts from English even if the one before it switched to Chinese.
  setI18nLocale('en');
});

// The locale is shared module state, so it is set to Chinese once these tests are done.
afterAll(() => setI18nLocale('zh'));

const answerRecord = (record: ReservationRecord, path = '/api/v2/reservations/7') => server.answer(`GET ${path}`, { body: record });

/**
 * Passing setMeetingDetail as the callback makes it run after the record has been stored, so the
 * returned store already has its text and colour.
 */
async function loaded(record: ReservationRecord): Promise<OrderScheduleStore> {
  answerRecord(record);
  const store = new OrderScheduleStore();
  await store.getOrderScheduleInfo(7, () => store.setMeetingDetail());
  return store;
}

describe('the status of a reservation', () => {
  // Each row gives the progress value, the English text, the Chinese text and the colour. 'ended'
  // and 'terminate' share one text and colour.
  it.each<[string, string, string, string]>([
    ['reserved', 'Payment Pending', '待支付', '#27A64F'],
    ['pending_approved', 'In Approval', '预约正在审核中', '#FF521C'],
    ['disapproved', 'Rejected', '预订审核失败', '#717377'],
    ['upcoming_active', 'Not Started', '未开始', '#FF521C'],
    ['in_progress', 'Ongoing', '进行中', '#27A64F'],
    ['ended', 'Ended', '已结束', '#717377'],
    ['terminate', 'Ended', '已结束', '#717377'],
    ['cancelled', 'Cancelled', '已取消', '#717377'],
    ['cancel_approving', 'Cancellation Request Submitted', '取消审核中', '#FF521C'],
    ['cancel_disapproved', 'cancelDisapproved', '取消审核失败', '#717377'],
  ])('%s reads "%s" / "%s" on %s', async (progress, english, chinese, color) => {
    const store = await loaded({ id: 7, progress });
    expect([store.statusText, store.bgColor]).toEqual([english, color]);
    setI18nLocale('zh');
    // Changing the locale does not rewrite a text that is already set; the status has to be
    // derived again to read in Chinese.
    store.setMeetingDetail();
    expect(store.statusText).toBe(chinese);
  });

  // The third row guards the own-property check of the table: a plain lookup of 'toString' would
  // find the function inherited from Object.prototype and treat it as a status.
  it.each([
    ['a state outside the table', 'approved'],
    ['no state', undefined],
    ['an inherited name', 'toString'],
  ])('%s keeps the shown pair', async (_name, progress) => {
    const store = await loaded({ id: 7, progress: 'in_progress' });
    // The record is replaced directly, without a request, so only setMeetingDetail can change the
    // pair, and it returns early for an unknown state.
    store.data = { id: 8, progress };
    store.setMeetingDetail();
    expect([store.statusText, store.bgColor]).toEqual(['Ongoing', '#27A64F']);
  });

  it('after clear, an unknown state shows no text on the colour of the reservation shown before', async () => {
    const store = await loaded({ id: 7, progress: 'pending_approved' });
    // Clearing resets the record and the text but leaves bgColor, hence the null text beside the
    // colour of 'pending_approved' at the end.
    store.clear();
    expect(store.data).toEqual([]);
    // The cleared record is an empty array, so reading a field gives undefined instead of throwing
    // as it would on null.
    expect(store.data.progress).toBeUndefined();
    store.data = { id: 9, progress: 'somewhere_else' };
    store.setMeetingDetail();
    expect([store.statusText, store.bgColor]).toEqual([null, '#FF521C']);
  });
});

describe('the reservation requests', () => {
  it.each<[string, 'getOrderScheduleInfo' | 'getDeskReservationInfo', string]>([
    ['a room reservation', 'getOrderScheduleInfo', '/api/v2/reservations/7'],
    ['a desk reservation', 'getDeskReservationInfo', '/api/v2/desk_reservations/7'],
  ])('%s loads the record with the space header and runs the callback', async (_name, action, path) => {
    answerRecord({ id: 7, area_name: 'Pier Room' }, path);
    const store = new OrderScheduleStore();
    const done = jest.fn();
    // Both loaders go through the same private request method and differ only in service function
    // and path, so one body covers them.
    await store[action](7, done);
    expect(store.data).toEqual({ id: 7, area_name: 'Pier Room' });
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.screenStatus).toBe('');
    // The header value is the id of the space saved before each test.
    expect(server.requests(path)[0]?.headers['x-space-id']).toBe('1');
  });

  it('a failed load keeps the record and the status, runs no callback and shows the error state', async () => {
    const store = await loaded({ id: 7, progress: 'upcoming_active' });
    server.answer('GET /api/v2/reservations/8', { status: 404, body: { message: 'Reservation not found' } });
    const done = jest.fn();
    // A rejected request leaves before the callback and before anything is assigned to data, so
    // record 7 and its status pair stay behind the error state.
    await store.getOrderScheduleInfo(8, done);
    expect(done).not.toHaveBeenCalled();
    expect(store.screenStatus).toBe('ERROR_STATUS');
    expect(store.errorRep).toBeTruthy();
    expect(store.data).toEqual({ id: 7, progress: 'upcoming_active' });
    expect([store.statusText, store.bgColor]).toEqual(['Not Started', '#FF521C']);
  });

  it('a withdrawal leaves the record to the caller; a refused one puts the whole store in the error state', async () => {
    const store = await loaded({ id: 7, progress: 'pending_approved' });
    server.answer('DELETE /api/v2/reservations/7', { body: { id: 7, progress: 'cancelled' } });
    const done = jest.fn();
    await store.cancelAppointment(7, done);
    expect(done).toHaveBeenCalledTimes(1);
    // The withdrawal ignores the body of the answer, so the record keeps its old progress although
    // the server replied 'cancelled'; updating it is up to the callback.
    expect(store.data.progress).toBe('pending_approved');
    expect(store.screenStatus).toBe('');

    // The same route now answers with a refusal, so the second withdrawal takes the failure path.
    server.answer('DELETE /api/v2/reservations/7', { status: 422, body: { message: 'Too late to cancel' } });
    const again = jest.fn();
    await store.cancelAppointment(7, again);
    expect(again).not.toHaveBeenCalled();
    expect(store.screenStatus).toBe('ERROR_STATUS');
  });
});
