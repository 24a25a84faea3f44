/** The meeting-room feature's face: its store group and its tab page. */
export { MeetingGroup } from './stores';
export { default as MeetingSelectScreen } from './screens/MeetingSelectScreen';
