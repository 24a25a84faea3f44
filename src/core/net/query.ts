/** Joins the base URL and a path with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The text form of one query value. */
function queryText(value: unknown): string {
  if (value === null) return '';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map(queryText).join(',');
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * A GET address: the path, "?", then `name=value&` for each parameter in the object's order, both
 * percent-encoded as UTF-8 (so "&", "#", "+" and spaces arrive unchanged). No parameters leave
 * `path?`. Parameters whose value is `undefined` are left out; null is sent as the empty text.
 */
export function buildGetPath(path: string, params?: object | null): string {
  const separator = !path.includes('?') ? '?' : /[?&]$/.test(path) ? '' : '&';
  let address = path + separator;
  for (const [name, value] of Object.entries(params ?? {})) {
    if (value === undefined) continue;
    address += `${encodeURIComponent(name)}=${encodeURIComponent(queryText(value))}&`;
  }
  return address;
}
