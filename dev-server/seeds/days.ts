/** Days and moments counted from the moment the data is seeded, on a community's clock. */

/** The day `offset` days from today in the zone, as "YYYY-MM-DD". */
export function dayFromToday(offset: number, zone = 'Asia/Shanghai', now = Date.now()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(now + offset * 86_400_000),
  );
}

/** The moment `minutes` after midnight of the day `offset` days from today in the zone, in Unix seconds. */
export function momentOfDay(offset: number, minutes: number, zone: string, now: number): number {
  const day = dayFromToday(offset, zone, now);
  const guess = Date.parse(`${day}T00:00:00Z`) + minutes * 60_000;
  // The zone's offset at that moment (its wall clock read back as UTC, minus the moment).
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(guess));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '00';
  const wall = Date.parse(`${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:00Z`);
  return Math.floor((guess - (wall - guess)) / 1000);
}
