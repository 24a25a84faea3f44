/**
 * The seeded accounts. Spaces, communities, companies, sessions and WeChat accounts have their own
 * files beside this one.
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
 * | existing   | Liu Yang  | 13800000007 | 777777    | liu.yang@example.com  | liuyang-pass  | member of space 1, works for Harbour Digital and Starlight Labs; registering its phone or e-mail again is refused; a WeChat binding with its phone binds to it |
 * | renewing   | Zhou Yu   | 13800000008 | 888888    | zhou.yu@example.com   | zhouyu-pass   | member of space 1 whose membership ends in two days (the home page's renewal prompt) |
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
import { passwordHash } from '../core/secrets';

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
  /** The face photo for the face-recognition doors, once uploaded. */
  face_photo?: { url: string };
}

/** The test-mode SMS code of a phone without a seeded account. */
export const TEST_SMS_CODE = '123456';

/** The seeded accounts, as in the table above. */
export const SEEDED_ACCOUNTS = {
  member: {
    id: 1,
    phone: '13800000001',
    smsCode: '111111',
    email: 'lin.wei@example.com',
    password: 'linwei-pass',
    token: 'seed-token-member',
  },
  multiSpace: {
    id: 2,
    phone: '13800000002',
    smsCode: '222222',
    email: 'chen.jing@example.com',
    password: 'chenjing-pass',
    token: 'seed-token-multi-space',
  },
  noName: { id: 3, phone: '13800000003', smsCode: '333333', email: undefined, password: undefined, token: 'seed-token-no-name' },
  nonMember: {
    id: 4,
    phone: '13800000004',
    smsCode: '444444',
    email: 'zhao.min@example.com',
    password: 'zhaomin-pass',
    token: 'seed-token-non-member',
  },
  visitor: {
    id: 5,
    phone: '13800000005',
    smsCode: '555555',
    email: 'wang.fang@example.com',
    password: 'wangfang-pass',
    token: 'seed-token-visitor',
  },
  inactive: {
    id: 6,
    phone: '13800000006',
    smsCode: '666666',
    email: 'sun.li@example.com',
    password: 'sunli-pass',
    token: 'seed-token-inactive',
    activationCode: '8642',
  },
  existing: {
    id: 7,
    phone: '13800000007',
    smsCode: '777777',
    email: 'liu.yang@example.com',
    password: 'liuyang-pass',
    token: 'seed-token-existing',
  },
  renewing: {
    id: 8,
    phone: '13800000008',
    smsCode: '888888',
    email: 'zhou.yu@example.com',
    password: 'zhouyu-pass',
    token: 'seed-token-renewing',
  },
} as const;

export function seedUsers(): SeedUser[] {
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
    {
      ...base(a.member),
      key: 'member',
      name: 'Lin Wei',
      nickname: 'Wei',
      state: 'active',
      space_member_of: [1],
      organization_ids: [101],
      home_location_ids: [11, 12],
    },
    {
      ...base(a.multiSpace),
      key: 'multiSpace',
      name: 'Chen Jing',
      nickname: 'Jing',
      state: 'active',
      space_member_of: [2, 3],
      organization_ids: [201],
      home_location_ids: [21],
    },
    {
      ...base(a.noName),
      key: 'noName',
      name: '',
      nickname: '',
      state: 'active',
      space_member_of: [1],
      organization_ids: [101],
      home_location_ids: [11],
    },
    {
      ...base(a.nonMember),
      key: 'nonMember',
      name: 'Zhao Min',
      nickname: 'Min',
      state: 'active',
      space_member_of: [],
      organization_ids: [102],
      home_location_ids: [],
    },
    {
      ...base(a.visitor),
      key: 'visitor',
      name: 'Wang Fang',
      nickname: 'Fang',
      state: 'active',
      space_member_of: [],
      organization_ids: [],
      home_location_ids: [],
    },
    {
      ...base(a.inactive),
      key: 'inactive',
      name: 'Sun Li',
      nickname: 'Li',
      state: 'init',
      activation_code: a.inactive.activationCode,
      space_member_of: [1],
      organization_ids: [101],
      home_location_ids: [11],
    },
    {
      ...base(a.existing),
      key: 'existing',
      name: 'Liu Yang',
      nickname: 'Yang',
      state: 'active',
      space_member_of: [1],
      organization_ids: [101, 103],
      home_location_ids: [11],
    },
    {
      ...base(a.renewing),
      key: 'renewing',
      name: 'Zhou Yu',
      nickname: 'Yu',
      state: 'active',
      space_member_of: [1],
      organization_ids: [101],
      home_location_ids: [11],
    },
  ];
}
