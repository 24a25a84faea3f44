import Hashids from 'hashids';
import Config from '@config';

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
