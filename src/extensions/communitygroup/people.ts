/**
 * The people pages' records and rules: a user's profile, a company as its page reads it, the
 * personal page's scroll and title-bar rules, and the rows of the introduction block.
 */
import { readCircle, readUser, readUsers, type Circle, type CommunityUser } from './records';
import type { CommunityStringKey } from './strings';

/** A company as a profile lists it and as its page loads it. */
export interface CommunityOrganization {
  id?: number;
  full_name?: string;
  logo?: string;
  org_users_count?: number;
  fund_raising?: string;
  tags?: string[];
  description?: string;
}

/** The user of a profile: a community user with the profile's own fields. */
export interface ProfileUser extends CommunityUser {
  description?: string;
  gender?: string;
  birthday?: string;
  title?: string;
  skill_list?: string[];
  interest_list?: string[];
  follow_count?: number;
}

/** The answer of the profile request. */
export interface UserProfile {
  user?: ProfileUser;
  followed?: boolean;
  /** Missing when the answer has no list (the company row then shows nothing). */
  organizations?: CommunityOrganization[];
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const num = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];

export function readOrganization(value: unknown): CommunityOrganization | undefined {
  if (!isObject(value)) return undefined;
  return {
    id: num(value.id),
    full_name: text(value.full_name),
    logo: text(value.logo),
    org_users_count: num(value.org_users_count) ?? 0,
    fund_raising: text(value.fund_raising),
    tags: texts(value.tags),
    description: text(value.description),
  };
}

/** A profile answer with every field narrowed; anything that is not an object reads as none. */
export function readProfile(value: unknown): UserProfile | undefined {
  if (!isObject(value)) return undefined;
  const raw = isObject(value.user) ? value.user : undefined;
  const user: ProfileUser | undefined = raw
    ? {
        ...readUser(raw),
        description: text(raw.description),
        gender: text(raw.gender),
        birthday: text(raw.birthday),
        title: text(raw.title),
        skill_list: texts(raw.skill_list),
        interest_list: texts(raw.interest_list),
        follow_count: num(raw.follow_count) ?? 0,
        followers_count: num(raw.followers_count) ?? 0,
      }
    : undefined;
  return {
    user,
    followed: value.followed === true,
    organizations: Array.isArray(value.organizations)
      ? value.organizations.map(readOrganization).filter((org): org is CommunityOrganization => org !== undefined)
      : undefined,
  };
}

/** The height of the title bar's fade, in design points. */
export const FADE_LENGTH = 64;

/**
 * The offset to store for a scroll event at `y`, or undefined to store nothing: the stored value
 * follows the offset inside 0..L and keeps the first value seen beyond either end.
 */
export function scrollToStore(y: number, stored: number, length = FADE_LENGTH): number | undefined {
  if (y <= 0 && stored <= 0) return undefined;
  if (y >= length && stored >= length) return undefined;
  return y;
}

/** How the title bar looks at a stored offset: the white layer's opacity, the back icon's grey, a dark status bar. */
export function titleBarLook(scrollY: number, length = FADE_LENGTH): { opacity: number; grey: number; dark: boolean } {
  const ratio = scrollY / length;
  const grey = Math.min(255, Math.max(0, Math.round(255 - 255 * ratio)));
  return { opacity: Math.min(1, Math.max(0, ratio)), grey, dark: ratio > 0.2 };
}

/** What one row of the introduction block holds. */
export type IntroContent =
  | { kind: 'text'; value: string }
  | { kind: 'textKey'; key: CommunityStringKey }
  | { kind: 'chips'; values: string[] }
  | { kind: 'organizations'; values: CommunityOrganization[] }
  | { kind: 'creator'; user: CommunityUser | undefined }
  | { kind: 'members'; users: CommunityUser[] }
  | { kind: 'none' };

export interface IntroRow {
  title: CommunityStringKey;
  content: IntroContent;
}

export type IntroductionType = 'instroction' | 'companyInstroction' | 'circleInstroction';

const orFill = (value: string | undefined): IntroContent => (value ? { kind: 'text', value } : { kind: 'textKey', key: 'notFill' });
const chipsOrFill = (values: string[] | undefined): IntroContent =>
  values && values.length > 0 ? { kind: 'chips', values } : { kind: 'textKey', key: 'notFill' };

/** The gender as given: "male", any other given value as female, and nothing given as not filled. */
export function genderKey(gender: string | undefined): CommunityStringKey {
  if (gender === 'male') return 'male';
  return gender ? 'female' : 'notFill';
}

/** The rows of the introduction block for a profile, a company or a circle. */
export function introductionRows(type: IntroductionType, data: unknown): IntroRow[] {
  if (type === 'companyInstroction') {
    const org = readOrganization(data) ?? {};
    return [
      {
        title: 'financing',
        content: org.fund_raising ? { kind: 'text', value: org.fund_raising } : { kind: 'textKey', key: 'notNeedRaising' },
      },
      { title: 'companyTag', content: chipsOrFill(org.tags) },
      { title: 'companyIntroduction', content: orFill(org.description) },
    ];
  }
  if (type === 'circleInstroction') {
    const circle: Circle = readCircle(data) ?? {};
    return [
      { title: 'circleName', content: { kind: 'text', value: circle.name ?? '' } },
      { title: 'creater', content: { kind: 'creator', user: circle.creator } },
      { title: 'circleMember', content: { kind: 'members', users: readUsers((data as { members?: unknown } | null)?.members) } },
      { title: 'circleDecription', content: orFill(circle.description) },
    ];
  }
  const profile = readProfile(data) ?? {};
  const user = profile.user;
  const organizations = profile.organizations;
  return [
    {
      title: 'company',
      content: !organizations
        ? { kind: 'none' }
        : organizations.length > 0
          ? { kind: 'organizations', values: organizations }
          : { kind: 'textKey', key: 'noCompany' },
    },
    { title: 'gender', content: { kind: 'textKey', key: genderKey(user?.gender) } },
    { title: 'birthday', content: orFill(user?.birthday) },
    { title: 'job', content: orFill(user?.title) },
    { title: 'skill', content: chipsOrFill(user?.skill_list) },
    { title: 'interset', content: chipsOrFill(user?.interest_list) },
  ];
}
