export * from './keys';
export type { StorageKey, StorageSchema } from './schema';
export { save, load, remove } from './storage';
/**
 * Removes the sign-in state (the keys of `LOGOUT_KEYS`, in order); the session's token goes with
 * it, so no later request carries it. The language, the consent, the WeChat token, the space
 * settings and the home caches survive. Returns at once.
 */
export { endSession as logout } from '../session/session';
