/** A web link split at its first "?". */
export interface UrlParts {
  baseURL: string;
  /** The query's names and values, in their order, as they stand in the link (not decoded). */
  paramsData: Record<string, string | undefined>;
}

/**
 * Splits a web link into the part before its first "?" and the names and values of its query.
 * Each "&"-piece gives a name (the text before its first "=") and a value (all the text after that
 * "=", so values holding "=" such as base64 padding stay whole); a piece without "=" gives a name
 * without a value. Nothing is decoded, so joining again with `formatParams` gives back the query.
 */
export function getUrlParams(link: string): UrlParts {
  const paramsData: Record<string, string | undefined> = {};
  const mark = link.indexOf('?');
  if (mark < 0) return { baseURL: link, paramsData };
  for (const piece of link.slice(mark + 1).split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const name = eq < 0 ? piece : piece.slice(0, eq);
    // An own property even for names such as "__proto__".
    Object.defineProperty(paramsData, name, {
      value: eq < 0 ? undefined : piece.slice(eq + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { baseURL: link.slice(0, mark), paramsData };
}

/**
 * Characters a query name or value may hold as they are; everything else is percent-encoded.
 * Existing escapes ("%" and two hex digits) are kept, so text taken from a link by
 * `getUrlParams` comes back unchanged while an added value cannot break the query ("&", "#",
 * spaces, non-ASCII text).
 */
const QUERY_SAFE = /[A-Za-z0-9\-._~!$'()*+,;=:@/?]/;

function encodeQueryText(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text.charAt(i);
    if (ch === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      out += ch;
    } else if (QUERY_SAFE.test(ch)) {
      out += ch;
    } else {
      const code = text.codePointAt(i) ?? 0;
      const char = String.fromCodePoint(code);
      if (char.length === 2) i++;
      try {
        out += encodeURIComponent(char);
      } catch {
        out += '%EF%BF%BD'; // a lone surrogate: the replacement character
      }
    }
  }
  return out;
}

/** Joins a map as name "=" value with "&", in order; entries without a value are left out. */
export function formatParams(params: Record<string, unknown>): string {
  return Object.keys(params)
    .filter((name) => params[name] !== undefined && params[name] !== null)
    .map((name) => `${encodeQueryText(name)}=${encodeQueryText(String(params[name]))}`)
    .join('&');
}

/** True when the value has a length greater than 0 (a non-empty list, or a non-empty text). */
export function checkArray(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const length = (value as { length?: unknown }).length;
  return typeof length === 'number' && length > 0;
}
