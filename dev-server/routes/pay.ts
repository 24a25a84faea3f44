/*
 * Shows an invoice and takes it from unpaid to paid. Coupon, company bill and points settle within
 * one request: the route finds the user's own invoice, refuses one that is not payable, checks the
 * account and then changes the shared tables. A wallet payment takes two requests: the first opens
 * a trade and leaves the invoice as it is, and "/pay-notify" later finds that trade and marks the
 * invoice paid. Amounts are kept in cents, and a coupon may cover a part and leave the rest to
 * another method.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  bodyOf,
  companiesOf,
  customerCouponsTable,
  fail,
  invoiceRecord,
  invoicesTable,
  known,
  optionalId,
  pointAccountsTable,
  requestSpace,
  requireFields,
  requireSession,
  say,
  walletTradesTable,
  type Params,
  type SeedCustomerCoupon,
  type SeedInvoice,
  type SeedUser,
  requestOrigin,
  toCents,
} from '../core';

/**
 * The cashier's requests: one invoice, the coupons of an account for it, and its payment by
 * coupon, by the company's bill, by points and by the two wallets (whose own servers confirm a
 * payment through "/pay-notify").
 */

const PAYABLE = new Set(['unpaid', 'partially_paid']);

/**
 * What is still owed: a total of 10000 with 2500 off by coupon and nothing paid leaves 7500. The
 * floor of 0 keeps the amount from turning negative.
 */
const remaining = (invoice: SeedInvoice) => Math.max(0, invoice.total_cents - invoice.coupon_cents - invoice.paid_cents);

/** The phone's clock may be wrong: every invoice answer shows the server's time. */
const exposeDate = (reply: FastifyReply) => reply.header('access-control-expose-headers', 'Date');

/** The accounts a user may pay with: the personal one and those of its companies in the space. */
const accountIdsOf = (user: SeedUser, req: FastifyRequest, params: Params): number[] => [
  1000 + user.id,
  ...companiesOf(user, requestSpace(req, params)).map((org) => 2000 + org.id),
];

/** The user's invoice named by the path. */
function ownInvoice(req: FastifyRequest, user: SeedUser): SeedInvoice {
  const id = optionalId((req.params as { id?: string }).id, 'id');
  // The owner is part of the search, so another user's invoice is refused in the same way as an id
  // that does not exist.
  const invoice = invoicesTable().find((row) => row.id === id && row.user_id === user.id);
  return known(invoice, say(req, '订单不存在', 'No such order'));
}

/**
 * The payment routes call this before they change a coupon, a balance or the trades, and they rely
 * on fail to end the request.
 */
function payable(req: FastifyRequest, invoice: SeedInvoice): void {
  if (!PAYABLE.has(invoice.status)) fail(422, say(req, '订单状态不可支付', 'This order cannot be paid'));
}

/** The account a payment names: one of the invoice's accounts that the user may use, allowed the method. */
function payingAccount(req: FastifyRequest, user: SeedUser, invoice: SeedInvoice, params: Params, method: string): number {
  const id = Number(requireFields(params, { sales_customer_id: 'id' }).sales_customer_id);
  // Both lists must hold the account: the invoice's says who may pay this order, the user's says
  // which accounts this user may act for.
  if (!invoice.available_sales_customer_ids.includes(id) || !accountIdsOf(user, req, params).includes(id)) {
    fail(422, say(req, '支付账号不可用', 'This payment account cannot pay this order'));
  }
  // Personal accounts are 1000 plus the user id and company accounts 2000 plus the company id, so
  // this split holds as long as user ids stay below 1000.
  const personal = id < 2000;
  if (personal && invoice.reserve_role === 'only_organization')
    fail(422, say(req, '暂不支持个人支付', 'Individual payment is not supported'));
  const methods = personal ? invoice.available_payment_type.user : invoice.available_payment_type.org;
  // Comparing with true refuses a method that the invoice does not list at all, as well as one set
  // to false.
  if (methods[method] !== true) fail(422, say(req, '该账号不支持此支付方式', 'This account cannot pay this way'));
  return id;
}

/**
 * Adds only what is still owed, so the coupon's share stays out of paid_cents: 10000 with a 2500
 * coupon records 7500, and a coupon covering everything records 0. A null account keeps the
 * sales_customer_id already on the invoice.
 */
function markPaid(invoice: SeedInvoice, paymentType: string, account: number | null): void {
  invoice.paid_cents += remaining(invoice);
  invoice.status = 'paid';
  invoice.payment_type = paymentType;
  if (account !== null) invoice.sales_customer_id = account;
}

/** The QR code picture of every coupon: a tiny PNG, as Base64 text. */
const COUPON_QR = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==';

/**
 * Date.UTC counts months from 0, so 0 is January and 11 is December. Dividing by 1000 gives
 * seconds, the unit in which the coupon list compares these times with now.
 */
const DEFAULT_START = Date.UTC(2026, 0, 1) / 1000;
const DEFAULT_END = Date.UTC(2030, 11, 31, 15, 59, 59) / 1000;

/** A held coupon as the server answers it. */
export const customerCouponRecord = (c: SeedCustomerCoupon) => ({
  id: c.id,
  state: c.state,
  start_at: c.start_at ?? DEFAULT_START,
  end_at: c.end_at ?? DEFAULT_END,
  created_at: c.created_at ?? DEFAULT_START,
  ...(c.used_at !== undefined ? { used_at: c.used_at } : {}),
  coupon_template: {
    resource_type: c.resource_type ?? 'Reservation',
    coupon_name: c.coupon_name,
    coupon_type: c.coupon_type,
    amount: c.amount,
    rules: c.rules ?? '',
    all_location: c.all_location ?? false,
    resources: c.resources ?? [],
  },
});

/** What a coupon takes off a total, in cents (a discount rounded once). */
function couponSaving(coupon: SeedCustomerCoupon, totalCents: number): number {
  // Here payable is the amount left to pay, not the function above. For coupons other than
  // deductions, amount is the fraction still paid: 9999 at 0.85 is 8499.15, rounded to 8499, which
  // saves 1500.
  const payable = coupon.coupon_type === 'deduction' ? totalCents - toCents(coupon.amount) : Math.round(totalCents * coupon.amount);
  // The limits keep the saving between 0 and the total: a deduction of 12000 cents on 10000 gives
  // -2000, raised to 0, and so saves 10000 rather than 12000.
  return totalCents - Math.min(totalCents, Math.max(0, payable));
}

function openTrade(channel: 'ali' | 'wechat', invoice: SeedInvoice): string {
  const trades = walletTradesTable();
  // The count of trades makes each number new as long as trades are only added: the very first
  // one, for invoice 5001 by ali, is ALI5001-1. Asking again opens another trade, and the earlier
  // one can still be confirmed.
  const tradeNo = `${channel === 'ali' ? 'ALI' : 'wx'}${invoice.id}-${trades.length + 1}`;
  trades.push({ trade_no: tradeNo, channel, invoice_id: invoice.id });
  return tradeNo;
}

export async function payRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/invoices/:id', async (req, reply) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    requestSpace(req, query);
    optionalId(query.organization_id, 'organization_id');
    exposeDate(reply);
    return invoiceRecord(ownInvoice(req, user), requestOrigin(req));
  });

  app.get('/api/v2/customer_coupons', async (req) => {
    const { user } = requireSession(req);
    const query = requireFields(req.query, { sales_customer_id: 'id', start_at: 'string', end_at: 'string', page: 'id', per_page: 'id' });
    if (!/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [+-]\d{4}$/.test(String(query.start_at)))
      fail(422, 'start_at must be "YYYY-MM-DD HH:mm:ss +hhmm"');
    const account = Number(query.sales_customer_id);
    // Without this check a user could read the coupons of an account that is not theirs by sending
    // its id.
    if (!accountIdsOf(user, req, query).includes(account)) fail(422, say(req, '支付账号不可用', 'No such payment account'));
    const invoiceId = optionalId(query.invoice_id, 'invoice_id');
    // An invoice id that is not one of the user's is not refused: the coupons are then listed
    // without is_match, and no best match is found.
    const invoice = invoiceId ? invoicesTable().find((row) => row.id === invoiceId && row.user_id === user.id) : undefined;
    const total = invoice ? invoice.total_cents : toCents(String(query.invoice_amount ?? 0));
    const now = Date.now() / 1000;
    const state = query.state === undefined ? '' : String(query.state);
    const available = query.available === undefined ? '' : String(query.available);
    if (!['', 'granted', 'used'].includes(state)) fail(422, 'state must be granted or used');
    if (!['', 'available', 'expired'].includes(available)) fail(422, 'available must be available or expired');
    const listed = customerCouponsTable()
      .filter((c) => c.sales_customer_id === account && (state === '' || c.state === state))
      .filter((c) => {
        // The end is read from the finished record so that a coupon without its own end_at gets
        // the default one. A coupon ending exactly now still counts as available.
        const end = customerCouponRecord(c).end_at;
        return available === '' || (available === 'available' ? end >= now : end < now);
      });
    // An invoice that takes no coupons empties the list, and the best match with it; without an
    // invoice the account's coupons are listed as they are.
    const usable = invoice && !invoice.takes_coupons ? [] : listed;
    // A shop's coupon pays at that shop, never at the cashier.
    const matches = (c: SeedCustomerCoupon) =>
      Boolean(invoice) &&
      invoice?.coupons_match !== false &&
      c.state === 'granted' &&
      c.resource_type !== 'Organization' &&
      customerCouponRecord(c).start_at <= now &&
      customerCouponRecord(c).end_at >= now;
    const wire = (c: SeedCustomerCoupon) => ({ ...customerCouponRecord(c), ...(invoice ? { is_match: matches(c) } : {}) });
    // The best match is chosen from the whole list before paging, so it may be missing from the
    // page sent with it. On equal savings the earlier coupon stays: with 1500, 2000 and 2000 the
    // second wins.
    const best = usable
      .filter(matches)
      .reduce<SeedCustomerCoupon | undefined>((top, c) => (!top || couponSaving(c, total) > couponSaving(top, total) ? c : top), undefined);
    // Pages count from 1: page 2 with 10 per page starts at index 10 and ends before 20.
    const start = (Number(query.page) - 1) * Number(query.per_page);
    return {
      customer_coupons: usable.slice(start, start + Number(query.per_page)).map(wire),
      ...(String(query.includes ?? '').includes('best_match_coupon') ? { best_match_coupon: best ? wire(best) : null } : {}),
    };
  });

  app.get('/api/v2/customer_coupons/:id', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    requestSpace(req, query);
    const id = optionalId((req.params as { id?: string }).id, 'id');
    if (String(query.id ?? '') !== String(id)) fail(422, 'id must name the coupon of the path');
    const accounts = accountIdsOf(user, req, query);
    // The state is not tested, so a used coupon can still be opened; only one held by another
    // account is refused.
    const coupon = customerCouponsTable().find((c) => c.id === id && accounts.includes(c.sales_customer_id));
    return { ...customerCouponRecord(known(coupon, say(req, '优惠券不存在', 'No such coupon'))), coupon_qrcode: COUPON_QR };
  });

  app.put('/api/v2/invoices/:id/pay_by_coupon', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), { sales_customer_id: 'id', customer_coupons: 'array' });
    const invoice = ownInvoice(req, user);
    payable(req, invoice);
    const account = Number(body.sales_customer_id);
    // The same two-list test as in payingAccount, but without that function's checks on the
    // reserve role and the payment method.
    if (!invoice.available_sales_customer_ids.includes(account) || !accountIdsOf(user, req, body).includes(account)) {
      fail(422, say(req, '支付账号不可用', 'This payment account cannot pay this order'));
    }
    const entries = body.customer_coupons as unknown[];
    if (entries.length !== 1) fail(422, 'customer_coupons must hold one entry');
    const entry = requireFields(entries[0], { resource_type: 'string', resource_id: 'id', customer_coupon_id: 'array' });
    // Although resource_type has to read Reservation, resource_id is compared with the invoice's
    // id, not with a reservation's.
    if (entry.resource_type !== 'Reservation' || Number(entry.resource_id) !== invoice.id)
      fail(422, 'the coupon entry names another order');
    const ids = entry.customer_coupon_id as unknown[];
    // Only a granted coupon is found, so one that has been used cannot pay a second order.
    const coupon = customerCouponsTable().find((c) => c.id === Number(ids[0]) && c.sales_customer_id === account && c.state === 'granted');
    if (ids.length !== 1 || !coupon || !invoice.takes_coupons) fail(422, say(req, '优惠券不可用', 'This coupon cannot be used'));
    // Changes begin only here, after every check, so a refused request leaves both the coupon and
    // the invoice untouched.
    coupon!.state = 'used';
    invoice.coupon_cents = couponSaving(coupon!, invoice.total_cents);
    // A coupon that covers everything closes the order. Otherwise partially_paid keeps it payable:
    // a saving of 4000 on 10000 leaves 6000 for points, the company's bill or a wallet.
    if (remaining(invoice) === 0) markPaid(invoice, 'coupon', account);
    else invoice.status = 'partially_paid';
    return invoiceRecord(invoice);
  });

  app.put('/api/v2/invoices/:id/pay_by_invoice', async (req) => {
    const { user } = requireSession(req);
    const body = bodyOf(req);
    const invoice = ownInvoice(req, user);
    payable(req, invoice);
    // payingAccount runs before markPaid, as its argument, so a refused account leaves the invoice
    // as it was.
    markPaid(invoice, 'invoice', payingAccount(req, user, invoice, body, 'invoice'));
    return invoiceRecord(invoice);
  });

  app.put('/api/v2/invoices/:id/pay_by_point', async (req) => {
    const { user } = requireSession(req);
    const body = bodyOf(req);
    const invoice = ownInvoice(req, user);
    payable(req, invoice);
    const account = payingAccount(req, user, invoice, body, 'point');
    const points = pointAccountsTable().find((row) => row.sales_customer_id === account);
    // One point covers 100 cents and a started hundred costs a whole point: 7550 cents take 76
    // points. The cost has to be worked out before markPaid, after which nothing remains.
    const cost = Math.ceil(remaining(invoice) / 100);
    // An account with no points row is refused like one with too few, so the balance cannot drop
    // below zero.
    if (!points || points.points < cost) fail(422, say(req, '积分不足', 'Not enough points'));
    points!.points -= cost;
    markPaid(invoice, 'point', account);
    return invoiceRecord(invoice);
  });

  app.get('/api/v2/invoices/:id/get_pay_request_info', async (req) => {
    const { user } = requireSession(req);
    requestSpace(req, req.query as Params);
    const invoice = ownInvoice(req, user);
    payable(req, invoice);
    // Opening the trade does not touch the invoice, which stays payable by other means until the
    // payment is reported.
    return { total_fee: remaining(invoice), bill_no: openTrade('ali', invoice), bill_timeout: 300 };
  });

  app.post('/api/v2/invoices/wx_pay', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), { invoice_id: 'id', trade_type: 'string' });
    if (body.trade_type !== 'APP') fail(422, 'trade_type must be "APP"');
    // The invoice is named in the body, not in the path, so ownInvoice cannot be used; the same
    // owner condition is repeated here.
    const invoice = known(
      invoicesTable().find((row) => row.id === Number(body.invoice_id) && row.user_id === user.id),
      say(req, '订单不存在', 'No such order'),
    );
    payable(req, invoice);
    // The trade number doubles as the prepayid, and "/pay-notify" has to receive it as trade_no
    // together with the channel wechat.
    const prepayid = openTrade('wechat', invoice);
    return {
      appid: 'wx-dev-app-id',
      partnerid: '1900000109',
      prepayid,
      package: 'Sign=WXPay',
      noncestr: `n${invoice.id}`,
      timestamp: String(Math.floor(Date.now() / 1000)),
      sign: 'dev-sign',
    };
  });

  /** The wallets' own servers report a finished payment here (the browser's simulated wallet plays them). */
  app.post('/pay-notify', async (req) => {
    const body = requireFields(bodyOf(req), { channel: 'string', trade_no: 'string' });
    const trade = known(
      walletTradesTable().find((row) => row.trade_no === body.trade_no && row.channel === body.channel),
      'No such trade',
    );
    const invoice = known(
      invoicesTable().find((row) => row.id === trade.invoice_id),
      'No such order',
    );
    // A repeated report, or one for an order settled or cancelled meanwhile, changes nothing and
    // still answers ok. Without the test it would overwrite the payment type of an order already
    // paid by points. The account is null because a trade does not record one.
    if (PAYABLE.has(invoice.status)) markPaid(invoice, 'money', null);
    return { ok: true };
  });
}
