import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  bodyOf,
  createInvoice,
  fail,
  findCommunityById,
  findUserById,
  known,
  optionalId,
  requestCommunity,
  requestOrigin,
  requestSpace,
  requireFields,
  requireSession,
  say,
  table,
  type Params,
  type SeedActivityOrder,
  type SeedActivityRecord,
} from '../core';

/**
 * The activity requests: the community's events or services by page, one activity with its
 * ticket types, its reviews and its questions, and an enrolment, which answers the new order with
 * its invoice (to pay, already paid when free, or none while it waits for the organiser's
 * approval). Also the description page and the cover pictures of the seeded activities.
 */

const activitiesTable = () => table<SeedActivityRecord>('activities');
const activityOrdersTable = () => table<SeedActivityOrder>('activityOrders');

const KINDS = new Set(['activity', 'service']);

/** The activity a path names; none: 404. */
function pathActivity(req: FastifyRequest): SeedActivityRecord {
  const id = optionalId((req.params as Params).id, 'id');
  return known(
    activitiesTable().find((row) => row.id === id),
    say(req, '活动不存在', 'No such activity'),
  );
}

/** Checks that a request's `activity_id` names the activity of its path. */
function samePathId(req: FastifyRequest, params: Params, activity: SeedActivityRecord): void {
  const { activity_id: id } = requireFields(params, { activity_id: 'id' });
  if (Number(id) !== activity.id) fail(422, 'activity_id must be the activity of the path');
}

const ended = (activity: SeedActivityRecord) => activity.status_tag === 'ended';

/** An activity in its wire form: pictures and the description page under this server's address. */
function activityRecord(req: FastifyRequest, activity: SeedActivityRecord) {
  const origin = requestOrigin(req);
  const refusal = activity.refusal ? { message: say(req, activity.refusal.zh, activity.refusal.en) } : undefined;
  return {
    id: activity.id,
    title: activity.title,
    cover: activity.cover ? `${origin}/media/activities/${activity.id}.svg` : null,
    tags: [...activity.tags],
    status_tag: activity.status_tag,
    activity_type: activity.activity_type,
    details: activity.details,
    details_url: activity.details_url === 'page' ? `${origin}/h5/activities/${activity.id}` : activity.details_url,
    detail_url: `https://events.zorel.test/share/${activity.id}`,
    start_time: activity.start_time,
    end_time: activity.end_time,
    ticket_end_date: activity.ticket_end_date,
    address: activity.address,
    latitude: activity.latitude,
    longitude: activity.longitude,
    reserve_role: activity.reserve_role,
    sponsor_logo: activity.sponsor_logo ? `${origin}/media/activities/sponsor.svg` : '',
    sponsor_name: activity.sponsor_name,
    activity_guests: activity.activity_guests.map((guest) => ({ ...guest })),
    activity_tickets: activity.activity_tickets.map((ticket) => ({ ...ticket })),
    order_require_approval: activity.order_require_approval,
    ...(refusal ? { errors: refusal } : {}),
  };
}

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const COLOURS = ['#002ab5', '#27A64F', '#3088F8', '#00A699', '#8a4baf', '#c2410c'];

function coverPicture(activity: SeedActivityRecord | undefined): string {
  const colour = COLOURS[(activity?.id ?? 0) % COLOURS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="480" viewBox="0 0 750 480">
  <rect width="750" height="480" fill="${colour}"/>
  <circle cx="640" cy="90" r="160" fill="#ffffff" fill-opacity="0.15"/>
  <text x="48" y="420" fill="#ffffff" font-family="sans-serif" font-size="44">${escape(activity?.title ?? 'Host')}</text>
</svg>`;
}

/** The next free order id from 9101. */
function nextOrderId(): number {
  let id = 9101;
  while (activityOrdersTable().some((order) => order.id === id)) id += 1;
  return id;
}

const cents = (yuan: number): number => Math.round(yuan * 100);

export async function activityRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/activities/activities', async (req) => {
    requireSession(req);
    const query = req.query as Params;
    const space = requestSpace(req, query);
    const community = requestCommunity(req, query);
    const { page, per_page: perPage, activity_type: kind } = requireFields(query, { page: 'id', per_page: 'id', activity_type: 'string' });
    if (!KINDS.has(String(kind))) fail(422, 'activity_type must be "activity" or "service"');
    if (Number(page) < 1 || Number(perPage) < 1) fail(422, 'page and per_page start at 1');
    const rows = activitiesTable().filter(
      (row) =>
        row.activity_type === kind &&
        (community ? row.location_id === community.id : !space || findCommunityById(row.location_id)?.space_id === space.id),
    );
    const from = (Number(page) - 1) * Number(perPage);
    return rows.slice(from, from + Number(perPage)).map((row) => activityRecord(req, row));
  });

  app.get('/api/v2/activities/activities/:id', async (req) => {
    requireSession(req);
    const query = req.query as Params;
    requestSpace(req, query);
    const activity = pathActivity(req);
    const { id } = requireFields(query, { id: 'id' });
    if (Number(id) !== activity.id) fail(422, 'id must be the activity of the path');
    return activityRecord(req, activity);
  });

  app.get('/api/v2/activities/activities/:id/comments', async (req) => {
    requireSession(req);
    const query = req.query as Params;
    const activity = pathActivity(req);
    samePathId(req, query, activity);
    const nowS = Math.floor(Date.now() / 1000);
    const page = optionalId(query.page, 'page') ?? 1;
    const perPage = optionalId(query.per_page, 'per_page') ?? 10;
    const rows = activity.comments.slice((page - 1) * perPage, page * perPage).map((review) => ({
      creator: { nickname: review.nickname, name: findUserById(review.user_id)?.name ?? '', avatar: '' },
      score: review.score,
      comment: review.comment,
      created_at: nowS - review.age,
    }));
    return { array: rows, score: activity.score };
  });

  app.get('/api/v2/activities/activities/:id/questions', async (req) => {
    requireSession(req);
    const query = req.query as Params;
    const activity = pathActivity(req);
    samePathId(req, query, activity);
    const nowS = Math.floor(Date.now() / 1000);
    return activity.questions.map((question) => ({
      creator: { nickname: question.nickname, name: question.nickname, avatar: '' },
      created_at: nowS - question.age,
      body: question.body,
      children: question.answer ? [{ body: question.answer }] : [],
    }));
  });

  /**
   * An enrolment in the name of the user's personal account, for one ticket type and a count of
   * at most the tickets left: an activity that needs approval answers an order waiting for it
   * (nothing to pay yet), a free one a paid invoice of 0, any other an invoice to pay.
   */
  app.post('/api/v2/activities/activities/:id/orders', async (req) => {
    const { user } = requireSession(req);
    const body = bodyOf(req);
    requestSpace(req, body);
    const activity = pathActivity(req);
    samePathId(req, body, activity);
    const { sales_customer_id: account } = requireFields(body, { sales_customer_id: 'id', organization_id: 'number' });
    if (Number(account) !== 1000 + user.id) fail(422, say(req, '该服务只支持入驻公司员工报名', 'Only members in the location can join'));
    if (ended(activity)) fail(422, say(req, '活动已结束', 'Event has ended'));
    if (activity.refusal) fail(422, say(req, activity.refusal.zh, activity.refusal.en));
    if (activity.activity_tickets.length === 0 || body.ticket_id === undefined)
      fail(422, say(req, '暂不可报名', 'Registration is not available'));
    const { ticket_id: ticketId, unit } = requireFields(body, { ticket_id: 'id', unit: 'id' });
    const ticket = known(
      activity.activity_tickets.find((row) => row.id === Number(ticketId)),
      say(req, '票务类型不存在', 'No such ticket type'),
    );
    const count = Number(unit);
    if (count < 1) fail(422, 'unit starts at 1');
    if (count > ticket.remain_number) fail(422, say(req, '门票已售罄', 'Tickets are sold out'));
    ticket.remain_number -= count;

    const id = nextOrderId();
    const total = cents(ticket.price) * count;
    const status = activity.order_require_approval ? 'approving' : total > 0 ? 'reserved' : 'active';
    const invoice =
      status === 'approving'
        ? null
        : createInvoice(user, activity.location_id, 'activity', total, {
            title: activity.title,
            description: activity.address,
            sales_customer_id: total > 0 ? null : 1000 + user.id,
            available_sales_customer_ids: [1000 + user.id],
            line_items: [
              {
                product_name: ticket.name || activity.title,
                units: count,
                unit_cents: cents(ticket.price),
                resource: { resource_type: 'ActivityOrder', resource_id: id },
              },
            ],
          });
    activityOrdersTable().push({
      id,
      activity_id: activity.id,
      user_id: user.id,
      ticket_id: ticket.id,
      unit: count,
      status,
      invoice_id: invoice?.id ?? null,
      created_at: Math.floor(Date.now() / 1000),
    });
    const yuan = (value: number) => (value / 100).toFixed(2);
    return {
      activity_order: { id, status, total_amount: yuan(total), unit_price: yuan(cents(ticket.price)), unit: count },
      activity_ticket: { name: ticket.name },
      invoice: invoice
        ? { id: invoice.id, status: invoice.status, total_amount: yuan(invoice.total_cents), serial_number: invoice.serial_number }
        : null,
    };
  });

  /** The description page of an activity whose description is a web page. */
  app.get('/h5/activities/:id', async (req, reply) => {
    const activity = pathActivity(req);
    const html = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(activity.title)}</title><style>body{font-family:sans-serif;margin:0;padding:12px;color:#1c1c1c}</style></head>
<body><h3>${escape(activity.title)}</h3><p>Five founders, five minutes each, one audience vote.</p></body></html>`;
    return reply.header('Content-Type', 'text/html; charset=utf-8').send(html);
  });

  app.get('/media/activities/:name', async (req, reply) => {
    const { name } = req.params as { name: string };
    const match = /^(\d+|sponsor)\.svg$/.exec(name);
    if (!match) return reply.status(404).send({ message: 'No such picture' });
    const activity = match[1] === 'sponsor' ? undefined : activitiesTable().find((row) => row.id === Number(match[1]));
    return reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'max-age=3600').send(coverPicture(activity));
  });
}
