/** The zone the community times fall back to when none is set (and the server's home zone). */
export const DEFAULT_LOCATION_TIME_ZONE = 'Asia/Shanghai';

// The current community's time zone, set by every home load; unset until the first one.
let locationTimeZone: string | undefined;

/** Sets the app-wide community time zone (a zone name such as "Asia/Jerusalem"). */
export function setLocationTimeZone(zone: string | null | undefined): void {
  locationTimeZone = zone || undefined;
}

/** The app-wide community time zone, or undefined before the first home load. */
export function getLocationTimeZone(): string | undefined {
  return locationTimeZone;
}
