import type { SeedCommunity } from '../seeds/communities';
import { seedCommunities } from '../seeds/communities';
import { seedOrganizations, type SeedOrganization } from '../seeds/companies';
import { seedApps, type SeedApp } from '../seeds/apps';
import { seedNews, type SeedNews } from '../seeds/news';
import { seedHomeCounts, seedHomes, seedMemberships, type SeedHome, type SeedHomeCounts, type SeedMembership } from '../seeds/home';
import { seedSessions, type SeedSession } from '../seeds/sessions';
import { seedSpaces, type SeedSpace } from '../seeds/spaces';
import { seedUsers, type SeedUser } from '../seeds/users';
import { seedWechatAccounts, type SeedWechatAccount } from '../seeds/wechat';
import { newToken } from './secrets';
import { registerSeed, table } from './state';

/** The entity tables, rebuilt from the seeds on every reset, and the lookups every route may use. */

export interface SeedSmsCode {
  phone_num: string;
  code: string;
  expires_at: number;
  tries: number;
}

export interface SeedRequisition {
  id: number;
  user_id: number;
  organization_id: number;
  state: 'pending' | 'approved' | 'rejected';
  created_at: number;
}

registerSeed((db) => {
  db.spaces = seedSpaces();
  db.communities = seedCommunities();
  db.organizations = seedOrganizations();
  db.users = seedUsers();
  db.sessions = seedSessions();
  db.smsCodes = [];
  db.wechatAccounts = seedWechatAccounts();
  db.employeeRequisitions = [];
  db.news = seedNews();
  db.apps = seedApps();
  db.homes = seedHomes();
  db.homeCounts = seedHomeCounts();
  db.memberships = seedMemberships();
});

export const spacesTable = () => table<SeedSpace>('spaces');
export const communitiesTable = () => table<SeedCommunity>('communities');
export const organizationsTable = () => table<SeedOrganization>('organizations');
export const usersTable = () => table<SeedUser>('users');
export const sessionsTable = () => table<SeedSession>('sessions');
export const smsCodesTable = () => table<SeedSmsCode>('smsCodes');
export const wechatAccountsTable = () => table<SeedWechatAccount>('wechatAccounts');
export const requisitionsTable = () => table<SeedRequisition>('employeeRequisitions');
export const newsTable = () => table<SeedNews>('news');
export const appsTable = () => table<SeedApp>('apps');
export const homesTable = () => table<SeedHome>('homes');
export const homeCountsTable = () => table<SeedHomeCounts>('homeCounts');
export const membershipsTable = () => table<SeedMembership>('memberships');

export const findSpaceById = (id: number | undefined): SeedSpace | undefined =>
  id === undefined ? undefined : spacesTable().find((space) => space.id === id);

export const findCommunityById = (id: number): SeedCommunity | undefined => communitiesTable().find((community) => community.id === id);

export const findUserById = (id: number): SeedUser | undefined => usersTable().find((user) => user.id === id);

export const findUserByPhone = (phone: string): SeedUser | undefined => usersTable().find((user) => user.phone_num === phone);

export const findUserByEmail = (email: string): SeedUser | undefined => {
  const wanted = email.trim().toLowerCase();
  return usersTable().find((user) => user.email?.toLowerCase() === wanted);
};

/** The user a token belongs to, when the token is a valid session. */
export function findUserByToken(token: string | undefined): SeedUser | undefined {
  if (!token) return undefined;
  const session = sessionsTable().find((s) => s.token === token);
  return session ? findUserById(session.user_id) : undefined;
}

export function openSession(user: SeedUser): string {
  const token = newToken();
  sessionsTable().push({ token, user_id: user.id });
  return token;
}

export const nextId = (rows: readonly { id: number }[], floor: number): number =>
  rows.reduce((max, row) => Math.max(max, row.id), floor) + 1;

/** The companies the user works for, in one space or in all. */
export const companiesOf = (user: SeedUser, space: SeedSpace | undefined): SeedOrganization[] =>
  organizationsTable().filter((org) => user.organization_ids.includes(org.id) && (!space || org.space_id === space.id));

/** The news of a community, the newest first. */
export const newsOf = (communityId: number): SeedNews[] =>
  newsTable()
    .filter((n) => n.location_id === communityId)
    .sort((a, b) => b.updated_at - a.updated_at);
