/** The meeting-room feature's face: its store group, its tab page, its routes and the records others read. */
export { MeetingGroup, MeetingDetailStore, MeetingStore } from './stores';
export { default as MeetingSelectScreen } from './screens/MeetingSelectScreen';
export { meetingRoutes } from './routes';
export { ext as meetingExt } from './strings';
export type { CalendarDay, MeetingRoom, RoomDevice } from './records';
