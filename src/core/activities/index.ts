/**
 * The activity records (events and services) as the server sends them, with their readers and the
 * phone-clock time of an activity: read by the activity screens and by the user's own enrolments.
 * The tab host's store groups import `./records` itself: the time here is built on the date library,
 * which this face would bring onto the tab host's first screen (5 KB gzip).
 */
export * from './records';
export { activityTime } from './time';
