import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  fail,
  findCommunityById,
  invoiceCancellable,
  invoiceRecord,
  invoicesOfReservation,
  invoicesTable,
  known,
  meetingRoomsTable,
  optionalId,
  requestCommunity,
  requestSpace,
  requireFields,
  requireSession,
  reservationProgress,
  reservationRecord,
  roomReservationsTable,
  say,
  table,
  type Params,
  type RoomReservation,
  type SeedDeskReservation,
  type SeedInvoice,
  requestOrigin,
} from '../core';

/**
 * The orders' requests: the user's invoices of every type and status by page, cancelling one
 * (cancelled at once, or a paid one whose cancellation waits for approval), the user's room and
 * area reservations by state and page, one reservation, its withdrawal while it waits for
 * approval, the order of a reservation, the rating of a reserved area, and one desk reservation.
 */

const STATUSES = new Set(['unpaid', 'partially_paid', 'paid', 'refunding', 'cancelled']);
const STATES = new Set(['all', 'upcoming_active', 'active_not_end', 'ended', 'cancelled', 'pending_approved', 'approved', 'disapproved']);

/** The space an invoice's community belongs to. */
const spaceIdOf = (invoice: SeedInvoice): number | undefined => findCommunityById(invoice.location_id)?.space_id;

/** Paid with, or (unpaid) payable by, the user's personal account; points the user bought for any account. */
const isPersonal = (invoice: SeedInvoice, userId: number): boolean =>
  invoice.invoice_type === 'point_plan' ||
  (invoice.sales_customer_id === null
    ? invoice.available_sales_customer_ids.includes(1000 + userId)
    : invoice.sales_customer_id === 1000 + userId);

/** A list row: the detail's fields, with the first line's progress as `resource`. */
const invoiceRow = (invoice: SeedInvoice, req: FastifyRequest) => {
  const progress = invoice.line_items[0]?.resource.progress;
  return { ...invoiceRecord(invoice, requestOrigin(req)), resource: progress ? { progress } : {} };
};

/** Page and page size of a list request: whole numbers from 1. */
function paging(query: Params): { page: number; perPage: number } {
  const { page, per_page: perPage } = requireFields(query, { page: 'id', per_page: 'id' });
  if (Number(page) < 1 || Number(perPage) < 1) fail(422, 'page and per_page start at 1');
  return { page: Number(page), perPage: Number(perPage) };
}

/** The reservation a cancelled order stood for follows its order. */
function followOrder(invoice: SeedInvoice, progress: string): void {
  const resource = invoice.line_items[0]?.resource;
  if (resource?.resource_type !== 'Reservation') return;
  const reservation = roomReservationsTable().find((r) => r.id === Number(resource.resource_id));
  if (reservation) reservation.progress = progress;
}

/** Whether a reservation belongs in a tab of my reservations. */
function inState(r: RoomReservation, state: string): boolean {
  const progress = reservationProgress(r);
  switch (state) {
    case 'all':
      return true;
    case 'active_not_end':
      return progress === 'in_progress';
    case 'ended':
      return progress === 'ended' || progress === 'terminate';
    default:
      return progress === state;
  }
}

function ownReservation(req: FastifyRequest, userId: number): RoomReservation {
  const id = optionalId((req.params as Params).id, 'id');
  return known(
    roomReservationsTable().find((r) => r.id === id && (r.user_id === userId || r.user_ids.includes(userId))),
    say(req, '预订不存在', 'No such reservation'),
  );
}

export async function ordersRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/invoices', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    const space = requestSpace(req, query);
    const { page, perPage } = paging(query);
    const wanted = query.status === undefined || query.status === '' ? undefined : String(query.status).split(',');
    if (wanted?.some((status) => !STATUSES.has(status))) fail(422, 'status must be invoice statuses joined by ","');
    if (query.invoice_type !== undefined && query.invoice_type !== 'personal') fail(422, 'invoice_type must be "personal"');
    const invoices = invoicesTable()
      .filter((invoice) => invoice.user_id === user.id && (!space || spaceIdOf(invoice) === space.id))
      .filter((invoice) => !wanted || wanted.includes(invoice.status))
      .filter((invoice) => query.invoice_type !== 'personal' || isPersonal(invoice, user.id))
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    return { invoices: invoices.slice((page - 1) * perPage, page * perPage).map((invoice) => invoiceRow(invoice, req)) };
  });

  /**
   * Cancels an order: an unpaid (or partly paid) one and a paid one the user may still cancel
   * are cancelled at once, unless a paid one's cancellation needs approval: then its first line
   * (and the reservation) waits for it and the order stays paid. Answers the order.
   */
  app.delete('/api/v2/invoices/:id', async (req) => {
    const { user } = requireSession(req);
    const id = optionalId((req.params as Params).id, 'id');
    const invoice = known(
      invoicesTable().find((entry) => entry.id === id && entry.user_id === user.id),
      say(req, '订单不存在', 'No such order'),
    );
    if (!invoiceCancellable(invoice)) fail(422, say(req, '该订单无法取消', 'This order can no longer be cancelled'));
    const line = invoice.line_items[0];
    if (invoice.status === 'paid' && invoice.cancel_needs_approval && line) {
      line.resource = { ...line.resource, progress: 'cancel_approving' };
      followOrder(invoice, 'cancel_approving');
    } else {
      invoice.status = 'cancelled';
      if (line?.resource.progress) line.resource = { ...line.resource, progress: 'cancelled' };
      followOrder(invoice, 'cancelled');
    }
    return invoiceRecord(invoice, requestOrigin(req));
  });

  app.get('/api/v2/reservations', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    requestSpace(req, query);
    const community = requestCommunity(req, query);
    const { page, perPage } = paging(query);
    const state = String(requireFields(query, { state: 'string' }).state);
    if (!STATES.has(state)) fail(422, 'state is not a reservation state');
    const rooms = new Map(meetingRoomsTable().map((room) => [room.id, room]));
    const rows = roomReservationsTable()
      .filter((r) => r.user_id === user.id && (!community || rooms.get(r.room_id)?.location_id === community.id))
      .filter((r) => inState(r, state))
      .sort((a, b) => b.start - a.start || b.id - a.id);
    return rows.slice((page - 1) * perPage, page * perPage).map((r) => reservationRecord(r, requestOrigin(req)));
  });

  app.get('/api/v2/reservations/:id', async (req) => {
    const { user } = requireSession(req);
    requestSpace(req, req.query as Params);
    return reservationRecord(ownReservation(req, user.id), requestOrigin(req));
  });

  /** Withdraws a booking that still waits for approval. */
  app.delete('/api/v2/reservations/:id', async (req) => {
    const { user } = requireSession(req);
    const reservation = ownReservation(req, user.id);
    if (reservation.user_id !== user.id || reservation.progress !== 'pending_approved')
      fail(422, say(req, '该预订无法取消', 'This reservation can no longer be cancelled'));
    reservation.progress = 'cancelled';
    return reservationRecord(reservation, requestOrigin(req));
  });

  /** The order of a reservation the user booked that is still to be paid, in the form of a booking's answer. */
  app.post('/api/v2/reservations/:id/make_order', async (req) => {
    const { user } = requireSession(req);
    requestSpace(req, req.body as Params);
    const reservation = ownReservation(req, user.id);
    if (reservation.user_id !== user.id) fail(404, say(req, '预订不存在', 'No such reservation'));
    const open =
      invoicesOfReservation(reservation.id).find((invoice) => invoice.status === 'unpaid' || invoice.status === 'partially_paid') ??
      fail(422, say(req, '该预订没有待支付的订单', 'This reservation has no order to pay'));
    return { invoices: [invoiceRecord(open, requestOrigin(req))] };
  });

  /** Rates the area of one of the user's reservations (`reservation_id` names it again); answers the reservation. */
  app.post('/api/v2/reservations/:id/area_rates', async (req) => {
    const { user } = requireSession(req);
    const body = req.body as Params;
    requestSpace(req, body);
    const reservation = ownReservation(req, user.id);
    if (Number(requireFields(body, { reservation_id: 'id' }).reservation_id) !== reservation.id)
      fail(422, 'reservation_id must name the reservation of the path');
    return reservationRecord(reservation, requestOrigin(req));
  });

  app.get('/api/v2/desk_reservations/:id', async (req) => {
    const { user } = requireSession(req);
    requestSpace(req, req.query as Params);
    const id = optionalId((req.params as Params).id, 'id');
    const desk = known(
      table<SeedDeskReservation>('deskReservations').find((d) => d.id === id && d.user_id === user.id),
      say(req, '预订不存在', 'No such reservation'),
    );
    const community = findCommunityById(desk.location_id);
    const now = Date.now() / 1000;
    return {
      id: desk.id,
      progress: desk.progress === 'upcoming_active' && now >= desk.end_at ? 'ended' : desk.progress,
      area_type: 'desk',
      area_name: desk.name,
      area_address: community?.physical_address ?? null,
      images_url: null,
      start_at: desk.start_at,
      end_at: desk.end_at,
      attendees: [],
      devices: [],
      additional_devices: [],
      can_be_cancelled: false,
      invoices: invoicesTable()
        .filter((invoice) => invoice.line_items[0]?.resource.resource_id === desk.id)
        .map((invoice) => ({ id: invoice.id, status: invoice.status })),
    };
  });
}
