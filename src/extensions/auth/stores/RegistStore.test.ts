import { describe, expect, it } from '@jest/globals';
import { TEST_SMS_CODE } from '@dev-server/seeds';
import { CURRENTSPACE, MEMERSPACES, USERJWTTOKEN, load, save } from '@core/storage';
import { SEND_SMS_CODE, SESSIONS } from '../api';
import { RegistStore, completeFirstGenerationRegist, registTypeOfRoute, type RegistData } from './RegistStore';
import { useLocalServer } from '@testing/localServer';

const server = useLocalServer({ spaceId: '1', locale: 'zh' });

function form(type: 'phone' | 'email', data: Partial<RegistData>, agree = true): RegistStore {
  const store = new RegistStore();
  store.clear();
  store.changeRegistType(type);
  Object.assign(store.data, data);
  if (!agree) store.changeAgree();
  return store;
}

const phoneForm: Partial<RegistData> = { name: 'Mei', phone: '13900000003', smsCode: TEST_SMS_CODE };
const emailForm: Partial<RegistData> = { name: 'Mei', email: 'mei3@example.com', password: 'mei-pass' };

describe('first-generation registration checks', () => {
  it.each<[string, 'phone' | 'email', Partial<RegistData>, boolean, string]>([
    ['phone: no name whatever else is missing', 'phone', {}, false, '请输入姓名'],
    ['phone: 10 digits', 'phone', { name: 'Mei', phone: '1390000000' }, true, '手机号格式错误'],
    ['phone: no number', 'phone', { name: 'Mei' }, true, '请输入手机号'],
    ['phone: no code', 'phone', { name: 'Mei', phone: '13900000003' }, true, '请输入验证码'],
    ['phone: everything valid but no consent', 'phone', phoneForm, false, '请同意《服务协议》和《隐私政策》'],
    ['e-mail: no address', 'email', { name: 'Mei', password: '1' }, true, '请输入邮箱'],
    ['e-mail: a 5-character password', 'email', { ...emailForm, password: 'abcde' }, true, '请输入六位以上位数密码'],
    ['e-mail: no password', 'email', { ...emailForm, password: '' }, true, '请输入密码'],
    ['e-mail: no consent', 'email', emailForm, false, '请同意《服务协议》和《隐私政策》'],
  ])('%s', async (_case, type, data, agree, toast) => {
    await form(type, data, agree).postRegistInfo();
    expect(server.toasts).toEqual([toast]);
    expect(server.requests(SESSIONS)).toHaveLength(0);
  });

  it.each<[string, Partial<RegistData>, string]>([
    ['no name', { phone: '13900000003' }, '请输入姓名'],
    ['10 digits', { name: 'Mei', phone: '1390000000' }, '手机号格式错误'],
    ['no number', { name: 'Mei' }, '请输入手机号'],
  ])('code request: %s', async (_case, data, toast) => {
    const store = form('phone', data);
    await store.getSmsCode();
    expect(server.toasts).toEqual([toast]);
    expect(server.requests(SEND_SMS_CODE)).toHaveLength(0);
    expect(store.canCountDown).toBe(false);
  });
});

describe('first-generation registration requests', () => {
  it.each<[string, 'phone' | 'email', Partial<RegistData>, Record<string, unknown>]>([
    [
      'by phone: an empty password',
      'phone',
      phoneForm,
      { name: 'Mei', phone_num: '13900000003', sms_code: TEST_SMS_CODE, way: 'phone_num', password: '', xSpaceId: '1', invite_code: '' },
    ],
    [
      'by e-mail: an empty code',
      'email',
      { ...emailForm, inviteCode: 'KITE2025' },
      { name: 'Mei', sms_code: '', way: 'email', email: 'mei3@example.com', password: 'mei-pass', xSpaceId: '1', invite_code: 'KITE2025' },
    ],
  ])('%s', async (_case, type, data, body) => {
    const store = form(type, data);
    if (type === 'phone') await store.getSmsCode();
    let done = false;
    await store.postRegistInfo(() => (done = true));
    expect(server.requests(SESSIONS).map((r) => r.body)).toEqual([body]);
    expect(done).toBe(true);
    expect(await load(USERJWTTOKEN)).toEqual(expect.any(String));
  });

  it('the code request carries the number only', async () => {
    const store = form('phone', phoneForm);
    await store.getSmsCode();
    expect(server.requests(SEND_SMS_CODE).map((r) => r.body)).toEqual([{ phone_num: '13900000003' }]);
    expect(store.canCountDown).toBe(true);
  });
});

describe('first-generation registration completion', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['the first member space, whatever the build fixes', [{ id: 2 }, { id: 1 }], { id: 2 }, 2],
    ['no member space: the empty text', [], '', ''],
  ])('%s', async (_case, memberSpaces, current, spaceId) => {
    save(MEMERSPACES, memberSpaces as never);
    const calls: unknown[] = [];
    await completeFirstGenerationRegist({
      changeSpaceId: (id) => calls.push(['space', id]),
      navigate: (route) => calls.push(['open', route]),
    });
    expect(await load(CURRENTSPACE)).toEqual(current);
    expect(calls).toEqual([
      ['space', spaceId],
      ['open', 'SelectCommunities'],
    ]);
  });
});

it.each<[unknown, string]>([
  [undefined, 'phone'],
  ['phone', 'phone'],
  ['email', 'email'],
  ['other', 'email'],
])('route type %s opens the %s form', (type, expected) => {
  expect(registTypeOfRoute(type)).toBe(expected);
});
