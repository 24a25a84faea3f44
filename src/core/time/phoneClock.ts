// The phone's clock read from `Date` alone, for code that should not bring the date library (and
// its zone database) with it.

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/**
 * The phone's offset from UTC at a moment, "+08:00", as the date library writes it: in whole
 * quarter hours (an offset with seconds, as some zones had before the 1970s, is rounded).
 */
function offsetText(date: Date): string {
  const behind = Math.round(date.getTimezoneOffset() / 15) * 15;
  const minutes = Math.abs(behind);
  return `${behind <= 0 ? '+' : '-'}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/**
 * A moment in milliseconds on the phone's clock with its offset, e.g. 2024-05-06T09:05:07+08:00;
 * the empty text for no time (0 and below, or beyond the dates a `Date` holds).
 */
export function phoneClockText(ms: number): string {
  const date = new Date(ms);
  if (!(ms > 0) || Number.isNaN(date.getTime())) return '';
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}${offsetText(date)}`;
}
