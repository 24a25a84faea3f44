import { invoiceCancellable, invoiceSurvey } from './records';
import { atOrigin } from './addresses';
import { registerSeed, table } from './state';
import { wall, wallMoment } from './wall';

export { wall, wallMoment };
import {
  employeesTable,
  findCommunityById,
  findUserById,
  invoicesTable,
  meetingRoomsTable,
  organizationsTable,
  roomDevicesTable,
  roomReservationSeedsTable,
} from './tables';

/**
 * The room reservations: the seeded ones placed on the community's clock relative to today, and
 * every booking made since. The meeting rooms, the orders and the reservation lists read this one
 * table.
 */
export interface RoomReservation {
  id: number;
  room_id: number;
  user_id: number;
  /** Unix seconds; a booking to midnight ends at the next day's 00:00 here. */
  start: number;
  end: number;
  /** The times as the booking sent them (a booking to midnight ends "23:59" of its day). */
  start_at: string;
  end_at: string;
  meeting_title: string | null;
  notes: string | null;
  additional_devices: number[];
  user_ids: number[];
  organization_id: number | null;
  progress: string;
}

export const roomReservationsTable = () => table<RoomReservation>('roomReservations');

/** The time zone of a room's community. */
export function zoneOfRoom(roomId: number): string {
  const room = meetingRoomsTable().find((r) => r.id === roomId);
  return (room && findCommunityById(room.location_id)?.location_time_zone) || 'Asia/Shanghai';
}

registerSeed((db) => {
  db.roomReservations = roomReservationSeedsTable().map((r, i): RoomReservation => {
    const zone = zoneOfRoom(r.room_id);
    const start = wallMoment(r.days_from_today, r.begin, zone) / 1000;
    const end = wallMoment(r.days_from_today, r.end, zone) / 1000;
    return {
      id: r.id ?? 9001 + i,
      room_id: r.room_id,
      user_id: r.user_id ?? 0,
      start,
      end,
      start_at: new Date(start * 1000).toISOString(),
      end_at: new Date(end * 1000).toISOString(),
      meeting_title: r.meeting_title ?? null,
      notes: r.notes ?? null,
      additional_devices: r.additional_devices ?? [],
      user_ids: r.user_ids ?? [],
      organization_id: r.organization_id ?? null,
      progress: r.progress ?? 'upcoming_active',
    };
  });
});

// ---- The reservation as the reservation detail and my reservations read it ----

/** A reservation's state now: one under way shows "in_progress", one past its end "ended". */
export function reservationProgress(r: RoomReservation, now = Date.now() / 1000): string {
  if (r.progress === 'upcoming_active' || r.progress === 'in_progress') {
    if (now >= r.end) return 'ended';
    return now >= r.start ? 'in_progress' : 'upcoming_active';
  }
  return r.progress;
}

/** The invoices of a reservation: those whose first line names it. */
export const invoicesOfReservation = (id: number) =>
  invoicesTable().filter((invoice) => {
    const resource = invoice.line_items[0]?.resource;
    return resource?.resource_type === 'Reservation' && Number(resource.resource_id) === id;
  });

/** An attendee: a user of the app, or an employee of the company directory. */
const attendeeRecord = (userId: number) => {
  const user = findUserById(userId);
  if (user) {
    const org = organizationsTable().find((o) => user.organization_ids.includes(o.id));
    return [{ id: user.id, name: user.name ?? user.nickname ?? '', avatar: '', org_name: org?.name ?? '' }];
  }
  const employee = employeesTable().find((e) => e.id === userId);
  if (!employee) return [];
  const org = organizationsTable().find((o) => o.id === employee.organization_id);
  return [{ id: employee.id, name: employee.name, avatar: employee.avatar, org_name: org?.name ?? '' }];
};

/**
 * A room or area reservation in its wire form (`ReservationRecord`): times in Unix seconds, the
 * room's and the extra devices in full, the attendees, its invoices and, when its order has one,
 * the satisfaction survey; `origin` places the survey and share pages.
 */
export function reservationRecord(r: RoomReservation, origin = '') {
  const room = meetingRoomsTable().find((m) => m.id === r.room_id);
  const community = room ? findCommunityById(room.location_id) : undefined;
  const host = findUserById(r.user_id);
  const devices = roomDevicesTable();
  const invoices = invoicesOfReservation(r.id);
  const paid = invoices.find((invoice) => invoice.status === 'paid');
  const progress = reservationProgress(r);
  return {
    id: r.id,
    progress,
    area_type: room?.area_type ?? '',
    area_name: room?.name ?? '',
    area_address: community ? `${community.physical_address} ${room?.floor_info.layer_num ?? ''}`.trim() : null,
    images_url: room && room.images_url.length > 0 ? room.images_url.map((image) => atOrigin(origin, image)) : null,
    start_at: r.start,
    // The end as it was booked: a booking to midnight ends at 23:59 of its day.
    end_at: Math.floor(Date.parse(r.end_at) / 1000) || r.end,
    meeting_title: r.meeting_title ?? '',
    notes: r.notes ?? '',
    attendees: (r.user_ids.length > 0 ? r.user_ids : [r.user_id]).flatMap(attendeeRecord),
    devices: (room?.device_ids ?? []).flatMap((id) => devices.filter((d) => d.id === id)),
    additional_devices: r.additional_devices.flatMap((id) => devices.filter((d) => d.id === id)),
    can_be_cancelled: paid !== undefined && invoiceCancellable(paid),
    invoices: invoices.map((invoice) => ({ id: invoice.id, status: invoice.status, serial_number: invoice.serial_number })),
    share_url: `${origin}/h5/reservations/${r.id}`,
    host: { name: host?.name ?? '', avatar: '' },
    contacts_phone: host?.phone_num ?? '',
    email: host?.email ?? '',
    ...invoiceSurvey(invoices[0] ?? {}, origin),
  };
}
