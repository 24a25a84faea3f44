/** The meeting-room feature's face: its store group, its routes, the records others read and the picture carousel (the tab page loads on its own). */
export { MeetingGroup, MeetingDetailStore, MeetingStore, OrderScheduleStore, progressStatus } from './stores';
export { meetingRoutes } from './routes';
export { ext as meetingExt } from './strings';
export type { Attendee, CalendarDay, MeetingRoom, ReservationRecord, ReservationUser, RoomDevice } from './records';
export { MeetingImageHeader } from './components/lazyParts';
export type { MeetingAttendeesParams } from './screens/MeetingAttendeesScreen';
