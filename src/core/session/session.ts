import Config from '@config';
import {
  CURRENTCOMMUNITY,
  CURRENTCOMPANY,
  CURRENTSPACE,
  HOMECATCH,
  LOGOUT_KEYS,
  MEMERSPACES,
  SPACES,
  USERINFO,
  USERJWTTOKEN,
  WXJWTTOKEN,
} from '../storage/keys';
import { load, remove, removeWithPrefix, save } from '../storage/storage';
import {
  isRecord,
  readCommunity,
  readSpace,
  readUser,
  withoutToken,
  type Community,
  type Company,
  type Space,
  type UserInfo,
} from './records';

/**
 * The session: the one owner of the sign-in token, the signed-in user and the current space,
 * community and company. Everything it keeps lives in the key-value store under the sign-in keys;
 * nothing else writes them.
 *
 * Two counters say which answers may still change it: `signIns` moves at every sign-in and logout,
 * `choices` also at every change of the current space. A request takes a `SessionMark` before it
 * is sent; an answer whose mark is no longer current (a logout, another sign-in or a space switch
 * came in between) changes nothing.
 */

let signIns = 0;
let choices = 0;
/** True from a logout until the next sign-in: no session is there to end. */
let ended = false;
/** Moves whenever another community becomes the current one; `pickedCommunity` is its id. */
let communityPicks = 0;
let pickedCommunity: string | null = null;

export interface SessionMark {
  readonly signIns: number;
  readonly choices: number;
}

/** Whether the session was ended (a logout) and no sign-in came since. */
export const sessionEnded = (): boolean => ended;

/** The session as it is now, to be compared with `isCurrent` when an answer arrives. */
export const markSession = (): SessionMark => ({ signIns, choices });

/** Whether neither a logout, a sign-in nor a space switch came since `mark` was taken. */
export const isCurrent = (mark: SessionMark): boolean => mark.signIns === signIns && mark.choices === choices;

/** A request's view of the community choice, taken before it is sent. */
export const communityMark = (): number => communityPicks;

/**
 * Whether an answer for `communityId`, asked for at `mark`, may still set the current community:
 * no other community was chosen since, or the one chosen last is that very community.
 */
export const isCommunityCurrent = (mark: number, communityId: unknown): boolean =>
  mark === communityPicks || (pickedCommunity !== null && pickedCommunity === String(communityId));

/** A space id as the requests carry it (`xSpaceId`). */
export type SpaceIdParam = string | number;

/**
 * The `xSpaceId` of a request: the id of `space` when it is a record with one, else the build's
 * fixed space, else nothing (a build that fixes no space, before a space is chosen).
 */
export function xSpaceId(space?: unknown): SpaceIdParam | undefined {
  const id = isRecord(space) ? space.id : undefined;
  if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return id;
  return Config.spaceId !== '' ? Config.spaceId : undefined;
}

/** The stored token; the empty text when none is stored, or when a logout came during the read. */
export async function sessionToken(): Promise<string> {
  const started = signIns;
  const token = await load(USERJWTTOKEN, '');
  return started === signIns && typeof token === 'string' ? token : '';
}

export const currentUser = async (): Promise<UserInfo | undefined> => readUser(await load(USERINFO, undefined));
export const currentSpace = async (): Promise<Space | undefined> => readSpace(await load(CURRENTSPACE, undefined));
export const currentCommunity = async (): Promise<Community | undefined> => readCommunity(await load(CURRENTCOMMUNITY, undefined));

/** The `xSpaceId` of the current space (or of the build's fixed space when none is stored). */
export const currentSpaceId = async (): Promise<SpaceIdParam | undefined> => xSpaceId(await currentSpace());

/** What a sign-in answer leaves in the session. */
export interface SignInRecords {
  user: UserInfo;
  token: string;
  memberSpaces: Space[];
  spaces: Space[];
}

/**
 * Applies a sign-in: the user (without the token), the token and both space lists. Answers to
 * requests of the previous session change nothing from now on.
 */
export function applySignIn(records: SignInRecords): void {
  ended = false;
  signIns += 1;
  choices += 1;
  save(USERINFO, withoutToken(records.user));
  save(USERJWTTOKEN, records.token);
  save(MEMERSPACES, records.memberSpaces);
  save(SPACES, records.spaces);
}

/** Replaces the stored user (a newer record of the same user); the token stays where it is. */
export function saveUser(user: UserInfo): void {
  save(USERINFO, withoutToken(user));
}

/**
 * Makes `space` the current space. Another space than the stored one drops the company (it
 * belongs to the old space) and, unless `keepCommunity`, the community; answers to requests made
 * for the old space change nothing from now on.
 */
export function setCurrentSpace(space: Space, options: { sameAs?: unknown; keepCommunity?: boolean } = {}): void {
  const same = isRecord(options.sameAs) && String(options.sameAs.id) === String(space.id);
  if (!same) {
    choices += 1;
    remove(CURRENTCOMPANY);
    if (!options.keepCommunity) forgetCommunity();
  }
  save(CURRENTSPACE, { ...space });
}

export function setCurrentCommunity(community: Community): void {
  const id = String(community.id);
  if (id !== pickedCommunity) {
    communityPicks += 1;
    pickedCommunity = id;
  }
  save(CURRENTCOMMUNITY, community);
}

function forgetCommunity(): void {
  communityPicks += 1;
  pickedCommunity = null;
  remove(CURRENTCOMMUNITY);
}

export function setCurrentCompany(company: Company): void {
  save(CURRENTCOMPANY, company);
}

/** No current company (the user has none in this space). */
export function clearCurrentCompany(): void {
  remove(CURRENTCOMPANY);
}

/** Takes a sign-in back (a space that refuses the user): the token, the user and the current space go. */
export function refuseSignIn(): void {
  signIns += 1;
  choices += 1;
  remove(USERJWTTOKEN);
  remove(USERINFO);
  remove(CURRENTSPACE);
}

/**
 * Ends the session: every sign-in key goes, in order, then the WeChat token and every cached home
 * answer (each holds the user); no answer of the session changes anything afterwards.
 */
export function endSession(): void {
  ended = true;
  signIns += 1;
  choices += 1;
  communityPicks += 1;
  pickedCommunity = null;
  for (const key of LOGOUT_KEYS) remove(key);
  remove(WXJWTTOKEN);
  removeWithPrefix(HOMECATCH);
}
