/*
 * Drives the membership and shop-coupon routes through injected HTTP requests and checks status
 * codes and answer bodies. One seeded user buys memberships and another draws coupons, and the
 * small helpers fill in the request so that a test states just what it varies. The assertions
 * count on fresh seed data for every test: the clock test leaves an unpaid membership behind, yet
 * the next one expects an empty pending list.
 */
import { describe, expect, it } from '@jest/globals';
import { useTestServer } from '../testing/server';

const server = useTestServer();
const ZHAO_MIN = 'seed-token-non-member';

/**
 * `body` is spread last, so a case overrides single fields of a valid purchase. The route accepts
 * just the account 1000 + user id, so 1004 must stay in step with the user behind the token.
 */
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
      start_date: '2027-01-01 20:41',
      ...body,
    },
  });

/**
 * The route filters on the derived status, so a membership drops out of this list once its invoice
 * is paid, even if its row still says "init".
 */
const pending = async () =>
  (
    await server.app.inject({
      method: 'GET',
      url: '/api/v2/customer_memberships?sales_customer_id=1004&status=init',
      headers: { authorization: ZHAO_MIN, 'x-space-id': '1' },
    })
  ).json<Array<{ id: number; invoices?: Array<{ id: number; status: string }> }>>();

describe('buying a membership', () => {
  // Each row breaks one field. 2027-02-30 has the right form but rolls over to 2 March, and is
  // refused because the day read back differs from the day sent.
  it.each<[string, object, number]>([
    ['a start with an offset', { start_date: '2027-01-01 20:41 +0800' }, 422],
    ['a start of a day that does not exist', { start_date: '2027-02-30 20:41' }, 422],
    ['a start without its time', { start_date: '2027-01-01' }, 422],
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
    // Two months at 99900 cents make 199800 cents, written as "1998.00".
    expect(answer).toMatchObject({ status: 'init', invoices: [{ status: 'unpaid', total_amount: '1998.00' }] });
    expect((await pending()).map((entry) => entry.invoices?.[0]?.id)).toEqual([answer.invoices[0]?.id]);
  });

  it("reads the start on the clock of the buyer's community, and writes the validity in its days", async () => {
    // Zhao Min's home community, Harbour Tower, keeps Shanghai's time (UTC+8).
    const answer = (await buy({ start_date: '2027-01-31 23:30' })).json<{ start_date: string; invoices: Array<{ description: string }> }>();
    expect(answer.start_date).toBe('2027-01-31T15:30:00.000Z');
    // The end is counted in calendar months from 31 January; one month on, the missing 31 February
    // rolls over to 3 March. The pattern therefore leaves the end day open and admits both months.
    expect(answer.invoices[0]?.description).toMatch(/^2027\.01\.31-2027\.0[23]\.\d\d$/);
  });

  it('answers a free type with a paid invoice and an active membership', async () => {
    expect((await buy({ membership_id: 30 })).json()).toMatchObject({
      status: 'active',
      invoices: [{ status: 'paid', total_amount: '0.00' }],
    });
    expect(await pending()).toEqual([]);
  });
});

describe('shop coupons', () => {
  const LIN_WEI = 'seed-token-member';
  // Asks for both states, joined by an encoded comma, so that offers with nothing left are listed
  // too.
  const grants = async (query: string) =>
    (
      await server.app.inject({
        method: 'GET',
        url: `/api/v2/customer_coupons/grant_records?xSpaceId=1&page=1&per_page=10&state=active%2Cno_balance&${query}`,
        headers: { authorization: LIN_WEI },
      })
    ).json<Array<{ id: number; state: string; check_user_receive_count_limit: boolean; organization: { id: number } | null }>>();
  const draw = (recordId: unknown) =>
    server.app.inject({
      method: 'POST',
      url: '/api/v2/customer_coupons',
      headers: { authorization: LIN_WEI },
      payload: { xSpaceId: 1, record_id: recordId },
    });

  it("lists a community's offers ten a page, or one shop's", async () => {
    expect((await grants('location_id=11')).map((r) => r.id)).toHaveLength(10);
    // The flag compares the user's own takings with the limit per user and ignores the stock, so
    // 903 has none left and still says true.
    expect((await grants('location_id=11&organization_id=301')).map((r) => [r.id, r.state, r.check_user_receive_count_limit])).toEqual([
      [901, 'active', true],
      [902, 'active', false],
      [903, 'no_balance', true],
    ]);
    expect((await grants('location_id=12')).map((r) => r.organization?.id)).toEqual([303]);
  });

  it.each<[string, unknown, number]>([
    ['one on offer', 901, 200],
    ['one taken already', 902, 422],
    ['one all taken', 903, 422],
    ['no such record', 999, 404],
    ['no record id', '', 422],
  ])('taking %s', async (_case, recordId, status) => {
    // 902 fails on the user's limit and 903 on the stock, which the route checks first.
    expect((await draw(recordId)).statusCode).toBe(status);
  });

  it('a coupon taken is held by the personal account, and the record says so', async () => {
    await draw(901);
    expect((await grants('organization_id=301'))[0]?.check_user_receive_count_limit).toBe(false);
    expect((await draw(901)).statusCode).toBe(422);
    const held = await server.app.inject({
      method: 'GET',
      url: '/api/v2/customer_coupons?sales_customer_id=1001&start_at=2027-01-01%2010%3A00%3A00%20%2B0800&end_at=2027-01-01%2010%3A00%3A00%20%2B0800&page=1&per_page=100&includes=',
      headers: { authorization: LIN_WEI, 'x-space-id': '1' },
    });
    // The account may hold other seeded coupons, so the name just has to be among them.
    expect(
      held
        .json<{ customer_coupons: Array<{ coupon_template: { coupon_name: string } }> }>()
        .customer_coupons.map((c) => c.coupon_template.coupon_name),
    ).toContain('Café 8 off');
  });
});
