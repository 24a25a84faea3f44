import { clearHeader } from '../net/headers';
import { LOGOUT_KEYS } from './keys';
import { remove } from './storage';

export * from './keys';
export { save, load, remove } from './storage';

/**
 * Removes the sign-in state (the keys of `LOGOUT_KEYS`, in order), then empties the
 * `Authorization` and `X-space-id` request headers. The language, the consent, the WeChat token,
 * the space settings and the home caches survive. Returns at once.
 */
export function logout(): void {
  for (const key of LOGOUT_KEYS) remove(key);
  clearHeader();
}
