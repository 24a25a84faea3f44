/** Days and moments counted from the moment the data is seeded, on a community's clock. */
import { dayFromToday as dayInZone, wallMoment } from '../core/wall';

/** The day `offset` days from today in the zone, as "YYYY-MM-DD". */
export const dayFromToday = (offset: number, zone = 'Asia/Shanghai', now = Date.now()): string => dayInZone(offset, zone, now);

/** The moment `minutes` after midnight of the day `offset` days from today in the zone, in Unix seconds. */
export const momentOfDay = (offset: number, minutes: number, zone: string, now: number): number =>
  Math.floor(wallMoment(offset, minutes, zone, now) / 1000);
