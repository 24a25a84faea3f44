/*
 * Registers the sign-in and account endpoints on a Fastify app, together with the helpers they
 * share. POST /api/v2/sessions picks a form by the keys its body carries; the form validates the
 * input, finds or creates a user and passes it to signInAnswer for the common reply. State lives
 * in the tables that the ../core functions return, and handlers change those arrays and rows in
 * place. Phone forms need a code entry stored earlier by send_sms_code, and the WeChat binding
 * needs the token handed out by the WeChat sign-in. Much of the code relies on fail not returning,
 * so statements after a failed check do not run.
 */
import { randomInt } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  bodyOf,
  checkNewPassword,
  companiesOf,
  fail,
  findSession,
  findUserByEmail,
  findUserByPhone,
  newToken,
  nextId,
  openSession,
  organizationRecord,
  organizationsTable,
  passwordHash,
  requestSpace,
  requireFields,
  requireSession,
  requisitionsTable,
  salesCustomerRecords,
  say,
  smsCodesTable,
  spaceRecord,
  spacesTable,
  TEST_SMS_CODE,
  userRecord,
  usersTable,
  wechatAccountsTable,
  type Params,
  type SeedSpace,
  type SeedUser,
  type Session,
  requestOrigin,
} from '../core';

/**
 * The sign-in family: SMS codes, every form of POST /api/v2/sessions (phone + code, e-mail +
 * password, registration, WeChat binding, profile completion), the WeChat open-platform sign-in,
 * password reset, account activation, the space settings, the legal texts and joining a company by
 * its invitation code. The table of seeded accounts: ../seeds/users.ts.
 */

const SMS_CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * Wrong guesses allowed for one stored code. The counter sits on the entry and a resend replaces
 * that entry, so a new code starts from zero again.
 */
const SMS_CODE_MAX_TRIES = 5;

/**
 * Defaults that GET /api/v2/settings lays under a space's own settings when inherit is "true". The
 * keys go into the response as they are spelled here, so renaming one changes the API.
 */
const PLATFORM_SETTINGS = {
  primay_color: '#002ab5',
  ad_page: '/media/default_ad_page.svg',
  lock_icon: '/media/default_lock_icon.svg',
  signin_background: '/media/default_signin_background.svg',
};

/**
 * Served when the request resolves to no space. A space that lacks one of the texts answers with
 * an empty string instead of falling back to these.
 */
const PLATFORM_AGREEMENTS = {
  terms: '<h1>Terms of Service</h1><p>The general terms of the workspace platform.</p>',
  privacy: '<h1>Privacy Policy</h1><p>How the workspace platform handles personal information.</p>',
};

/**
 * 0 and false count as given, which is why profileCompletion has to test for a zero phone number
 * separately.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** A text field that may be absent; when present it must be text. */
function optionalText(record: Params, name: string): string {
  // Absent and empty both come back as '', so callers compare with '' and cannot tell the two
  // apart.
  const value = record[name];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') fail(422, `${name} must be a string`);
  return value as string;
}

/**
 * Either exactly 11 digits, or 972 followed by 8 to 11 more. A plus sign, spaces or dashes make
 * the number fail.
 */
const PHONE_PATTERN = /^(\d{11}|972\d{8,11})$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function checkPhone(req: FastifyRequest, phone: string): void {
  if (!PHONE_PATTERN.test(phone)) fail(422, say(req, '手机号格式错误', 'Phone number is not correct'));
}

function checkEmail(req: FastifyRequest, email: string): void {
  if (!EMAIL_PATTERN.test(email) || email.length > 100) fail(422, say(req, '邮箱格式错误', 'Please enter correct Email address'));
}

/**
 * Takes the raw body value and returns it trimmed, so callers must store the result rather than
 * body.name.
 */
function checkName(req: FastifyRequest, name: unknown): string {
  if (typeof name !== 'string' || name.trim() === '') fail(422, say(req, '请输入姓名', 'Please enter your name'));
  return (name as string).trim();
}

/** Checks a code sent to `phone`; a right code is used up, a wrong one counts as a try. */
function useSmsCode(req: FastifyRequest, phone: string, code: unknown): void {
  const codes = smsCodesTable();
  const index = codes.findIndex((entry) => entry.phone_num === phone);
  // When no entry matches, index is -1 and this lookup yields undefined, which the first test
  // below catches.
  const entry = codes[index];
  // One message covers a missing, expired, blocked or mismatched code, so the reply does not tell
  // which it was.
  const wrong = () => fail(422, say(req, '验证码错误或已过期', 'The verification code is wrong or has expired'));
  // Expiry and tries are tested before the code itself. After five wrong guesses even the right
  // code is refused, and the counter stops at 5.
  if (!entry || entry.expires_at <= Date.now() || entry.tries >= SMS_CODE_MAX_TRIES) return wrong();
  if (typeof code !== 'string' || code !== entry.code) {
    entry.tries += 1;
    return wrong();
  }
  // A code works once. Registration and the WeChat binding therefore call this after their other
  // checks, so a form refused earlier can be corrected and sent again with the same code.
  codes.splice(index, 1);
}

/** Makes the user an employee of the company whose invitation code this is (a given code must be valid). */
function joinByInviteCode(req: FastifyRequest, user: SeedUser, inviteCode: string): void {
  const code = inviteCode.trim();
  // A blank invitation code means that none was given; it is not an error.
  if (code === '') return;
  const company = organizationsTable().find((org) => org.invite_code === code);
  if (!company) fail(422, say(req, '公司邀请码无效', 'The invitation code is not valid'));
  // Membership takes effect at once, without a requisition. The includes test keeps company ids
  // unique when the user already belongs.
  if (company && !user.organization_ids.includes(company.id)) user.organization_ids.push(company.id);
}

/**
 * Three independent ways to belong to a space. The same object is sent to the client and reduced
 * to one boolean by isMemberOf, so a flag added here affects both.
 */
function membershipIn(user: SeedUser, space: SeedSpace) {
  return {
    membership_member: user.membership_of.includes(space.id),
    org_member: companiesOf(user, space).some((org) => org.member_company),
    space_member: user.space_member_of.includes(space.id),
  };
}

const isMemberOf = (user: SeedUser, space: SeedSpace): boolean => Object.values(membershipIn(user, space)).some(Boolean);

/** The answer of every sign-in form, for the space the request names (none: no space facts). */
export function signInAnswer(req: FastifyRequest, user: SeedUser, token: string, space: SeedSpace | undefined) {
  const origin = requestOrigin(req);
  const spaces = spacesTable();
  const memberSpaces = spaces.filter((s) => isMemberOf(user, s));
  // Closed spaces are offered to their members alone. With A open, B closed and C closed, a user
  // who belongs just to B gets B in member_spaces, and A and B in spaces.
  const offered = spaces.filter((s) => s.open || memberSpaces.includes(s));
  const companies = companiesOf(user, space);
  return {
    user: userRecord(user, token, origin),
    member_spaces: memberSpaces.map((entry) => spaceRecord(entry, origin)),
    spaces: offered.map((entry) => spaceRecord(entry, origin)),
    membership: space ? membershipIn(user, space) : { membership_member: false, org_member: false, space_member: false },
    sales_customers: salesCustomerRecords(user, space),
    app_not_allows_visitors_to_login: space?.app_not_allows_visitors_to_login ?? false,
    app_not_allows_init_user_to_login: space?.app_not_allows_init_user_to_login ?? false,
    organizations: companies.map(organizationRecord),
  };
}

/**
 * Adds the row without checking formats or duplicates; callers must have done both.
 */
function createUser(fields: { name: string; phone?: string; email?: string; password?: string }): SeedUser {
  const users = usersTable();
  // The conditional spreads leave out the phone, e-mail or hash key when no value was supplied,
  // and emailSignIn refuses a user without a hash. randomInt excludes its upper bound, so passcode
  // runs from 100000 to 999999 and activation_code from 1000 to 9999, with no leading zeros to
  // lose.
  const user: SeedUser = {
    id: nextId(users, 100),
    key: 'registered',
    name: fields.name,
    nickname: '',
    ...(fields.phone ? { phone_num: fields.phone } : {}),
    ...(fields.email ? { email: fields.email } : {}),
    ...(fields.password ? { password_hash: passwordHash(fields.password) } : {}),
    state: 'active',
    passcode: String(randomInt(100000, 1000000)),
    activation_code: String(randomInt(1000, 10000)),
    space_member_of: [],
    membership_of: [],
    organization_ids: [],
    home_location_ids: [],
  };
  users.push(user);
  return user;
}

const WAYS = ['phone_num', 'email'] as const;

/**
 * A missing way is refused too: registration has no default form.
 */
function checkWay(req: FastifyRequest, body: Params): 'phone_num' | 'email' {
  const way = body.way;
  if (!WAYS.includes(way as (typeof WAYS)[number])) fail(422, 'way must be "phone_num" or "email"');
  return way as 'phone_num' | 'email';
}

function phoneSignIn(req: FastifyRequest, body: Params, space: SeedSpace | undefined) {
  const fields = requireFields(body, { phone_num: 'string', sms_code: 'string' });
  const phone = fields.phone_num as string;
  checkPhone(req, phone);
  // The code is checked before the account lookup, so "no account" is told to a caller who
  // supplied the right code. That code is then used up, and registering needs another.
  useSmsCode(req, phone, fields.sms_code);
  const user = findUserByPhone(phone);
  if (!user) return fail(422, say(req, '该手机号尚未注册，请先注册', 'No account uses this phone number. Please sign up first.'));
  return signInAnswer(req, user, openSession(user), space);
}

function emailSignIn(req: FastifyRequest, body: Params, space: SeedSpace | undefined) {
  const fields = requireFields(body, { email: 'string', password: 'string' });
  const user = findUserByEmail(fields.email as string);
  // An unknown address, an account without a password and a wrong password share one answer. The
  // comparison needs passwordHash to give the same result for the same input.
  if (!user?.password_hash || user.password_hash !== passwordHash(fields.password as string)) {
    return fail(422, say(req, '邮箱或密码错误', 'The e-mail address or the password is not correct'));
  }
  return signInAnswer(req, user, openSession(user), space);
}

/**
 * The phone form treats the password as optional and the e-mail form requires it. Both check
 * everything, the invitation code included, before createUser, so a refused request leaves no
 * half-made account.
 */
function registration(req: FastifyRequest, body: Params, space: SeedSpace | undefined) {
  const name = checkName(req, body.name);
  const way = checkWay(req, body);
  const password = optionalText(body, 'password');
  const inviteCode = optionalText(body, 'invite_code');
  let user: SeedUser;
  if (way === 'phone_num') {
    const fields = requireFields(body, { phone_num: 'string', sms_code: 'string' });
    const phone = fields.phone_num as string;
    checkPhone(req, phone);
    if (password !== '') checkNewPassword(req, password);
    if (findUserByPhone(phone))
      fail(422, say(req, '该手机号已注册，请直接登录', 'This phone number is already registered. Please sign in.'));
    if (inviteCode.trim() !== '' && !organizationsTable().some((org) => org.invite_code === inviteCode.trim())) {
      fail(422, say(req, '公司邀请码无效', 'The invitation code is not valid'));
    }
    // Spent last, once format, password, duplicate and invitation checks have passed.
    useSmsCode(req, phone, fields.sms_code);
    user = createUser({ name, phone, password: password || undefined });
  } else {
    const fields = requireFields(body, { email: 'string', password: 'string' });
    const email = (fields.email as string).trim();
    checkEmail(req, email);
    checkNewPassword(req, password);
    if (findUserByEmail(email))
      fail(422, say(req, '该邮箱已注册，请直接登录', 'This e-mail address is already registered. Please sign in.'));
    if (inviteCode.trim() !== '' && !organizationsTable().some((org) => org.invite_code === inviteCode.trim())) {
      fail(422, say(req, '公司邀请码无效', 'The invitation code is not valid'));
    }
    user = createUser({ name, email, password });
  }
  // The invitation code was already matched above, so this step is not expected to fail after the
  // user row exists.
  joinByInviteCode(req, user, inviteCode);
  return signInAnswer(req, user, openSession(user), space);
}

function wechatBinding(req: FastifyRequest, body: Params, space: SeedSpace | undefined) {
  const wxToken = optionalText(body, 'token');
  // The test for '' keeps a missing or empty token from matching a row.
  const account = wechatAccountsTable().find((a) => wxToken !== '' && a.wx_jwt_token === wxToken);
  if (!account)
    return fail(
      422,
      say(req, '微信授权已失效，请重新使用微信登录', 'The WeChat authorisation has expired. Please sign in with WeChat again.'),
    );
  // A null user_id marks a WeChat account that is still free to bind.
  if (account.user_id !== null) fail(422, say(req, '该微信已绑定账号', 'This WeChat account is already bound'));
  const name = checkName(req, body.name);
  if (body.way !== 'phone_num') fail(422, 'way must be "phone_num"');
  const fields = requireFields(body, { phone_num: 'string', sms_code: 'string' });
  const phone = fields.phone_num as string;
  checkPhone(req, phone);
  const email = optionalText(body, 'email').trim();
  const password = optionalText(body, 'password');
  const inviteCode = optionalText(body, 'invite_code');
  const existing = findUserByPhone(phone);
  // E-mail and password matter just for a new account. If the phone number already has one, WeChat
  // is bound to that account and the submitted name, e-mail and password are not applied.
  if (!existing) {
    if (email !== '') {
      checkEmail(req, email);
      if (findUserByEmail(email)) fail(422, say(req, '该邮箱已注册', 'This e-mail address is already registered'));
    }
    if (password !== '') checkNewPassword(req, password);
  }
  if (inviteCode.trim() !== '' && !organizationsTable().some((org) => org.invite_code === inviteCode.trim())) {
    fail(422, say(req, '公司邀请码无效', 'The invitation code is not valid'));
  }
  useSmsCode(req, phone, fields.sms_code);
  const user = existing ?? createUser({ name, phone, email: email || undefined, password: password || undefined });
  // From here on, the WeChat sign-in finds this user through the account row instead of returning
  // a bare token.
  account.user_id = user.id;
  joinByInviteCode(req, user, inviteCode);
  return signInAnswer(req, user, openSession(user), space);
}

/**
 * Works on the current session: the reply repeats its token and no new session is opened. The
 * phone number cannot be changed here; if sent, it must equal the stored one.
 */
function profileCompletion(req: FastifyRequest, body: Params, space: SeedSpace | undefined, { user, token }: Session) {
  const name = checkName(req, body.name);
  if (isGiven(body.way) && body.way !== 'phone_num') fail(422, 'way must be "phone_num"');
  const phone = body.phone_num;
  // 0 and the empty text stand for "no phone number" (an e-mail account).
  if (isGiven(phone) && phone !== 0 && phone !== '0') {
    if (typeof phone !== 'string') fail(422, 'phone_num must be a string');
    if (phone !== user.phone_num) fail(422, say(req, '手机号与当前账号不符', 'The phone number does not belong to this account'));
  }
  const inviteCode = optionalText(body, 'invite_code');
  if (inviteCode.trim() !== '' && !organizationsTable().some((org) => org.invite_code === inviteCode.trim())) {
    fail(422, say(req, '公司邀请码无效', 'The invitation code is not valid'));
  }
  // The first write comes after the last check, so a bad invitation code leaves the old name in
  // place.
  user.name = name;
  joinByInviteCode(req, user, inviteCode);
  return signInAnswer(req, user, token, space);
}

export async function authRoutes(app: FastifyInstance): Promise<void> {
  const { ctx } = app;

  app.post('/api/v2/sessions/send_sms_code', async (req) => {
    const body = requireFields(bodyOf(req), { phone_num: 'string' });
    const phone = body.phone_num as string;
    const way = optionalText(body, 'way') || 'sms';
    if (way !== 'sms' && way !== 'voice') fail(422, 'way must be "sms" or "voice"');
    requestSpace(req, body);
    checkPhone(req, phone);
    // Test mode gives a predictable code: the account's own sms_code if it has one, else the
    // shared constant. Otherwise the code is random and padded to six digits, so 42 becomes
    // "000042".
    const code = ctx.mode === 'test' ? (findUserByPhone(phone)?.sms_code ?? TEST_SMS_CODE) : String(randomInt(0, 1000000)).padStart(6, '0');
    const codes = smsCodesTable();
    const index = codes.findIndex((entry) => entry.phone_num === phone);
    // Keeps one entry per phone number, which useSmsCode relies on when it takes the first match.
    // An earlier code stops working as soon as a new one is requested.
    if (index >= 0) codes.splice(index, 1);
    codes.push({ phone_num: phone, code, expires_at: Date.now() + SMS_CODE_LIFETIME_MS, tries: 0 });
    ctx.devLog(`${way === 'voice' ? 'voice' : 'SMS'} code for ${phone}: ${code}`);
    return { phone_num: phone, way };
  });

  app.post('/api/v2/sessions', async (req) => {
    const body = bodyOf(req);
    const space = requestSpace(req, body);
    // The order of these tests decides the form. "in" looks at presence, not value, so an empty
    // token still leads to the binding and is refused there instead of passing as a registration.
    if ('token' in body) return wechatBinding(req, body, space);
    if ('name' in body) {
      // With a signed-in user and neither code nor password: the profile completion.
      const signedIn = findSession(req);
      // A given e-mail also leads to registration. Because isGiven ignores empty strings, a client
      // may send these fields blank and still complete its profile.
      if (signedIn && !isGiven(body.sms_code) && !isGiven(body.password) && !isGiven(body.email)) {
        return profileCompletion(req, body, space, signedIn);
      }
      return registration(req, body, space);
    }
    if (body.way === 'email') return emailSignIn(req, body, space);
    // Phone sign-in is the form without a way, so even "phone_num" is refused here.
    if (isGiven(body.way)) fail(422, 'way must be "email" for an e-mail sign-in');
    return phoneSignIn(req, body, space);
  });

  app.post('/api/v2/passwords', async (req) => {
    const body = requireFields(bodyOf(req), { email: 'string' });
    const email = (body.email as string).trim();
    checkEmail(req, email);
    // The same answer whether or not an account uses the address.
    if (findUserByEmail(email)) ctx.devLog(`password reset mail for ${email}: ${newToken().slice(0, 16)}`);
    return {};
  });

  app.post('/api/v2/sessions/wechat_open_platform_signin', async (req) => {
    const body = requireFields(bodyOf(req), { code: 'string' });
    const space = requestSpace(req, body);
    const code = body.code as string;
    const accounts = wechatAccountsTable();
    let account = accounts.find((a) => a.auth_code === code);
    // The first use of an auth code creates an unbound row. Repeating the code finds that row
    // again and returns the same token.
    if (!account) {
      account = { auth_code: code, wx_jwt_token: `wx-${newToken()}`, user_id: null };
      accounts.push(account);
    }
    const user = account.user_id === null ? undefined : usersTable().find((u) => u.id === account.user_id);
    const wechatUser = { wx_jwt_token: account.wx_jwt_token };
    // Without a bound user the reply holds just the token, which the client sends back as "token"
    // to POST /api/v2/sessions to bind a phone number.
    if (!user) return { wechat_user: wechatUser };
    return { ...signInAnswer(req, user, openSession(user), space), wechat_user: wechatUser };
  });

  app.put('/api/v2/user/activation', async (req) => {
    const { user, token } = requireSession(req);
    const body = requireFields(bodyOf(req), { passcode: 'string' });
    requestSpace(req, body);
    // The body field is named passcode, but it is compared with the user's activation_code.
    if (body.passcode !== user.activation_code) fail(422, say(req, '激活码错误', 'The activation code is not correct'));
    user.state = 'active';
    return { user: userRecord(user, token, requestOrigin(req)) };
  });

  app.get('/api/v2/settings', async (req) => {
    const query = req.query as Params;
    requireFields(query, { target_type: 'string', inherit: 'string' });
    if (query.target_type !== 'Space') fail(422, 'target_type must be "Space"');
    if (query.inherit !== 'true' && query.inherit !== 'false') fail(422, 'inherit must be true or false');
    const space = requestSpace(req, query);
    const own = space?.app_settings ?? {};
    // The later spread wins. If a space sets just lock_icon, inherit "true" gives its own icon
    // plus the platform's other values, and "false" gives the icon alone.
    const settings = query.inherit === 'true' ? { ...PLATFORM_SETTINGS, ...own } : { ...own };
    const origin = requestOrigin(req);
    // Prefixes the request's origin to paths that start with a slash; full addresses and unset
    // values pass through unchanged.
    const absolute = (value: string | undefined) => (value && value.startsWith('/') ? `${origin}${value}` : value);
    return {
      target_type: 'Space',
      target_id: space?.id ?? null,
      app_settings: {
        ...settings,
        ad_page: absolute(settings.ad_page),
        lock_icon: absolute(settings.lock_icon),
        signin_background: absolute(settings.signin_background),
      },
    };
  });

  app.get('/api/v2/agreement', async (req) => {
    const query = req.query as Params;
    requireFields(query, { agreement_type: 'string' });
    const type = query.agreement_type;
    if (type !== 'terms' && type !== 'privacy') fail(422, 'agreement_type must be "terms" or "privacy"');
    const space = requestSpace(req, query);
    const content = space ? (space.agreements[type as 'terms' | 'privacy'] ?? '') : PLATFORM_AGREEMENTS[type as 'terms' | 'privacy'];
    return { agreement_type: type, content };
  });

  app.post('/api/v2/employee_requisitions/create_with_code', async (req) => {
    const { user } = requireSession(req);
    const body = requireFields(bodyOf(req), { invite_code: 'string' });
    const space = requestSpace(req, body);
    const code = (body.invite_code as string).trim();
    // When the request names a space, the company must belong to it; without one, companies of all
    // spaces match.
    const company = organizationsTable().find((org) => org.invite_code === code && (!space || org.space_id === space.id));
    if (!company) return fail(422, say(req, '公司邀请码无效', 'The invitation code is not valid'));
    if (user.organization_ids.includes(company.id)) fail(422, say(req, '您已是该公司成员', 'You already belong to this company'));
    const requisitions = requisitionsTable();
    // Just a pending application blocks a new one; a requisition in another state does not.
    if (requisitions.some((r) => r.user_id === user.id && r.organization_id === company.id && r.state === 'pending')) {
      fail(422, say(req, '您的申请正在审核中', 'Your application is waiting for approval'));
    }
    // created_at is in whole seconds, unlike the millisecond expiry of SMS codes. The user's
    // organization_ids stay untouched, in contrast to joinByInviteCode.
    const requisition = {
      id: nextId(requisitions, 0),
      user_id: user.id,
      organization_id: company.id,
      state: 'pending' as const,
      created_at: Math.floor(Date.now() / 1000),
    };
    requisitions.push(requisition);
    return { employee_requisition: { ...requisition, organization: organizationRecord(company) } };
  });
}
