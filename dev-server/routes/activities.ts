/*
 * Registers the Fastify routes for browsing activities, enrolling in them, asking questions and
 * reviewing them, over shared tables of plain rows. The JSON handlers start with the session, then
 * settle the space, the path and the fields, and shape their answer with `activityRecord` or
 * `orderRecord`; the web page and the pictures ask for no session. Writes change the shared rows
 * in place: an enrolment lowers a ticket's `remain_number` and adds an order, while a question or
 * a review goes to the front of its activity's list. The code after each check relies on a refusal
 * through `fail` or `known` not returning. Reading can write too, since a seeded order gets its
 * invoice on first read.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import QRCode from 'qrcode';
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
  invoicesTable,
  requireSession,
  say,
  table,
  type Params,
  type SeedActivityOrder,
  type SeedActivityRecord,
  type SeedUser,
  toCents,
  yuan,
} from '../core';

/**
 * The activity requests: the community's events or services by page, one activity with its
 * ticket types, its reviews and its questions, and an enrolment, which answers the new order with
 * its invoice (to pay, already paid when free, or none while it waits for the organiser's
 * approval). Also the description page and the cover pictures of the seeded activities.
 */

const activitiesTable = () => table<SeedActivityRecord>('activities');
/**
 * Both tables are fetched through `table` at each use, so the module keeps no rows of its own
 * between requests. The handlers change the rows they find directly, so what `find` returns has to
 * stay the stored object, not a copy.
 */
const activityOrdersTable = () => table<SeedActivityOrder>('activityOrders');

/**
 * The values `activity_type` may take in the two list requests. A new kind has to be added here
 * before either list will answer it.
 */
const KINDS = new Set(['activity', 'service']);

/** The activity a path names; none: 404. */
function pathActivity(req: FastifyRequest): SeedActivityRecord {
  // The path gives text while row ids are numbers, and the strict comparison below would never
  // match text against a number.
  const id = optionalId((req.params as Params).id, 'id');
  return known(
    activitiesTable().find((row) => row.id === id),
    say(req, '活动不存在', 'No such activity'),
  );
}

/** Checks that a request's `activity_id` names the activity of its path. */
function samePathId(req: FastifyRequest, params: Params, activity: SeedActivityRecord): void {
  // The id arrives twice, in the path and in the query or body, and the two must agree. `Number`
  // brings "12" from a query and 12 from a JSON body to the same value.
  const { activity_id: id } = requireFields(params, { activity_id: 'id' });
  if (Number(id) !== activity.id) fail(422, 'activity_id must be the activity of the path');
}

/**
 * Goes by the stored tag, not by `end_time`: an activity whose end has passed still takes
 * enrolments and questions until its `status_tag` says 'ended'.
 */
const ended = (activity: SeedActivityRecord) => activity.status_tag === 'ended';

/** An activity in its wire form: pictures and the description page under this server's address. */
function activityRecord(req: FastifyRequest, activity: SeedActivityRecord) {
  const origin = requestOrigin(req);
  // The same text with which an enrolment is refused, so the app can show it beforehand. Without a
  // refusal the `errors` key is left out altogether, not set to null.
  const refusal = activity.refusal ? { message: say(req, activity.refusal.zh, activity.refusal.en) } : undefined;
  // `cover` and `sponsor_logo` only decide whether a picture link is given; the links lead to the
  // media route below. A `details_url` of 'page' becomes the link of the page served here, and
  // another value goes out unchanged. Tags, guests and tickets are copied, so changing an answer
  // does not reach the stored row.
  return {
    id: activity.id,
    title: activity.title,
    cover: activity.cover ? `${origin}/media/activities/${activity.id}.svg` : null,
    tags: [...activity.tags],
    status_tag: activity.status_tag,
    activity_type: activity.activity_type,
    details: activity.details,
    details_url: activity.details_url === 'page' ? `${origin}/h5/activities/${activity.id}` : activity.details_url,
    detail_url: `${origin}/h5/activities/${activity.id}`,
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

/**
 * Titles go into HTML and SVG text, where a bare ampersand or angle bracket would break the
 * markup. One pass handles the whole text, so the ampersand of an inserted entity is not escaped
 * again.
 */
const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const COLOURS = ['#002ab5', '#27A64F', '#3088F8', '#00A699', '#8a4baf', '#c2410c'];

function coverPicture(activity: SeedActivityRecord | undefined): string {
  // The id picks the colour, so an activity keeps its own: id 8 gives 8 % 6 = 2, '#3088F8'.
  // Changing the length of the list shifts the colours of existing activities. Without an activity
  // the index is 0 and the text is 'Host'.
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
  // Searches from the bottom each time and takes the first gap: with 9101 and 9102 in use the
  // answer is 9103. The id is not held for the caller, who must add the order before the next call
  // or both get the same number.
  while (activityOrdersTable().some((order) => order.id === id)) id += 1;
  return id;
}

/** Whether the user may review the activity: enrolled (active), begun, and not yet reviewed by them. */
function canComment(user: SeedUser, activity: SeedActivityRecord): boolean {
  // An order that is still 'approving' or 'reserved' gives no right to review.
  const enrolled = activityOrdersTable().some(
    (order) => order.user_id === user.id && order.activity_id === activity.id && order.status === 'active',
  );
  // `start_time` is in seconds and `Date.now()` in milliseconds, hence the division. An activity
  // that starts this very second counts as begun.
  const begun = activity.start_time <= Math.floor(Date.now() / 1000);
  return enrolled && begun && !activity.comments.some((review) => review.user_id === user.id);
}

/** A seeded order's invoice, made when the order is first read. */
function orderInvoice(user: SeedUser, order: SeedActivityOrder, activity: SeedActivityRecord) {
  // Setting `invoice_id` and deleting `seed_invoice` at the end of this block close the condition,
  // so later reads find the same invoice and do not create a second one.
  if (order.invoice_id === null && order.seed_invoice) {
    const made = createInvoice(user, activity.location_id, 'activity', order.seed_invoice.cents, {
      title: activity.title,
      description: activity.address,
      line_items: [
        {
          product_name: activity.title,
          units: order.unit,
          unit_cents: order.seed_invoice.cents,
          resource: { resource_type: 'ActivityOrder', resource_id: order.id },
        },
      ],
    });
    // The seeded status replaces the one the new invoice came with. `orderRecord` depends on it,
    // because an order that has an invoice shows its tickets only once that invoice is 'paid'.
    made.status = order.seed_invoice.status;
    order.invoice_id = made.id;
    delete order.seed_invoice;
  }
  // An order with neither an invoice nor a seed, such as one waiting for approval, gives undefined
  // here and null in the answer.
  return order.invoice_id === null ? undefined : invoicesTable().find((invoice) => invoice.id === order.invoice_id);
}

/** What a ticket's QR code holds for the entrance reader: the enrolment and the ticket's code. */
export const ticketContent = (orderId: number, code: string): string => `TICKET;${orderId};${code}`;

/**
 * Holds the promise, not the finished text, so two requests for one ticket at the same moment
 * share a single drawing. The key is the whole content and the drawing options are fixed, so an
 * entry does not go out of date.
 */
const ticketPictures = new Map<string, Promise<string>>();

/**
 * A ticket's QR code as the server answers it: a PNG of its content, in base64 (made once per
 * content). Its quiet margin is wide: the app draws the picture at 230 points and shows its middle
 * 161, so the code itself keeps within 70 % of the picture.
 */
function ticketPicture(content: string): Promise<string> {
  let picture = ticketPictures.get(content);
  if (!picture) {
    // `margin` counts modules on each side, not pixels. A code of 25 modules becomes 25 + 14 = 39
    // across, so the code itself takes 25/39 of the width, about 64 %. Longer content needs more
    // modules and raises that share, so check it when the content grows.
    picture = QRCode.toBuffer(content, { width: 230, margin: 7 }).then((png) => png.toString('base64'));
    ticketPictures.set(content, picture);
  }
  return picture;
}

/** An enrolment in its wire form: the order, the activity, the ticket type, the tickets and the invoice. */
async function orderRecord(req: FastifyRequest, user: SeedUser, order: SeedActivityOrder, activity: SeedActivityRecord) {
  // Must come first: it may create the invoice that the test for issued tickets and the answer
  // below read.
  const invoice = orderInvoice(user, order, activity);
  const ticket = activity.activity_tickets.find((row) => row.id === order.ticket_id);
  // 'approving' and 'reserved' orders fail the first half, and an active order with an unpaid
  // invoice fails the second. The answer then carries an empty ticket list.
  const issued = order.status === 'active' && (!invoice || invoice.status === 'paid');
  // Orders made by the enrolment request store no tickets, so their codes are derived: order 9101
  // with 2 units gives T9101-1 and T9101-2, the first with the QR content TICKET;9101;T9101-1. Id
  // and unit are stored, so each read gives the same codes.
  const tickets =
    order.tickets ?? Array.from({ length: order.unit }, (_, i) => ({ code: `T${order.id}-${i + 1}`, status: 'valid' as const }));
  const record = activityRecord(req, activity);
  return {
    activity_order: { id: order.id, status: order.status, unit: order.unit },
    activity: {
      id: record.id,
      title: record.title,
      cover: record.cover,
      start_time: record.start_time,
      end_time: record.end_time,
      address: record.address,
      latitude: record.latitude,
      longitude: record.longitude,
      status_tag: record.status_tag,
      activity_type: record.activity_type,
      can_comment: canComment(user, activity),
      is_commented: activity.comments.some((review) => review.user_id === user.id),
      share_url: record.detail_url,
    },
    activity_ticket: { name: ticket?.name ?? '' },
    customer_tickets: issued
      ? await Promise.all(
          tickets.map(async (row) => ({
            qr_code: await ticketPicture(ticketContent(order.id, row.code)),
            ticket_code: row.code,
            status: row.status,
          })),
        )
      : [],
    invoice: invoice
      ? { id: invoice.id, status: invoice.status, total_amount: yuan(invoice.total_cents), serial_number: invoice.serial_number }
      : null,
    tags: [...activity.tags],
  };
}

export async function activityRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/activities/activities', async (req) => {
    requireSession(req);
    const query = req.query as Params;
    const space = requestSpace(req, query);
    const community = requestCommunity(req, query);
    const { page, per_page: perPage, activity_type: kind } = requireFields(query, { page: 'id', per_page: 'id', activity_type: 'string' });
    if (!KINDS.has(String(kind))) fail(422, 'activity_type must be "activity" or "service"');
    // Below 1 the offsets would turn negative or the page size drop to nothing, and `slice` reads
    // a negative offset as a distance from the end.
    if (Number(page) < 1 || Number(perPage) < 1) fail(422, 'page and per_page start at 1');
    // A named community decides alone. The space counts only without one, through the community
    // each row belongs to, and with neither the kind is the only filter.
    const rows = activitiesTable().filter(
      (row) =>
        row.activity_type === kind &&
        (community ? row.location_id === community.id : !space || findCommunityById(row.location_id)?.space_id === space.id),
    );
    // Page 3 of 20 starts at row 40 and ends before row 60. A page past the end gives an empty
    // list, not an error.
    const from = (Number(page) - 1) * Number(perPage);
    return rows.slice(from, from + Number(perPage)).map((row) => activityRecord(req, row));
  });

  app.get('/api/v2/activities/activities/:id', async (req) => {
    requireSession(req);
    const query = req.query as Params;
    requestSpace(req, query);
    const activity = pathActivity(req);
    // This request repeats the path's id as `id`, not as `activity_id`, so `samePathId` cannot
    // check it.
    const { id } = requireFields(query, { id: 'id' });
    if (Number(id) !== activity.id) fail(422, 'id must be the activity of the path');
    return activityRecord(req, activity);
  });

  app.get('/api/v2/activities/activities/:id/comments', async (req) => {
    requireSession(req);
    const query = req.query as Params;
    const activity = pathActivity(req);
    samePathId(req, query, activity);
    // Reviews store an age in seconds instead of a date: a seeded review of age 3600 reads as one
    // hour old whenever the server runs.
    const nowS = Math.floor(Date.now() / 1000);
    const page = optionalId(query.page, 'page') ?? 1;
    const perPage = optionalId(query.per_page, 'per_page') ?? 10;
    // Without paging fields this is `slice(0, 10)`; page 2 is `slice(10, 20)`. The nickname is the
    // one kept with the review, while the name is looked up now and is blank when the user is not
    // found.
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
    // Questions waiting for approval stay hidden, also from the user who asked. An unanswered one
    // gets an empty `children` list.
    return activity.questions
      .filter((question) => !question.approving)
      .map((question) => ({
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
    // A personal account's id is 1000 plus the user's id, so user 7 must send 1007. The invoice
    // below uses the same sum, so the two have to change together.
    if (Number(account) !== 1000 + user.id) fail(422, say(req, '该服务只支持入驻公司员工报名', 'Only members in the location can join'));
    if (ended(activity)) fail(422, say(req, '活动已结束', 'Event has ended'));
    if (activity.refusal) fail(422, say(req, activity.refusal.zh, activity.refusal.en));
    // A missing `ticket_id` is caught before `requireFields` sees it, so the user reads the same
    // message as for an activity without tickets, not a complaint about a field.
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
    // Places are taken at once, also for an order that still waits for approval or payment: with 3
    // left, an order for 2 leaves 1. It follows the last check, so a refused request uses up none.
    ticket.remain_number -= count;

    // The invoice line refers to the order, so the id is needed before the order exists. Nothing
    // is awaited between here and the push, so no other request can be given the same id
    // meanwhile.
    const id = nextOrderId();
    // Counts in cents: a ticket of 1250 cents taken 3 times makes 3750.
    const total = toCents(ticket.price) * count;
    // Approval outranks the price, so even a free order waits as 'approving'. Otherwise a total
    // above 0 is 'reserved' until paid, and a total of 0 is 'active' straight away.
    const status = activity.order_require_approval ? 'approving' : total > 0 ? 'reserved' : 'active';
    // With something to pay, the paying account stays null and the personal account is offered as
    // a choice; a free order names that account at once.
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
                unit_cents: toCents(ticket.price),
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
    return {
      activity_order: { id, status, total_amount: yuan(total), unit_price: yuan(toCents(ticket.price)), unit: count },
      activity_ticket: { name: ticket.name },
      invoice: invoice
        ? { id: invoice.id, status: invoice.status, total_amount: yuan(invoice.total_cents), serial_number: invoice.serial_number }
        : null,
    };
  });

  /** A question for the organiser, listed once approved; an ended activity takes none. */
  app.post('/api/v2/activities/activities/:id/questions', async (req) => {
    const { user } = requireSession(req);
    const body = bodyOf(req);
    requestSpace(req, body);
    const activity = pathActivity(req);
    samePathId(req, body, activity);
    const { body: text } = requireFields(body, { body: 'string' });
    const question = String(text);
    if (question.length === 0) fail(422, say(req, '请输入问题', 'Please enter a question'));
    // Exactly 200 passes, 201 is refused.
    if (question.length > 200) fail(422, say(req, '问题不能超过200字', 'A question takes at most 200 characters'));
    if (ended(activity)) fail(422, say(req, '活动已结束，不能再提问', 'The event has ended; it takes no more questions'));
    // Goes to the front, so the newest question leads the list. The `approving` flag keeps it out
    // of the questions request.
    activity.questions.unshift({ nickname: user.nickname ?? user.name ?? '', body: question, answer: '', age: 0, approving: true });
    return { body: question, approval_status: 'approving' };
  });

  /** A review of an activity the user took part in (an active enrolment), once per user. */
  app.post('/api/v2/activities/activities/:id/comments', async (req) => {
    const { user } = requireSession(req);
    const body = bodyOf(req);
    requestSpace(req, body);
    const activity = pathActivity(req);
    samePathId(req, body, activity);
    const { score, comment } = requireFields(body, { score: 'number', comment: 'string' });
    const stars = Number(score);
    // 4.5 is a number and passes the field check, so whole stars have to be tested here.
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) fail(422, say(req, '评分为1到5星', 'The score is 1 to 5 stars'));
    if (String(comment).length === 0) fail(422, say(req, '请输入评价内容', 'Please enter the review'));
    if (!canComment(user, activity)) {
      // Looked up again just to choose the message. The other causes, no active enrolment or an
      // activity that has not begun, share the second one.
      const reviewed = activity.comments.some((review) => review.user_id === user.id);
      fail(
        422,
        reviewed ? say(req, '您已评价过', 'You have reviewed it already') : say(req, '报名后才能评价', 'Only participants can review'),
      );
    }
    // The stored `user_id` makes `canComment` false for this user from now on; the limit of one
    // review rests on it.
    const review = { user_id: user.id, nickname: user.nickname ?? '', score: stars, comment: String(comment), age: 0 };
    activity.comments.unshift(review);
    return {
      creator: { nickname: review.nickname, name: user.name ?? '', avatar: '' },
      score: stars,
      comment: review.comment,
      created_at: Math.floor(Date.now() / 1000),
    };
  });

  /** The user's own enrolments of one kind in the community, newest first, by page and by status. */
  app.get('/api/v2/activities/orders', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    requestSpace(req, query);
    const community = requestCommunity(req, query);
    const { page, per_page: perPage, activity_type: kind } = requireFields(query, { page: 'id', per_page: 'id', activity_type: 'string' });
    if (!KINDS.has(String(kind))) fail(422, 'activity_type must be "activity" or "service"');
    // 'active,reserved' becomes a set of two. A missing or empty status gives null, which means no
    // filter.
    const statuses = typeof query.status === 'string' && query.status !== '' ? new Set(query.status.split(',')) : null;
    // Orders whose activity is gone drop out in the second filter, which also narrows the type for
    // the steps after it. 'ended' is matched against the activity, not the order, so
    // 'reserved,ended' keeps reserved orders and those of ended activities. The filters return new
    // arrays, so sorting leaves the table's own order alone.
    const rows = activityOrdersTable()
      .filter((order) => order.user_id === user.id)
      .map((order) => ({ order, activity: activitiesTable().find((row) => row.id === order.activity_id) }))
      .filter(
        (row): row is { order: SeedActivityOrder; activity: SeedActivityRecord } =>
          row.activity !== undefined && row.activity.activity_type === kind && (!community || row.activity.location_id === community.id),
      )
      .filter(({ order, activity }) => !statuses || statuses.has(order.status) || (statuses.has('ended') && ended(activity)))
      .sort((a, b) => b.order.created_at - a.order.created_at);
    const from = (Number(page) - 1) * Number(perPage);
    // Just the orders of this page are built, so seeded invoices and QR pictures are made for
    // those alone. `Promise.all` keeps the sorted order.
    return Promise.all(rows.slice(from, from + Number(perPage)).map(({ order, activity }) => orderRecord(req, user, order, activity)));
  });

  app.get('/api/v2/activities/orders/:id', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    requestSpace(req, query);
    const id = optionalId((req.params as Params).id, 'id');
    const { id: named } = requireFields(query, { id: 'id' });
    if (Number(named) !== id) fail(422, 'id must be the order of the path');
    // The user is part of the search, so another user's order gets the same 404 as one that does
    // not exist.
    const order = known(
      activityOrdersTable().find((row) => row.id === id && row.user_id === user.id),
      say(req, '报名记录不存在', 'No such enrolment'),
    );
    const activity = known(
      activitiesTable().find((row) => row.id === order.activity_id),
      say(req, '活动不存在', 'No such activity'),
    );
    return orderRecord(req, user, order, activity);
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
    // Accepts digits or 'sponsor' before the suffix, and nothing around them.
    const match = /^(\d+|sponsor)\.svg$/.exec(name);
    if (!match) return reply.status(404).send({ message: 'No such picture' });
    // The sponsor picture, and a number no activity has, are both drawn without an activity.
    const activity = match[1] === 'sponsor' ? undefined : activitiesTable().find((row) => row.id === Number(match[1]));
    return reply.header('Content-Type', 'image/svg+xml').header('Cache-Control', 'max-age=3600').send(coverPicture(activity));
  });
}
