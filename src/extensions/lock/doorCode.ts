import { SaltedIdEncoder } from '@core/saltedIds';

/** How long a personal door code is valid, and how often it is replaced. */
export const DOOR_CODE_VALID_MS = 20000;
export const DOOR_CODE_REFRESH_S = 15;

/** The personal door code: "QR:1;", the user's id, ";", the encoded expiry (now + 20 s, in ms), ";user". */
export const userDoorCode = (userId: number | string, now: number): string =>
  `QR:1;${userId};${SaltedIdEncoder().encode(now + DOOR_CODE_VALID_MS)};user`;
