/*
 * Tests the activity list and the enrolment request against seeded activities, from the counts of
 * a page to the invoice that a booking opens. Requests are made as the signed-in member, and the
 * enrolment cases share a helper that supplies a valid personal booking for each case to alter.
 */
import { describe, expect, it } from '@jest/globals';
import { useTestServer } from '../testing/server';

const server = useTestServer();
/**
 * The token is sent bare, as the session check expects outside the photo upload. English is
 * requested because the tests compare the exact message texts.
 */
const member = { authorization: 'seed-token-member', 'accept-language': 'en' };
/**
 * `body` is spread last, so a case can replace a default: the company account case puts 2101 in
 * place of the personal account 1001.
 */
const enrol = (id: number, body: Record<string, unknown>) =>
  server.call(
    'POST',
    `/api/v2/activities/activities/${id}/orders`,
    { xSpaceId: 1, activity_id: id, sales_customer_id: 1001, organization_id: 0, ...body },
    member,
  );

describe('the activity list', () => {
  // The twelve events of community 11 split into pages of ten and two.
  it.each([
    ['events, first page', 'activity', 11, 1, 10],
    ['events, second page', 'activity', 11, 2, 2],
    ['services', 'service', 11, 1, 3],
    ['a community without events', 'activity', 12, 1, 0],
  ])('%s', async (_name, kind, community, page, count) => {
    const answer = await server.call(
      'GET',
      `/api/v2/activities/activities?xSpaceId=1&page=${page}&per_page=10&location_id=${community}&activity_type=${kind}`,
      undefined,
      member,
    );
    expect([answer.status, answer.body.length]).toEqual([200, count]);
  });

  it('refuses an unknown kind', async () => {
    const answer = await server.call('GET', '/api/v2/activities/activities?page=1&per_page=10&activity_type=party', undefined, member);
    expect(answer.status).toBe(422);
  });
});

describe('an enrolment', () => {
  // In the last row, ticket 4011 belongs to activity 401 but is sent to 403, so the answer is 404
  // rather than a refusal of the booking.
  it.each<[string, number, Record<string, unknown>, number, string]>([
    ['with a company account', 401, { ticket_id: 4011, unit: 1, sales_customer_id: 2101 }, 422, 'Only members in the location can join'],
    ['of an ended event', 402, { ticket_id: 4021, unit: 1 }, 422, 'Event has ended'],
    ['of a sold-out event', 405, { ticket_id: 4051, unit: 1 }, 422, 'Tickets are sold out'],
    ['of an event without tickets', 408, {}, 422, 'Registration is not available'],
    ['of more tickets than are left', 403, { ticket_id: 4032, unit: 4 }, 422, 'Tickets are sold out'],
    ['of a ticket type of another activity', 403, { ticket_id: 4011, unit: 1 }, 404, 'No such ticket type'],
  ])('is refused %s', async (_name, id, body, status, message) => {
    const answer = await enrol(id, body);
    expect([answer.status, answer.body.message]).toEqual([status, message]);
  });

  // The two enrolments must run in this order: the first takes both remaining tickets of type
  // 4033, so even a single one is then refused.
  it('takes its tickets: the last ones once, then no more', async () => {
    const first = await enrol(403, { ticket_id: 4033, unit: 2 });
    expect(first.body).toMatchObject({
      activity_order: { status: 'reserved', unit: 2 },
      invoice: { status: 'unpaid', total_amount: '600.00' },
    });
    const again = await enrol(403, { ticket_id: 4033, unit: 1 });
    expect([again.status, again.body.message]).toEqual([422, 'Tickets are sold out']);
    // Reads the invoice back by the id just returned, to prove that it was stored and that its
    // line item points to the new order.
    const invoice = await server.call(
      'GET',
      `/api/v2/invoices/${first.body.invoice.id}?xSpaceId=1&id=${first.body.invoice.id}`,
      undefined,
      member,
    );
    expect(invoice.body.line_items[0].resource).toEqual({ resource_type: 'ActivityOrder', resource_id: first.body.activity_order.id });
  });
});
