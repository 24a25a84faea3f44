/*
 * Drives the registration form store against a local server and checks what the user is told, what
 * is sent and what is kept. Each test builds a store through form, calls a code request, a
 * registration or registBody on it, then reads the server's recorded toasts and requests, the
 * returned body or the store's own facts. The cases follow a registration's path: local checks
 * that stop with a toast, the request bodies of the two tabs, then an accepted and a refused
 * answer.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS, SEEDED_INVITE_CODES, TEST_SMS_CODE } from '@dev-server/seeds';
import Config from '@config';
import { USERINFO, USERJWTTOKEN, load } from '@core/storage';
import { SEND_SMS_CODE, SESSIONS } from '../api';
import { decideSignIn } from '../completion';
import type { SignInAnswer } from '../records';
import { NewRegistStore, type NewRegistData, type RegistType } from './NewRegistStore';
import { useLocalServer } from '@testing/localServer';

/**
 * Space '1' is the xSpaceId expected in the bodies below, and locale 'zh' fixes the language of
 * the expected toasts. The expectations compare whole lists, so toasts and requests must not carry
 * over from one test to the next.
 */
const server = useLocalServer({ spaceId: '1', locale: 'zh' });

/**
 * Builds a store with one tab selected and the given fields typed. The tab is chosen after clear,
 * because clear sets registType back to empty.
 */
function form(type: RegistType, data: Partial<NewRegistData> = {}, options: { agree?: boolean; areaCode?: number } = {}): NewRegistStore {
  const store = new NewRegistStore();
  store.clear();
  store.changeRegistType(type);
  // The phone is split off because it has to go through changePhone, which also remembers the bare
  // digits. Written straight into data, a later changeAreaCode would rebuild the number from an
  // empty text and lose it.
  const { phone, ...rest } = data;
  Object.assign(store.data, rest);
  if (phone !== undefined) store.changePhone(phone, options.areaCode ?? 86);
  // Consent counts as given after clear, so a single changeAgree call withdraws it.
  if (options.agree === false) store.changeAgree();
  return store;
}

/**
 * Both tabs are filled completely except for the optional invitation code, so a case that blanks
 * one field can fail on that field alone.
 */
const phoneTab: Partial<NewRegistData> = { phoneName: 'Mei', phone: '13900000001', smsCode: TEST_SMS_CODE };
const emailTab: Partial<NewRegistData> = { name: 'Mei', email: 'mei@example.com', password: 'mei-pass' };

describe('registration checks: the toast of the first missing or wrong field, nothing sent', () => {
  // The rows pin the order of the rules as well as their toasts. The number 139 in the no-code row
  // shows that registering does not check the length of a number: three digits pass and the
  // missing code is reported. An empty password gets its own toast although the length rule stands
  // before the empty rule, so the length rule has to let an empty text through.
  it.each<[string, RegistType, Partial<NewRegistData>, boolean, string]>([
    ['phone: nothing typed', 'phoneCountRegist', {}, true, '请输入姓名'],
    ['phone: no name, the rest typed', 'phoneCountRegist', { ...phoneTab, phoneName: '' }, true, '请输入姓名'],
    ['phone: no number', 'phoneCountRegist', { phoneName: 'Mei', smsCode: '1' }, true, '请输入手机号'],
    ['phone: no code', 'phoneCountRegist', { phoneName: 'Mei', phone: '139' }, true, '请输入验证码'],
    ['phone: no consent', 'phoneCountRegist', phoneTab, false, '请同意《服务协议》和《隐私政策》'],
    ['e-mail: nothing typed', 'emailRegist', {}, true, '请输入姓名'],
    ["e-mail: the phone tab's name does not count", 'emailRegist', { ...emailTab, name: '', phoneName: 'Mei' }, true, '请输入姓名'],
    ['e-mail: no address', 'emailRegist', { name: 'Mei', password: 'x' }, true, '请输入邮箱'],
    ['e-mail: a 5-character password', 'emailRegist', { ...emailTab, password: '12345' }, true, '请输入六位以上位数密码'],
    ['e-mail: no password', 'emailRegist', { ...emailTab, password: '' }, true, '请输入密码'],
    ['e-mail: no consent', 'emailRegist', emailTab, false, '请同意《服务协议》和《隐私政策》'],
  ])('%s', async (_case, type, data, agree, toast) => {
    const store = form(type, data, { agree });
    let done = false;
    await store.postRegistInfo(() => (done = true));
    // Exactly one toast is expected: with nothing typed several rules fail, yet only the first may
    // speak.
    expect(server.toasts).toEqual([toast]);
    expect(server.requests(SESSIONS)).toHaveLength(0);
    expect(done).toBe(false);
  });

  // Consent is withdrawn in all three rows, so the last one, which sends, proves that a code
  // request does not depend on it.
  it.each<[string, Partial<NewRegistData>, string | undefined]>([
    ['no name', { phone: '139' }, '请输入姓名'],
    ['no number', { phoneName: 'Mei' }, '请输入手机号'],
    ['no consent asked', { phoneName: 'Mei', phone: '13900000009' }, undefined],
  ])('code request: %s', async (_case, data, toast) => {
    const store = form('phoneCountRegist', data, { agree: false });
    await store.getSmsCode();
    expect(server.toasts).toEqual(toast ? [toast] : []);
    expect(server.requests(SEND_SMS_CODE)).toHaveLength(toast ? 0 : 1);
  });
});

describe('registration requests', () => {
  // Each row also fills fields of the other tab, so a body that mixes the tabs fails. In the phone
  // row, password goes out empty and STAR2026 is sent instead of OTHER.
  it.each<[string, RegistType, Partial<NewRegistData>, Record<string, unknown>]>([
    [
      'a phone registration carries no password typed on the e-mail tab',
      'phoneCountRegist',
      { ...phoneTab, phoneInviteCode: 'STAR2026', password: 'typed-on-email', inviteCode: 'OTHER' },
      {
        name: 'Mei',
        phone_num: '13900000001',
        sms_code: TEST_SMS_CODE,
        password: '',
        way: 'phone_num',
        invite_code: 'STAR2026',
        xSpaceId: '1',
      },
    ],
    [
      'an e-mail registration carries no code typed on the phone tab',
      'emailRegist',
      { ...emailTab, smsCode: '999999', phoneInviteCode: 'STAR2026', phone: '13900000001' },
      { name: 'Mei', email: 'mei@example.com', sms_code: '', password: 'mei-pass', way: 'email', invite_code: '', xSpaceId: '1' },
    ],
  ])('%s', async (_case, type, data, body) => {
    await form(type, data).postRegistInfo();
    // Comparing the whole list proves that one request went out and that it holds no further field
    // with a value.
    expect(server.requests(SESSIONS).map((r) => r.body)).toEqual([body]);
  });

  it('a build that fixes no space names none', async () => {
    Config.spaceId = '';
    try {
      // This is stricter than comparing bodies with toEqual, which would overlook an xSpaceId key
      // holding undefined.
      expect(form('emailRegist', emailTab).registBody()).not.toHaveProperty('xSpaceId');
    } finally {
      // Config is one shared object, so the space is put back in finally, even when the
      // expectation throws.
      Config.spaceId = '1';
    }
  });

  // The countdown depends on the length of the number as sent, not as typed: 972 and nine digits
  // make 12 characters, which is enough, while the same nine digits under 86 are not. A short
  // number is still sent; it only gets no countdown.
  it.each<[string, string, number, number | undefined, string, boolean]>([
    ['86, 10 digits: sent, no countdown', '1390000000', 86, undefined, '1390000000', false],
    ['972, 9 digits: prefixed, countdown', '501234567', 972, undefined, '972501234567', true],
    ['972 chosen after typing applies at once', '501234567', 86, 972, '972501234567', true],
    ['86 chosen again drops the prefix', '501234567', 972, 86, '501234567', false],
  ])('code request with area code %s', async (_case, digits, areaCode, laterCode, sent, countdown) => {
    const store = form('phoneCountRegist', { phoneName: 'Mei' });
    store.changePhone(digits, areaCode);
    // No digits are typed again here, so the number sent must come from those that changePhone
    // remembered.
    if (laterCode !== undefined) store.changeAreaCode(laterCode);
    await store.getSmsCode();
    expect(server.requests(SEND_SMS_CODE).map((r) => r.body)).toEqual([{ phone_num: sent, xSpaceId: '1' }]);
    expect(store.canCountDown).toBe(countdown);
  });
});

describe('a registration that the server accepts', () => {
  it('keeps the facts the completion needs and hands the answer on, storing nothing itself', async () => {
    const store = form('phoneCountRegist', { ...phoneTab, phoneInviteCode: SEEDED_INVITE_CODES.starlight });
    let codeSent = false;
    await store.getSmsCode(() => (codeSent = true));
    let answer: SignInAnswer | undefined;
    await store.postRegistInfo((a) => (answer = a));

    expect(codeSent).toBe(true);
    expect(answer?.user?.name).toBe('Mei');
    expect(answer?.user).toMatchObject({ name: 'Mei', phone_num: '13900000001' });
    // The completion rule applies the sign-in; the form stores none of it itself.
    expect(await load(USERJWTTOKEN)).toBeUndefined();
    expect(await load(USERINFO)).toBeUndefined();
    // The form never names the organization; it comes back in the answer to a registration sent
    // with the seeded invitation code.
    expect(store.organizations).toEqual([expect.objectContaining({ name: 'Starlight Labs' })]);
    expect(store.notAllowVisitorToLigin).toBe(true);
    expect(store.notAllowInitUserToLogin).toBe(true);
    // Exactly two entries are expected, the user's before the organization's.
    expect(store.salesCustomers).toEqual([
      expect.objectContaining({ foreign_type: 'user' }),
      expect.objectContaining({ foreign_type: 'org' }),
    ]);
    expect(store.screenStatus).toBe('');

    // With the code the registration sent, a new user without a membership chooses a community.
    const plan = decideSignIn({ answer: answer!, path: 'registration', inviteCode: store.sentInviteCode }, { spaceId: '1' });
    // The build fixes space '1', yet the plan opens the community choice instead of entering that
    // space directly. The code passed in is the phone tab's, since sentInviteCode follows the
    // selected tab.
    expect(plan.outcome).toEqual({ kind: 'open', route: 'SelectCommunities' });
  });

  it('a refused registration keeps everything typed and calls nothing back', async () => {
    const { phone, smsCode } = SEEDED_ACCOUNTS.existing;
    // The fields are complete, so the local checks pass and the refusal can only come from the
    // server, which already knows this number.
    const store = form('phoneCountRegist', { phoneName: 'Liu', phone, smsCode });
    let done = false;
    await store.postRegistInfo(() => (done = true));
    expect(server.toasts).toEqual(['该手机号已注册，请直接登录']);
    expect(done).toBe(false);
    // The typed values must survive a refusal, so that the user can correct them without starting
    // over.
    expect(store.data).toMatchObject({ phoneName: 'Liu', phone, smsCode });
    expect(store.screenStatus).toBe('');
    expect(await load(USERJWTTOKEN)).toBeUndefined();
  });
});
