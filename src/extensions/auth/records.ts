import {
  isRecord,
  readCompany,
  readRecordWithId,
  readSpaces,
  readUser,
  type SignInRecords,
  type Space,
  type UserInfo,
} from '@core/session';

export type { Community, Space, UserInfo } from '@core/session';
/**
 * The records the sign-in feature leaves behind and the answer of a sign-in, as the server sends
 * them. Server records are kept whole (they are stored and handed on as they came), so each type
 * names the fields the app reads and lets the rest through.
 */

export { readSpaceSettings, type SpaceSettings } from './spaceSettings';

/** A paying account of the user: the personal one ("user") or a company's ("org"). */
export interface SalesCustomer {
  id: number;
  foreign_type?: 'user' | 'org' | string;
  [field: string]: unknown;
}

/** A company the user belongs to. */
export interface Organization {
  id: number;
  name?: string;
  [field: string]: unknown;
}

/** The body of a successful sign-in answer (and of the WeChat open-platform sign-in). */
export interface SignInAnswer {
  /** Absent in a WeChat open-platform answer whose WeChat account is bound to no user yet. */
  user?: UserInfo | null;
  member_spaces?: Space[] | null;
  spaces?: Space[] | null;
  membership?: {
    membership_member?: unknown;
    org_member?: unknown;
    space_member?: unknown;
  } | null;
  /** Usually a list; a single record is taken as a list of one. */
  sales_customers?: SalesCustomer[] | SalesCustomer | null;
  app_not_allows_visitors_to_login?: boolean | null;
  app_not_allows_init_user_to_login?: boolean | null;
  organizations?: Organization[] | null;
  /** WeChat open-platform sign-in only. */
  wechat_user?: { wx_jwt_token?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** A flag of `memberShip`: the answer's value, or the empty text when it had none. */
export type MemberFlag = unknown;

/** The three membership flags of a sign-in answer as a store keeps them. */
export interface MemberShip {
  membershipMember: MemberFlag;
  orgMember: MemberFlag;
  spaceMmber: MemberFlag;
}

export const emptyMemberShip = (): MemberShip => ({ membershipMember: '', orgMember: '', spaceMmber: '' });

const flagOf = (value: unknown): MemberFlag => (value === undefined || value === null ? '' : value);

/** The answer's membership flags, each the empty text when absent. */
export function memberShipOf(answer: SignInAnswer | null | undefined): MemberShip {
  const membership = answer?.membership ?? undefined;
  return {
    membershipMember: flagOf(membership?.membership_member),
    orgMember: flagOf(membership?.org_member),
    spaceMmber: flagOf(membership?.space_member),
  };
}

/** A user counts as a member when any of the three flags is truthy. */
export const isMember = (memberShip: MemberShip): boolean =>
  Boolean(memberShip.membershipMember) || Boolean(memberShip.orgMember) || Boolean(memberShip.spaceMmber);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** `SPACES`: the answer's `spaces`, always a list (empty when absent). */
export const spacesOf = (answer: SignInAnswer | null | undefined): Space[] => listOf<Space>(answer?.spaces);

/** `MEMERSPACES`: the answer's `member_spaces` when non-empty, else its `spaces`; always a list. */
export function memberSpacesOf(answer: SignInAnswer | null | undefined): Space[] {
  const memberSpaces = listOf<Space>(answer?.member_spaces);
  return memberSpaces.length > 0 ? memberSpaces : spacesOf(answer);
}

/** The paying accounts: a list as it is, a single record as a list of one, nothing as empty. */
export function salesCustomersOf(answer: SignInAnswer | null | undefined): SalesCustomer[] {
  const value = answer?.sales_customers;
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object') return [value];
  return [];
}

/** The user's companies; an empty list when absent. */
export const organizationsOf = (answer: SignInAnswer | null | undefined): Organization[] => listOf<Organization>(answer?.organizations);

/** The user of the answer, an empty record when absent. */
export function userOf(answer: SignInAnswer | null | undefined): UserInfo {
  const user = answer?.user;
  return user && typeof user === 'object' ? user : {};
}

/** Whether the answer names a user (a WeChat account bound to no user gives none). */
export const hasUser = (answer: SignInAnswer | null | undefined): boolean => {
  const user = answer?.user;
  return Boolean(user && typeof user === 'object');
};

/** The sign-in token of the answer, the empty text when absent. */
export function tokenOf(answer: SignInAnswer | null | undefined): string {
  const token = userOf(answer).jwt_token;
  return typeof token === 'string' ? token : '';
}

/** The WeChat binding token of an open-platform answer (`WXJWTTOKEN`), the empty text when absent. */
export function wechatBindingToken(answer: SignInAnswer | null | undefined): string {
  const token = answer?.wechat_user?.wx_jwt_token;
  return typeof token === 'string' ? token : '';
}

/** A name counts as given when it holds any character. */
export const hasName = (user: UserInfo): boolean => typeof user.name === 'string' && user.name !== '';

/** Ids compare as decimal text: the space id 12 equals the configured "12". */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (value: unknown): string | undefined =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' && value !== '' ? value : undefined;
  const left = text(a);
  return left !== undefined && left === text(b);
}

/** The first space of the list whose id is `spaceId`; none when `spaceId` is empty. */
export function findSpace(spaces: readonly Space[] | null | undefined, spaceId: string | number | null | undefined): Space | undefined {
  if (spaceId === undefined || spaceId === null || spaceId === '') return undefined;
  return (spaces ?? []).find((space) => space && sameId(space.id, spaceId));
}

export const DEFAULT_CURRENCY = '￥';

/** The app-wide currency symbol a space brings: its `currency`, "￥" when it has none. */
export function currencyOf(space: Space | null | undefined): string {
  const currency = space?.currency;
  return typeof currency === 'string' && currency !== '' ? currency : DEFAULT_CURRENCY;
}

/** What a sign-in store keeps of an answer, read with the defaults of a missing field. */
export interface SignInFacts {
  user: UserInfo;
  token: string;
  memberSpaces: Space[];
  spaces: Space[];
  memberShip: MemberShip;
  salesCustomers: SalesCustomer[];
  organizations: Organization[];
  notAllowVisitorToLigin: boolean;
  notAllowInitUserToLogin: boolean;
}

export function readSignInAnswer(answer: SignInAnswer | null | undefined): SignInFacts {
  return {
    user: userOf(answer),
    token: tokenOf(answer),
    memberSpaces: memberSpacesOf(answer),
    spaces: spacesOf(answer),
    memberShip: memberShipOf(answer),
    salesCustomers: salesCustomersOf(answer),
    organizations: organizationsOf(answer),
    notAllowVisitorToLigin: answer?.app_not_allows_visitors_to_login === true,
    notAllowInitUserToLogin: answer?.app_not_allows_init_user_to_login === true,
  };
}

/** Step 1 of every sign-in's completion: what it leaves in the session. Lists are always lists. */
export function signInRecords(answer: SignInAnswer): SignInRecords {
  const facts = readSignInAnswer(answer);
  return { user: facts.user, token: facts.token, memberSpaces: facts.memberSpaces, spaces: facts.spaces };
}

const flag = (value: unknown): unknown => (value === undefined || value === null ? undefined : value);

/**
 * A sign-in answer as the app reads it, or nothing when the body is no sign-in: it must name a
 * user with an id and a non-empty token. Every field is narrowed to its type (a space without an
 * id, a name that is no text, a list that is no list are dropped), so nothing of the wrong type is
 * stored or drawn.
 */
export function signInAnswerOf(body: unknown): SignInAnswer | undefined {
  if (!isRecord(body)) return undefined;
  const user = readUser(body.user);
  if (!user || typeof user.jwt_token !== 'string' || user.jwt_token === '') return undefined;
  return { ...narrowAnswer(body), user };
}

/**
 * A WeChat open-platform answer: a sign-in answer, or (for a WeChat account bound to no user yet)
 * an answer with the binding token alone; nothing otherwise.
 */
export function wechatAnswerOf(body: unknown): SignInAnswer | undefined {
  if (!isRecord(body)) return undefined;
  const wechat = isRecord(body.wechat_user) ? body.wechat_user : undefined;
  const token = wechat && typeof wechat.wx_jwt_token === 'string' && wechat.wx_jwt_token !== '' ? wechat.wx_jwt_token : undefined;
  if (body.user !== undefined && body.user !== null) {
    const answer = signInAnswerOf(body);
    return answer && token ? { ...answer, wechat_user: { wx_jwt_token: token } } : answer;
  }
  return token ? { wechat_user: { wx_jwt_token: token } } : undefined;
}

function narrowAnswer(body: Record<string, unknown>): SignInAnswer {
  const membership = isRecord(body.membership) ? body.membership : {};
  const customers = Array.isArray(body.sales_customers)
    ? body.sales_customers
    : isRecord(body.sales_customers)
      ? [body.sales_customers]
      : [];
  const organizations = Array.isArray(body.organizations) ? body.organizations : [];
  return {
    member_spaces: readSpaces(body.member_spaces),
    spaces: readSpaces(body.spaces),
    membership: {
      membership_member: flag(membership.membership_member),
      org_member: flag(membership.org_member),
      space_member: flag(membership.space_member),
    },
    sales_customers: customers.map((c) => readRecordWithId<SalesCustomer>(c)).filter((c): c is SalesCustomer => c !== undefined),
    app_not_allows_visitors_to_login: body.app_not_allows_visitors_to_login === true,
    app_not_allows_init_user_to_login: body.app_not_allows_init_user_to_login === true,
    organizations: organizations.map(readCompany).filter((o): o is Organization => o !== undefined),
  };
}
