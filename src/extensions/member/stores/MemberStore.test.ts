/*
 * Runs MemberStore against a recording server: a test sets the answer for a method and path, calls
 * the store, and then looks at its fields, the callbacks and the recorded requests. The calls pass
 * through the real service functions, so headers and bodies can be checked too. Where the order of
 * answers matters, delays and short waits force it.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { applySignIn } from '@core/session';
import { useRecordingServer } from '@testing/recordingServer';
import { MemberStore, startDateOf } from './MemberStore';

const server = useRecordingServer();

// The space id 1 saved here is what the tests expect back, as the text '1' in the header and as
// the number 1 in the purchase body.
beforeEach(() => {
  save(USERJWTTOKEN, 'tok-8');
  save(CURRENTSPACE, { id: 1 });
});

const hot = { id: 61, title: 'Hot desk' };
const fixed = { id: 62, title: 'Fixed desk' };

describe('the membership types', () => {
  it('a list replaces the types; a single type is added at the end', async () => {
    const store = new MemberStore();
    server.answer('GET /api/v2/memberships', { body: [hot] });
    await store.getMemberships();
    server.answer('GET /api/v2/memberships', { body: fixed });
    await store.getMemberships();
    // The first body was an array and the second a bare object, so 62 joins 61 instead of
    // replacing it. The array that follows drops 61 again.
    expect(store.mermberData.map((t) => t.id)).toEqual([61, 62]);
    server.answer('GET /api/v2/memberships', { body: [fixed] });
    await store.getMemberships();
    expect(store.mermberData.map((t) => t.id)).toEqual([62]);
    expect(server.requests('/api/v2/memberships')[0]?.headers['x-space-id']).toBe('1');
  });

  it('a failed list keeps the types, never shows the error view, and calls the failure callback', async () => {
    const store = new MemberStore();
    server.answer('GET /api/v2/memberships', { body: [hot] });
    await store.getMemberships();
    server.answer('GET /api/v2/memberships', { status: 500, body: { message: 'down' } });
    const ok = jest.fn();
    const fail = jest.fn();
    await store.getMemberships(ok, fail);
    // The one type is left from the first answer. The status is '' because getMemberships ends a
    // failure with dataSuccess as well, so the caller learns of it through `fail`.
    expect([store.mermberData.length, store.screenStatus, ok.mock.calls.length, fail.mock.calls.length]).toEqual([1, '', 0, 1]);
  });

  it('an answer that comes after a newer list request counts for nothing', async () => {
    const store = new MemberStore();
    server.answer('GET /api/v2/memberships', { body: [hot], delay: 150 });
    const older = store.getMemberships();
    // The pause lets the first request reach the server and take the delayed answer before the
    // route gets its next one. The second call then raises `listQuery` from 1 to 2, so the answer
    // for query 1, due after about 150 ms, no longer matches and is dropped.
    await new Promise((resolve) => setTimeout(resolve, 20));
    server.answer('GET /api/v2/memberships', { body: [fixed] });
    await store.getMemberships();
    await older;
    expect(store.mermberData.map((t) => t.id)).toEqual([62]);
  });

  it('a rejected own type leaves the last one, calls the failure callback and shows the error view (no card is told apart as the own)', async () => {
    const store = new MemberStore();
    server.answer('GET /api/v2/memberships/62', { body: fixed });
    await store.getMembershipsId(62);
    const fail = jest.fn();
    // No answer is set for type 99, which is where the 404 expected below comes from.
    await store.getMembershipsId(99, undefined, fail);
    expect(store.memberDetail).toEqual(fixed);
    expect(fail).toHaveBeenCalled();
    expect(store.screenStatus).toBe('ERROR_STATUS');
    expect(store.errorRep).toMatchObject({ status: 404 });
  });
});

describe('the unpaid membership and the purchase', () => {
  const unpaid = { id: 9, status: 'init', invoices: [{ id: 7101, status: 'unpaid' }] };

  // Each row holds the case name, the body answered and the record expected in `initData`.
  // getMember keeps element 0 of a non-empty array, so 9 wins over 10; the other two bodies give
  // undefined.
  it.each<[string, unknown, unknown]>([
    ['the first unpaid one', [unpaid, { id: 10, status: 'init' }], unpaid],
    ['none in an empty list', [], undefined],
    ['none for an answer that is no list', { id: 9 }, undefined],
  ])('the check keeps %s', async (_case, body, kept) => {
    const store = new MemberStore();
    server.answer('GET /api/v2/customer_memberships', { body });
    await store.getMember(1008);
    expect(store.initData).toEqual(kept);
  });

  it('a failed check shows the error view, keeps what it held and calls nothing', async () => {
    const store = new MemberStore();
    server.answer('GET /api/v2/customer_memberships', { body: [unpaid] });
    await store.getMember(1008);
    server.answer('GET /api/v2/customer_memberships', { status: 422, body: { message: 'no' } });
    const ok = jest.fn();
    await store.getMember(1008, ok);
    expect([store.initData, store.screenStatus, ok.mock.calls.length]).toEqual([unpaid, 'ERROR_STATUS', 0]);
  });

  it('buys with the months, the account and the start', async () => {
    const store = new MemberStore();
    server.answer('POST /api/v2/customer_memberships', { body: unpaid });
    const ok = jest.fn();
    await store.openmember(61, 1008, 2, ok);
    // The start depends on the clock at the time of the run, so only its shape is checked here;
    // the next test pins an exact value.
    expect(server.requests('/api/v2/customer_memberships')[0]?.body).toEqual({
      xSpaceId: 1,
      membership_id: 61,
      sales_customer_id: 1008,
      membership_count: 2,
      start_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d$/),
    });
    expect(ok).toHaveBeenCalledWith(expect.objectContaining({ data: unpaid }));
    server.answer('POST /api/v2/customer_memberships', { status: 422, body: { message: 'no' } });
    const fail = jest.fn();
    await store.openmember(61, 1008, 1, undefined, fail);
    expect([store.screenStatus, fail.mock.calls.length]).toEqual(['ERROR_STATUS', 1]);
  });

  it("writes the start as the phone's wall clock to the minute, without a zone", () => {
    // Month 0 is January, and the 59 seconds are cut off, not rounded up to 09:06. The date is
    // built from local parts, so the result is the same in each time zone.
    expect(startDateOf(new Date(2027, 0, 1, 9, 5, 59))).toBe('2027-01-01 09:05');
  });

  it("forgets another sign-in's unpaid membership and types before its own first request", async () => {
    const store = new MemberStore();
    server.answer('GET /api/v2/customer_memberships', { body: [unpaid] });
    server.answer('GET /api/v2/memberships', { body: [hot] });
    await store.getMember(1008);
    await store.getMemberships();
    // The new sign-in makes the store's session mark outdated, and the next request notices that
    // and clears the records first.
    applySignIn({ token: 'tok-4', user: { id: 4 }, memberSpaces: [], spaces: [] });
    server.answer('GET /api/v2/memberships', { body: [fixed], delay: 100 });
    const next = store.getMemberships();
    // Looking after 30 ms falls between the two steps: the old records are already gone, while the
    // new list, held back for 100 ms, has not arrived.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect([store.initData, store.mermberData]).toEqual([undefined, []]);
    await next;
    expect(store.mermberData.map((t) => t.id)).toEqual([62]);
  });
});
