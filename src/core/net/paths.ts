/**
 * Ids in request paths. An id is a whole number, or a text of letters, digits, "-" and "_"; it is
 * percent-encoded into its place. Anything else (a notice's `../../users/7`, a record, an empty
 * text) leaves the place empty, and the client sends no request for a path with an empty or dot
 * segment, so no id reaches another address than the one its path names.
 */

const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether `value` may stand in a request path as an id. */
export function isPathId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && ID_TEXT.test(value);
}

/** `value` as a path id (a number, or a text as it came), or nothing when it is none. */
export const pathIdOf = (value: unknown): number | string | undefined => (isPathId(value) ? value : undefined);

/**
 * `path` with its first placeholder ("{0}", "${params}", "${id}", "${location_id}", ...) replaced by
 * the encoded id; an id that is none leaves the place empty (and the client refuses the path).
 */
export function pathWithId(path: string, id: unknown): string {
  const text = isPathId(id) ? encodeURIComponent(String(id)) : '';
  return path.replace(/\{0\}|\$\{\w+\}/, () => text);
}

/** Whether the client may send a request to `path`: no empty, "." or ".." segment, no encoded "/", "\" or ".". */
export function isSafePath(path: string): boolean {
  const pathPart = path.split('?')[0] ?? '';
  if (/%2f|%5c|%2e|\\/i.test(pathPart)) return false;
  const segments = pathPart.replace(/^\/+/, '').split('/');
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}
