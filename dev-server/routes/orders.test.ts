/*
 * Checks the invoice list, order cancelling, reservations by state and page, desk reservations,
 * and the order and rating requests of a reservation. The expected numbers and ids come from the
 * seed data, so a change to the seeded invoices or reservations of this member shifts them.
 * Cancelling is checked on both sides: the order's own answer and then the reservation it stands
 * for. Another user's records are expected to answer 404, as if they did not exist.
 */
import { describe, expect, it } from '@jest/globals';
import { useTestServer } from '../testing/server';

const server = useTestServer();
const member = { authorization: 'seed-token-member' };
const get = (url: string) => server.call('GET', url, undefined, member);
const del = (url: string) => server.call('DELETE', url, undefined, member);

const ids = (rows: Array<{ id: number }>) => rows.map((row) => row.id);

describe('the invoice list', () => {
  // The third page holds rows 21 to 26, so the member has 26 personal invoices in all. Paid ones
  // fill one page and leave 5 for the second, which makes 15.
  it.each([
    ['every status, first page', 'status=&page=1&per_page=10', 10],
    ['every status, third page', 'status=&page=3&per_page=10', 6],
    ['unpaid and partly paid', 'status=unpaid,partially_paid&page=1&per_page=10', 9],
    ['paid, second page', 'status=paid&page=2&per_page=10', 5],
    ['refunding', 'status=refunding&page=1&per_page=10', 1],
  ])('pages through %s', async (_name, query, count) => {
    const answer = await get(`/api/v2/invoices?xSpaceId=1&invoice_type=personal&${query}`);
    expect(answer.status).toBe(200);
    expect(answer.body.invoices).toHaveLength(count);
  });

  it('lists the newest first, each row with its first line progress and its survey', async () => {
    const { body } = await get('/api/v2/invoices?xSpaceId=1&status=paid&invoice_type=personal&page=1&per_page=10');
    const rows = body.invoices as Array<{ id: number; created_at: number; survey_users?: unknown; resource: unknown }>;
    // The rows are compared with a sorted copy; the spread matters because sort reorders its array
    // in place, and the received list must stay as the server sent it.
    expect(rows.map((row) => row.created_at)).toEqual([...rows.map((row) => row.created_at)].sort((a, b) => b - a));
    // Both invoices must be among the first ten paid ones. An invoice without a survey leaves the
    // field out instead of sending an empty list.
    expect(rows.find((row) => row.id === 5012)?.survey_users).toEqual([{ is_answered: true }]);
    expect(rows.find((row) => row.id === 5013)).not.toHaveProperty('survey_users');
  });

  it.each([
    ['an unknown status', 'status=open&page=1&per_page=10'],
    ['no page', 'status=&per_page=10'],
    ['page 0', 'status=&page=0&per_page=10'],
  ])('refuses %s', async (_name, query) => {
    const answer = await get(`/api/v2/invoices?xSpaceId=1&${query}`);
    expect([answer.status, typeof answer.body.message]).toEqual([422, 'string']);
  });
});

describe('cancelling an order', () => {
  // After the invoice id come the order's status, its first line's progress, the reservation's id
  // and the reservation's progress. The line's progress is undefined for the first two because the
  // route rewrites it only where one was set; the reservation follows in either case.
  it.each([
    ['an unpaid booking', 5001, 'cancelled', undefined, 8001, 'cancelled'],
    ['a paid booking the user may cancel', 5011, 'cancelled', undefined, 8034, 'cancelled'],
    ['a paid booking whose cancellation needs approval', 5005, 'paid', 'cancel_approving', 8005, 'cancel_approving'],
  ])('%s', async (_name, id, status, progress, reservation, reservationProgress) => {
    const answer = await del(`/api/v2/invoices/${id}`);
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(status);
    expect(answer.body.line_items[0].resource.progress).toBe(progress);
    // This holds for the order waiting for approval too: it is still paid, but a second
    // cancellation is not offered.
    expect(answer.body.can_be_cancelled).toBe(false);
    expect((await get(`/api/v2/reservations/${reservation}`)).body.progress).toBe(reservationProgress);
  });

  it.each([
    ['a refunding order', 5007, 422],
    ['a cancellation already under review', 5005, 422],
    ["another user's order", 9001, 404],
  ])('refuses %s', async (name, id, status) => {
    // Order 5005 can be cancelled at first, so this case sends one cancellation beforehand and
    // expects the second to be refused.
    if (name.includes('review')) await del(`/api/v2/invoices/${id}`);
    expect((await del(`/api/v2/invoices/${id}`)).status).toBe(status);
  });
});

describe('my reservations', () => {
  const list = (state: string, page = 1) => get(`/api/v2/reservations?xSpaceId=1&location_id=11&state=${state}&page=${page}&per_page=20`);

  // Pages of 20 and 12 make 32 reservations. The tab active_not_end picks those whose progress is
  // in_progress, and ended also takes those with progress terminate.
  it.each([
    ['all', 1, 20],
    ['all', 2, 12],
    ['upcoming_active', 1, 2],
    ['active_not_end', 1, 2],
    ['ended', 1, 20],
    ['ended', 2, 4],
    ['cancelled', 1, 1],
    ['pending_approved', 1, 1],
    ['disapproved', 1, 1],
  ])('state %s, page %d: %d rows', async (state, page, count) => {
    const answer = await list(state, page);
    expect(answer.status).toBe(200);
    expect(answer.body).toHaveLength(count);
  });

  it('pages without repeating or skipping a row', async () => {
    const first = ids((await list('all', 1)).body);
    const second = ids((await list('all', 2)).body);
    // 20 and 12 rows give 32 different ids only if no row is on both pages. The route sorts equal
    // start times by id, which keeps the order the same from one request to the next.
    expect(new Set([...first, ...second]).size).toBe(32);
  });

  it('answers the record the detail reads: times in seconds, devices, attendees, invoices, survey', async () => {
    const { body } = await get('/api/v2/reservations/8005?xSpaceId=1');
    // toMatchObject ignores extra fields of an object but compares array lengths, so a third
    // device or attendee would fail here.
    expect(body).toMatchObject({
      id: 8005,
      progress: 'upcoming_active',
      area_type: 'meeting_room',
      area_name: 'Harbour Boardroom',
      meeting_title: 'Quarterly review',
      devices: [{ name: 'Whiteboard' }, { name: 'TV screen' }],
      additional_devices: [{ name: 'Projector' }],
      attendees: [{ id: 1 }, { id: 7 }],
      can_be_cancelled: true,
      invoices: [{ id: 5005 }],
      survey_user: { is_answered: false },
    });
    // Ninety minutes come to 5400 only when both times are in seconds; milliseconds would give
    // 5400000.
    expect(body.end_at - body.start_at).toBe(90 * 60);
    expect(body.survey.h5_url).toMatch(/\/h5\/surveys\/61\?/);
  });

  // The first withdrawal moves 8031 out of pending_approved, so the repeat is refused like 8005,
  // which never waited for approval in this test.
  it('withdraws a booking waiting for approval, and nothing else', async () => {
    expect((await del('/api/v2/reservations/8031')).body.progress).toBe('cancelled');
    expect((await del('/api/v2/reservations/8031')).status).toBe(422);
    expect((await del('/api/v2/reservations/8005')).status).toBe(422);
  });

  it('answers a desk reservation, and 404 for one of another user', async () => {
    expect((await get('/api/v2/desk_reservations/9511')).body).toMatchObject({ id: 9511, area_type: 'desk', invoices: [{ id: 9011 }] });
    expect((await server.call('GET', '/api/v2/desk_reservations/9511', undefined, { authorization: 'seed-token-existing' })).status).toBe(
      404,
    );
  });
});

describe("a reservation's order and its area rating", () => {
  const post = (url: string, body: object, token = 'seed-token-member') => server.call('POST', url, body, { authorization: token });

  // An attendee does find reservation 8005, but the route then asks for the user who booked it and
  // answers 404. The booker gets past that and is refused with 422, since no unpaid or partly paid
  // invoice is left.
  it.each([
    ['a booking waiting for payment answers its order', 8001, 'seed-token-member', 200],
    ['a paid booking has none to pay', 8005, 'seed-token-member', 422],
    ['an attendee did not book it', 8005, 'seed-token-existing', 404],
    ["another user's booking", 3001, 'seed-token-member', 404],
  ])('make_order: %s', async (_name, id, token, status) => {
    const answer = await post(`/api/v2/reservations/${id}/make_order`, { id }, token);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body.invoices).toMatchObject([{ id: 5001, status: 'unpaid' }]);
    else expect(typeof answer.body.message).toBe('string');
  });

  // Rating is open to attendees, unlike make_order. The reservation is looked up before the body's
  // reservation_id is compared, so another user's booking answers 404 even when the two ids agree.
  it.each([
    ['an own booking answers the reservation', 8005, { reservation_id: 8005 }, 'seed-token-member', 200],
    ['an attendee rates it too', 8005, { reservation_id: 8005 }, 'seed-token-existing', 200],
    ['reservation_id names another one', 8005, { reservation_id: 8001 }, 'seed-token-member', 422],
    ['no reservation_id', 8005, {}, 'seed-token-member', 422],
    ["another user's booking", 3001, { reservation_id: 3001 }, 'seed-token-member', 404],
  ])('area_rates: %s', async (_name, id, body, token, status) => {
    const answer = await post(`/api/v2/reservations/${id}/area_rates`, body, token);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.body).toMatchObject({ id, progress: 'upcoming_active' });
  });

  it.each(['make_order', 'area_rates'])('%s asks for a session', async (path) => {
    expect((await server.call('POST', `/api/v2/reservations/8001/${path}`, { reservation_id: 8001 })).status).toBe(401);
  });
});
