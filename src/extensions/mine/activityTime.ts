/** An activity time (Unix seconds) with the pattern, on the phone's own clock like the activity's own detail. */
export { activityTime as activityClock } from '@core/activities';

/** A text field of an answer (a number written out), or the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
