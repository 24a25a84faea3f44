/*
 * Drives the real sign-in stores against a local recording server and checks what they send, store
 * and show. A sign-in goes from the filled form through the store's request to the completion
 * rule, which stores the answer and opens a route; the routes are recorded instead of shown.
 * Answers that do not amount to a sign-in must leave the form and the storage as they were. The
 * last group checks that repeated taps on a submit share one request. The server answers and the
 * toast list are shared by the tests and set up again before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { AppEvent, onAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import { useRecordingServer } from '@testing/recordingServer';
import { CURRENTCOMMUNITY, CURRENTSPACE, MEMERSPACES, USERINFO, USERJWTTOKEN, WXJWTTOKEN, load, save } from '@core/storage';
import { CommunitiesStore } from '@features/main/stores/CommunitiesStore';
import { HomeStore } from '@features/main/home/stores/HomeStore';
import { completeSignIn, completionDeps } from './completion';
import type { SignInAnswer } from './records';
import { AccountActivationStore } from './stores/AccountActivationStore';
import { AgreementStore } from './stores/AgreementStore';
import { NewLoginStore } from './stores/NewLoginStore';
import { NewRegistStore } from './stores/NewRegistStore';
import { NewWeChatStore } from './stores/NewWeChatStore';
import { PerfectInformationStore } from './stores/PerfectInformationStore';
import { SplashStore } from './stores/SplashStore';

/**
 * The sign-in family against a server that answers the records themselves: the sign-in answer
 * is the body ({ user, member_spaces, ... }), the settings answer holds `app_settings` at its
 * top, a legal text `content`, the home answer is the home record.
 */

const harbour = { id: 1, name: 'Harbour', currency: '$' };
const tower = { id: 11, name: 'Tower' };
/**
 * Leads straight to Main: the user has a name, `space_member` is true, neither login restriction
 * is on, and the first space has id 1. Tests spread this body and change one part to reach another
 * outcome.
 */
const signInBody = {
  user: { id: 5, name: 'Lin', phone_num: '13800000001', state: 'active', jwt_token: 'tok-5', passcode: '800005' },
  member_spaces: [harbour],
  spaces: [harbour],
  membership: { membership_member: false, org_member: false, space_member: true },
  sales_customers: [{ id: 1005, foreign_type: 'user' }],
  app_not_allows_visitors_to_login: false,
  app_not_allows_init_user_to_login: false,
  organizations: [{ id: 101, name: 'Harbour Digital' }],
};

const server = useRecordingServer({ spaceId: '1' });
const toasts: string[] = [];
/**
 * One listener serves the whole file, so it is removed only after the last test.
 */
const stop = onAppEvent(AppEvent.showToast, (text: unknown) => toasts.push(String(text)));

beforeAll(() => setI18nLocale('zh'));
afterAll(() => stop.remove());
beforeEach(() => {
  // Empties the array in place, because the listener above keeps pushing into this same one.
  toasts.length = 0;
  // Set again before each test, since several tests replace the session answer with one of their
  // own.
  server.answer('POST /api/v2/sessions', { body: signInBody });
  server.answer('GET /api/v2/home', { body: { msg_unread_count: 0, home_locations: [tower] } });
});

const signedInForm = () => {
  const store = new NewLoginStore();
  store.changePhone('13800000001');
  store.changeSmsCode('111111');
  return store;
};

/** Signs in through the store and the completion rule, as the sign-in screen does. */
async function signIn(store = signedInForm()) {
  // `answer` is filled only if the store calls back, so it stays undefined after a rejected
  // answer. That is how the failure tests see that the completion rule was not reached.
  const routes: Array<[string, unknown]> = [];
  const home = new HomeStore();
  let answer: SignInAnswer | undefined;
  await store.toLogin((a) => {
    answer = a;
    completeSignIn(
      { answer: a, path: 'signIn' },
      completionDeps({
        homeStore: home,
        communitiesStore: new CommunitiesStore(),
        navigate: (r, p) => routes.push([r, p]),
        setCurrency: () => undefined,
      }),
    );
  });
  // The route to Main opens only after the home load, which can end later than `toLogin` does.
  // This polls up to 20 times, 5 ms apart; a sign-in that fails opens no route, so it waits out
  // all the rounds and returns an empty list.
  for (let i = 0; i < 20 && routes.length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 5));
  return { answer, routes };
}

describe('the sign-in family reads answers that are the records themselves', () => {
  it('a member with a name signs in: token and user stored once, the first community current, Main opened', async () => {
    const { routes } = await signIn();
    expect(routes).toEqual([['Main', undefined]]);
    expect(await load(USERJWTTOKEN)).toBe('tok-5');
    expect(await load(USERINFO)).toMatchObject({ id: 5, name: 'Lin' });
    // The token is stored under its own key and must not be left in the user record as well.
    expect(await load(USERINFO)).not.toHaveProperty('jwt_token');
    expect(await load(MEMERSPACES)).toEqual([harbour]);
    expect(await load(CURRENTSPACE)).toEqual(harbour);
    expect(await load(CURRENTCOMMUNITY)).toEqual(tower);
    // The first home request must already carry the new token and space id, so both have to be in
    // place before the load starts. The token is sent bare, with no scheme word before it.
    expect(server.requests('/api/v2/home')[0]?.headers).toMatchObject({ authorization: 'tok-5', 'x-space-id': '1' });
  });

  it('the profile completion after a sign-in goes out with the stored token', async () => {
    // An empty name sends the user to the profile completion, but the token of this answer is
    // stored all the same; the later request relies on it.
    server.answer('POST /api/v2/sessions', { body: { ...signInBody, user: { ...signInBody.user, name: '' } } });
    const { routes } = await signIn();
    expect(routes).toEqual([['PerfectInformation', { phone: '13800000001' }]]);
    server.answer('POST /api/v2/sessions', { body: signInBody });
    const completion = new PerfectInformationStore();
    completion.changeRealName('Lin');
    await completion.postRegistInfo('13800000001');
    // Sign-in and completion post to the same path, so the last request is the completion's.
    expect(server.requests('/api/v2/sessions').at(-1)?.headers.authorization).toBe('tok-5');
  });

  it('the settings and the legal texts are read from the top of their answers', async () => {
    server.answer('GET /api/v2/settings', {
      body: { target_type: 'Space', app_settings: { primay_color: '#123456', ad_page: 'https://a/p.png' } },
    });
    server.answer('GET /api/v2/agreement', { body: { agreement_type: 'terms', content: '<p>Terms</p>' } });
    const splash = new SplashStore();
    await splash.getSpaceSetting();
    expect(splash.spaceSetting).toMatchObject({ primay_color: '#123456', ad_page: 'https://a/p.png' });
    const agreement = new AgreementStore();
    await agreement.getAgreement('terms');
    expect(agreement.webHtml).toBe('<p>Terms</p>');
  });

  it('a WeChat account bound to no user keeps its binding token', async () => {
    server.answer('POST /api/v2/sessions/wechat_open_platform_signin', { body: { wechat_user: { wx_jwt_token: 'wx-1' } } });
    const done = jest.fn();
    await new NewLoginStore().wechatOpenPlatformSign('code', done);
    // The first argument is false because the answer holds no user; the second is the answer
    // itself, from which the caller can still read the binding token.
    expect(done).toHaveBeenCalledWith(false, { wechat_user: { wx_jwt_token: 'wx-1' } });
    expect(await load(WXJWTTOKEN)).toBe('wx-1');
  });
});

describe('a 2xx answer that is no sign-in is a failed request', () => {
  // The text bodies stand for broken answers, the others are well-formed JSON that lacks
  // something. A sign-in needs a user at the top level with an id and a token that is not empty,
  // so the enveloped record fails although its contents are complete.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['null', 'null'],
    ['a body that is not JSON', '{"user":'],
    ['the record inside an envelope', { data: signInBody }],
    ['a user without a token', { ...signInBody, user: { id: 5, name: 'Lin' } }],
    ['a user with an empty token', { ...signInBody, user: { id: 5, name: 'Lin', jwt_token: '' } }],
    ['a user without an id', { ...signInBody, user: { name: 'Lin', jwt_token: 'tok-5' } }],
  ])('%s: "网络请求失败", the form kept, nothing stored', async (_title, body) => {
    server.answer('POST /api/v2/sessions', { body });
    const store = signedInForm();
    // The store is passed in so that its form can be read after the failure.
    const { answer, routes } = await signIn(store);
    expect(answer).toBeUndefined();
    expect(routes).toEqual([]);
    expect(toasts).toEqual(['网络请求失败']);
    expect([store.data.phone, store.data.smsCode, store.screenStatus]).toEqual(['13800000001', '111111', '']);
    expect(await load(USERJWTTOKEN)).toBeUndefined();
    expect(await load(USERINFO)).toBeUndefined();
  });

  it('fields of the wrong type are not kept: a space name that is no text, a space without an id', async () => {
    server.answer('POST /api/v2/sessions', {
      body: { ...signInBody, member_spaces: [{ ...harbour, name: { zh: 'x' } }, { name: 'no id' }], spaces: 'none' },
    });
    await signIn();
    // A bad field costs only that field: the first space loses its name but keeps its id and
    // currency. A space without an id is dropped whole.
    expect(await load(MEMERSPACES)).toEqual([{ id: 1, currency: '$' }]);
  });
});

describe('every submit of the sign-in road runs once at a time', () => {
  // Each row's function prepares a filled store and returns its submit. It is called inside the
  // test, so every store is new and all four taps go to the same one.
  const submits: Array<[string, string, () => () => Promise<void>]> = [
    [
      'a phone sign-in',
      '/api/v2/sessions',
      () => {
        const s = signedInForm();
        return () => s.toLogin();
      },
    ],
    [
      'an e-mail sign-in',
      '/api/v2/sessions',
      () => {
        const s = new NewLoginStore();
        s.changeEmail('a@b.cn');
        s.changeEmailPassword('secret1');
        return () => s.emailToLogin();
      },
    ],
    [
      'a registration',
      '/api/v2/sessions',
      () => {
        const s = new NewRegistStore();
        s.changeRegistType('emailRegist');
        Object.assign(s.data, { name: 'Mei', email: 'mei@example.com', password: 'mei-pass' });
        return () => s.postRegistInfo();
      },
    ],
    [
      'a WeChat binding',
      '/api/v2/sessions',
      () => {
        const s = new NewWeChatStore();
        Object.assign(s.data, { name: 'Mei', phone: '13900000002', smsCode: '123456' });
        return () => s.weChatLogin();
      },
    ],
    [
      'a profile completion',
      '/api/v2/sessions',
      () => {
        const s = new PerfectInformationStore();
        s.changeRealName('Lin');
        return () => s.postRegistInfo(0);
      },
    ],
    [
      'an activation',
      '/api/v2/user/activation',
      () => {
        const s = new AccountActivationStore();
        s.changeCode('8642');
        return () => s.confirmActivation();
      },
    ],
  ];

  it.each(submits)('four quick taps on %s send one request', async (_title, path, make) => {
    server.answer('PUT /api/v2/user/activation', { body: { user: { id: 5, state: 'active' } } });
    save(CURRENTSPACE, harbour);
    const submit = make();
    // All four calls start before any of them can finish, so the store must mark itself busy
    // before its first wait; a mark set later would let several requests out.
    await Promise.all([submit(), submit(), submit(), submit()]);
    expect(server.requests(path).length).toBe(1);
    // Once it has ended, the next tap sends again.
    await submit();
    // The count covers the whole test: one request for the four taps and one for the tap after
    // them. A busy mark that was not cleared would leave it at 1.
    expect(server.requests(path).length).toBe(2);
  });
});
