/*
 * Drives a real `MessageStore` against a recording server and checks both what the store shows and
 * which requests it sent. `page` builds an answer's body from `notice` rows, and `shape` cuts the
 * store's day groups down to dates, ids and positions. An answer has to be set before the store
 * call that asks for it. A new store is made before each test, so paging, rows and the unread
 * count do not carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { setLocationTimeZone } from '@core/time';
import { useRecordingServer } from '@testing/recordingServer';
import { MessageStore, type SystemNotification } from './MessageStore';

/**
 * The tests compare the complete list of requests, so they hold only if the log starts empty for
 * each of them.
 */
const server = useRecordingServer();
const RECEIVED = 'GET /api/v2/system_notifications/received';

// Pins the zone, so that the expected dates do not depend on the machine. Noon in Shanghai is
// 04:00 UTC, the same calendar day in both.
beforeAll(() => setLocationTimeZone('Asia/Shanghai'));
afterAll(() => setLocationTimeZone(undefined));

/** A notice created at noon, Shanghai time, of the given June day of 2026. */
const notice = (id: number, day: number, read = false): SystemNotification => ({
  id,
  key: 'task',
  title: `n${id}`,
  created_at: Date.UTC(2026, 5, day, 4) / 1000,
  read,
  trackable: { type: 'Task', id },
});

/**
 * The number of rows steers the paging: the store asks for ten a page, so ten rows mean more may
 * follow and fewer end the list.
 */
const page = (rows: SystemNotification[], unread = 5) => ({ body: { unread_count: unread, activities: rows } });
/**
 * One entry per group: its date, the ids in order, and its `dateIndex`, which the tests expect to
 * equal the group's position.
 */
const shape = (store: MessageStore) => store.dataGroupList.map((g) => [g.date, g.data.map((n) => n.id), g.dateIndex]);

let store: MessageStore;
beforeEach(() => {
  store = new MessageStore();
});

describe('the list by day', () => {
  it('groups consecutive days only, in server order; a next page continues the last day', async () => {
    // Four rows plus six make ten, a full page, so a next page may be asked for. Row 4 returns to
    // 14 June after row 3's 13 June and must open a third group instead of joining the first.
    server.answer(
      RECEIVED,
      page([notice(1, 14), notice(2, 14), notice(3, 13), notice(4, 14), ...[5, 6, 7, 8, 9, 10].map((id) => notice(id, 12))]),
    );
    const done = jest.fn();
    await store.getMessageList(done);
    expect(shape(store)).toEqual([
      ['2026-06-14', [1, 2], 0],
      ['2026-06-13', [3], 1],
      ['2026-06-14', [4], 2],
      ['2026-06-12', [5, 6, 7, 8, 9, 10], 3],
    ]);
    expect(done).toHaveBeenCalledWith('start');

    // Row 11 has the date of the last group and joins it at position 3; row 12 starts position 4.
    // Two rows are a short page, which ends the paging with 'null'.
    server.answer(RECEIVED, page([notice(11, 12), notice(12, 11)]));
    await store.getMoreMessageList(done);
    expect(shape(store).slice(3)).toEqual([
      ['2026-06-12', [5, 6, 7, 8, 9, 10, 11], 3],
      ['2026-06-11', [12], 4],
    ]);
    expect(store.loadMoreType).toBe('null');
    expect(server.requests('/api/v2/system_notifications/received').map((r) => r.path)).toHaveLength(2);
  });

  it('an empty first page shows the empty view, keeps what was loaded and calls nothing back', async () => {
    server.answer(RECEIVED, page([notice(1, 14)]));
    await store.getMessageList();
    server.answer(RECEIVED, page([], 0));
    const done = jest.fn();
    // `firstPage` calls back for rows or for the error status, and an empty page gives neither.
    // The row loaded before stays in the groups although the status asks for the empty view.
    await store.onPullRefresh(done);
    expect(store.screenStatus).toBe('NULL_STATUS');
    expect(shape(store)).toEqual([['2026-06-14', [1], 0]]);
    expect(done).not.toHaveBeenCalled();
    // The unread count of an empty page is taken over even though its rows are not: 5 from the
    // first answer becomes 0.
    expect(store.unRead).toBe(0);
  });

  it('a failed next page keeps the rows and asks for the same page again', async () => {
    server.answer(RECEIVED, page(Array.from({ length: 10 }, (_, i) => notice(i + 1, 14))));
    await store.getMessageList();
    server.answer(RECEIVED, { status: 500, body: { message: 'busy' } });
    const done = jest.fn();
    await store.getMoreMessageList(done);
    expect(done).toHaveBeenCalledWith('error');
    expect(store.dataGroupList[0]?.data).toHaveLength(10);
    server.answer(RECEIVED, page([notice(11, 14)]));
    await store.getMoreMessageList(done);
    // The page number moves on only after a success, so page 2 is asked for twice. The query
    // values are strings.
    const asked = server.requests('/api/v2/system_notifications/received').map((r) => r.query.page);
    expect(asked).toEqual(['1', '2', '2']);
    expect(store.dataGroupList[0]?.data).toHaveLength(11);
  });

  it('asks for one next page at a time, and none after a short page', async () => {
    server.answer(RECEIVED, page(Array.from({ length: 10 }, (_, i) => notice(i + 1, 14))));
    await store.getMessageList();
    server.answer(RECEIVED, page([notice(11, 14)]));
    // Both calls start before an answer is in, so the second finds a page under way and sends
    // nothing. The third comes after a page of one row and sends nothing either.
    await Promise.all([store.getMoreMessageList(), store.getMoreMessageList()]);
    await store.getMoreMessageList();
    const asked = server.requests('/api/v2/system_notifications/received').map((r) => r.query.page);
    expect([asked, store.loadMoreType]).toEqual([['1', '2'], 'null']);
  });
});

describe('marking read', () => {
  beforeEach(async () => {
    // The count of 1 matches the rows: row 1 is unread, row 2 is already read.
    server.answer(RECEIVED, page([notice(1, 14), notice(2, 14, true)], 1));
    await store.getMessageList();
  });

  // Searches the day groups afresh on each call, so the checks see the rows as the list shows them
  // after a change.
  const row = (id: number) => store.dataGroupList.flatMap((g) => g.data).find((n) => n.id === id);

  // Both cases start from a count of 1: marking row 1 takes it to 0, while row 2 was read before
  // and leaves it at 1.
  it.each([
    ['an unread row', 1, 0],
    ['an already read row', 2, 1],
  ])('%s marked on the server shows read and counts down only when it was unread', async (_name, id, unread) => {
    server.answer(`PUT /api/v2/system_notifications/${id}/mark_as_read`, { body: {} });
    const done = jest.fn();
    await store.markAsRead(id, done);
    expect(done).toHaveBeenCalledWith(true);
    expect(row(id)?.read).toBe(true);
    expect(store.unRead).toBe(unread);
  });

  it('a refused mark leaves the row unread and the count as it was, and still calls back', async () => {
    // The rejected request ends `markAsRead` in its catch branch, before the row or the count is
    // touched.
    server.answer('PUT /api/v2/system_notifications/1/mark_as_read', { status: 422, body: { message: 'no' } });
    const done = jest.fn();
    await store.markAsRead(1, done);
    expect(done).toHaveBeenCalledWith(false);
    expect(row(1)?.read).toBe(false);
    expect(store.unRead).toBe(1);
  });

  it('mark all: every row read and the count 0 on success; nothing changes on failure', async () => {
    server.answer('PUT /api/v2/system_notifications/mark_all_as_read', { status: 500, body: {} });
    await store.setAllRead();
    // `setAllRead` calls `dataLoading` before its request, so the status is checked as well: a
    // failure must also end the loading state.
    expect([row(1)?.read, store.unRead, store.screenStatus]).toEqual([false, 1, '']);
    server.answer('PUT /api/v2/system_notifications/mark_all_as_read', { body: {} });
    await store.setAllRead();
    expect([row(1)?.read, row(2)?.read, store.unRead]).toEqual([true, true, 0]);
  });
});
