/** The meeting-room feature's face: its store group, its routes and the records others read (the tab page loads on its own). */
export { MeetingGroup, MeetingDetailStore, MeetingStore, OrderScheduleStore, progressStatus } from './stores';
export { meetingRoutes } from './routes';
export { ext as meetingExt } from './strings';
export type { CalendarDay, MeetingRoom, ReservationRecord, ReservationUser, RoomDevice } from './records';
