import { narrowFields, readRecordList, readRecordWithId, type FieldKinds } from '@core/session';

/**
 * The server's records of the meeting-room feature, as the booking screens read them.
 */

/** One day's open hours: minutes after midnight (`end` may be 1440), `nowork` true on a closed day. */
export interface OpenHoursEntry {
  begin?: number;
  end?: number;
  nowork?: boolean;
}

/** A room's booking rules. */
export interface MeetingRoomSettings {
  reservation_time_range?: OpenHoursEntry[];
  /** How many reservations may overlap one half hour; 0 or absent: no limit. */
  max_meanwhile_number?: number;
  /** The advance-booking window in hours; 0 or absent: none. */
  before_hours_reservation?: number;
  lock_permission_allowance?: number;
  reservable_by?: number;
  cancellation_offset?: number;
}

/** A device of a room, or one that can be added to a booking (`selected` on offered extras). */
export interface RoomDevice {
  id: number;
  name?: string;
  icon?: string;
  selected?: boolean;
}

/** A room or another bookable area. */
export interface MeetingRoom {
  id?: number;
  name?: string;
  area_type?: 'meeting_room' | 'other_area' | string;
  size?: number | string;
  capacity?: number | string;
  floor_info?: { layer_num?: string; layer_num_i?: number };
  images_url?: string[];
  areatag_list?: string[];
  /** Price per hour, a number or a decimal text. */
  actual_listing_price?: number | string;
  devices?: RoomDevice[];
  order_instructions?: string;
  settings?: MeetingRoomSettings;
  unexpired_reservations?: unknown[];
  order_approval_required?: boolean;
  meeting_room_reserve_info?: { workday?: boolean; is_reserved?: boolean; description?: string };
  [field: string]: unknown;
}

/** One existing reservation of the chosen day: Unix seconds. */
export interface ReservedRange {
  start_time: number;
  end_time: number;
}

/** The answer of the reserved-times request. */
export interface ReservedTimeAnswer {
  reservation_range_times?: ReservedRange[];
}

/** A chosen date: `key` "YYYYMMDD", two-digit `month` and `day`, `week` 0 (Sunday) to 6. */
export interface CalendarDay {
  key: string;
  year: string;
  month: string;
  day: string;
  week: number;
}

/** One counted extra service of the built-in catalogue. */
export interface CustomServiceItem {
  id: number;
  name: string;
  price: number;
  /** The largest count that may be ordered. */
  quanlity: number;
  count: number;
}

export interface CustomServiceCategory {
  categoryName: string;
  items: CustomServiceItem[];
}

/** A floor of a community; the all-floors entry has no id. */
export interface FloorInfo {
  id?: number;
  layer_num?: string;
}

/** An attendee of a booking; the signed-in user is flagged `isUser`. */
export interface Attendee {
  id: number;
  name?: string;
  avatar?: string;
  /** The employee's company. */
  org_name?: string;
  isUser?: boolean;
  select?: boolean;
}

/** A user shown on a reservation: its host or an attendee. */
export interface ReservationUser {
  id?: number;
  name?: string;
  avatar?: string;
  [field: string]: unknown;
}

/** The server's record of one reservation (a room, an area or a desk); every field may be missing. */
export interface ReservationRecord {
  id?: number;
  progress?: string;
  area_type?: string;
  area_name?: string;
  area_address?: string | null;
  images_url?: string[] | null;
  /** Unix seconds. */
  start_at?: number;
  end_at?: number;
  meeting_title?: string;
  notes?: string;
  attendees?: ReservationUser[];
  devices?: RoomDevice[];
  additional_devices?: RoomDevice[];
  can_be_cancelled?: boolean;
  invoices?: { id?: number; [field: string]: unknown }[];
  share_url?: string;
  host?: ReservationUser;
  contacts_phone?: string;
  email?: string;
  survey?: { id?: number; h5_url?: string; questions?: { text?: string }[] };
  survey_user?: { is_answered?: boolean };
  survey_users?: { is_answered?: boolean }[];
  [field: string]: unknown;
}

const USER_FIELDS: FieldKinds = { texts: ['name', 'avatar', 'org_name'] };
const DEVICE_FIELDS: FieldKinds = { texts: ['name', 'icon'] };
const RESERVATION_FIELDS: FieldKinds = {
  texts: ['progress', 'area_type', 'area_name', 'area_address', 'meeting_title', 'notes', 'share_url', 'contacts_phone', 'email'],
  numbers: ['start_at', 'end_at'],
  textLists: ['images_url'],
  records: ['host', 'survey', 'survey_user'],
  lists: ['attendees', 'devices', 'additional_devices', 'invoices', 'survey_users'],
};

/**
 * A reservation as its detail reads it: a record with an id, each field it draws of its own kind
 * (a malformed field reads as missing), its users and devices records with their ids; nothing for
 * an answer that holds no reservation (`{}`, null, a page of HTML).
 */
export function readReservation(body: unknown): ReservationRecord | undefined {
  const record = readRecordWithId<Record<string, unknown>>(body);
  if (!record) return undefined;
  const reservation = narrowFields<ReservationRecord>(record, RESERVATION_FIELDS);
  const withIds = <T>(list: unknown, kinds: FieldKinds): T[] =>
    readRecordList<Record<string, unknown>>(list, kinds).filter((item) => readRecordWithId(item) !== undefined) as T[];
  if (reservation.attendees) reservation.attendees = withIds(reservation.attendees, USER_FIELDS);
  if (reservation.devices) reservation.devices = withIds(reservation.devices, DEVICE_FIELDS);
  if (reservation.additional_devices) reservation.additional_devices = withIds(reservation.additional_devices, DEVICE_FIELDS);
  if (reservation.invoices) reservation.invoices = withIds(reservation.invoices, {});
  if (reservation.survey_users) reservation.survey_users = readRecordList(reservation.survey_users, {});
  if (reservation.host) reservation.host = narrowFields(reservation.host, USER_FIELDS);
  return reservation;
}

const ROOM_FIELDS: FieldKinds = {
  texts: ['name', 'area_type', 'order_instructions'],
  numbers: ['size', 'capacity', 'actual_listing_price'],
  textLists: ['images_url', 'areatag_list'],
  records: ['floor_info', 'settings', 'meeting_room_reserve_info'],
  lists: ['devices', 'unexpired_reservations'],
};

/** The rooms of a list answer: records with an id, each field of its own kind (a malformed field reads as missing). */
export const readMeetingRooms = (body: unknown): MeetingRoom[] =>
  readRecordList<MeetingRoom>(body, ROOM_FIELDS).filter((room) => readRecordWithId(room) !== undefined);

/** A room's detail record, read as the list reads its rooms; nothing for an answer that holds no room. */
export const readMeetingRoom = (body: unknown): MeetingRoom | undefined => readMeetingRooms([body])[0];
