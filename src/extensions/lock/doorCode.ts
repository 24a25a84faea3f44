import Hashids from 'hashids';
import Config from '@config';

/** How long a personal door code is valid, and how often it is replaced. */
export const DOOR_CODE_VALID_MS = 20000;
export const DOOR_CODE_REFRESH_S = 15;

let encoder: Hashids | undefined;
let encoderSalt: string | undefined;

/**
 * The salted number encoder shared with the door back end and the visitor links; its salt is the
 * build setting `saltedIdSalt`. Made once, and again only if the setting changed (tests).
 */
export function SaltedIdEncoder(): Hashids {
  if (!encoder || encoderSalt !== Config.saltedIdSalt) {
    encoderSalt = Config.saltedIdSalt;
    encoder = new Hashids(encoderSalt);
  }
  return encoder;
}

/** The personal door code: "QR:1;", the user's id, ";", the encoded expiry (now + 20 s, in ms), ";user". */
export const userDoorCode = (userId: number | string, now: number): string =>
  `QR:1;${userId};${SaltedIdEncoder().encode(now + DOOR_CODE_VALID_MS)};user`;
