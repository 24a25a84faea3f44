/*
 * Follows the first-generation sign-in through its three stages: the checks that stop a request,
 * the bodies that are sent, and the completion that makes a space current. Requests go to a local
 * server whose recorded toasts and requests serve as evidence, and results are read back from
 * storage. Signing in and completing are separate steps: the first stores the space lists, the
 * second looks for the build's space in them.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTCOMMUNITY, CURRENTCOMPANY, CURRENTSPACE, MEMERSPACES, SPACES, USERINFO, USERJWTTOKEN, load, save } from '@core/storage';
import { SEND_SMS_CODE, SESSIONS } from '../api';
import type { Space } from '../records';
import { LoginStore, completeFirstGenerationSignIn, type LoginData } from './LoginStore';
import { useLocalServer } from '@testing/localServer';

/**
 * The locale matters because toasts are compared as Chinese texts, and the space id comes back as
 * `xSpaceId` in the sign-in bodies.
 */
const server = useLocalServer({ spaceId: '1', locale: 'zh' });

/**
 * Fields are written straight into `data`, past the change actions, and after `clear()`, so a case
 * names only the fields it is about.
 */
function store(data: Partial<LoginData>): LoginStore {
  const login = new LoginStore();
  login.clear();
  Object.assign(login.data, data);
  return login;
}

describe('first-generation sign-in checks', () => {
  // Each row gives the action, the typed fields, the one toast expected and the path that must
  // stay unused. The number 1380000000 has ten digits and is refused for its format; the password
  // 12345 has five characters and is refused for its length.
  it.each<[string, 'getSmsCode' | 'toLogin' | 'emailToLogin', Partial<LoginData>, string, string]>([
    ['code request, 10 digits', 'getSmsCode', { phone: '1380000000' }, '手机号格式错误', SEND_SMS_CODE],
    ['code request, no number', 'getSmsCode', {}, '请输入手机号', SEND_SMS_CODE],
    ['phone sign-in, no code (the number is not checked again)', 'toLogin', { phone: '1' }, '请输入验证码', SESSIONS],
    ['e-mail, no address before a short password', 'emailToLogin', { emailPassword: 'abc' }, '请输入邮箱', SESSIONS],
    ['e-mail, a 5-character password', 'emailToLogin', { emali: 'a@b.c', emailPassword: '12345' }, '请输入六位以上位数密码', SESSIONS],
    ['e-mail, no password', 'emailToLogin', { emali: 'a@b.c' }, '请输入密码', SESSIONS],
  ])('%s', async (_case, action, data, toast, path) => {
    let done = false;
    await store(data)[action](() => (done = true));
    // The exact list proves that checking stops at the first fault: with no address and the
    // password `abc`, only the missing address is reported.
    expect(server.toasts).toEqual([toast]);
    expect(server.requests(path)).toHaveLength(0);
    expect(done).toBe(false);
  });
});

describe('first-generation sign-in requests', () => {
  // The comma expressions set the way first and then return the promise of the request, which the
  // test awaits. The resend goes out even with no number typed, where `getSmsCode` would have
  // stopped with a toast.
  it.each<[string, (login: LoginStore) => Promise<void>, Partial<LoginData>, string, Record<string, unknown>]>([
    [
      'a code by voice, without a space',
      (l) => (l.changeWay('voice'), l.getSmsCode()),
      { phone: '13800000001' },
      SEND_SMS_CODE,
      { phone_num: '13800000001', way: 'voice' },
    ],
    ['a resend without any check', (l) => (l.changeWay('sms'), l.getSmsCodeAgain()), {}, SEND_SMS_CODE, { phone_num: '', way: 'sms' }],
    [
      'phone and code',
      (l) => l.toLogin(),
      { phone: '13800000001', smsCode: '111111' },
      SESSIONS,
      { phone_num: '13800000001', sms_code: '111111', xSpaceId: '1' },
    ],
    [
      'e-mail and password',
      (l) => l.emailToLogin(),
      { emali: 'a@b.cn', emailPassword: 'secret' },
      SESSIONS,
      { email: 'a@b.cn', password: 'secret', way: 'email', xSpaceId: '1' },
    ],
  ])('%s', async (_case, act, data, path, body) => {
    await act(store(data));
    // Comparing the whole list demands exactly one request and no additional field, which is how
    // the code requests are shown to carry no `xSpaceId`.
    expect(server.requests(path).map((r) => r.body)).toEqual([body]);
  });

  it('stores only the user, the token and the two space lists of a sign-in', async () => {
    const { phone, smsCode } = SEEDED_ACCOUNTS.member;
    const login = store({ phone });
    login.changeWay('sms');
    await login.getSmsCode();
    // Typed only after the code was requested, the order a user follows.
    login.changeSmsCode(smsCode);
    let done = false;
    await login.toLogin(() => (done = true));
    expect(done).toBe(true);
    expect(await load(USERINFO)).toMatchObject({ id: SEEDED_ACCOUNTS.member.id });
    expect(await load(USERJWTTOKEN)).toEqual(expect.any(String));
    expect(await load(MEMERSPACES)).toEqual([expect.objectContaining({ id: 1 })]);
    // Further offered spaces are allowed here, whereas the member spaces above must be exactly
    // one.
    expect(await load(SPACES)).toEqual(expect.arrayContaining([expect.objectContaining({ id: 1 })]));
    // Signing in makes no space current; that is left to `completeFirstGenerationSignIn`.
    expect(await load(CURRENTSPACE)).toBeUndefined();
  });

  it('a refused sign-in keeps the code and calls nothing back', async () => {
    const login = store({ phone: SEEDED_ACCOUNTS.member.phone, smsCode: '000000' });
    let done = false;
    await login.toLogin(() => (done = true));
    expect(done).toBe(false);
    // The typed code survives the refusal, so it can be corrected instead of entered anew.
    expect(login.data.smsCode).toBe('000000');
    expect(login.screenStatus).toBe('');
  });
});

describe('first-generation sign-in completion', () => {
  const one: Space = { id: 1, name: 'Harbour' };
  const two: Space = { id: 2, name: 'Lumen' };

  // Each row gives the stored member spaces, the stored spaces and the space to be found. With the
  // build id `1`, the lists [two] and [two, one] give `one` from the second list; [two] and [two]
  // give nothing.
  it.each<[string, unknown, unknown, Space | undefined]>([
    ['the build space among the member spaces', [two, one], [], one],
    ['only among the spaces', [two], [two, one], one],
    ['in neither: the user stays', [two], [two], undefined],
    ['nothing stored: the user stays', undefined, undefined, undefined],
  ])('%s', async (_case, memberSpaces, spaces, expected) => {
    // Undefined leaves the key unset, a different case from storing an empty list.
    if (memberSpaces !== undefined) save(MEMERSPACES, memberSpaces as Space[]);
    if (spaces !== undefined) save(SPACES, spaces as Space[]);
    // Stored beforehand so that their removal can be seen after a space was found.
    save(CURRENTCOMMUNITY, { id: 21 });
    save(CURRENTCOMPANY, { id: 201 });
    // Both callbacks write into one list, so the order is tested too: the space id changes before
    // the next screen opens.
    const calls: unknown[] = [];
    const space = await completeFirstGenerationSignIn(
      { changeSpaceId: (id) => calls.push(['space', id]), navigate: (route) => calls.push(['open', route]) },
      '1',
    );
    expect(space).toEqual(expected);
    if (expected) {
      expect(calls).toEqual([
        ['space', 1],
        ['open', 'SelectCommunities'],
      ]);
      expect(await load(CURRENTSPACE)).toEqual(expected);
      // A community or company of an earlier space does not stay with the new one.
      expect(await load(CURRENTCOMMUNITY)).toBeUndefined();
      expect(await load(CURRENTCOMPANY)).toBeUndefined();
    } else {
      // Without a space neither callback may run, and no current space may be stored.
      expect(calls).toEqual([]);
      expect(await load(CURRENTSPACE)).toBeUndefined();
    }
  });

  it('a build that fixes no space never finds one', async () => {
    // A single member space is stored, so falling back to the only one available would be noticed.
    save(MEMERSPACES, [one]);
    expect(await completeFirstGenerationSignIn({ changeSpaceId: () => undefined, navigate: () => undefined }, '')).toBeUndefined();
  });
});
