/**
 * The activity records (events and services) as the server sends them, with their readers and the
 * phone-clock time of an activity: read by the activity screens and by the user's own enrolments.
 */
export * from './records';
export { activityTime } from './time';
