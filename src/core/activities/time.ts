import { getTimeStr } from '@core/time';

// On its own, without the rest of the activity looks (which read the pay feature), so that the
// user's own enrolments read it without them.
/** An activity time (Unix seconds) on the phone's own clock with the pattern; the empty text for none. */
export function activityTime(seconds: unknown, pattern: string): string {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? getTimeStr(value * 1000, pattern) : '';
}
