export * from './keys';
export type { StorageKey, StorageSchema } from './schema';
export { save, load, remove } from './storage';
export { loadAtHand } from './atHand';
/**
 * Removes the sign-in state (the keys of `LOGOUT_KEYS`, in order), the WeChat token and every
 * cached home answer; the session's token goes with it, so no later request carries it. The
 * language, the consent and the space settings survive. Returns at once.
 */
export { endSession as logout } from '../session/session';
