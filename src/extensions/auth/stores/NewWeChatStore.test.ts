/*
 * Checks the form that binds a WeChat account to a phone number, using the store together with a
 * local server. Tests fill the store through form, ask for a code or call weChatLogin, and compare
 * the toasts and request bodies that the server helper recorded. The WeChat token takes another
 * way than the typed fields: a test saves it to storage first, and the binding request has to pick
 * it up there. The last test carries one binding through to the sign-in decision.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS, SEEDED_WECHAT, TEST_SMS_CODE } from '@dev-server/seeds';
import { USERJWTTOKEN, WXJWTTOKEN, load, save } from '@core/storage';
import { SEND_SMS_CODE, SESSIONS } from '../api';
import { decideSignIn } from '../completion';
import type { SignInAnswer } from '../records';
import { NewWeChatStore, type NewWeChatData } from './NewWeChatStore';
import { useLocalServer } from '@testing/localServer';

/**
 * Storage has to start without a WeChat token in each test, since one binding case expects an
 * empty token right after a case that saved one.
 */
const server = useLocalServer({ spaceId: '1', locale: 'zh' });

/**
 * Fields are written straight into data, the phone included, so a number is sent exactly as given
 * here. Consent counts as given until changeAgree is called.
 */
function form(data: Partial<NewWeChatData>, agree = true): NewWeChatStore {
  const store = new NewWeChatStore();
  store.clear();
  Object.assign(store.data, data);
  if (!agree) store.changeAgree();
  return store;
}

/**
 * Only the required fields are filled; e-mail, password and invitation code stay empty because a
 * binding goes through without them.
 */
const filled: Partial<NewWeChatData> = { name: 'Mei', phone: '13900000002', smsCode: TEST_SMS_CODE };

describe('binding checks: the toast of the first missing or wrong field, nothing sent', () => {
  // Unlike registration, a binding checks the number's length: ten digits are refused before the
  // missing code is noticed. An empty number gets the toast for a missing number, not the one for
  // a wrong format.
  it.each<[string, Partial<NewWeChatData>, boolean, string]>([
    ['nothing typed', {}, true, '请输入姓名'],
    ['no name, the rest typed', { ...filled, name: '' }, true, '请输入姓名'],
    ['10 digits, before the empty code', { name: 'Mei', phone: '1390000000' }, true, '手机号格式错误'],
    ['no number', { name: 'Mei', smsCode: '1' }, true, '请输入手机号'],
    ['no code', { name: 'Mei', phone: '13900000002' }, true, '请输入验证码'],
    ['no consent', filled, false, '请同意《服务协议》和《隐私政策》'],
  ])('%s', async (_case, data, agree, toast) => {
    const store = form(data, agree);
    await store.weChatLogin();
    expect(server.toasts).toEqual([toast]);
    expect(server.requests(SESSIONS)).toHaveLength(0);
  });

  // Every row runs without consent, and the last still sends, so consent matters for the binding
  // only.
  it.each<[string, Partial<NewWeChatData>, string | undefined]>([
    ['no name', { phone: '13900000002' }, '请输入姓名'],
    ['10 digits', { name: 'Mei', phone: '1390000000' }, '手机号格式错误'],
    ['no number', { name: 'Mei' }, '请输入手机号'],
    ['consent not asked', { name: 'Mei', phone: '13900000002' }, undefined],
  ])('code request: %s', async (_case, data, toast) => {
    const store = form(data, false);
    await store.getSmsCode();
    expect(server.toasts).toEqual(toast ? [toast] : []);
    expect(server.requests(SEND_SMS_CODE).map((r) => r.body)).toEqual(toast ? [] : [{ phone_num: '13900000002', xSpaceId: '1' }]);
    // Here the countdown may start exactly when the checks pass. A ten-digit number is stopped
    // with a toast, whereas the registration form sends it without a countdown.
    expect(store.canCountDown).toBe(toast === undefined);
  });
});

describe('binding requests', () => {
  // The password 123 in the second row must reach the server unchanged, which shows that the form
  // does not judge its length.
  it.each<[string, string | undefined, Partial<NewWeChatData>, Record<string, unknown>]>([
    [
      'empty optional fields go as empty texts, with the stored WeChat token',
      SEEDED_WECHAT.unboundToken,
      filled,
      {
        name: 'Mei',
        phone_num: '13900000002',
        sms_code: TEST_SMS_CODE,
        way: 'phone_num',
        email: '',
        password: '',
        xSpaceId: '1',
        invite_code: '',
        token: SEEDED_WECHAT.unboundToken,
      },
    ],
    [
      "no stored WeChat token: an empty one; a short password is the server's to judge",
      undefined,
      { ...filled, email: 'mei@example.com', password: '123', inviteCode: 'STAR2026' },
      {
        name: 'Mei',
        phone_num: '13900000002',
        sms_code: TEST_SMS_CODE,
        way: 'phone_num',
        email: 'mei@example.com',
        password: '123',
        xSpaceId: '1',
        invite_code: 'STAR2026',
        token: '',
      },
    ],
  ])('%s', async (_case, wxToken, data, body) => {
    // The token is saved before the form is submitted, because the request reads it from storage
    // and not from a typed field.
    if (wxToken !== undefined) save(WXJWTTOKEN, wxToken);
    await form(data).weChatLogin();
    expect(server.requests(SESSIONS).map((r) => r.body)).toEqual([body]);
  });

  it('binds the unbound account to the typed number and keeps the sign-in facts', async () => {
    save(WXJWTTOKEN, SEEDED_WECHAT.unboundToken);
    const { phone, smsCode } = SEEDED_ACCOUNTS.multiSpace;
    const store = form({ name: 'Chen', phone, smsCode });
    await store.getSmsCode();
    let answer: SignInAnswer | undefined;
    await store.weChatLogin((a) => (answer = a));

    // The id is that of the seeded account, so the binding signs in the user who already owns this
    // number instead of creating a new one.
    expect(answer?.user?.id).toBe(SEEDED_ACCOUNTS.multiSpace.id);
    // The completion rule applies the sign-in; the form stores none of it itself.
    expect(await load(USERJWTTOKEN)).toBeUndefined();
    // The WeChat token stays stored after the binding.
    expect(await load(WXJWTTOKEN)).toBe(SEEDED_WECHAT.unboundToken);
    expect(store.notAllowVisitorToLigin).toBe(true);
    // No invitation code was typed and the answer brings no organization, so the list is empty
    // rather than undefined.
    expect(store.organizations).toEqual([]);
    // Member of other spaces only, the build's space among the offered ones: it is taken, and
    // the user, who has no company there, is refused.
    expect(decideSignIn({ answer: answer!, path: 'wechatBinding', inviteCode: '' }, { spaceId: '1' }).reason).toBe('visitorRefused');
  });
});
