/**
 * Seed data of the sign-in family: spaces, communities, companies, users, WeChat accounts.
 *
 * Seeded accounts. The branch is what the sign-in completion does for the account in a build that
 * fixes space 1 (SPACE_ID=1); a build that fixes no space sends every account to the space choice.
 * Space 1 refuses visitors (users without a company) and requires activated accounts.
 *
 * | key        | name      | phone       | SMS code* | e-mail                | password      | branch                                                                  |
 * |------------|-----------|-------------|-----------|-----------------------|---------------|-------------------------------------------------------------------------|
 * | member     | Lin Wei   | 13800000001 | 111111    | lin.wei@example.com   | linwei-pass   | member of space 1, home communities 11, 12 -> Main (community 11)        |
 * | multiSpace | Chen Jing | 13800000002 | 222222    | chen.jing@example.com | chenjing-pass | member of spaces 2 and 3 only -> SelectSpace; space 2 has home community 21 (-> Main), space 3 none (-> SelectCommunities) |
 * | noName     | (none)    | 13800000003 | 333333    | -                     | -             | no name -> PerfectInformation, then as a member of space 1               |
 * | nonMember  | Zhao Min  | 13800000004 | 444444    | zhao.min@example.com  | zhaomin-pass  | works for Blue Kite Studio (no membership) -> ActionChoice               |
 * | visitor    | Wang Fang | 13800000005 | 555555    | wang.fang@example.com | wangfang-pass | no company in space 1 -> refused, stays signed out                       |
 * | inactive   | Sun Li    | 13800000006 | 666666    | sun.li@example.com    | sunli-pass    | state "init" -> AccountActivation; activation code "8642", then Main     |
 * | existing   | Liu Yang  | 13800000007 | 777777    | liu.yang@example.com  | liuyang-pass  | member of space 1; registering its phone or e-mail again is refused; a WeChat binding with its phone binds to it |
 *
 * * SMS codes: in test mode a code request for a seeded phone always sends its code above, and
 *   for any other phone `TEST_SMS_CODE`; in development mode each request makes a new random code
 *   and prints it on the server console. No answer ever carries a code. A code must have been
 *   requested before it is used, is valid for 10 minutes, is used up by a successful sign-in and
 *   void after 5 wrong tries.
 *
 * WeChat authorisation codes: "wx-auth-bound" is Lin Wei's WeChat account; "wx-auth-unbound" is a
 *   WeChat account bound to no user (its binding token is "wx-token-unbound"); any other code is a
 *   new unbound WeChat account.
 * Invitation codes (companies of space 1): "STAR2026" Starlight Labs (no membership: a registrant
 *   with it joins the company and goes on to the community choice), "HARB2024" Harbour Digital
 *   (member company), "KITE2025" Blue Kite Studio. At registration, WeChat binding or profile
 *   completion a valid code makes the user an employee at once; the join-by-code request of a
 *   signed-in user files a join request that waits for approval.
 * Self-registered accounts start "active"; "init" is the state of accounts the operator set up.
 * Each account also has a fixed token (`token`), valid from the start, for tests of signed-in requests.
 */
import { createHash, randomBytes } from 'node:crypto';
import { registerSeed, table } from '../state';

/**
 * Pictures: the local server serves none, so spaces have no logo (a blank circle) and communities
 * no images (the placeholder).
 */
export interface SeedSpace {
  id: number;
  name: string;
  big_logo: string;
  logo: string;
  currency?: string;
  subdomain_url: string;
  /** Offered to every user in `spaces`, not only to its members. */
  open: boolean;
  app_not_allows_visitors_to_login: boolean;
  app_not_allows_init_user_to_login: boolean;
  /** Its own app settings; absent fields are inherited from the platform defaults. */
  app_settings: { primay_color?: string; ad_page?: string; lock_icon?: string; signin_background?: string };
  agreements: { terms?: string; privacy?: string };
}

export interface SeedCommunity {
  id: number;
  space_id: number;
  name: string;
  images: string[];
  currency?: string;
  physical_address: string;
  city: { id: number; name: string };
  tag_list: string[];
  telephone: string;
  location_time_zone: string;
  settings: { lock: { qrcode: boolean; bluetooth: boolean; password: boolean; scan: boolean } };
}

export interface SeedOrganization {
  id: number;
  space_id: number;
  name: string;
  full_name: string;
  logo: string;
  /** The company holds a membership of the space (the user's `org_member`). */
  member_company: boolean;
  invite_code: string;
}

export interface SeedUser {
  id: number;
  key: string;
  name: string;
  nickname: string;
  phone_num?: string;
  email?: string;
  /** Salted hash; see `passwordHash`. */
  password_hash?: string;
  state: 'active' | 'init';
  passcode: string;
  activation_code: string;
  /** Spaces the user is a member of (`space_member`). */
  space_member_of: number[];
  /** Spaces where the user holds a personal membership (`membership_member`). */
  membership_of: number[];
  organization_ids: number[];
  /** The communities the home answer offers this user (`home_locations`), of every space. */
  home_location_ids: number[];
  /** The test-mode SMS code. */
  sms_code?: string;
}

export interface SeedSession {
  token: string;
  user_id: number;
}

export interface SeedSmsCode {
  phone_num: string;
  code: string;
  expires_at: number;
  tries: number;
}

export interface SeedWechatAccount {
  /** The authorisation code the WeChat SDK hands the app. */
  auth_code: string;
  wx_jwt_token: string;
  user_id: number | null;
}

export interface SeedRequisition {
  id: number;
  user_id: number;
  organization_id: number;
  state: 'pending' | 'approved' | 'rejected';
  created_at: number;
}

/** The test-mode SMS code of a phone without a seeded account. */
export const TEST_SMS_CODE = '123456';

/** The seeded accounts, as in the table above. */
export const SEEDED_ACCOUNTS = {
  member: { id: 1, phone: '13800000001', smsCode: '111111', email: 'lin.wei@example.com', password: 'linwei-pass', token: 'seed-token-member' },
  multiSpace: { id: 2, phone: '13800000002', smsCode: '222222', email: 'chen.jing@example.com', password: 'chenjing-pass', token: 'seed-token-multi-space' },
  noName: { id: 3, phone: '13800000003', smsCode: '333333', email: undefined, password: undefined, token: 'seed-token-no-name' },
  nonMember: { id: 4, phone: '13800000004', smsCode: '444444', email: 'zhao.min@example.com', password: 'zhaomin-pass', token: 'seed-token-non-member' },
  visitor: { id: 5, phone: '13800000005', smsCode: '555555', email: 'wang.fang@example.com', password: 'wangfang-pass', token: 'seed-token-visitor' },
  inactive: { id: 6, phone: '13800000006', smsCode: '666666', email: 'sun.li@example.com', password: 'sunli-pass', token: 'seed-token-inactive', activationCode: '8642' },
  existing: { id: 7, phone: '13800000007', smsCode: '777777', email: 'liu.yang@example.com', password: 'liuyang-pass', token: 'seed-token-existing' },
} as const;

export const SEEDED_WECHAT = {
  boundCode: 'wx-auth-bound',
  unboundCode: 'wx-auth-unbound',
  unboundToken: 'wx-token-unbound',
} as const;

export const SEEDED_INVITE_CODES = { starlight: 'STAR2026', harbour: 'HARB2024', blueKite: 'KITE2025' } as const;

/** The space a build fixes for the browser tests. */
export const FIXED_SPACE_ID = 1;

const PASSWORD_SALT = 'dev-server-seed';

export const passwordHash = (password: string): string =>
  createHash('sha256').update(`${PASSWORD_SALT}:${password}`).digest('hex');

export const newToken = (): string => randomBytes(24).toString('hex');

const lock = { qrcode: true, bluetooth: true, password: true, scan: true };

function seedSpaces(): SeedSpace[] {
  return [
    {
      id: 1,
      name: 'Zorel Harbour',
      big_logo: '',
      logo: '',
      currency: '￥',
      subdomain_url: 'harbour',
      open: true,
      app_not_allows_visitors_to_login: true,
      app_not_allows_init_user_to_login: true,
      app_settings: { primay_color: '#1f7a5c' },
      agreements: {
        terms:
          '<h1>Zorel Harbour Terms of Service</h1><p>These terms govern the use of the Zorel Harbour spaces and app.</p>' +
          '<script>window.__agreementScriptRan = true;</script>',
        privacy: '<h1>Zorel Harbour Privacy Policy</h1><p>We collect your phone number, name and location to run the service.</p>',
      },
    },
    {
      id: 2,
      name: 'Lumen Spaces',
      big_logo: '',
      logo: '',
      currency: '₪',
      subdomain_url: 'lumen',
      open: true,
      app_not_allows_visitors_to_login: false,
      app_not_allows_init_user_to_login: false,
      app_settings: { primay_color: '#7a3cff' },
      agreements: {
        terms: '<h1>Lumen Spaces Terms of Service</h1><p>Lumen Spaces house rules and terms.</p>',
        privacy: '<h1>Lumen Spaces Privacy Policy</h1><p>How Lumen Spaces handles your data.</p>',
      },
    },
    {
      // No currency of its own, no settings and no documents: the defaults apply.
      id: 3,
      name: 'Cedar Commons',
      big_logo: '',
      logo: '',
      subdomain_url: 'cedar',
      open: false,
      app_not_allows_visitors_to_login: false,
      app_not_allows_init_user_to_login: false,
      app_settings: {},
      agreements: {},
    },
  ];
}

function seedCommunities(): SeedCommunity[] {
  const shanghai = { id: 310100, name: '上海' };
  return [
    {
      id: 11,
      space_id: 1,
      name: 'Harbour Tower',
      images: [],
      currency: '￥',
      physical_address: '88 Harbour Road',
      city: shanghai,
      tag_list: ['Offices', 'Meeting rooms'],
      telephone: '021-5550-0011',
      location_time_zone: 'Asia/Shanghai',
      settings: { lock },
    },
    {
      id: 12,
      space_id: 1,
      name: 'Riverside Hub',
      images: [],
      currency: '￥',
      physical_address: '12 Riverside Avenue',
      city: shanghai,
      tag_list: ['Co-working'],
      telephone: '021-5550-0012',
      location_time_zone: 'Asia/Shanghai',
      settings: { lock: { ...lock, bluetooth: false } },
    },
    {
      id: 21,
      space_id: 2,
      name: 'Lumen Tel Aviv',
      images: [],
      currency: '₪',
      physical_address: '5 Rothschild Blvd',
      city: { id: 1001, name: 'Tel Aviv' },
      tag_list: ['Offices'],
      telephone: '03-555-0021',
      location_time_zone: 'Asia/Jerusalem',
      settings: { lock },
    },
    {
      id: 31,
      space_id: 3,
      name: 'Cedar Court',
      images: [],
      physical_address: '3 Cedar Street',
      city: { id: 320500, name: '苏州' },
      tag_list: [],
      telephone: '0512-5550-0031',
      location_time_zone: 'Asia/Shanghai',
      settings: { lock },
    },
    {
      id: 32,
      space_id: 3,
      name: 'Cedar Lane',
      images: [],
      physical_address: '',
      city: { id: 320500, name: '苏州' },
      tag_list: ['Studios'],
      telephone: '0512-5550-0032',
      location_time_zone: 'Asia/Shanghai',
      settings: { lock },
    },
  ];
}

function seedOrganizations(): SeedOrganization[] {
  return [
    { id: 101, space_id: 1, name: 'Harbour Digital', full_name: 'Harbour Digital Co., Ltd.', logo: '', member_company: true, invite_code: SEEDED_INVITE_CODES.harbour },
    { id: 102, space_id: 1, name: 'Blue Kite Studio', full_name: 'Blue Kite Studio Ltd.', logo: '', member_company: false, invite_code: SEEDED_INVITE_CODES.blueKite },
    { id: 103, space_id: 1, name: 'Starlight Labs', full_name: 'Starlight Labs Ltd.', logo: '', member_company: false, invite_code: SEEDED_INVITE_CODES.starlight },
    { id: 201, space_id: 2, name: 'Lumen Analytics', full_name: 'Lumen Analytics Ltd.', logo: '', member_company: true, invite_code: 'LUMEN201' },
  ];
}

function seedUsers(): SeedUser[] {
  const a = SEEDED_ACCOUNTS;
  const base = (account: { id: number; phone: string; smsCode: string; email?: string; password?: string }) => ({
    id: account.id,
    phone_num: account.phone,
    email: account.email,
    password_hash: account.password ? passwordHash(account.password) : undefined,
    sms_code: account.smsCode,
    passcode: `${800000 + account.id}`,
    activation_code: `${1000 + account.id}`,
    membership_of: [] as number[],
  });
  return [
    { ...base(a.member), key: 'member', name: 'Lin Wei', nickname: 'Wei', state: 'active', space_member_of: [1], organization_ids: [101], home_location_ids: [11, 12] },
    { ...base(a.multiSpace), key: 'multiSpace', name: 'Chen Jing', nickname: 'Jing', state: 'active', space_member_of: [2, 3], organization_ids: [201], home_location_ids: [21] },
    { ...base(a.noName), key: 'noName', name: '', nickname: '', state: 'active', space_member_of: [1], organization_ids: [101], home_location_ids: [11] },
    { ...base(a.nonMember), key: 'nonMember', name: 'Zhao Min', nickname: 'Min', state: 'active', space_member_of: [], organization_ids: [102], home_location_ids: [] },
    { ...base(a.visitor), key: 'visitor', name: 'Wang Fang', nickname: 'Fang', state: 'active', space_member_of: [], organization_ids: [], home_location_ids: [] },
    { ...base(a.inactive), key: 'inactive', name: 'Sun Li', nickname: 'Li', state: 'init', activation_code: a.inactive.activationCode, space_member_of: [1], organization_ids: [101], home_location_ids: [11] },
    { ...base(a.existing), key: 'existing', name: 'Liu Yang', nickname: 'Yang', state: 'active', space_member_of: [1], organization_ids: [101], home_location_ids: [11] },
  ];
}

export const spacesTable = () => table<SeedSpace>('spaces');
export const communitiesTable = () => table<SeedCommunity>('communities');
export const organizationsTable = () => table<SeedOrganization>('organizations');
export const usersTable = () => table<SeedUser>('users');
export const sessionsTable = () => table<SeedSession>('sessions');
export const smsCodesTable = () => table<SeedSmsCode>('smsCodes');
export const wechatAccountsTable = () => table<SeedWechatAccount>('wechatAccounts');
export const requisitionsTable = () => table<SeedRequisition>('employeeRequisitions');

registerSeed((db) => {
  db.spaces = seedSpaces();
  db.communities = seedCommunities();
  db.organizations = seedOrganizations();
  db.users = seedUsers();
  db.sessions = Object.values(SEEDED_ACCOUNTS).map((account): SeedSession => ({ token: account.token, user_id: account.id }));
  db.smsCodes = [];
  db.wechatAccounts = [
    { auth_code: SEEDED_WECHAT.boundCode, wx_jwt_token: 'wx-token-bound', user_id: SEEDED_ACCOUNTS.member.id },
    { auth_code: SEEDED_WECHAT.unboundCode, wx_jwt_token: SEEDED_WECHAT.unboundToken, user_id: null },
  ] satisfies SeedWechatAccount[];
  db.employeeRequisitions = [];
});

// Lookups other routes may use.

export const findSpaceById = (id: number | undefined): SeedSpace | undefined =>
  id === undefined ? undefined : spacesTable().find((space) => space.id === id);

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
