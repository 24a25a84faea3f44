import Config from '@config';
import { JAnalytics, TalkingData, TDAccountType, type AnalyticsParams, type TDAccountTypeValue } from '@platform/analytics';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERINFO, load } from '../storage';

export type { AnalyticsParams };

/** How a user signed in. */
export type LoginKind = 'weChat' | 'email' | 'phoneLogin';

interface WithId {
  id?: unknown;
}

interface StoredUser extends WithId {
  name?: unknown;
  nickname?: unknown;
}

/** The record's `id` as text, or undefined when there is no record or it has no id. */
function idText(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const id = (record as WithId).id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** Analytics never disturb the app: a failing SDK call is swallowed. */
function quietly(call: () => void): void {
  try {
    call();
  } catch (error) {
    if (__DEV__) console.warn('[analytics] call failed:', error instanceof Error ? error.message : error);
  }
}

/** A screen is shown. */
export function pageStart(pageName: string): void {
  quietly(() => TalkingData.onPageStart(pageName));
}

/** The same screen goes away. */
export function pageEnd(pageName: string): void {
  quietly(() => TalkingData.onPageEnd(pageName));
}

/**
 * Sends one event, tagged with the current space and community: the label becomes the current
 * space's id (the caller's label when there is no space), and the caller's `params` record gets
 * `location_id`, the current community's id, when there is one. Fire-and-forget: callers need not
 * wait; the returned promise never rejects.
 */
export async function eventAppAnalytics(eventId: string, label: string, params: AnalyticsParams = {}): Promise<void> {
  const space = await load<unknown>(CURRENTSPACE, '');
  const community = await load<unknown>(CURRENTCOMMUNITY, '');
  const spaceId = idText(space);
  quietly(() => {
    if (idText(community) !== undefined) params.location_id = (community as WithId).id;
    TalkingData.onEvent(eventId, spaceId ?? label, params);
  });
}

/** The account type a sign-in is reported with. */
export function accountTypeOf(kind: LoginKind | string): TDAccountTypeValue {
  if (kind === 'weChat') return TDAccountType.WEIXIN;
  if (kind === 'email') return TDAccountType.TYPE1;
  return TDAccountType.REGISTERED;
}

/**
 * Reports a sign-in of the stored user, under the user's name (the nickname when the name is
 * empty). Without a stored user there is nobody to report, and nothing is sent. Never rejects.
 */
export async function loginAppAbalytic(kind: LoginKind | string): Promise<void> {
  const user = await load<unknown>(USERINFO, '');
  const accountId = idText(user);
  if (accountId === undefined) return;
  const { name, nickname } = user as StoredUser;
  const shownName = name !== undefined && name !== null && name !== '' ? name : nickname;
  quietly(() =>
    TalkingData.onLogin(accountId, accountTypeOf(kind), shownName === undefined || shownName === null ? '' : String(shownName)),
  );
}

/** Starts JAnalytics with the build's key (the root component calls it once). */
export function startAnalytics(): void {
  if (!Config.jpushAppKeyQuarvelton) return;
  quietly(() => JAnalytics.init(Config.jpushAppKeyQuarvelton));
}
