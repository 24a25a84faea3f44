import Config from '@config';
import type { Space } from '@core/session';
import { isOwnHost } from '@features/main/home/appLinks';

/**
 * The survey page's address with the sign-in token: `user_token` set in its place (or added
 * last), its value encoded; every other parameter stays exactly as it was. Pages on other hosts
 * than the space's own (the web pages' base address and the space's `subdomain_url`, by scheme and
 * host, as for the home page's web apps) get the address as it stands.
 */
export function surveyLink(h5Url: string, token: string, space: Space | null | undefined, h5BaseUrl: string = Config.h5BaseUrl): string {
  if (!isOwnHost(h5Url, { h5BaseUrl, space })) return h5Url;
  const hashAt = h5Url.indexOf('#');
  const hash = hashAt >= 0 ? h5Url.slice(hashAt) : '';
  const withoutHash = hashAt >= 0 ? h5Url.slice(0, hashAt) : h5Url;
  const queryAt = withoutHash.indexOf('?');
  const address = queryAt >= 0 ? withoutHash.slice(0, queryAt) : withoutHash;
  const query = queryAt >= 0 ? withoutHash.slice(queryAt + 1) : '';
  const tokenPart = `user_token=${encodeURIComponent(token)}`;
  const parts = query === '' ? [] : query.split('&');
  let replaced = false;
  const kept = parts.map((part) => {
    if (part.split('=')[0] !== 'user_token') return part;
    if (replaced) return undefined;
    replaced = true;
    return tokenPart;
  });
  const params = kept.filter((part): part is string => part !== undefined);
  if (!replaced) params.push(tokenPart);
  return `${address}?${params.join('&')}${hash}`;
}
