import Hashids from 'hashids';
import { Config } from '@config';

/** The invitation link's expiry (milliseconds since 1970), encoded with the shared salt. */
export const encodeVisitorExpiry = (ms: number): string => new Hashids(Config.saltedIdSalt).encode(ms);
