import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  bodyOf,
  createInvoice,
  customerCouponsTable,
  nextId,
  requestCommunity,
  fail,
  invoiceRecord,
  invoicesTable,
  known,
  optionalId,
  requestOrigin,
  requestSpace,
  requireFields,
  requireSession,
  say,
  table,
  type SeedCustomerMembership,
  type SeedGrantRecord,
  type SeedMerchant,
  type SeedInvoice,
  type SeedMembership,
  type SeedUser,
  findCommunityById,
  wall,
  yuan,
} from '../core';

/**
 * The membership requests: the space's types, the user's customer memberships, buying one, and the
 * gift-code exchange page; and the shop coupons on offer, taking one, and a shop's offers.
 */

const membershipsTable = () => table<SeedMembership>('memberships');
const customerMembershipsTable = () => table<SeedCustomerMembership>('customerMemberships');

const membershipRecord = ({ space_id: _space, price_cents, months_valid: _months, ...type }: SeedMembership) => ({
  ...type,
  price: yuan(price_cents),
});

const invoiceOf = (entry: SeedCustomerMembership) =>
  entry.invoice_id === undefined ? undefined : invoicesTable().find((row) => row.id === entry.invoice_id);

/** A bought membership waits ("init") until its invoice is paid, then it is active. */
const statusOf = (entry: SeedCustomerMembership) =>
  entry.status === 'init' && invoiceOf(entry)?.status === 'paid' ? 'active' : entry.status;

/** A customer membership as the server answers it, with the invoice that pays it. */
function customerMembershipRecord(entry: SeedCustomerMembership, origin: string) {
  const { sales_customer_id: _account, invoice_id: _invoice, ...fields } = entry;
  const invoice = invoiceOf(entry);
  return { ...fields, status: statusOf(entry), ...(invoice ? { invoices: [invoiceRecord(invoice, origin)] } : {}) };
}

/**
 * The start the app sends: the phone's wall clock to the minute, "YYYY-MM-DD HH:mm", without a
 * zone. The server cannot know the phone's zone, so it reads the time on the clock of the buyer's
 * home community.
 */
const START = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

function startOf(req: FastifyRequest, text: string, zone: string): Date {
  const match = START.exec(text);
  const refuse = () => fail(422, say(req, '开始时间格式不正确', 'start_date must read "YYYY-MM-DD HH:mm"'));
  if (!match) return refuse();
  const [y, mo, d, h, mi] = match.slice(1).map(Number) as [number, number, number, number, number];
  const guess = Date.UTC(y, mo - 1, d, h, mi);
  let ms = guess - wall(guess, zone).offset * 60_000;
  ms = guess - wall(ms, zone).offset * 60_000;
  // A day or a time that does not exist (2027-02-30, 25:00) reads back as another one.
  const read = wall(ms, zone);
  if (read.key !== `${match[1]}${match[2]}${match[3]}` || read.minutes !== h * 60 + mi) refuse();
  return new Date(ms);
}

const grantRecordsTable = () => table<SeedGrantRecord>('grantRecords');
const merchantsTable = () => table<SeedMerchant>('merchants');

/** A shop as a grant record carries it. */
const merchantRecord = ({ location_id: _location, ...shop }: SeedMerchant) => shop;

/** "active" while coupons remain, "no_balance" once all are taken. */
const grantState = (row: SeedGrantRecord) => (row.remaining > 0 ? 'active' : 'no_balance');

/** A grant record as the server answers it to `userId`: whether that user may still take one, and its shop. */
function grantRecord(row: SeedGrantRecord, userId: number) {
  const shop = merchantsTable().find((m) => m.id === row.organization_id);
  return {
    id: row.id,
    state: grantState(row),
    check_user_receive_count_limit: row.taken_by.filter((id) => id === userId).length < row.per_user,
    start_at: row.start_at,
    end_at: row.end_at,
    coupon_template: {
      coupon_name: row.coupon_name,
      coupon_type: row.coupon_type,
      amount: row.amount,
      rules: row.rules ?? '',
      resource_type: 'Organization',
    },
    organization: shop ? merchantRecord(shop) : null,
  };
}

/** A day as the validity line writes it, on the zone's clock: 2027.01.02. */
const dotDate = (date: Date, zone: string) => wall(date.getTime(), zone).key.replace(/^(\d{4})(\d{2})(\d{2})$/, '$1.$2.$3');

function typeOf(req: FastifyRequest, id: unknown, spaceId: number | undefined): SeedMembership {
  const type = membershipsTable().find((row) => row.id === Number(id) && (spaceId === undefined || row.space_id === spaceId));
  return known(type, say(req, '会员卡不存在', 'No such membership'));
}

export async function memberRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/memberships', async (req) => {
    requireSession(req);
    const space = requestSpace(req, req.query as Record<string, unknown>);
    if (!space) return [];
    return membershipsTable()
      .filter((row) => row.space_id === space.id)
      .map(membershipRecord);
  });

  app.get('/api/v2/memberships/:id', async (req) => {
    requireSession(req);
    const id = optionalId((req.params as { id: string }).id, 'id');
    return membershipRecord(typeOf(req, id, requestSpace(req, req.query as Record<string, unknown>)?.id));
  });

  /** The memberships of the user's personal account, of one `status` when it is given. */
  app.get('/api/v2/customer_memberships', async (req) => {
    const { user } = requireSession(req);
    const query = requireFields(req.query, { sales_customer_id: 'id' });
    const account = Number(query.sales_customer_id);
    if (account !== 1000 + user.id) return [];
    const status = typeof query.status === 'string' && query.status !== '' ? query.status : undefined;
    return customerMembershipsTable()
      .filter((entry) => entry.sales_customer_id === account && (status === undefined || statusOf(entry) === status))
      .map((entry) => customerMembershipRecord(entry, requestOrigin(req)));
  });

  /**
   * Buys months of a type for the personal account: a membership waiting for its invoice ("init"),
   * or, when the price comes to nothing, one already active with a paid invoice.
   */
  app.post('/api/v2/customer_memberships', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), {
      membership_id: 'id',
      sales_customer_id: 'id',
      membership_count: 'number',
      start_date: 'string',
    });
    const months = Number(body.membership_count);
    if (!Number.isInteger(months) || months < 1) fail(422, say(req, '购买月数不正确', 'membership_count must be a whole number from 1'));
    const account = Number(body.sales_customer_id);
    if (account !== 1000 + user.id) fail(422, say(req, '支付账号不可用', 'Memberships are bought with the personal account'));
    const type = typeOf(req, body.membership_id, requestSpace(req, body)?.id);
    const zone = findCommunityById(user.home_location_ids[0] ?? 11)?.location_time_zone || 'Asia/Shanghai';
    const start = startOf(req, String(body.start_date), zone);
    const end = new Date(start);
    end.setUTCMonth(end.getUTCMonth() + type.months_valid * months);
    const invoice = membershipInvoice(user, type, months, `${dotDate(start, zone)}-${dotDate(end, zone)}`);
    const entry: SeedCustomerMembership = {
      id: Math.max(0, ...customerMembershipsTable().map((row) => row.id)) + 1,
      sales_customer_id: account,
      status: invoice.status === 'paid' ? 'active' : 'init',
      start_date: start.toISOString(),
      expire_date: end.toISOString(),
      membership: { id: type.id, name: type.title },
      invoice_id: invoice.id,
    };
    customerMembershipsTable().push(entry);
    return customerMembershipRecord(entry, requestOrigin(req));
  });

  /** The shop coupons on offer in a community (every community without one), of one shop when it is named, a page at a time. */
  app.get('/api/v2/customer_coupons/grant_records', async (req) => {
    const { user } = requireSession(req);
    const query = requireFields(req.query, { page: 'id', per_page: 'id', state: 'string' });
    requestSpace(req, query);
    const community = requestCommunity(req, query);
    const shopId = optionalId(query.organization_id, 'organization_id');
    const states = String(query.state).split(',');
    const listed = grantRecordsTable().filter(
      (row) =>
        (!community || row.location_id === community.id) &&
        (shopId === undefined || row.organization_id === shopId) &&
        states.includes(grantState(row)),
    );
    const start = (Number(query.page) - 1) * Number(query.per_page);
    return listed.slice(start, start + Number(query.per_page)).map((row) => grantRecord(row, user.id));
  });

  /** Takes one coupon of a grant record for the user's personal account. */
  app.post('/api/v2/customer_coupons', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), { record_id: 'id' });
    requestSpace(req, body);
    const row = known(
      grantRecordsTable().find((r) => r.id === Number(body.record_id)),
      say(req, '优惠券不存在', 'No such coupon'),
    );
    if (row.remaining <= 0) fail(422, say(req, '优惠券已领完', 'These coupons are all taken'));
    if (row.taken_by.filter((id) => id === user.id).length >= row.per_user)
      fail(422, say(req, '已达到领取上限', 'You have taken as many as you may'));
    row.remaining -= 1;
    row.taken_by.push(user.id);
    const coupons = customerCouponsTable();
    const coupon = {
      id: nextId(coupons, 800),
      sales_customer_id: 1000 + user.id,
      state: 'granted' as const,
      coupon_name: row.coupon_name,
      coupon_type: row.coupon_type,
      amount: row.amount,
      rules: row.rules,
      resource_type: 'Organization',
      start_at: row.start_at,
      end_at: row.end_at,
      created_at: Math.floor(Date.now() / 1000),
    };
    coupons.push(coupon);
    return { id: coupon.id, state: coupon.state };
  });

  app.get('/h5/gift-codes/:code', async (req, reply) => {
    const code = (req.params as { code: string }).code.replace(/[^A-Za-z0-9-]/g, '');
    const title = say(req, '兑换礼品', 'Exchange a gift');
    const text = say(req, `粘贴兑换码 ${code} 即可兑换。`, `Paste the code ${code} to exchange it.`);
    return reply
      .header('Content-Type', 'text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
      );
  });
}

/** The invoice of a membership purchase: unpaid for the cashier, or paid when it costs nothing; personal accounts only. */
function membershipInvoice(user: SeedUser, type: SeedMembership, months: number, validity: string): SeedInvoice {
  const total = type.price_cents * months;
  const account = 1000 + user.id;
  return createInvoice(user, user.home_location_ids[0] ?? 11, 'membership', total, {
    title: type.title,
    description: validity,
    sales_customer_id: total === 0 ? account : null,
    available_sales_customer_ids: [account],
    line_items: [
      {
        product_name: type.title,
        units: months,
        unit_cents: type.price_cents,
        resource: { resource_type: 'CustomerMembership', resource_id: type.id },
      },
    ],
  });
}
