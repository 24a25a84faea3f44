import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  bodyOf,
  companiesOf,
  createInvoice,
  fail,
  invoiceRecord,
  optionalId,
  requestOrigin,
  requestSpace,
  requireFields,
  requireSession,
  say,
  table,
  type SeedPointLedger,
  type SeedPointPlan,
  type SeedUser,
  yuan,
} from '../core';

/** The points requests: the plans, the price of a number of points, buying points, and an account's ledger. */

const plansTable = () => table<SeedPointPlan>('pointPlans');

const planRecord = (plan: SeedPointPlan) => ({
  id: plan.id,
  number: plan.number,
  gift_number: plan.gift_number,
  total_amount: yuan(plan.total_cents),
  plan_type: plan.plan_type,
  discount_number: yuan(plan.discount_cents),
});

/** A number of points as the app sends it: a whole number from 0. */
function pointsCount(req: FastifyRequest, text: unknown, name: string): number {
  const value = String(text ?? '').trim();
  if (!/^\d{1,9}$/.test(value)) fail(422, say(req, '积分数量不正确', `${name} must be a whole number of points`));
  return Number(value);
}

/** The price of `n` points: a plan's own price, else one yuan a point with the bonus of the largest gift plan it reaches. */
function priceOf(n: number): { cents: number; gift: number } {
  const plan = plansTable().find((row) => row.number === n);
  if (plan) return { cents: plan.total_cents, gift: plan.plan_type === 'gift' ? plan.gift_number : 0 };
  const gift = plansTable()
    .filter((row) => row.plan_type === 'gift' && row.number <= n)
    .reduce((best, row) => Math.max(best, row.gift_number), 0);
  return { cents: n * 100, gift };
}

/** The paying accounts a user may use in the request's space: the personal one and those of its companies. */
const accountsOf = (user: SeedUser, req: FastifyRequest, params: Record<string, unknown>): number[] => [
  1000 + user.id,
  ...companiesOf(user, requestSpace(req, params)).map((org) => 2000 + org.id),
];

export async function wealthRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/point_plans', async (req) => {
    requireSession(req);
    return plansTable().map(planRecord);
  });

  /** The price and bonus of each number of `item_counts` ("a,b"); none asked (the field was cleared): none answered. */
  app.get('/api/v2/point_plans/get_price', async (req) => {
    requireSession(req);
    const counts = String((req.query as Record<string, unknown>).item_counts ?? '');
    if (counts === '') return [];
    return counts.split(',').map((text) => {
      const price = priceOf(pointsCount(req, text, 'item_counts'));
      return { total_amount: yuan(price.cents), gift_number: price.gift };
    });
  });

  app.post('/api/v2/point_plans/buy', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), { sales_customer_id: 'id', item_count: 'id' });
    const account = Number(body.sales_customer_id);
    if (!accountsOf(user, req, body).includes(account)) fail(422, say(req, '支付账号不可用', 'This account cannot buy points'));
    const count = pointsCount(req, body.item_count, 'item_count');
    if (count < 1) fail(422, say(req, '请输入充值积分数量', 'Enter the number of points'));
    const price = priceOf(count);
    const invoice = createInvoice(user, user.home_location_ids[0] ?? 11, 'point_plan', price.cents, {
      title: say(req, '积分充值', 'Points'),
      description: say(req, `${count}积分`, `${count} points`),
      total_points: count + price.gift,
      line_items: [
        {
          product_name: `${count} points`,
          units: 1,
          unit_cents: price.cents,
          resource: { resource_type: 'PointPlan', resource_id: count },
        },
      ],
    });
    return { invoices: [invoiceRecord(invoice, requestOrigin(req))] };
  });

  /** One page of an account's ledger, newest first; an account the user may not see: 403; none named: none. */
  app.get('/api/v2/customer_point_ledgers', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Record<string, unknown>;
    const account = optionalId(query.sales_customer_id, 'sales_customer_id');
    if (account === undefined) return [];
    if (!accountsOf(user, req, query).includes(account)) fail(403, say(req, '无权查看', 'Not allowed'));
    const page = optionalId(query.page, 'page') ?? 1;
    const perPage = optionalId(query.per_page, 'per_page') ?? 20;
    return table<SeedPointLedger>('pointLedgers')
      .filter((line) => line.sales_customer_id === account)
      .sort((a, b) => b.created_at - a.created_at)
      .slice((page - 1) * perPage, page * perPage)
      .map(({ sales_customer_id: _account, ...line }) => line);
  });
}
