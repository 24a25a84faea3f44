/*
 * Holds the server's entity data in the shared `db` object and gives routes typed access to it.
 * Seed functions are registered on import, which fills the tables at once, and they run again in
 * the same order on each reset. The accessors look their table up by name at every call, and the
 * lookups and writers below go through them. Rows pushed by `openSession` or `createInvoice`
 * therefore last until the next reset.
 */
import type { SeedCommunity } from '../seeds/communities';
import { atOrigin } from './addresses';
import { seedCommunities } from '../seeds/communities';
import { seedOrganizations, seedRequisitions, type SeedOrganization } from '../seeds/companies';
import { seedApps, type SeedApp } from '../seeds/apps';
import { seedNews, type SeedNews } from '../seeds/news';
import { seedHomeCounts, seedHomes, type SeedHome, type SeedHomeCounts } from '../seeds/home';
import { seedSessions, type SeedSession } from '../seeds/sessions';
import { seedSpaces, type SeedSpace } from '../seeds/spaces';
import { seedUsers, type SeedUser } from '../seeds/users';
import { seedWechatAccounts, type SeedWechatAccount } from '../seeds/wechat';
import {
  seedCustomerCoupons,
  buildInvoice,
  seedInvoices,
  seedPointAccounts,
  type SeedCustomerCoupon,
  type SeedInvoice,
  type SeedPointAccount,
} from '../seeds/invoices';
import {
  seedMeetingRooms,
  seedRoomDevices,
  seedRoomReservations,
  type SeedMeetingRoom,
  type SeedRoomDevice,
  type SeedRoomReservation,
} from '../seeds/meetingRooms';
import { seedLockEvents, seedLocks, type SeedLock, type SeedLockEvent } from '../seeds/locks';
import { seedVisitors, seedVisitorTypes, type SeedVisitor, type SeedVisitorType } from '../seeds/visitors';
import { seedEmployees, type SeedEmployee } from '../seeds/employees';
import { newToken } from './secrets';
import { fixedSessionsSeeded, registerSeed, table } from './state';

/** The entity tables, rebuilt from the seeds on every reset, and the lookups every route may use. */

export interface SeedSmsCode {
  phone_num: string;
  code: string;
  expires_at: number;
  tries: number;
}

/**
 * A user's request to join a company; only the `pending` state counts as waiting in
 * `joinRequested`.
 */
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
  // The flag is read while seeding, so a call to `seedFixedSessions` changes this table only from
  // the next reset on. With the flag off, the table starts empty and tokens come from
  // `openSession`.
  db.sessions = fixedSessionsSeeded() ? seedSessions() : [];
  db.smsCodes = [];
  db.wechatAccounts = seedWechatAccounts();
  db.employeeRequisitions = seedRequisitions();
  db.news = seedNews();
  db.apps = seedApps();
  db.meetingRooms = seedMeetingRooms();
  db.roomDevices = seedRoomDevices();
  db.roomReservationSeeds = seedRoomReservations();
  db.homes = seedHomes();
  db.homeCounts = seedHomeCounts();
});

/**
 * These are functions rather than constants because a reset replaces the arrays. Call them afresh
 * each time: an array kept from before a reset is no longer the one in `db`.
 */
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
export const meetingRoomsTable = () => table<SeedMeetingRoom>('meetingRooms');
export const roomDevicesTable = () => table<SeedRoomDevice>('roomDevices');
export const roomReservationSeedsTable = () => table<SeedRoomReservation>('roomReservationSeeds');
export const homesTable = () => table<SeedHome>('homes');
export const homeCountsTable = () => table<SeedHomeCounts>('homeCounts');

/**
 * Accepts undefined so that callers can pass an optional id without checking it first; the result
 * is then undefined, as for an unknown id.
 */
export const findSpaceById = (id: number | undefined): SeedSpace | undefined =>
  id === undefined ? undefined : spacesTable().find((space) => space.id === id);

export const findCommunityById = (id: number): SeedCommunity | undefined => communitiesTable().find((community) => community.id === id);

export const findUserById = (id: number): SeedUser | undefined => usersTable().find((user) => user.id === id);

/**
 * The number is compared exactly, with no trimming or normalising, unlike the email lookup below.
 */
export const findUserByPhone = (phone: string): SeedUser | undefined => usersTable().find((user) => user.phone_num === phone);

export const findUserByEmail = (email: string): SeedUser | undefined => {
  const wanted = email.trim().toLowerCase();
  return usersTable().find((user) => user.email?.toLowerCase() === wanted);
};

/** The user a token belongs to, when the token is a valid session. */
export function findUserByToken(token: string | undefined): SeedUser | undefined {
  if (!token) return undefined;
  // Looks at the sessions table alone. The list of ended tokens is separate, and session.ts
  // consults it before calling this function.
  const session = sessionsTable().find((s) => s.token === token);
  // A session whose user is no longer in the table gives undefined, just like an unknown token.
  return session ? findUserById(session.user_id) : undefined;
}

/**
 * Adds a session without removing earlier ones, so a user may hold several tokens at once. The
 * returned token works with `findUserByToken` immediately.
 */
export function openSession(user: SeedUser): string {
  const token = newToken();
  sessionsTable().push({ token, user_id: user.id });
  return token;
}

/**
 * One more than the largest id or `floor`, whichever is greater. Ids 3 and 7 with floor 5 give 8,
 * with floor 100 they give 101, and an empty table gives `floor` + 1. Gaps between ids are not
 * reused.
 */
export const nextId = (rows: readonly { id: number }[], floor: number): number =>
  rows.reduce((max, row) => Math.max(max, row.id), floor) + 1;

/** The companies the user works for, in one space or in all. */
/** Whether the user's request to join the company waits for a decision. */
export const joinRequested = (user: SeedUser, organizationId: number): boolean =>
  requisitionsTable().some((r) => r.user_id === user.id && r.organization_id === organizationId && r.state === 'pending');

/**
 * Without a space the filter keeps the user's companies everywhere. The result follows the order
 * of the organizations table, not that of `organization_ids`.
 */
export const companiesOf = (user: SeedUser, space: SeedSpace | undefined): SeedOrganization[] =>
  organizationsTable().filter((org) => user.organization_ids.includes(org.id) && (!space || org.space_id === space.id));

// The cashier's invoices, customer coupons and points accounts (seeds/invoices.ts), and the wallet
// trades the pay requests opened.
export interface SeedWalletTrade {
  trade_no: string;
  channel: 'ali' | 'wechat';
  invoice_id: number;
}

// A separate seed function, run after the one above because registration order is kept. Wallet
// trades start empty on every reset.
registerSeed((db) => {
  db.invoices = seedInvoices();
  db.customerCoupons = seedCustomerCoupons();
  db.pointAccounts = seedPointAccounts();
  db.walletTrades = [];
});

export const invoicesTable = () => table<SeedInvoice>('invoices');

/**
 * A new invoice for something `user` bought in `communityId` (a booking, an order), under the first
 * free id from 7101, payable by the user's own account and those of the user's companies; `extra` overrides.
 */
export function createInvoice(
  user: SeedUser,
  communityId: number,
  invoiceType: string,
  totalCents: number,
  extra: Partial<SeedInvoice> = {},
): SeedInvoice {
  // Takes the lowest unused id, so a gap is filled: with 7101 and 7103 present, the next invoice
  // gets 7102. This differs from `nextId`, which continues after the largest.
  let id = 7101;
  while (invoicesTable().some((invoice) => invoice.id === id)) id += 1;
  // A total of zero or less makes the invoice `paid` from the start, so nothing is left to pay.
  // Account ids are derived by offset: user 1 in company 101 gets 1001 for the personal account
  // and 2101 for the company's. `created_at` is in whole seconds, and `extra` is spread last so
  // that its fields win over these.
  const invoice = buildInvoice(id, invoiceType, totalCents > 0 ? 'unpaid' : 'paid', totalCents, {
    user_id: user.id,
    location_id: communityId,
    created_at: Math.floor(Date.now() / 1000),
    available_sales_customer_ids: [1000 + user.id, ...user.organization_ids.map((orgId) => 2000 + orgId)],
    ...extra,
  });
  // Stored before it is returned, so the next call sees this id as taken. The caller gets the same
  // object as the table holds, and changes to it show in later reads.
  invoicesTable().push(invoice);
  return invoice;
}

export const customerCouponsTable = () => table<SeedCustomerCoupon>('customerCoupons');
export const pointAccountsTable = () => table<SeedPointAccount>('pointAccounts');
export const walletTradesTable = () => table<SeedWalletTrade>('walletTrades');

// Door access: the doors and the unlock history.
registerSeed((db) => {
  db.locks = seedLocks();
  // Takes the current time in milliseconds, unlike the invoices' `created_at` in seconds. It is
  // read again on each reset, so the history is seeded from that moment.
  db.lockEvents = seedLockEvents(Date.now());
});

export const locksTable = () => table<SeedLock>('locks');
export const lockEventsTable = () => table<SeedLockEvent>('lockEvents');

// ---- Visitors ----
registerSeed((db) => {
  db.visitorTypes = seedVisitorTypes();
  db.visitors = seedVisitors();
});

export const visitorTypesTable = () => table<SeedVisitorType>('visitorTypes');
export const visitorsTable = () => table<SeedVisitor>('visitors');
/** A news item as the answers carry it: its picture and pages placed under `origin`. */
export const newsRecord = (item: SeedNews, origin: string): SeedNews => ({
  ...item,
  url: atOrigin(origin, item.url),
  image_url: atOrigin(origin, item.image_url),
  detail_url: atOrigin(origin, item.detail_url),
});

/** The news of a community, the newest first. */
export const newsOf = (communityId: number): SeedNews[] =>
  newsTable()
    .filter((n) => n.location_id === communityId)
    .sort((a, b) => b.updated_at - a.updated_at);

/** The company directory entries that are not accounts. */
registerSeed((db) => {
  // Kept apart from `users`, so `findUserById` and the other user lookups do not find these
  // people.
  db.employees = seedEmployees();
});
export const employeesTable = () => table<SeedEmployee>('employees');
