/**
 * Wall clocks of a zone, read through the platform's zone database: a moment's wall clock, the
 * day some days from today (counted on the calendar, so a change of summer time moves no day), and
 * the moment of a wall-clock time on such a day.
 */

const wallFormats = new Map<string, Intl.DateTimeFormat>();

/** A moment's wall clock in a zone: date key "YYYYMMDD", minutes after midnight, seconds, weekday, offset. */
export function wall(ms: number, zone: string): { key: string; minutes: number; seconds: number; week: number; offset: number } {
  let format = wallFormats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    wallFormats.set(zone, format);
  }
  const f: Record<string, string> = {};
  for (const part of format.formatToParts(new Date(ms))) f[part.type] = part.value;
  const [y, m, d, h, min, s] = [f.year, f.month, f.day, f.hour, f.minute, f.second].map((v) => Number(v ?? 0));
  const hour = (h ?? 0) % 24;
  const asUtc = Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1, hour, min ?? 0, s ?? 0);
  return {
    key: `${f.year}${f.month}${f.day}`,
    minutes: hour * 60 + (min ?? 0),
    seconds: s ?? 0,
    week: new Date(Date.UTC(y ?? 0, (m ?? 1) - 1, d ?? 1)).getUTCDay(),
    offset: Math.round((asUtc - (ms - (ms % 1000))) / 60000),
  };
}

/** The moment of a wall-clock time `minutes` after midnight, `days` after today, in the zone. */
export function wallMoment(days: number, minutes: number, zone: string, now = Date.now()): number {
  const guess = Date.parse(`${dayFromToday(days, zone, now)}T00:00:00Z`) + minutes * 60000;
  // Two steps settle the offset, also across a change of summer time.
  let ms = guess - wall(guess, zone).offset * 60000;
  ms = guess - wall(ms, zone).offset * 60000;
  return ms;
}

/** The calendar day `days` after today in the zone (before it when negative), as "YYYY-MM-DD". */
export function dayFromToday(days: number, zone: string, now = Date.now()): string {
  const today = wall(now, zone).key;
  const [y, m, d] = [today.slice(0, 4), today.slice(4, 6), today.slice(6, 8)].map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}
