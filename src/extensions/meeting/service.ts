/*
 * Ties each meeting-room request to its HTTP verb, address and answer type, and passes the
 * parameters on untouched. The promise of the shared client goes straight back to the caller, so
 * loading state, the order of answers and failures are handled there. The answer types describe
 * what callers expect and are not checked at run time.
 */
import { Net, requestNoToast, type NetParams } from '@core/net';
import type { PayableRecord } from '@features/pay';
import { MEETING_DEVICES, MEETING_ROOMS, UNLOCK_BY_NETWORKING } from './api';
import type { Attendee, FloorInfo, MeetingRoom, ReservationRecord, ReservedTimeAnswer, RoomDevice } from './records';

/**
 * The meeting-room requests: one call of the shared client each. Those that take a path get it
 * with its placeholder already replaced by the record id.
 */

export const getMeetingRoomsList = (params: NetParams) => Net<MeetingRoom[]>('get', MEETING_ROOMS, params);
export const getMeetingData = (path: string, params: NetParams) => Net<MeetingRoom>('get', path, params);
export const getMeetingReservedTimer = (path: string, params: NetParams) => Net<ReservedTimeAnswer>('get', path, params);
export const getAllDevicesForMeeting = (params: NetParams) => Net<RoomDevice[]>('get', MEETING_DEVICES, params);
export const reservations = (path: string, params: NetParams) => Net<PayableRecord>('post', path, params);
/**
 * The dry run goes through requestNoToast, unlike its neighbours: the timer screen shows the
 * check's error itself, in its band and as a toast when the button is tapped.
 */
export const reservationsVerify = (path: string, params: NetParams) => requestNoToast<unknown>('post', path, params);
export const getOrderScheduleInfo = (path: string, params: NetParams) => Net<ReservationRecord>('get', path, params);
export const getActivityOrderScheduleInfo = (path: string, params: NetParams) => Net<ReservationRecord>('get', path, params);
export const cancelAppointment = (path: string, params: NetParams) => Net<unknown>('delete', path, params);
export const makeOrder = (path: string, params: NetParams) => Net<unknown>('post', path, params);
export const getDeskReservationInfo = (path: string, params: NetParams) => Net<ReservationRecord>('get', path, params);
export const openLock = (params: NetParams) => Net<unknown>('post', UNLOCK_BY_NETWORKING, params);
export const getFloorList = (path: string, params: NetParams) => Net<FloorInfo[]>('get', path, params);
/**
 * The list comes wrapped in an object whose employees key may be absent, so a caller needs a
 * fallback for it.
 */
export const getEmployees = (path: string, params: NetParams) => Net<{ employees?: Attendee[] }>('get', path, params);
export const updateAttendees = (path: string, params: NetParams) => Net<unknown>('put', path, params);
