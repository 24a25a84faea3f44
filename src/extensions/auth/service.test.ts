/*
 * Sends the auth requests to a local server and checks both ends: what the server recorded, and
 * what the caller got back or was refused with. The first block covers the request functions one
 * by one. The second feeds real sign-in answers through `signInAnswerOf` into `decideSignIn`, so
 * seeds, record reading and decision are tested as one chain. Phone sign-ins that should succeed
 * ask for a code first, and `lastRequest` has to be read before another request is sent.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS, SEEDED_WECHAT } from '@dev-server/seeds';
import type { NetAnswer } from '@core/net';
import { USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { decideSignIn } from './completion';
import { signInAnswerOf } from './records';
import { confirmActivation, forgetPwd, getAgreement, getSmsCode, getSpaceSetting, toLogin, wechatOpenPlatformSign } from './service';

const { lastRequest } = useLocalServer();

/**
 * Turns an expected failure into a value that can be inspected. The cast is not checked at run
 * time; the expectations on `status` and `data` do that.
 */
const rejection = async (promise: Promise<unknown>): Promise<NetAnswer> => {
  try {
    await promise;
  } catch (answer) {
    return answer as NetAnswer;
  }
  // Stands outside the `try`, so the `catch` cannot take this error for a failed answer when the
  // request unexpectedly succeeds.
  throw new Error('the request did not fail');
};

describe('auth service over the wire', () => {
  it('asks for an SMS code by path, body and space header, and gets no code back', async () => {
    const { phone, smsCode } = SEEDED_ACCOUNTS.member;
    const answer = await getSmsCode({ phone_num: phone, way: 'voice', xSpaceId: '1' });
    // The space id travels twice, in the body and as a header. `toMatchObject` tolerates further
    // headers.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v2/sessions/send_sms_code',
      body: { phone_num: phone, way: 'voice', xSpaceId: '1' },
      headers: { 'x-space-id': '1' },
    });
    // The whole answer is searched as text, so a code at any depth, or inside a message, would
    // fail the case.
    expect(JSON.stringify(answer.data)).not.toContain(smsCode);
  });

  it('signs in by phone and code', async () => {
    const { phone, smsCode } = SEEDED_ACCOUNTS.member;
    await getSmsCode({ phone_num: phone, way: 'sms', xSpaceId: '1' });
    const answer = await toLogin({ phone_num: phone, sms_code: smsCode, xSpaceId: '1' });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v2/sessions',
      body: { phone_num: phone, sms_code: smsCode, xSpaceId: '1' },
    });
    expect(answer.data.user?.jwt_token).toEqual(expect.any(String));
  });

  it('signs in by e-mail and password', async () => {
    const { email, password } = SEEDED_ACCOUNTS.nonMember;
    const answer = await toLogin({ email, password, way: 'email', xSpaceId: '1' });
    // `toEqual` is strict about additional fields: a phone number or code sent along with the
    // e-mail form would fail here.
    expect(lastRequest().body).toEqual({ email, password, way: 'email', xSpaceId: '1' });
    expect(answer.data.user?.id).toBe(SEEDED_ACCOUNTS.nonMember.id);
  });

  it("rejects a wrong code with the server's message", async () => {
    const { phone } = SEEDED_ACCOUNTS.member;
    await getSmsCode({ phone_num: phone, way: 'sms', xSpaceId: '1' });
    // Relies on the seeded code being something other than 000000.
    const failed = await rejection(toLogin({ phone_num: phone, sms_code: '000000', xSpaceId: '1' }));
    expect(failed.status).toBe(422);
    expect(failed.data).toEqual({ message: '验证码错误或已过期' });
  });

  it('signs in with WeChat: an unbound account answers only its binding token', async () => {
    const answer = await wechatOpenPlatformSign({ xSpaceId: '1', code: SEEDED_WECHAT.unboundCode });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/v2/sessions/wechat_open_platform_signin',
      body: { xSpaceId: '1', code: SEEDED_WECHAT.unboundCode },
    });
    // An exact match: a `user` beside the binding token would fail, as nobody is signed in yet.
    expect(answer.data).toEqual({ wechat_user: { wx_jwt_token: SEEDED_WECHAT.unboundToken } });
  });

  it('asks for a password reset mail', async () => {
    await forgetPwd({ email: SEEDED_ACCOUNTS.member.email });
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v2/passwords', body: { email: SEEDED_ACCOUNTS.member.email } });
  });

  it('activates with the stored token, sending the code as typed', async () => {
    // The parameters carry no token; it must be in storage before the call to appear in the
    // `authorization` header expected below.
    save(USERJWTTOKEN, SEEDED_ACCOUNTS.inactive.token);
    // The trailing space is the point: it must reach the server untrimmed, where it makes the code
    // wrong.
    const failed = await rejection(confirmActivation({ xSpaceId: 1, passcode: '8642 ' }));
    expect(failed.status).toBe(422);
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/api/v2/user/activation',
      body: { xSpaceId: 1, passcode: '8642 ' },
      headers: { authorization: SEEDED_ACCOUNTS.inactive.token, 'x-space-id': '1' },
    });
    // The same code without the space is accepted; a rejection here would fail the test.
    await confirmActivation({ xSpaceId: 1, passcode: '8642' });
  });

  it('loads the space settings with the query the client builds', async () => {
    const answer = await getSpaceSetting({ xSpaceId: '1', target_type: 'Space', inherit: true });
    // The query follows the key order of the parameters, writes `true` as text and ends in `&`, so
    // reordering the object above changes the expected address.
    expect(lastRequest()).toMatchObject({ method: 'GET', url: '/api/v2/settings?xSpaceId=1&target_type=Space&inherit=true&' });
    expect(answer.data.app_settings?.primay_color).toBe('#1f7a5c');
  });

  it('loads a legal text', async () => {
    const answer = await getAgreement({ agreement_type: 'privacy', xSpaceId: '1' });
    expect(lastRequest().url).toBe('/api/v2/agreement?agreement_type=privacy&xSpaceId=1&');
    expect(answer.data.content).toContain('Privacy Policy');
  });
});

describe('seeded accounts in a build that fixes space 1', () => {
  // Each row holds a seed key, the expected reason and the route to be opened, null when the
  // outcome is not `open`. `multiSpace`, for example, must give `chooseSpace` and open
  // `SelectSpace`, while `member` opens nothing.
  it.each<[keyof typeof SEEDED_ACCOUNTS, string, string | null]>([
    ['member', 'member', null],
    ['multiSpace', 'chooseSpace', 'SelectSpace'],
    ['noName', 'profileCompletion', 'PerfectInformation'],
    ['nonMember', 'membershipChoice', 'ActionChoice'],
    ['visitor', 'visitorRefused', null],
    ['inactive', 'activation', 'AccountActivation'],
    ['existing', 'member', null],
  ])('%s: %s', async (key, reason, route) => {
    const { phone, smsCode } = SEEDED_ACCOUNTS[key];
    await getSmsCode({ phone_num: phone, way: 'sms', xSpaceId: '1' });
    const answer = await toLogin({ phone_num: phone, sms_code: smsCode, xSpaceId: '1' });
    // `signInAnswerOf` yields undefined for a body that is no sign-in; the `!` states that these
    // accounts get one.
    const plan = decideSignIn({ answer: signInAnswerOf(answer.data)!, path: 'signIn' }, { spaceId: '1' });
    expect(plan.reason).toBe(reason);
    expect(plan.outcome.kind === 'open' ? plan.outcome.route : null).toBe(route);
  });

  it('a WeChat binding finds the build space among the offered spaces, where a user without a company there is refused', async () => {
    // Chen Jing is a member of spaces 2 and 3 only; space 1 is offered to everyone.
    const unbound = await wechatOpenPlatformSign({ xSpaceId: '1', code: 'wx-new-person' });
    // The binding token comes from the WeChat answer and goes out again with the phone sign-in, so
    // this request has to come first.
    const token = unbound.data.wechat_user?.wx_jwt_token ?? '';
    const { phone, smsCode } = SEEDED_ACCOUNTS.multiSpace;
    // No `way` is given, as the binding form sends none.
    await getSmsCode({ phone_num: phone, xSpaceId: '1' });
    const answer = await toLogin({
      name: 'Chen',
      phone_num: phone,
      sms_code: smsCode,
      way: 'phone_num',
      email: '',
      password: '',
      xSpaceId: '1',
      invite_code: '',
      token,
    });
    const plan = decideSignIn({ answer: signInAnswerOf(answer.data)!, path: 'wechatBinding' }, { spaceId: '1' });
    // The build's space id is the text `1` and the record's is the number 1, yet they must match.
    // The effect is expected although the plan ends in a refusal: the space is set, and the reason
    // is still `visitorRefused`.
    expect(plan.effects).toContainEqual({ kind: 'setCurrentSpace', space: expect.objectContaining({ id: 1 }) });
    expect(plan.reason).toBe('visitorRefused');
  });
});
