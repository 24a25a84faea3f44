/*
 * Tests the account requests of the development server: sign-in by SMS, e-mail and WeChat,
 * registration, profile completion, activation, settings, legal texts and joining a company. Many
 * of them share the sessions route, where the fields of the body and the authorization header
 * decide what a request means. An SMS code must be requested before use and is spent by a sign-in,
 * so tests call `sendCode` ahead of each phone sign-in that should succeed. Accounts, codes and
 * tokens come from the seeds, while several expected names, ids and colours are written out here,
 * so a change to the seeds may need one here too.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { buildServer } from '../app';
import { SEEDED_ACCOUNTS, SEEDED_INVITE_CODES, SEEDED_WECHAT, TEST_SMS_CODE } from '../seeds';
import { useTestServer } from '../testing/server';

const server = useTestServer();
/**
 * Taken off the object once and used on its own from here on, so `call` must work without `server`
 * as its `this`.
 */
const { call } = server;

type Method = 'GET' | 'POST' | 'PUT';

/**
 * The space travels in the body as `xSpaceId`, as text. `signIn` names the same space, and neither
 * helper sends a language, so their refusals come back in Chinese.
 */
const sendCode = (phone: string) => call('POST', '/api/v2/sessions/send_sms_code', { phone_num: phone, way: 'sms', xSpaceId: '1' });
const signIn = (phone: string, code: string) => call('POST', '/api/v2/sessions', { phone_num: phone, sms_code: code, xSpaceId: '1' });

describe('validation', () => {
  // Each row gives the name, method, route, body, headers, expected status and expected message.
  // Messages meant for users follow `accept-language` and are Chinese without it, while those
  // about a field's presence or type are in English even when no language is sent. A row that
  // expects an English user message therefore has to send 'en-US'.
  it.each<[string, Method, string, object | undefined, Record<string, string>, number, string]>([
    ['a code request without a number', 'POST', '/api/v2/sessions/send_sms_code', { way: 'sms' }, {}, 422, 'phone_num is required'],
    [
      'a number that is no text',
      'POST',
      '/api/v2/sessions/send_sms_code',
      { phone_num: 13800000001 },
      {},
      422,
      'phone_num must be a string',
    ],
    [
      'an unknown way',
      'POST',
      '/api/v2/sessions/send_sms_code',
      { phone_num: '13800000001', way: 'fax' },
      {},
      422,
      'way must be "sms" or "voice"',
    ],
    [
      'a short number, in Chinese',
      'POST',
      '/api/v2/sessions/send_sms_code',
      { phone_num: '13800' },
      { 'accept-language': 'zh-CN' },
      422,
      '手机号格式错误',
    ],
    [
      'a short number, in English',
      'POST',
      '/api/v2/sessions/send_sms_code',
      { phone_num: '13800' },
      { 'accept-language': 'en-US' },
      422,
      'Phone number is not correct',
    ],
    [
      'an unknown space',
      'POST',
      '/api/v2/sessions/send_sms_code',
      { phone_num: '13800000001', xSpaceId: '77' },
      { 'accept-language': 'en-US' },
      404,
      'No such space',
    ],
    [
      'a space id that is no id',
      'POST',
      '/api/v2/sessions',
      { phone_num: '13800000001', sms_code: '1', xSpaceId: 'x' },
      {},
      422,
      'xSpaceId must be an id',
    ],
    ['a sign-in without a code', 'POST', '/api/v2/sessions', { phone_num: '13800000001' }, {}, 422, 'sms_code is required'],
    ['a sign-in whose body is a list', 'POST', '/api/v2/sessions', [1, 2], {}, 422, 'the request body must be a JSON object'],
    [
      'an e-mail sign-in without a password',
      'POST',
      '/api/v2/sessions',
      { email: 'lin.wei@example.com', way: 'email' },
      {},
      422,
      'password is required',
    ],
    [
      'a registration by an unknown way',
      'POST',
      '/api/v2/sessions',
      { name: 'A', way: 'fax' },
      {},
      422,
      'way must be "phone_num" or "email"',
    ],
    [
      'a registration with a blank name',
      'POST',
      '/api/v2/sessions',
      { name: '  ', way: 'email' },
      { 'accept-language': 'en-US' },
      422,
      'Please enter your name',
    ],
    [
      'a password reset of no address',
      'POST',
      '/api/v2/passwords',
      { email: 'nobody' },
      { 'accept-language': 'en-US' },
      422,
      'Please enter correct Email address',
    ],
    [
      'a WeChat sign-in without a code',
      'POST',
      '/api/v2/sessions/wechat_open_platform_signin',
      { xSpaceId: '1' },
      {},
      422,
      'code is required',
    ],
    [
      'an activation without a token',
      'PUT',
      '/api/v2/user/activation',
      { passcode: '8642' },
      { 'accept-language': 'en-US' },
      401,
      'Your session has expired. Please sign in again.',
    ],
    [
      'an activation with an unknown token',
      'PUT',
      '/api/v2/user/activation',
      { passcode: '8642' },
      { authorization: 'forged' },
      401,
      '登录已失效，请重新登录',
    ],
    [
      'an activation without a code',
      'PUT',
      '/api/v2/user/activation',
      { xSpaceId: '1' },
      { authorization: SEEDED_ACCOUNTS.inactive.token },
      422,
      'passcode is required',
    ],
    [
      'settings for another target',
      'GET',
      '/api/v2/settings?target_type=Location&inherit=true&',
      undefined,
      {},
      422,
      'target_type must be "Space"',
    ],
    ['settings without inherit', 'GET', '/api/v2/settings?target_type=Space&xSpaceId=1&', undefined, {}, 422, 'inherit is required'],
    [
      'an agreement of an unknown kind',
      'GET',
      '/api/v2/agreement?agreement_type=cookies&',
      undefined,
      {},
      422,
      'agreement_type must be "terms" or "privacy"',
    ],
    [
      'joining by code without a token',
      'POST',
      '/api/v2/employee_requisitions/create_with_code',
      { invite_code: 'STAR2026' },
      {},
      401,
      '登录已失效，请重新登录',
    ],
  ])('refuses %s', async (_name, method, url, body, headers, status, message) => {
    const answer = await call(method, url, body, headers);
    // Compares the whole answer, so a refusal that carried more than its message would fail as
    // well.
    expect(answer).toEqual({ status, body: { message } });
  });
});

describe('SMS codes', () => {
  it('answers a code request without the code, and the fixed code signs in once', async () => {
    const { phone, smsCode } = SEEDED_ACCOUNTS.member;
    const sent = await sendCode(phone);
    expect(sent.status).toBe(200);
    // Searches the answer as text, so the code would be found under whatever field name it
    // appeared.
    expect(JSON.stringify(sent.body)).not.toContain(smsCode);
    expect((await signIn(phone, smsCode)).status).toBe(200);
    // Used up.
    expect(await signIn(phone, smsCode)).toEqual({ status: 422, body: { message: '验证码错误或已过期' } });
  });

  it('refuses a code that was never requested', async () => {
    // The code itself is the seeded one; what is missing is the request for it. Adding `sendCode`
    // here would take away the point of the test.
    expect((await signIn(SEEDED_ACCOUNTS.member.phone, SEEDED_ACCOUNTS.member.smsCode)).status).toBe(422);
  });

  it('voids a code after five wrong tries', async () => {
    const { phone, smsCode } = SEEDED_ACCOUNTS.member;
    await sendCode(phone);
    // The five refusals alone would prove little, since a wrong code is refused anyway. The proof
    // is the next line, where the right code fails as the sixth try. The new request after that
    // shows that the limit belongs to the code and not to the phone number.
    for (let i = 0; i < 5; i += 1) expect((await signIn(phone, '000000')).status).toBe(422);
    expect((await signIn(phone, smsCode)).status).toBe(422);
    await sendCode(phone);
    expect((await signIn(phone, smsCode)).status).toBe(200);
  });

  it('refuses a number without an account', async () => {
    // A code is requested for this number too, so that the missing account is the one reason left
    // to refuse.
    await sendCode('13900000000');
    const answer = await call(
      'POST',
      '/api/v2/sessions',
      { phone_num: '13900000000', sms_code: TEST_SMS_CODE },
      { 'accept-language': 'en-US' },
    );
    expect(answer).toEqual({ status: 422, body: { message: 'No account uses this phone number. Please sign up first.' } });
  });

  it('prints a fresh code in development mode and never answers it', async () => {
    const lines: string[] = [];
    // Set before the server is built, so its start-up lines are caught as well and stay out of the
    // test output.
    const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    // A second server, because the shared one accepts the fixed codes and this test needs one that
    // draws its own. `inject` hands it requests without opening a port.
    const dev = await buildServer({ mode: 'development' });
    try {
      const { phone } = SEEDED_ACCOUNTS.member;
      const sent = await dev.inject({ method: 'POST', url: '/api/v2/sessions/send_sms_code', payload: { phone_num: phone, way: 'voice' } });
      // The number is written out in the pattern, so it has to stay equal to the seeded member's
      // phone. Without a match the result is undefined and the next line fails, before the code is
      // used.
      const code = /code for 13800000001: (\d{6})/.exec(lines.join('\n'))?.[1];
      expect(code).toBeDefined();
      // `inject` gives the body as raw text, so it can be searched without turning it into JSON
      // first.
      expect(sent.body).not.toContain(code!);
      const signedIn = await dev.inject({ method: 'POST', url: '/api/v2/sessions', payload: { phone_num: phone, sms_code: code } });
      expect(signedIn.statusCode).toBe(200);
    } finally {
      // Runs after a failed expectation too. Otherwise `console.log` would stay silenced for the
      // tests that follow and the second server would stay open.
      log.mockRestore();
      await dev.close();
    }
  });
});

describe('sign-in answers', () => {
  it('answers every field the app reads, for the space the request names', async () => {
    const { phone, smsCode } = SEEDED_ACCOUNTS.member;
    await sendCode(phone);
    const { body } = await signIn(phone, smsCode);
    // `toMatchObject` lets objects carry further fields but compares arrays by length: exactly one
    // member space, two spaces, two sales customers and one organisation are expected. The user's
    // own token and passcode are only checked to be text.
    expect(body).toMatchObject({
      user: {
        id: 1,
        name: 'Lin Wei',
        phone_num: phone,
        state: 'active',
        jwt_token: expect.any(String),
        org_name: 'Harbour Digital',
        passcode: expect.any(String),
      },
      member_spaces: [{ id: 1, name: 'Zorel Harbour', currency: '￥' }],
      spaces: [{ id: 1 }, { id: 2 }],
      membership: { membership_member: false, org_member: true, space_member: true },
      sales_customers: [{ foreign_type: 'user' }, { foreign_type: 'org' }],
      app_not_allows_visitors_to_login: true,
      app_not_allows_init_user_to_login: true,
      organizations: [{ id: 101, name: 'Harbour Digital' }],
    });
    // The token works for signed-in requests.
    const joined = await call(
      'POST',
      '/api/v2/employee_requisitions/create_with_code',
      { invite_code: SEEDED_INVITE_CODES.starlight, xSpaceId: '1' },
      { authorization: body.user.jwt_token },
    );
    expect(joined.status).toBe(200);
  });

  it.each<[string, string, number]>([
    ['the right password', SEEDED_ACCOUNTS.member.password, 200],
    ['a wrong password', 'wrong-pass', 422],
  ])('e-mail sign-in with %s', async (_name, password, status) => {
    // The address is sent partly in capitals, so the row that expects 200 also covers matching
    // without regard to letter case.
    const answer = await call('POST', '/api/v2/sessions', { email: 'LIN.WEI@example.com', password, way: 'email', xSpaceId: '1' });
    expect(answer.status).toBe(status);
  });

  it('answers an unbound WeChat account with its binding token only, a bound one as a sign-in', async () => {
    const unbound = await call('POST', '/api/v2/sessions/wechat_open_platform_signin', { code: SEEDED_WECHAT.unboundCode, xSpaceId: '1' });
    // `toEqual` is deliberate: a `user` or a session token beside the binding token would fail the
    // test. The bound account below has to answer both the user and a WeChat token.
    expect(unbound.body).toEqual({ wechat_user: { wx_jwt_token: SEEDED_WECHAT.unboundToken } });
    const bound = await call('POST', '/api/v2/sessions/wechat_open_platform_signin', { code: SEEDED_WECHAT.boundCode, xSpaceId: '1' });
    expect(bound.body.user.id).toBe(SEEDED_ACCOUNTS.member.id);
    expect(bound.body.wechat_user.wx_jwt_token).toEqual(expect.any(String));
  });
});

describe('registration, binding and profile completion', () => {
  // The defaults form a complete registration by phone, and `over` is spread last so that its
  // fields win. A row can drop a field by setting it to undefined, because JSON leaves such a
  // field out.
  const register = (over: object) =>
    call(
      'POST',
      '/api/v2/sessions',
      { name: 'New Person', phone_num: '13900000001', sms_code: TEST_SMS_CODE, way: 'phone_num', invite_code: '', xSpaceId: '1', ...over },
      { 'accept-language': 'en-US' },
    );

  it('registers by phone with an invitation code: the new user works for that company', async () => {
    await sendCode('13900000001');
    const { status, body } = await register({ invite_code: SEEDED_INVITE_CODES.starlight, password: '' });
    expect(status).toBe(200);
    // The company is attached at once, yet `org_member` is false and the list of member spaces
    // below is empty: working for a company does not by itself make the user a member here.
    expect(body).toMatchObject({
      user: { name: 'New Person', state: 'active' },
      organizations: [{ name: 'Starlight Labs' }],
      membership: { org_member: false },
    });
    expect(body.member_spaces).toEqual([]);
  });

  it.each<[string, object, string]>([
    ['an existing phone number', { phone_num: SEEDED_ACCOUNTS.existing.phone }, 'This phone number is already registered. Please sign in.'],
    ['an unknown invitation code', { invite_code: 'NOPE0000' }, 'The invitation code is not valid'],
    ['a wrong code', { sms_code: '999999' }, 'The verification code is wrong or has expired'],
    [
      'an e-mail already in use',
      { way: 'email', email: SEEDED_ACCOUNTS.existing.email, password: 'long-enough', phone_num: undefined },
      'This e-mail address is already registered. Please sign in.',
    ],
    [
      'a short e-mail password',
      { way: 'email', email: 'new@example.com', password: '12345', phone_num: undefined },
      'The password needs at least 6 characters',
    ],
  ])('refuses a registration with %s', async (_name, over, message) => {
    // The code goes to the default number in each row, also where the row registers another number
    // or an e-mail address. The row with the existing phone number thus has no code of its own and
    // must still be told that the number is registered, so that check has to answer ahead of the
    // code.
    await sendCode('13900000001');
    expect(await register(over)).toEqual({ status: 422, body: { message } });
  });

  it('binds an unbound WeChat account to an existing phone number once', async () => {
    // Both attempts send the same body. The name in it differs from the stored one, and the first
    // answer must still be 'Liu Yang': binding leaves the account's name alone.
    const bind = () =>
      call(
        'POST',
        '/api/v2/sessions',
        {
          name: 'Liu',
          phone_num: SEEDED_ACCOUNTS.existing.phone,
          sms_code: SEEDED_ACCOUNTS.existing.smsCode,
          way: 'phone_num',
          email: '',
          password: '',
          xSpaceId: '1',
          invite_code: '',
          token: SEEDED_WECHAT.unboundToken,
        },
        { 'accept-language': 'en-US' },
      );
    await sendCode(SEEDED_ACCOUNTS.existing.phone);
    const first = await bind();
    expect(first.body.user).toMatchObject({ id: SEEDED_ACCOUNTS.existing.id, name: 'Liu Yang' });
    // The first binding spent the code. Without a fresh one the second attempt could be refused
    // for its code, and the message about the bound account would go untested.
    await sendCode(SEEDED_ACCOUNTS.existing.phone);
    expect(await bind()).toEqual({ status: 422, body: { message: 'This WeChat account is already bound' } });
  });

  it('refuses a binding without a WeChat token', async () => {
    // No code was requested for this number, and the answer must still be about the WeChat
    // authorisation, so that is checked ahead of the code.
    const answer = await call(
      'POST',
      '/api/v2/sessions',
      { name: 'A', phone_num: '13900000002', sms_code: '1', way: 'phone_num', token: '' },
      { 'accept-language': 'en-US' },
    );
    expect(answer).toEqual({ status: 422, body: { message: 'The WeChat authorisation has expired. Please sign in with WeChat again.' } });
  });

  // The phone number may be left out or sent as the number 0, though a code request refuses a
  // number that is not text. What is refused is a phone number belonging to somebody else.
  it.each<[string, unknown, number]>([
    ['its own phone number', SEEDED_ACCOUNTS.noName.phone, 200],
    ['phone 0 (an e-mail account)', 0, 200],
    ['no phone number', undefined, 200],
    ['another phone number', SEEDED_ACCOUNTS.member.phone, 422],
  ])('completes the profile of the signed-in user sent with %s', async (_name, phone, status) => {
    // The authorization header turns this into completing a profile. No SMS code is sent, since
    // the token already says who the user is.
    const answer = await call(
      'POST',
      '/api/v2/sessions',
      { name: 'Zhou Yi', phone_num: phone, way: 'phone_num', xSpaceId: '1', invite_code: '' },
      { authorization: SEEDED_ACCOUNTS.noName.token },
    );
    expect(answer.status).toBe(status);
    // The answer has to carry the token that was sent, so completing a profile does not replace
    // the session.
    if (status === 200)
      expect(answer.body.user).toMatchObject({ id: SEEDED_ACCOUNTS.noName.id, name: 'Zhou Yi', jwt_token: SEEDED_ACCOUNTS.noName.token });
  });
});

describe('activation, settings, legal texts, joining', () => {
  it('activates with the right code only, and the account stays active', async () => {
    const headers = { authorization: SEEDED_ACCOUNTS.inactive.token, 'accept-language': 'en-US' };
    // The code starts with a blank and must be refused as sent. The same account then activates
    // with the seeded code, so one wrong try does not lock it.
    expect(await call('PUT', '/api/v2/user/activation', { xSpaceId: '1', passcode: ' 8642' }, headers)).toEqual({
      status: 422,
      body: { message: 'The activation code is not correct' },
    });
    const right = await call(
      'PUT',
      '/api/v2/user/activation',
      { xSpaceId: '1', passcode: SEEDED_ACCOUNTS.inactive.activationCode },
      headers,
    );
    expect(right.body.user.state).toBe('active');
    // Signs in afresh by phone, because the activation answer alone would not show that the new
    // state was stored.
    await sendCode(SEEDED_ACCOUNTS.inactive.phone);
    expect((await signIn(SEEDED_ACCOUNTS.inactive.phone, SEEDED_ACCOUNTS.inactive.smsCode)).body.user.state).toBe('active');
  });

  it.each<[string, string, string]>([
    ['space 1 with its own colour', 'xSpaceId=1&', '#1f7a5c'],
    ['space 3 inheriting the default colour', 'xSpaceId=3&', '#002ab5'],
    ['no space', 'xSpaceId=&', '#002ab5'],
  ])('answers the settings of %s', async (_name, space, colour) => {
    // The `space` part brings its own closing ampersand, so the rest of the query can follow it
    // directly.
    const { status, body } = await call('GET', `/api/v2/settings?${space}target_type=Space&inherit=true&`);
    expect(status).toBe(200);
    // The comparison is exact, so the key `primay_color` must keep this spelling in the answer.
    // The pictures must be full links; a path without a host would fail the pattern.
    expect(body.app_settings).toEqual({
      primay_color: colour,
      ad_page: expect.stringMatching(/^http:\/\/.+\/media\/.+\.svg$/),
      lock_icon: expect.stringMatching(/^http:\/\/.+\/media\/.+\.svg$/),
      signin_background: expect.stringMatching(/^http:\/\/.+\/media\/.+\.svg$/),
    });
  });

  it.each<[string, string, RegExp]>([
    ['space 1 terms', 'agreement_type=terms&xSpaceId=1&', /Zorel Harbour Terms/],
    ['the platform privacy policy', 'agreement_type=privacy&', /Privacy Policy/],
    ['the missing document of space 3', 'agreement_type=terms&xSpaceId=3&', /^$/],
  ])('answers %s', async (_name, query, content) => {
    const { body } = await call('GET', `/api/v2/agreement?${query}`);
    // The pattern for the missing document matches empty text and nothing else. A `content` that
    // is absent or null would fail too, because `toMatch` needs a string.
    expect(body.content).toMatch(content);
  });

  it('files one join request per invitation code and refuses a repeat', async () => {
    const headers = { authorization: SEEDED_ACCOUNTS.nonMember.token, 'accept-language': 'en-US' };
    // Each call files a new request with the same code, so the second one meets the first, which
    // is still pending.
    const join = () =>
      call(
        'POST',
        '/api/v2/employee_requisitions/create_with_code',
        { xSpaceId: '1', invite_code: SEEDED_INVITE_CODES.starlight },
        headers,
      );
    expect((await join()).body.employee_requisition).toMatchObject({ state: 'pending', organization: { name: 'Starlight Labs' } });
    expect(await join()).toEqual({ status: 422, body: { message: 'Your application is waiting for approval' } });
    // A different code, for the company this user already belongs to. It has to be refused for
    // that reason, not because of the request still waiting at the other company.
    const own = await call(
      'POST',
      '/api/v2/employee_requisitions/create_with_code',
      { xSpaceId: '1', invite_code: SEEDED_INVITE_CODES.blueKite },
      headers,
    );
    expect(own).toEqual({ status: 422, body: { message: 'You already belong to this company' } });
  });
});
