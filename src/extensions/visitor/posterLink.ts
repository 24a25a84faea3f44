import { encodeVisitorExpiry } from './expiry';

/** How long an invitation link holds: 24 hours. */
export const POSTER_LINK_LIFETIME_MS = 86_400_000;

export interface PosterLinkParts {
  /** The space's web address (`subdomain_url`). */
  base: string | undefined;
  communityId: number | string | undefined;
  userId: number | string | undefined;
  /** The current company's id; none gives 0. */
  companyId: number | string | undefined;
  /** When the link is built, in milliseconds. */
  now: number;
}

const digits = (value: number | string | undefined): string => (value === undefined || value === null ? '' : String(value));

/** The invitation link of the poster's QR code, its expiry 24 hours after `now`, encoded. */
export const visitorPosterLink = ({ base, communityId, userId, companyId, now }: PosterLinkParts): string =>
  `${base ?? ''}/visitor?l=${digits(communityId)}&u=${digits(userId)}&o=${digits(companyId ?? 0) || '0'}&t=${encodeVisitorExpiry(
    now + POSTER_LINK_LIFETIME_MS,
  )}`;
