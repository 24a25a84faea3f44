import { pathWithId } from '@core/net';
/** Paths of the meeting-room requests; the caller puts the record id in place of the placeholder. */
export const MEETING_ROOMS = '/api/v2/meeting_rooms';
export const MEETING_ROOMSID = '/api/v2/meeting_rooms/${params}';
export const MEETING_RESERVED_TIME = '/api/v2/meeting_rooms/${params}/reserved_time';
export const MEETING_DEVICES = '/api/v2/devices';
export const RESERVATIONS = '/api/v2/meeting_rooms/${params}/reservations';
export const ORDERRESERVATIONS = '/api/v2/reservations/${params}';
export const ACTIVITYDETAILS = '/api/v2/activities/orders/${params}';
export const CANCELRESERVATION = '/api/v2/reservations/${params}';
export const MAKE_ORDER = '/api/v2/reservations/${params}/make_order';
export const DESKRESERVATION = '/api/v2/desk_reservations/${params}';
export const UNLOCK_BY_NETWORKING = '/api/v2/locks/unlock_by_networking';
export const GETFLOORINFO = '/api/v2/locations/${location_id}/floor_infos';
export const EMPLOYEES = '/api/v2/organizations/${params}/employees';
export const UPDATE_ATTENDEES = '/api/v2/reservations/${id}/update_attendees';

/** A path with its placeholder replaced by the id. */
export const withId = (path: string, id: number | string | null | undefined): string => pathWithId(path, id);
