import { SaltedIdEncoder } from '@core/saltedIds';

/** The invitation link's expiry (milliseconds since 1970), encoded with the salt the doors share. */
export const encodeVisitorExpiry = (ms: number): string => SaltedIdEncoder().encode(ms);
