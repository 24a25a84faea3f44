import { describe, expect, it } from '@jest/globals';
import { useTestServer } from '../testing/server';

const server = useTestServer();
const ZHAO_MIN = 'seed-token-non-member';

const buy = (body: object, token = ZHAO_MIN) =>
  server.app.inject({
    method: 'POST',
    url: '/api/v2/customer_memberships',
    headers: { authorization: token, 'x-space-id': '1' },
    payload: {
      xSpaceId: 1,
      membership_id: 61,
      sales_customer_id: 1004,
      membership_count: 1,
      start_date: '2027-01-01 20:41 +0800',
      ...body,
    },
  });

const pending = async () =>
  (
    await server.app.inject({
      method: 'GET',
      url: '/api/v2/customer_memberships?sales_customer_id=1004&status=init',
      headers: { authorization: ZHAO_MIN, 'x-space-id': '1' },
    })
  ).json<Array<{ id: number; invoices?: Array<{ id: number; status: string }> }>>();

describe('buying a membership', () => {
  it.each<[string, object, number]>([
    ['a start without its offset', { start_date: '2027-01-01 20:41' }, 422],
    ['no months', { membership_count: 0 }, 422],
    ["another user's account", { sales_customer_id: 1001 }, 422],
    ['a type of no space of the request', { membership_id: 999 }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await buy(body)).statusCode).toBe(status);
  });

  it('answers an unpaid invoice, and the membership waits for it', async () => {
    const answer = (await buy({ membership_count: 2 })).json<{
      status: string;
      invoices: Array<{ id: number; status: string; total_amount: string }>;
    }>();
    expect(answer).toMatchObject({ status: 'init', invoices: [{ status: 'unpaid', total_amount: '1998.00' }] });
    expect((await pending()).map((entry) => entry.invoices?.[0]?.id)).toEqual([answer.invoices[0]?.id]);
  });

  it('answers a free type with a paid invoice and an active membership', async () => {
    expect((await buy({ membership_id: 30 })).json()).toMatchObject({
      status: 'active',
      invoices: [{ status: 'paid', total_amount: '0.00' }],
    });
    expect(await pending()).toEqual([]);
  });
});
