import { getTimeStr } from '@core/time';

/** An activity time (Unix seconds, a number or a decimal text) on the phone's clock with the pattern; the empty text for none. */
export function activityClock(seconds: unknown, pattern: string): string {
  const value = typeof seconds === 'string' && seconds.trim() !== '' ? Number(seconds) : seconds;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? getTimeStr(value * 1000, pattern) : '';
}

/** A text field of an answer (a number written out), or the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
