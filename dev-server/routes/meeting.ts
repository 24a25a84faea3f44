import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  companiesOf,
  createInvoice,
  employeesTable,
  invoiceRecord,
  bodyOf,
  fail,
  findCommunityById,
  known,
  meetingRoomsTable,
  nextId,
  optionalId,
  requestSpace,
  requireFields,
  requireSession,
  roomDevicesTable,
  roomReservationsTable,
  say,
  usersTable,
  wall,
  wallMoment,
  zoneOfRoom,
  type Params,
  type RoomReservation,
  type SeedMeetingRoom,
  atOrigin,
  requestOrigin,
  toCents,
} from '../core';

/**
 * The meeting-room requests: the rooms of a community, one room, the reserved ranges of a day, the
 * devices that can be added, and the booking with its dry run. A booking's times are checked as a
 * real server checks them: instants with their offset, on a half-hour step of the room's community
 * clock, inside the room's open hours, not in the past, not overlapping more reservations than the
 * room allows.
 */

const rooms = meetingRoomsTable;
const devices = roomDevicesTable;
const reservations = roomReservationsTable;

const zoneOf = (room: SeedMeetingRoom) => zoneOfRoom(room.id);

/** A wall-clock time "HH:mm" of a moment in the zone. */
function clockText(seconds: number, zone: string): string {
  const { minutes } = wall(seconds * 1000, zone);
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** The open-hours entry of a weekday (0 Sunday): one entry for every day, or seven from Monday. */
function openEntry(room: SeedMeetingRoom, week: number): { begin: number; end: number; nowork?: boolean } | undefined {
  const hours = room.settings.reservation_time_range;
  return hours.length === 1 ? hours[0] : hours[week === 0 ? 6 : week - 1];
}

/** Whether the room is open today, in use now, and what stands beside that. */
function reserveInfo(req: FastifyRequest, room: SeedMeetingRoom): Record<string, unknown> {
  const zone = zoneOf(room);
  const now = Date.now() / 1000;
  const today = wall(now * 1000, zone);
  if (openEntry(room, today.week)?.nowork) return { workday: false, is_reserved: false, description: '' };
  const dayEnd = wallMoment(1, 0, zone) / 1000;
  const current = overlapping(room.id, now, now + 1).sort((a, b) => b.end - a.end)[0];
  if (current) {
    const until = current.end >= dayEnd ? '24:00' : clockText(current.end, zone);
    return { workday: true, is_reserved: true, description: say(req, `使用至${until}`, `Until ${until}`) };
  }
  const next = overlapping(room.id, now, dayEnd).sort((a, b) => a.start - b.start)[0];
  const description = next
    ? say(req, `${clockText(next.start, zone)}起已预订`, `Booked from ${clockText(next.start, zone)}`)
    : say(req, '今日空闲', 'Free today');
  return { workday: true, is_reserved: false, description };
}

/** The room record as the app reads it: its own devices in full and today's state. */
function roomRecord(req: FastifyRequest, room: SeedMeetingRoom): Record<string, unknown> {
  const { device_ids, location_id, ...rest } = room;
  const origin = requestOrigin(req);
  return {
    ...rest,
    images_url: room.images_url.map((image) => atOrigin(origin, image)),
    location_id,
    devices: device_ids.map((id) => devices().find((d) => d.id === id)).filter(Boolean),
    meeting_room_reserve_info: reserveInfo(req, room),
  };
}

/** The moment of a wall-clock "YYYY-MM-DD HH:mm" (the time may be "24:00") in the zone, in Unix seconds; else 422. */
function wallTime(value: unknown, name: string, zone: string): number {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(value) : null;
  if (!match) return fail(422, `${name} must be "YYYY-MM-DD HH:mm"`);
  const [y, m, d, h, min] = match.slice(1).map(Number) as [number, number, number, number, number];
  if (h > 24 || min > 59 || (h === 24 && min > 0)) fail(422, `${name} must be "YYYY-MM-DD HH:mm"`);
  const guess = Date.UTC(y, m - 1, d, h, min);
  let ms = guess - wall(guess, zone).offset * 60000;
  ms = guess - wall(ms, zone).offset * 60000;
  return ms / 1000;
}

/** Whether the room can take a booking of the whole window: open then, and not booked up. */
function freeIn(room: SeedMeetingRoom, start: number, end: number): boolean {
  const zone = zoneOf(room);
  const from = wall(start * 1000, zone);
  const entry = openEntry(room, from.week);
  if (!entry || entry.nowork) return false;
  const endMinutes = wall(end * 1000, zone).key > from.key ? 1440 : wall(end * 1000, zone).minutes;
  if (from.minutes < entry.begin || endMinutes > entry.end) return false;
  const limit = room.settings.max_meanwhile_number;
  if (limit <= 0) return true;
  for (let t = start; t < end; t += 1800) if (overlapping(room.id, t, Math.min(t + 1800, end)).length >= limit) return false;
  return true;
}

/** Today's reservation records of a room, as the room detail reads them: every one, or the user's not yet over. */
function todayReservations(room: SeedMeetingRoom, userId: number | undefined): Record<string, unknown>[] {
  const zone = zoneOf(room);
  const now = Date.now() / 1000;
  const dayStart = wallMoment(0, 0, zone) / 1000;
  const dayEnd = wallMoment(1, 0, zone) / 1000;
  return overlapping(room.id, dayStart, dayEnd)
    .filter((r) => userId === undefined || (r.user_id === userId && r.end > now && r.start < dayEnd))
    .sort((a, b) => a.start - b.start)
    .map((r) => ({
      id: r.id,
      progress: r.end <= now ? 'ended' : r.start <= now ? 'proceeding' : 'upcoming',
      start_at: r.start,
      end_at: r.end,
      meeting_title: r.meeting_title ?? '',
    }));
}

/** Every employee of a company: its accounts and its directory entries. */
function employeesOf(organizationId: number, orgName: string): Record<string, unknown>[] {
  const accounts = usersTable()
    .filter((u) => u.organization_ids.includes(organizationId))
    .map((u) => ({ id: u.id, name: u.name, phone_num: u.phone_num ?? '', email: u.email ?? '', title: '', avatar: '', org_name: orgName }));
  const directory = employeesTable()
    .filter((e) => e.organization_id === organizationId)
    .map(({ organization_id: _, ...e }) => ({ ...e, org_name: orgName }));
  return [...accounts, ...directory];
}

function knownRoom(req: FastifyRequest, id: unknown): SeedMeetingRoom {
  const roomId = optionalId(id, 'id');
  return known(
    rooms().find((r) => r.id === roomId),
    say(req, '会议室不存在', 'No such meeting room'),
  );
}

/** An instant with its offset ("2026-03-05T09:00+08:00", seconds optional), in Unix seconds; else 422. */
function instant(value: unknown, name: string): number {
  const text = typeof value === 'string' ? value : '';
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?(Z|[+-]\d{2}:\d{2})$/.test(text) || Number.isNaN(Date.parse(text))) {
    fail(422, `${name} must be a time with its offset`);
  }
  return Date.parse(text) / 1000;
}

/** The reservations of a room overlapping [start, end). */
const overlapping = (roomId: number, start: number, end: number) =>
  reservations().filter((r) => r.room_id === roomId && r.progress !== 'cancelled' && r.start < end && r.end > start);

/**
 * The end of a booking as the room's clock counts it: "23:59" of the start's day is the end of that
 * day (the form a booking to midnight takes on the wire), so it counts up to the next day's 00:00.
 */
function bookedEnd(room: SeedMeetingRoom, start: number, end: number): number {
  const zone = zoneOf(room);
  const to = wall(end * 1000, zone);
  return to.minutes === 1439 && to.seconds === 0 && to.key === wall(start * 1000, zone).key ? end + 60 : end;
}

/**
 * Refuses a booking the room cannot take; the refusal's message is the user's. `end` is the
 * booked end (`bookedEnd`): a booking runs inside one day of the room's clock, up to its midnight.
 */
function checkBooking(req: FastifyRequest, room: SeedMeetingRoom, start: number, end: number): void {
  const zone = zoneOf(room);
  const from = wall(start * 1000, zone);
  const to = wall(end * 1000, zone);
  const refuse = (zh: string, en: string) => fail(422, say(req, zh, en));
  if (end <= start) refuse('结束时间须晚于开始时间', 'The end must come after the start');
  const endsAtMidnight = to.minutes === 0 && to.seconds === 0 && end - start <= 86400 && to.key > from.key;
  if (to.key !== from.key && !endsAtMidnight) refuse('预订须在同一天内', 'A booking stays within one day');
  if (from.minutes % 30 || from.seconds || to.minutes % 30 || to.seconds)
    refuse('预订时间须为整半小时', 'Bookings start and end on the half hour');
  const endMinutes = endsAtMidnight ? 1440 : to.minutes;
  const hours = room.settings.reservation_time_range;
  const entry = hours.length === 1 ? hours[0] : hours[from.week === 0 ? 6 : from.week - 1];
  if (entry?.nowork) refuse('该日期不开放', 'The room is closed on that day');
  if (entry && (from.minutes < entry.begin || endMinutes > entry.end)) refuse('不在开放时间内', 'Outside the open hours');
  const now = Date.now() / 1000;
  if (start < now - (wall(now * 1000, zone).minutes % 30) * 60 - 60) refuse('不能预订已过去的时间', 'That time has passed');
  const before = room.settings.before_hours_reservation;
  if (before > 0 && start >= now + before * 3600) refuse(`只能提前${before}小时预订`, `Bookings open ${before} hours ahead`);
  const longest = room.settings.max_duration;
  if (longest > 0 && end - start > longest * 3600) refuse(`单次预订最长${longest}小时`, `A booking lasts at most ${longest} hours`);
  const limit = room.settings.max_meanwhile_number;
  if (limit > 0) {
    for (let t = start; t < end; t += 1800) {
      if (overlapping(room.id, t, t + 1800).length >= limit) refuse('该时段已被预订', 'That time is already booked');
    }
  }
}

/** Comma-joined ids ("" for none), each of a known device. */
function deviceIds(req: FastifyRequest, value: unknown, name: string, knownIds?: Set<number>): number[] {
  if (value === undefined || value === null || value === '') return [];
  if (typeof value !== 'string' || !/^\d+(,\d+)*$/.test(value)) fail(422, `${name} must be ids joined by ","`);
  const ids = (value as string).split(',').map(Number);
  if (knownIds && ids.some((id) => !knownIds.has(id))) fail(422, say(req, '设备不存在', 'No such device'));
  return ids;
}

/** A room's price for a stay: the hourly price times the hours, rounded once to the cent. */
const stayCents = (price: string, seconds: number) => Math.round(toCents(price) * (seconds / 3600));

export async function meetingRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v2/meeting_rooms', async (req) => {
    requireSession(req);
    const query = req.query as Params;
    const locationId = optionalId(query.location_id, 'location_id');
    const floorId = optionalId(query.floor_info_id, 'floor_info_id');
    const capacity = Number(query.capacity ?? 0) || 0;
    const windowed = query.start_at !== undefined || query.end_at !== undefined;
    const zone = findCommunityById(locationId ?? 0)?.location_time_zone || 'Asia/Shanghai';
    const window = windowed
      ? { start: wallTime(query.start_at, 'start_at', zone), end: wallTime(query.end_at, 'end_at', zone) }
      : undefined;
    if (window && window.end <= window.start) fail(422, say(req, '结束时间须晚于开始时间', 'The end must come after the start'));
    if (query.filter !== undefined && query.filter !== 'available') fail(422, 'filter must be "available"');
    return rooms()
      .filter(
        (r) =>
          r.location_id === locationId &&
          (!query.area_type || r.area_type === query.area_type) &&
          r.capacity >= capacity &&
          (floorId === undefined || r.floor_info.id === floorId) &&
          (!window || query.filter !== 'available' || freeIn(r, window.start, window.end)),
      )
      .map((r) => roomRecord(req, r));
  });

  /** The floors of a community that hold its rooms, lowest first. */
  app.get('/api/v2/locations/:location_id/floor_infos', async (req) => {
    requireSession(req);
    const id = optionalId((req.params as Params).location_id, 'location_id');
    known(findCommunityById(id ?? 0), say(req, '社区不存在', 'No such community'));
    const floors = new Map<number, SeedMeetingRoom['floor_info']>();
    for (const room of rooms().filter((r) => r.location_id === id)) floors.set(room.floor_info.id, room.floor_info);
    return [...floors.values()]
      .sort((a, b) => a.layer_num_i - b.layer_num_i)
      .map(({ id: floorId, layer_num }) => ({ id: floorId, layer_num }));
  });

  app.get('/api/v2/meeting_rooms/:id', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    const room = knownRoom(req, (req.params as Params).id);
    const includes = typeof query.includes === 'string' ? query.includes.split(',') : [];
    return {
      ...roomRecord(req, room),
      ...(includes.includes('today_reservations') ? { today_reservations: todayReservations(room, undefined) } : {}),
      ...(includes.includes('today_unexpired_reservations')
        ? {
            unexpired_reservations: todayReservations(room, query.show_my === 'true' ? user.id : undefined).filter(
              (r) => r.progress !== 'ended',
            ),
          }
        : {}),
    };
  });

  /** The company's employees whose name or phone holds the query (any case). */
  app.get('/api/v2/organizations/:id/employees', async (req) => {
    const { user } = requireSession(req);
    const query = req.query as Params;
    const id = optionalId((req.params as Params).id, 'id');
    const company = known(
      companiesOf(user, requestSpace(req, query)).find((c) => c.id === id),
      say(req, '公司不存在', 'No such company'),
    );
    if (query.organization_id !== undefined && optionalId(query.organization_id, 'organization_id') !== company.id) {
      fail(422, 'organization_id must name the company of the path');
    }
    const text = typeof query.query === 'string' ? query.query.toLowerCase() : '';
    const perPage = Math.min(Number(query.per_page ?? 20) || 20, 100);
    const page = Math.max(1, Math.floor(Number(query.page ?? 1)) || 1);
    const found = employeesOf(company.id, company.name).filter(
      (e) => String(e.name).toLowerCase().includes(text) || String(e.phone_num).includes(text),
    );
    return { employees: found.slice((page - 1) * perPage, page * perPage) };
  });

  /** Replaces a reservation's attendees with employees of the user's companies; the booking user stays one of them. */
  app.put('/api/v2/reservations/:id/update_attendees', async (req) => {
    const { user } = requireSession(req);
    const id = optionalId((req.params as Params).id, 'id');
    const body = requireFields(req.body, { user_ids: 'string' });
    if (body.id !== undefined && optionalId(body.id, 'id') !== id) fail(422, 'id must name the reservation of the path');
    const reservation = known(
      reservations().find((r) => r.id === id && r.user_id === user.id),
      say(req, '预订不存在', 'No such reservation'),
    );
    const ids = deviceIds(req, body.user_ids, 'user_ids');
    const colleagues = new Set(
      companiesOf(user, requestSpace(req, bodyOf(req))).flatMap((c) => employeesOf(c.id, c.name).map((e) => Number(e.id))),
    );
    if (ids.some((i) => i !== user.id && !colleagues.has(i))) fail(422, say(req, '参会人不存在', 'No such attendee'));
    reservation.user_ids = ids.includes(user.id) ? ids : [...ids, user.id];
    return { id: reservation.id, user_ids: reservation.user_ids };
  });

  app.get('/api/v2/meeting_rooms/:id/reserved_time', async (req) => {
    requireSession(req);
    const query = req.query as Params;
    const room = knownRoom(req, (req.params as Params).id);
    let start: number;
    let end: number;
    if (query.start_at || query.end_at) {
      start = instant(query.start_at, 'start_at');
      end = instant(query.end_at, 'end_at');
    } else {
      start = wallMoment(0, 0, zoneOf(room)) / 1000;
      end = wallMoment(1, 0, zoneOf(room)) / 1000;
    }
    return {
      reservation_range_times: overlapping(room.id, start, end).map((r) => ({ start_time: r.start, end_time: r.end })),
    };
  });

  app.get('/api/v2/devices', async (req) => {
    requireSession(req);
    const query = req.query as Params;
    const space = requestSpace(req, query);
    const perPage = Number(query.per_page ?? 20) || 20;
    return devices()
      .filter((d) => d.space_id === space?.id)
      .slice(0, perPage);
  });

  app.post('/api/v2/meeting_rooms/:id/reservations', async (req) => {
    const { user } = requireSession(req);
    const room = knownRoom(req, (req.params as Params).id);
    const body = requireFields(req.body, { meeting_room_id: 'id', start_at: 'string', end_at: 'string' });
    if (Number(body.meeting_room_id) !== room.id) fail(422, 'meeting_room_id must name the room of the path');
    const start = instant(body.start_at, 'start_at');
    const sentEnd = instant(body.end_at, 'end_at');
    // A booking ends on the day it starts: its midnight is sent as "23:59", the next day's 00:00 is refused.
    if (wall(sentEnd * 1000, zoneOf(room)).key !== wall(start * 1000, zoneOf(room)).key && sentEnd > start)
      fail(422, say(req, '预订须在同一天内', 'A booking stays within one day'));
    const end = bookedEnd(room, start, sentEnd);
    const spaceDevices = new Set(devices().map((d) => d.id));
    const extras = deviceIds(req, body.additional_devices, 'additional_devices', spaceDevices);
    for (const field of ['meeting_title', 'notes'] as const) {
      if (body[field] !== null && body[field] !== undefined && typeof body[field] !== 'string')
        fail(422, `${field} must be a string or null`);
    }
    const organizationId = optionalId(body.organization_id, 'organization_id') ?? null;
    checkBooking(req, room, start, end);
    if (body.dryrun === true) return {};
    if (typeof body.user_ids !== 'string') fail(422, 'user_ids must be a string');
    const userIds = deviceIds(req, body.user_ids, 'user_ids');
    const reservation: RoomReservation = {
      id: nextId(reservations(), 9100),
      room_id: room.id,
      user_id: user.id,
      start,
      end,
      start_at: String(body.start_at),
      end_at: String(body.end_at),
      meeting_title: (body.meeting_title as string | null) ?? null,
      notes: (body.notes as string | null) ?? null,
      additional_devices: extras,
      user_ids: userIds,
      organization_id: organizationId,
      progress: room.order_approval_required ? 'pending_approved' : 'upcoming_active',
    };
    reservations().push(reservation);
    const amount = stayCents(room.actual_listing_price, end - start);
    const invoice = createInvoice(user, room.location_id, 'reservation', amount, {
      serial_number: `R${reservation.id}`,
      title: room.name,
      description: `${room.name}:${String(body.start_at)} - ${String(body.end_at)}`,
      line_items: [
        {
          product_name: room.name,
          units: 1,
          unit_cents: amount,
          resource: { resource_type: 'Reservation', resource_id: reservation.id, progress: reservation.progress },
        },
      ],
    });
    return { invoices: [invoiceRecord(invoice)] };
  });
}
