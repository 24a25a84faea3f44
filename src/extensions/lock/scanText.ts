/**
 * A scanned text read as a link: its path pieces as split at "/" and its query decoded into named
 * values. A text that is no link (no scheme and host) has no pieces and no query.
 */
export interface ScannedText {
  text: string;
  isLink: boolean;
  /** The path split at "/": the piece before the first "/" counts, so "/a/b/c" gives four pieces. */
  pathPieces: string[];
  path: string;
  query: Record<string, string>;
}

const LINK = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?/;

const decode = (value: string): string => {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
};

function parseQuery(query: string | undefined): Record<string, string> {
  const values: Record<string, string> = {};
  if (!query) return values;
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    if (!(name in values)) values[name] = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return values;
}

export function readScannedText(text: string): ScannedText {
  const match = LINK.exec(text);
  if (!match) return { text, isLink: false, pathPieces: [''], path: '', query: {} };
  const path = match[3] ?? '';
  return { text, isLink: true, pathPieces: path.split('/'), path, query: parseQuery(match[4]) };
}

/** The number of path segments: the pieces less the one before the first "/". */
export const segmentCount = (scanned: ScannedText): number => scanned.pathPieces.length - 1;

/** The path segment at a 1-based position. */
export const segment = (scanned: ScannedText, position: number): string => scanned.pathPieces[position] ?? '';
