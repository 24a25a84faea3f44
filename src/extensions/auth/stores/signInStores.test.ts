import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { SEEDED_ACCOUNTS, SEEDED_WECHAT } from '@dev-server/seeds';
import Config from '@config';
import { resetNetForTests } from '@core/net';
import { CURRENTSPACE, SPACESETTING, USERINFO, USERJWTTOKEN, WXJWTTOKEN, load, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import * as service from '../service';
import { AccountActivationStore } from './AccountActivationStore';
import { AgreementStore } from './AgreementStore';
import { NewLoginStore, emailLoginError, phoneLoginError } from './NewLoginStore';
import { SplashStore, defaultSpaceSettings } from './SplashStore';

const server = useLocalServer({ spaceId: '1', locale: 'zh' });
const { requests, toasts } = server;

const { member, inactive } = SEEDED_ACCOUNTS;

describe('NewLoginStore checks', () => {
  it.each([
    ['', '', true, 'plaseInputPhone'],
    ['1380000', '1234', true, 'phoneError'],
    ['13800000001', '', true, 'plaseInputCode'],
    ['13800000001', '1234', false, 'agreeText'],
    ['97238000000', '1234', true, undefined],
    ['13800000001', '1234', true, undefined],
  ])('phone %p, code %p, consent %p: %p', (phone, smsCode, agree, error) => {
    expect(phoneLoginError({ phone, smsCode }, agree)).toBe(error);
  });

  it.each([
    ['', 'secret1', true, 'plaseInputEmail'],
    ['a@b.cn', 'short', true, 'passwordError'],
    ['a@b.cn', '', true, 'plaseInputPassword'],
    ['a@b.cn', 'secret', false, 'agreeText'],
    ['not an address', 'secret', true, undefined],
  ])('e-mail %p, password %p, consent %p: %p', (emali, emailPassword, agree, error) => {
    expect(emailLoginError({ emali, emailPassword }, agree)).toBe(error);
  });
});

describe('NewLoginStore area code', () => {
  it.each([
    ['chosen before typing', true],
    ['chosen after typing', false],
  ])('+972 %s applies to the number at once', (_title, before) => {
    const store = new NewLoginStore();
    if (before) store.changeAreaCode(972);
    store.changePhone('38000000');
    if (!before) store.changeAreaCode(972);
    expect(store.data.phone).toBe('97238000000');
    store.changeAreaCode(86);
    expect(store.data.phone).toBe('38000000');
  });

  it('clear empties the form and the answer facts but keeps the area code and consent', () => {
    const store = new NewLoginStore();
    store.changeAreaCode(972);
    store.changeAgree();
    store.changePhone('38000000');
    store.changeEmail('a@b.cn');
    store.changekeyBoardHeight(300);
    store.clear();
    expect(store.data).toEqual({ phone: '', smsCode: '', keyBoardHeight: 0, emali: '', emailPassword: '', forgetEmail: '' });
    expect([store.areaCode, store.agree]).toEqual([972, false]);
    store.changePhone('1');
    expect(store.data.phone).toBe('9721');
  });
});

describe('NewLoginStore requests', () => {
  it('an empty number toasts and asks for no code', async () => {
    const store = new NewLoginStore();
    const done = jest.fn();
    await store.getSmsCode('sms', done);
    expect(toasts).toEqual(['请输入手机号']);
    expect(done).not.toHaveBeenCalled();
    expect(requests('/api/v2/sessions/send_sms_code')).toEqual([]);
  });

  it.each<['getSmsCode' | 'getSmsCodeAgain', 'sms' | 'voice', boolean]>([
    ['getSmsCode', 'sms', true],
    ['getSmsCodeAgain', 'voice', false],
  ])('%s sends the number, the way and the build space; a refusal calls back: %p', async (action, way, callsBackOnFailure) => {
    const store = new NewLoginStore();
    store.changePhone('12345');
    const done = jest.fn();
    await store[action](way, done);
    expect(requests('/api/v2/sessions/send_sms_code').at(-1)?.body).toEqual({ phone_num: '12345', way, xSpaceId: '1' });
    expect(toasts).toEqual(['手机号格式错误']);
    expect(done).toHaveBeenCalledTimes(callsBackOnFailure ? 1 : 0);
    expect(store.screenStatus).toBe('');
  });

  it("a phone sign-in sends number, code and build space and keeps the answer's facts, storing none of the sign-in itself", async () => {
    const store = new NewLoginStore();
    store.changePhone(member.phone);
    await store.getSmsCode('sms');
    store.changeSmsCode(member.smsCode);
    const done = jest.fn();
    await store.toLogin(done);
    expect(requests('/api/v2/sessions')[0]?.body).toEqual({ phone_num: member.phone, sms_code: member.smsCode, xSpaceId: '1' });
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(
      expect.objectContaining({ user: expect.objectContaining({ jwt_token: expect.stringMatching(/^[0-9a-f]{48}$/) }) }),
    );
    expect(await load(USERJWTTOKEN)).toBeUndefined();
    expect(store.memberShip).toEqual({ membershipMember: false, orgMember: true, spaceMmber: true });
    expect(store.notAllowVisitorToLigin).toBe(true);
    expect(store.organizations).toEqual([expect.objectContaining({ id: 101 })]);
  });

  it('a refused sign-in keeps what was typed, stores nothing and ends loaded', async () => {
    const store = new NewLoginStore();
    store.changeEmail(member.email);
    store.changeEmailPassword('wrong-password');
    const done = jest.fn();
    await store.emailToLogin(done);
    expect(requests('/api/v2/sessions')[0]?.body).toEqual({ email: member.email, password: 'wrong-password', way: 'email', xSpaceId: '1' });
    expect(toasts).toEqual(['邮箱或密码错误']);
    expect(done).not.toHaveBeenCalled();
    expect([store.data.emali, store.data.emailPassword, store.screenStatus]).toEqual([member.email, 'wrong-password', '']);
    expect(await load(USERINFO)).toBeUndefined();
  });

  it('a build without a fixed space names none', async () => {
    Config.spaceId = '';
    const store = new NewLoginStore();
    store.changePhone(member.phone);
    await store.getSmsCode('sms');
    expect(requests('/api/v2/sessions/send_sms_code')[0]?.body).toEqual({ phone_num: member.phone, way: 'sms' });
  });

  it.each([
    ['a bound account', SEEDED_WECHAT.boundCode, true, 'wx-token-bound'],
    ['an unbound account', SEEDED_WECHAT.unboundCode, false, SEEDED_WECHAT.unboundToken],
  ])('WeChat sign-in with %s stores the binding token and reports whether a user came', async (_title, code, bound, token) => {
    const store = new NewLoginStore();
    const done = jest.fn();
    await store.wechatOpenPlatformSign(code, done);
    expect(requests('/api/v2/sessions/wechat_open_platform_signin')[0]?.body).toEqual({ xSpaceId: '1', code });
    expect(done).toHaveBeenCalledWith(bound, expect.anything());
    expect(await load(WXJWTTOKEN)).toBe(token);
    expect((done.mock.calls[0]?.[1] as { user?: { id?: unknown } }).user?.id !== undefined).toBe(bound);
  });

  it('the password reset needs an address', async () => {
    const store = new NewLoginStore();
    const done = jest.fn();
    await store.emailForgetPwd(done);
    expect(toasts).toEqual(['请输入邮箱']);
    store.changeForgetEmail(member.email);
    await store.emailForgetPwd(done);
    expect(requests('/api/v2/passwords')[0]?.body).toEqual({ email: member.email });
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('AccountActivationStore', () => {
  beforeEach(() => {
    save(USERJWTTOKEN, inactive.token);
    save(CURRENTSPACE, { id: 1 });
  });

  it.each([
    ['a wrong code', '1234', 'ERROR_STATUS', 0],
    ['a code of blanks, sent as typed', '   ', 'ERROR_STATUS', 0],
    ['the right code', inactive.activationCode, '', 1],
  ])('%s', async (_title, code, status, successes) => {
    const store = new AccountActivationStore();
    store.changeCode(code);
    const onSuccess = jest.fn();
    await store.confirmActivation(onSuccess);
    const [sent] = requests('/api/v2/user/activation');
    expect(sent?.body).toEqual({ xSpaceId: 1, passcode: code });
    expect(sent?.headers['x-space-id']).toBe('1');
    expect(store.screenStatus).toBe(status);
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    expect(store.code).toBe(code);
    if (status) expect(toasts).toEqual(['激活码错误']);
  });

  it.each([
    ["the build's space", '1', '1'],
    ['none in a build without one', '', ''],
  ])('without a stored space the request names %s', async (_title, spaceId, sent) => {
    Config.spaceId = spaceId;
    save(CURRENTSPACE, '');
    const store = new AccountActivationStore();
    store.changeCode(inactive.activationCode);
    await store.confirmActivation();
    expect(requests('/api/v2/user/activation')[0]?.body).toEqual({ xSpaceId: sent, passcode: inactive.activationCode });
    store.clear();
    expect(store.code).toBeNull();
  });
});

describe('AgreementStore', () => {
  it.each([
    ['the stored space', { id: 2 }, '1', '2', 'Lumen Spaces Terms'],
    ['the build space before sign-in', undefined, '1', '1', 'Zorel Harbour Terms'],
    ['no space at all', undefined, '', undefined, 'The general terms'],
  ])('asks for the document of %s', async (_title, stored, fixed, sent, text) => {
    Config.spaceId = fixed;
    if (stored) save(CURRENTSPACE, stored);
    const store = new AgreementStore();
    await store.getAgreement('terms');
    const [request] = requests('/api/v2/agreement');
    expect(request?.query.xSpaceId).toBe(sent);
    expect(request?.query.agreement_type).toBe('terms');
    expect(store.webHtml).toContain(text);
    expect(store.screenStatus).toBe('');
  });

  it('shows only the latest document when an earlier answer arrives last', async () => {
    let answerTerms: (() => void) | undefined;
    const real = service.getAgreement;
    const spy = jest
      .spyOn(service, 'getAgreement')
      .mockImplementation((params) =>
        params.agreement_type === 'terms' ? new Promise((resolve) => (answerTerms = () => resolve(real(params)))) : real(params),
      );
    const store = new AgreementStore();
    const first = store.getAgreement('terms');
    await store.getAgreement('privacy');
    expect(store.webHtml).toContain('Privacy Policy');
    await load('__settled__');
    answerTerms?.();
    await first;
    spy.mockRestore();
    expect(store.webHtml).toContain('Privacy Policy');
    expect(store.webHtml).not.toContain('Terms');
  });

  it('a space without the document gives the empty view', async () => {
    save(CURRENTSPACE, { id: 3 });
    const store = new AgreementStore();
    await store.getAgreement('privacy');
    expect(store.screenStatus).toBe('NULL_STATUS');
    expect(store.webHtml).toBe('');
  });
});

describe('SplashStore', () => {
  it('refreshes the settings of the build space and stores them', async () => {
    const store = new SplashStore();
    const done = jest.fn();
    await store.getSpaceSetting(done);
    expect(requests('/api/v2/settings')[0]?.query).toEqual({ xSpaceId: '1', target_type: 'Space', inherit: 'true' });
    expect(store.spaceSetting.primay_color).toBe('#1f7a5c');
    expect(await load(SPACESETTING)).toEqual(store.spaceSetting);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a failed refresh keeps the settings in use and does not call back', async () => {
    const store = new SplashStore();
    store.setSpaceSetting(defaultSpaceSettings());
    Config.apiBaseUrl = 'http://127.0.0.1:1';
    resetNetForTests();
    const done = jest.fn();
    await store.getSpaceSetting(done);
    expect(store.screenStatus).toBe('ERROR_STATUS');
    expect(store.spaceSetting).toEqual(defaultSpaceSettings());
    expect(done).not.toHaveBeenCalled();
    expect(await load(SPACESETTING)).toBeUndefined();
  });
});
