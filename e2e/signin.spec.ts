/*
 * Drives the ways into the app in a browser, from a first run to a stored sign-in, and checks them
 * by what the screen shows, what localStorage holds and which requests were recorded. A first run
 * opens at the root and has to get past the consent dialog before the sign-in form is used, so
 * `acceptConsent` comes before `signInByPhone`. Screen assertions retry by themselves, but
 * `stored` and `requestsTo` give a single snapshot, so values that may arrive late are read
 * through `expect.poll`.
 */
import { type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test } from './fixtures';

// The browser build fixes space 1 (SPACE_ID=1); the seeded accounts are listed in dev-server/seeds/users.ts.

const { member: MEMBER, visitor: VISITOR, inactive: INACTIVE } = SEEDED_ACCOUNTS;

/**
 * Values are kept as JSON text, so a string comes back without its quotes and a record as an
 * object. A missing key gives null; text that is not JSON makes the call reject.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key).then((v) => (v === null ? null : JSON.parse(v)));

/**
 * The sign-in screen has tabs too, such as 邮箱登录, so a tab list counts as the main bar when it
 * holds the 首页 tab.
 */
const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '首页' }) });

const consentDialog = (page: Page) => page.getByRole('heading', { name: '法律条款及隐私政策' });

/** The first run: the consent dialog is there; accepting it leaves the sign-in form. */
async function acceptConsent(page: Page) {
  await expect(consentDialog(page)).toBeVisible();
  // The match is exact because 不同意 contains 同意: a loose match would find both buttons, and
  // Playwright refuses to click an ambiguous locator.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(consentDialog(page)).toHaveCount(0);
}

/** Phone, code requested through the code link, then the next button. */
async function signInByPhone(page: Page, phone: string, code: string) {
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('请输入验证码').fill(code);
  // Nothing is awaited after this click, since the callers expect different outcomes: the
  // activation page or a refusal.
  await page.getByRole('button', { name: '下一步' }).click();
}

test('first run: the consent dialog, then phone and SMS code sign a member in to Main with the client headers', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(consentDialog(page)).toBeVisible();
  await page.getByRole('button', { name: '不同意' }).click();
  await expect(page.getByText('请先同意法律条款及隐私政策，方可使用app相关功能')).toBeVisible();
  await expect(consentDialog(page)).toBeVisible();
  await acceptConsent(page);
  // Even after parsing this is the string 'true', not a boolean; the returning-user test seeds the
  // same form.
  expect(await stored(page, 'agreeLegal')).toBe('true');

  await page.getByPlaceholder('请输入手机号').fill(MEMBER.phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  // Accepts 50 to 59 seconds left, so a check that comes a few seconds late still passes while a
  // button that never began counting fails.
  await expect(page.getByRole('button', { name: /^重新获取\(5\ds\)$/ })).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(MEMBER.smsCode);
  await page.getByRole('button', { name: '下一步' }).click();

  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  // The community may be stored after the tab bar shows, hence the poll; `c?.id` is undefined
  // while the key is still missing.
  await expect.poll(() => stored(page, 'currentCommunity').then((c) => c?.id)).toBe(11);
  expect((await stored(page, 'currentSpace')).id).toBe(1);

  const [codeRequest] = await requestsTo(request, '/api/v2/sessions/send_sms_code');
  // `toEqual` compares the whole body, so an extra field fails too. The space id travels as the
  // string '1', although the stored space has the number 1.
  expect(codeRequest?.body).toEqual({ phone_num: MEMBER.phone, way: 'sms', xSpaceId: '1' });
  // The code request went out earlier, yet the first entry here must be the sign-in itself, so
  // this lookup has to leave out the longer send_sms_code path.
  const [signIn] = await requestsTo(request, '/api/v2/sessions');
  expect(signIn?.body).toEqual({ phone_num: MEMBER.phone, sms_code: MEMBER.smsCode, xSpaceId: '1' });
  expect(signIn?.headers).toMatchObject({
    accept: 'application/json',
    'accept-language': 'zh-CN',
    'x-client-version': '3.2.0',
    'x-client': 'android',
    'x-space-id': '1',
  });
  // For these two headers any non-empty value will do.
  expect(signIn?.headers['x-client-subtype']).toBeTruthy();
  expect(signIn?.headers['x-device-id']).toBeTruthy();

  // Every request after the sign-in carries the new token.
  const token = await stored(page, 'userJwtToken');
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  // The token lives under its own key only: neither the user record nor the home cache holds it.
  expect(await stored(page, 'userInfo')).not.toHaveProperty('jwt_token');
  // The cache is read as raw text because it is just searched for the token. The wait comes first,
  // since before the cache is written there is no text to search.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('homeCatch111'))).not.toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('homeCatch111'))).not.toContain(token);
  // Waiting for recorded requests keeps the loop below from passing over an empty list.
  await expect.poll(async () => (await requestsTo(request, '/api/v2/home')).length).toBeGreaterThanOrEqual(2);
  const homes = await requestsTo(request, '/api/v2/home');
  for (const home of homes) expect(home.headers).toMatchObject({ authorization: token, 'x-space-id': '1', 'accept-language': 'zh-CN' });
  expect(homes.some((home) => home.query.location_id === '11')).toBe(true);
});

test('an account that needs activation is refused a wrong code with the server message and accepted with the right one', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await acceptConsent(page);
  await signInByPhone(page, INACTIVE.phone, INACTIVE.smsCode);

  await expect(page.getByRole('heading', { name: '账户激活' })).toBeVisible();
  await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);

  const code = page.getByPlaceholder('请输入激活码');
  await code.fill('1234');
  await page.getByRole('button', { name: '确认激活' }).click();
  await expect(page.getByText('激活码错误')).toBeVisible();
  // The refused code stays in the field; the next `fill` replaces it rather than adding to it.
  await expect(code).toHaveValue('1234');
  // Exact, because the longer success sentence checked further down also contains 激活成功.
  await expect(page.getByText('激活成功', { exact: true })).toHaveCount(0);

  await code.fill(INACTIVE.activationCode);
  await page.getByRole('button', { name: '确认激活' }).click();
  await expect(page.getByText('激活成功', { exact: true })).toBeVisible();
  await expect(page.getByText('您的账号已经激活成功，现在可以使用APP全部功能了')).toBeVisible();
  await page.getByRole('button', { name: '我知道了' }).click();

  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toBeVisible();
  const activations = await requestsTo(request, '/api/v2/user/activation');
  // Both attempts reach the server in the order they were made, so the wrong code is refused there
  // and not by a check in the client.
  expect(activations.map((r) => (r.body as { passcode: string }).passcode)).toEqual(['1234', INACTIVE.activationCode]);
  expect(activations[0]?.headers['x-space-id']).toBe('1');
  await expect.poll(() => stored(page, 'currentCommunity').then((c) => c?.id)).toBe(11);
});

test('a refused visitor sees the toast, stays on the sign-in screen, and the next request carries no token', async ({ page, request }) => {
  await page.goto('/');
  await acceptConsent(page);
  await signInByPhone(page, VISITOR.phone, VISITOR.smsCode);

  await expect(page.getByText('您不是写字楼用户，没有登录权限')).toBeVisible();
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await expect(tabBar(page)).toHaveCount(0);
  // Polled because the token may be cleared a moment after the toast appears.
  await expect.poll(() => stored(page, 'userJwtToken')).toBeNull();
  expect(await stored(page, 'currentSpace')).toBeNull();

  // The next request of this run: a voice code for the same number.
  await page.getByRole('button', { name: '语音验证码' }).click();
  // `signInByPhone` has already asked for one SMS code, so the voice request is the second, and
  // the destructuring below skips the first.
  await expect.poll(async () => (await requestsTo(request, '/api/v2/sessions/send_sms_code')).length).toBe(2);
  const [, voice] = await requestsTo(request, '/api/v2/sessions/send_sms_code');
  expect(voice?.body).toMatchObject({ way: 'voice', phone_num: VISITOR.phone });
  // A missing header and an empty one both count as carrying no token.
  expect(voice?.headers.authorization ?? '').toBe('');
});

test('the e-mail tab signs a member in', async ({ page, request }) => {
  await page.goto('/');
  await acceptConsent(page);
  await page.getByRole('tab', { name: '邮箱登录' }).click();
  await expect(page.getByRole('tab', { name: '邮箱登录' })).toHaveAttribute('aria-selected', 'true');
  await page.getByPlaceholder('请输入邮箱').fill(MEMBER.email);
  // Five characters, one below the minimum of six that the message names.
  await page.getByPlaceholder('请输入密码').fill('short');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('请输入六位以上位数密码')).toBeVisible();

  await page.getByPlaceholder('请输入密码').fill(MEMBER.password);
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toBeVisible();
  const sessions = await requestsTo(request, '/api/v2/sessions');
  // Comparing the whole list also proves that the attempt with the short password sent no request.
  expect(sessions.map((r) => r.body)).toEqual([{ email: MEMBER.email, password: MEMBER.password, way: 'email', xSpaceId: '1' }]);
});

test("the terms open from the consent dialog and show the space's document without running its scripts", async ({ page, request }) => {
  await page.goto('/');
  await expect(consentDialog(page)).toBeVisible();
  await page.getByTestId('kit.dialog').getByRole('link', { name: '服务协议' }).click();
  await expect(page.getByRole('heading', { name: '服务协议' })).toBeVisible();
  const terms = page.frameLocator('[data-testid="auth.agreement.document"] iframe');
  await expect(terms.getByRole('heading', { name: 'Zorel Harbour Terms of Service' })).toBeVisible();
  // Looks for a flag on the frame's own window. A missing frame would also read as false, so the
  // heading check above has to come first: it shows that the document was really drawn.
  const ran = await page.evaluate(() => {
    const frame = document.querySelector<HTMLIFrameElement>('[data-testid="auth.agreement.document"] iframe');
    return (frame?.contentWindow as unknown as { __agreementScriptRan?: boolean } | null)?.__agreementScriptRan ?? false;
  });
  expect(ran).toBe(false);
  const [asked] = await requestsTo(request, '/api/v2/agreement');
  expect(asked?.query).toEqual({ agreement_type: 'terms', xSpaceId: '1' });

  // Back on the sign-in screen the dialog still asks for consent.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(consentDialog(page)).toBeVisible();
});

test('switching the language to English restarts into English texts and reports "en-US"', async ({ page, request }) => {
  await page.goto('/');
  await acceptConsent(page);
  await openRoute(page, 'LoginChangeLanguage');
  await expect(page.getByRole('heading', { name: '切换语言' })).toBeVisible();
  await expect(page.getByRole('radio', { name: '简体中文' })).toHaveAttribute('aria-checked', 'true');

  // The wait is registered before the click; registered afterwards, it could miss a quick reload
  // and hang until the timeout.
  const restarted = page.waitForEvent('load');
  await page.getByRole('radio', { name: 'English' }).click();
  await restarted;

  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Phone' })).toBeVisible();
  await expect(page.getByPlaceholder('Mobile number')).toBeVisible();
  // WeChat sign-in is offered with the Chinese texts only.
  await expect(page.getByRole('button', { name: 'Login via Wechat' })).toHaveCount(0);
  expect(await stored(page, 'language')).toBe('en');

  const [setting] = await requestsTo(request, '/api/v2/user_settings');
  // The server is told 'en-US' while the client stores the short form 'en'. No community has been
  // chosen before sign-in, and `location_id` is sent as an empty string.
  expect(setting?.body).toEqual({ xSpaceId: '1', setting_name: 'client_locale', setting_value: 'en-US', location_id: '' });
  // After the restart the requests ask for English.
  await expect.poll(async () => (await requestsTo(request, '/api/v2/settings')).at(-1)?.headers['accept-language']).toBe('en-US');
});

test('a returning user with a stored sign-in goes straight to Main', async ({ page, request }) => {
  await openSignedIn(
    page,
    {
      token: MEMBER.token,
      user: { id: 1, name: 'Lin Wei', state: 'active' },
      space: { id: 1, name: 'Zorel Harbour' },
      community: { id: 11, name: 'Harbour Tower', currency: '￥' },
    },
    { language: 'zh', agreeLegal: 'true' },
  );
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByPlaceholder('请输入手机号')).toHaveCount(0);
  // An empty list means that the stored token was used as it is, without a new sign-in.
  expect(await requestsTo(request, '/api/v2/sessions')).toEqual([]);
  await expect.poll(async () => (await requestsTo(request, '/api/v2/home')).length).toBeGreaterThanOrEqual(1);
  expect((await requestsTo(request, '/api/v2/home'))[0]?.headers.authorization).toBe(MEMBER.token);
});
