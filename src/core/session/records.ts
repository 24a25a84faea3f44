/**
 * The records the session keeps: the signed-in user, a space, a community and a company, as the
 * server sends them. Each type names the fields the app reads and lets the rest through.
 */

/** A record the server sends, kept whole; the app reads the fields it names. */
export interface ServerRecord {
  id?: unknown;
  [field: string]: unknown;
}

/** The signed-in user. Stored under `USERINFO`, without the token (that lives under `USERJWTTOKEN`). */
export interface UserInfo {
  id?: number;
  name?: string;
  nickname?: string;
  phone_num?: string;
  email?: string;
  /** "active" for an activated account; any other value counts as not activated. */
  state?: string;
  /** The sign-in token as the answer carries it; never stored with the user. */
  jwt_token?: string;
  org_name?: string;
  /** The door passcode. */
  passcode?: string;
  [field: string]: unknown;
}

/** An operator's portfolio of buildings. */
export interface Space {
  id: number;
  name?: string;
  big_logo?: string;
  /** The currency symbol that becomes app-wide at sign-in; "￥" when absent. */
  currency?: string;
  logo?: string;
  subdomain_url?: string;
  [field: string]: unknown;
}

/** One building or site of a space (the server calls it a location). */
export interface Community {
  id: number;
  name?: string;
  images?: string[];
  currency?: string;
  physical_address?: string;
  city?: { id?: number; name?: string; [field: string]: unknown };
  tag_list?: string[];
  /** The space the community belongs to. */
  space?: Space;
  telephone?: string;
  location_time_zone?: string;
  /** Its `lock` part says which door-opening ways the community allows. */
  settings?: { lock?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

/** A company the user acts for. */
export interface Company {
  id: number;
  name?: string;
  [field: string]: unknown;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d+$/.test(value));

/** A record with an id (a number, or a text of digits), or nothing. */
export function readRecordWithId<T>(value: unknown): T | undefined {
  return isRecord(value) && isId(value.id) ? (value as T) : undefined;
}

/** Keeps a field only when it has the type the app reads it as; drops it otherwise. */
function narrowText<T extends Record<string, unknown>>(record: T, names: readonly string[]): T {
  const copy: Record<string, unknown> = { ...record };
  for (const name of names) if (name in copy && typeof copy[name] !== 'string') delete copy[name];
  return copy as T;
}

/** The kinds of the fields a record reader keeps: each named field is kept only when it has its kind. */
export interface FieldKinds {
  /** Texts. */
  texts?: readonly string[];
  /** Lists of texts. */
  textLists?: readonly string[];
  /** Numbers, or texts that read as numbers (amounts, counts, times in seconds). */
  numbers?: readonly string[];
  /** Records. */
  records?: readonly string[];
  /** Lists of any kind. */
  lists?: readonly string[];
}

const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

const FIELD_CHECKS: Array<[keyof FieldKinds, (value: unknown) => boolean]> = [
  ['texts', (value) => typeof value === 'string'],
  ['textLists', (value) => Array.isArray(value) && value.every((item) => typeof item === 'string')],
  ['numbers', isNumeric],
  ['records', isRecord],
  ['lists', Array.isArray],
];

/** A copy of `record` without the named fields that do not have their kind (a malformed field reads as missing). */
export function narrowFields<T>(record: Record<string, unknown>, kinds: FieldKinds): T {
  const copy: Record<string, unknown> = { ...record };
  for (const [kind, check] of FIELD_CHECKS) {
    for (const name of kinds[kind] ?? [])
      if (name in copy && copy[name] !== undefined && copy[name] !== null && !check(copy[name])) delete copy[name];
  }
  return copy as T;
}

/** The records of a list, each narrowed; items that are not records are left out, a value that is no list is an empty list. */
export const readRecordList = <T>(value: unknown, kinds: FieldKinds): T[] =>
  Array.isArray(value) ? value.filter(isRecord).map((item) => narrowFields<T>(item, kinds)) : [];

const SPACE_TEXTS = ['name', 'big_logo', 'currency', 'logo', 'subdomain_url'] as const;
const COMMUNITY_TEXTS = ['name', 'currency', 'physical_address', 'telephone', 'location_time_zone'] as const;
const USER_TEXTS = ['name', 'nickname', 'phone_num', 'email', 'state', 'jwt_token', 'org_name', 'passcode'] as const;

/** A space as the app reads it: an id, and text fields that are texts; nothing when it has no id. */
export function readSpace(value: unknown): Space | undefined {
  const space = readRecordWithId<Space>(value);
  return space ? narrowText(space, SPACE_TEXTS) : undefined;
}

/** A community as the app reads it (its space read as a space); nothing when it has no id. */
export function readCommunity(value: unknown): Community | undefined {
  const community = readRecordWithId<Community>(value);
  if (!community) return undefined;
  const read = narrowText(community, COMMUNITY_TEXTS);
  if ('space' in read) {
    const space = readSpace(read.space);
    if (space) read.space = space;
    else delete read.space;
  }
  if ('images' in read && !(Array.isArray(read.images) && read.images.every((image) => typeof image === 'string'))) delete read.images;
  return read;
}

/** The list of spaces of an answer: the readable ones, in order; an empty list when it is none. */
export const readSpaces = (value: unknown): Space[] =>
  Array.isArray(value) ? value.map(readSpace).filter((space): space is Space => space !== undefined) : [];

export const readCommunities = (value: unknown): Community[] =>
  Array.isArray(value) ? value.map(readCommunity).filter((c): c is Community => c !== undefined) : [];

/** A user as the app reads it: a record with an id, text fields that are texts; nothing otherwise. */
export function readUser(value: unknown): UserInfo | undefined {
  const user = readRecordWithId<UserInfo>(value);
  return user ? narrowText(user, USER_TEXTS) : undefined;
}

export const readCompany = (value: unknown): Company | undefined => {
  const company = readRecordWithId<Company>(value);
  return company ? narrowText(company, ['name']) : undefined;
};

/** The user record as it is stored: everything but the token. */
export function withoutToken(user: UserInfo): UserInfo {
  const { jwt_token: _token, ...rest } = user;
  return rest;
}
