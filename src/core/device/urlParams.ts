/** A web link split at its first "?". */
export interface UrlParts {
  baseURL: string;
  /** The query's names and values, in their order, decoded. */
  paramsData: Record<string, string | undefined>;
}

/** Percent-decoding that keeps a malformed escape as it stands instead of throwing. */
function decodeQueryText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Splits a web link into the part before its first "?" and the names and values of its query.
 * Each "&"-piece gives a name (the text before its first "=") and a value (all the text after that
 * "=", so values holding "=" such as base64 padding stay whole), both decoded; a piece without
 * "=" gives a name without a value.
 */
export function getUrlParams(link: string): UrlParts {
  const paramsData: Record<string, string | undefined> = {};
  const mark = link.indexOf('?');
  if (mark < 0) return { baseURL: link, paramsData };
  for (const piece of link.slice(mark + 1).split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const name = decodeQueryText(eq < 0 ? piece : piece.slice(0, eq));
    // An own property even for names such as "__proto__".
    Object.defineProperty(paramsData, name, {
      value: eq < 0 ? undefined : decodeQueryText(piece.slice(eq + 1)),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return { baseURL: link.slice(0, mark), paramsData };
}

/** Percent-encoding of one name or value; a lone surrogate becomes the replacement character. */
function encodeQueryText(text: string): string {
  return encodeURIComponent(text.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD'));
}

/**
 * Joins a map as name "=" value with "&", in order, each name and value percent-encoded, so an
 * inserted value cannot break the query; entries without a value are left out. A query split by
 * `getUrlParams` (which decodes) joins back to the same meaning.
 */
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
