import { createHash, randomBytes } from 'node:crypto';

const PASSWORD_SALT = 'dev-server-seed';

/** The stored form of a password: a salted hash. */
export const passwordHash = (password: string): string => createHash('sha256').update(`${PASSWORD_SALT}:${password}`).digest('hex');

/** A new session or binding token. */
export const newToken = (): string => randomBytes(24).toString('hex');
