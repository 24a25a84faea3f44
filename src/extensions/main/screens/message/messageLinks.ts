import Config from '@config';
import type { Space } from '@core/session';

const HOST = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i;

/** The host (with its port) of an absolute address, lower case; none for a relative one. */
export const hostOf = (address: string | undefined | null): string | undefined => HOST.exec(address ?? '')?.[1]?.toLowerCase();

/**
 * Whether an address is on one of the space's own hosts: the host of the web pages' base address,
 * or the space's `subdomain_url` (an address, or a bare name that begins the host).
 */
export function isOwnHost(address: string, space: Space | null | undefined, h5BaseUrl: string = Config.h5BaseUrl): boolean {
  const host = hostOf(address);
  if (!host) return false;
  if (host === hostOf(h5BaseUrl)) return true;
  const subdomain = space?.subdomain_url?.trim().toLowerCase();
  if (!subdomain) return false;
  const subdomainHost = hostOf(subdomain);
  return subdomainHost ? host === subdomainHost : host.startsWith(`${subdomain}.`);
}

/**
 * The survey page's address with the sign-in token: `user_token` set in its place (or added
 * last), its value encoded; every other parameter stays exactly as it was. Pages on other hosts
 * than the space's own get the address as it stands.
 */
export function surveyLink(h5Url: string, token: string, space: Space | null | undefined, h5BaseUrl?: string): string {
  if (!isOwnHost(h5Url, space, h5BaseUrl)) return h5Url;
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
