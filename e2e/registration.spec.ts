/*
 * Drives the app in a browser through new accounts by phone and by e-mail, the binding of a WeChat
 * sign-in to a phone number, a missing name, a password reset and the screens opened by route
 * name. A test passes the consent dialog with openSignIn, walks or jumps to its screen, fills the
 * form and waits for a visible result. It then looks behind the screen: requestsTo gives the
 * bodies the server received, and stored gives what the app kept in localStorage. The request
 * bodies are compared with toEqual, so an added or dropped field fails the test just as a wrong
 * value does.
 */
import { type Locator, type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, openRoute as openRouteBySim, requestsTo, test } from './fixtures';

// The browser build fixes space 1 (SPACE_ID=1), which refuses visitors; the seeded accounts, codes
// and invitation codes are listed in dev-server/seeds/users.ts. Every test starts from empty storage.

/** The test-mode SMS code of a number without a seeded account. */
const NEW_CODE = '123456';
const { member: MEMBER, noName: NO_NAME, existing: EXISTING } = SEEDED_ACCOUNTS;
/** The sign-in screen's WeChat control. */
const WECHAT_SIGN_IN = '微信登录';

/**
 * The key travels as an argument because the inner function runs in the browser, where this
 * module's variables don't exist. A missing key gives null, so a test can tell "nothing stored"
 * from a stored value; text that isn't JSON makes the parse throw.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key).then((v) => (v === null ? null : JSON.parse(v)));

/** The sign-in screen of a first run, with its consent dialog accepted. */
async function openSignIn(page: Page) {
  // The tests share this start. It returns once the dialog has left the page, so the next tap
  // can't land on a dialog that is still closing.
  await page.goto('/');
  await expect(page.getByText('法律条款及隐私政策')).toBeVisible();
  // A name given as a string matches as a substring unless exact is set, so a button with a longer
  // label containing 同意 would match too.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByText('法律条款及隐私政策')).toHaveCount(0);
}

/** Opens a route that no link leads to (development and test builds only). */
async function openRoute(page: Page, name: string, params?: object) {
  // Waits for the sign-in screen first, so the jump happens in an app that has finished starting.
  // Callers therefore run openSignIn before this.
  await expect(page.getByTestId('auth.login')).toBeVisible();
  await openRouteBySim(page, name, params);
}

/**
 * Takes a page or a single screen. Playwright refuses to click when a locator matches several
 * elements, so a test passes its screen's locator where the button should be looked up in that
 * screen alone.
 */
const next = (scope: Page | Locator) => scope.getByRole('button', { name: '下一步' });

/** Taps a field and types into it, as a user does (the tap must not take the focus away). */
async function typeInto(field: Locator, text: string) {
  // Keys are sent one by one after the tap, and the closing check waits until the field holds
  // exactly the given text. The field must start empty: typing into "12345" would append and fail
  // the check. Where a field already has text, the tests use fill, which replaces it.
  await field.click();
  await field.pressSequentially(text);
  await expect(field).toHaveValue(text);
}

test.describe('registration', () => {
  // Waits for the heading as well, so callers can look for the form's fields at once.
  async function openRegistration(page: Page) {
    await openSignIn(page);
    await page.getByRole('button', { name: '注册新账号' }).click();
    await expect(page.getByRole('heading', { name: '注册' })).toBeVisible();
  }

  test('a new user registers by phone with an invitation code and lands on the community choice', async ({ page, request }) => {
    await openRegistration(page);
    const form = page.getByTestId('auth.regist.phoneForm');
    // The code link asks for a name first and starts no countdown.
    await form.getByRole('button', { name: '获取验证码' }).click();
    // The name is checked before the phone number: both are empty here and the message asks for
    // the name.
    await expect(page.getByText('请输入姓名')).toBeVisible();
    await typeInto(form.getByPlaceholder('请输入真实姓名'), 'Mei Lin');
    await typeInto(form.getByPlaceholder('请输入手机号'), '13900000011');
    await form.getByRole('button', { name: '获取验证码' }).click();
    // The pattern accepts 50 to 59 seconds: 重新获取(57s) matches, 重新获取(49s) doesn't. That shows a
    // countdown which has just begun, without depending on the exact second at which the test
    // looks.
    await expect(form.getByRole('button', { name: /^重新获取\(5\ds\)$/ })).toBeVisible();
    // The next button checks the code before anything is sent.
    await next(page).click();
    await expect(page.getByText('请输入验证码')).toBeVisible();
    await typeInto(form.getByPlaceholder('请输入验证码'), NEW_CODE);
    await typeInto(form.getByPlaceholder('公司邀请码(选填)'), 'STAR2026');
    await next(page).click();

    await expect(page.getByTestId('auth.selectCommunities')).toBeVisible();
    // The code link was tapped twice but one request is expected, which proves that the tap
    // without a name sent nothing.
    expect((await requestsTo(request, '/api/v2/sessions/send_sms_code')).map((r) => r.body)).toEqual([
      { phone_num: '13900000011', xSpaceId: '1' },
    ]);
    // The SMS request went to a path below this one and isn't counted here, so the single entry is
    // the registration itself. The refused tap on the next button left no entry either.
    expect((await requestsTo(request, '/api/v2/sessions')).map((r) => r.body)).toEqual([
      {
        name: 'Mei Lin',
        phone_num: '13900000011',
        sms_code: NEW_CODE,
        password: '',
        way: 'phone_num',
        invite_code: 'STAR2026',
        xSpaceId: '1',
      },
    ]);
    expect((await stored(page, 'currentSpace')).id).toBe(1);
    // The server makes the token, so its value can't be known beforehand; it is enough that a
    // string was stored.
    expect(await stored(page, 'userJwtToken')).toEqual(expect.any(String));
  });

  test('a new user registers by e-mail; a code typed on the phone tab stays behind', async ({ page, request }) => {
    await openRegistration(page);
    // This code must not leak into the e-mail registration: the body expected below has an empty
    // sms_code, not 999999.
    await typeInto(page.getByTestId('auth.regist.phoneForm').getByPlaceholder('请输入验证码'), '999999');
    await page.getByRole('tab', { name: '邮箱注册' }).click();
    const form = page.getByTestId('auth.regist.emailForm');
    await typeInto(form.getByPlaceholder('请输入真实姓名'), 'Kai Sun');
    await typeInto(form.getByPlaceholder('请输入邮箱'), 'kai.sun@example.com');
    // Five characters, one short of the six that the message asks for.
    await typeInto(form.getByPlaceholder('请输入密码'), '12345');
    await next(page).click();
    await expect(page.getByText('请输入六位以上位数密码')).toBeVisible();
    // The field still holds 12345, so it is replaced with fill; typeInto would end up with
    // 12345kai-secret.
    await form.getByPlaceholder('请输入密码').fill('kai-secret');
    await typeInto(form.getByPlaceholder('公司邀请码(选填)'), 'KITE2025');
    await next(page).click();

    await expect(page.getByTestId('auth.selectCommunities')).toBeVisible();
    expect((await requestsTo(request, '/api/v2/sessions')).map((r) => r.body)).toEqual([
      {
        name: 'Kai Sun',
        email: 'kai.sun@example.com',
        sms_code: '',
        password: 'kai-secret',
        way: 'email',
        invite_code: 'KITE2025',
        xSpaceId: '1',
      },
    ]);
    expect(await stored(page, 'userInfo')).toMatchObject({ name: 'Kai Sun', email: 'kai.sun@example.com' });
  });

  // The same steps as the first phone registration, but the invitation code stays blank. Without a
  // company the user counts as a visitor, whom space 1 turns away.
  test('a space that refuses visitors refuses a new account without a company as it refuses a sign-in', async ({ page, request }) => {
    await openRegistration(page);
    const form = page.getByTestId('auth.regist.phoneForm');
    await typeInto(form.getByPlaceholder('请输入真实姓名'), 'Wu Hao');
    await typeInto(form.getByPlaceholder('请输入手机号'), '13900000012');
    await form.getByRole('button', { name: '获取验证码' }).click();
    await typeInto(form.getByPlaceholder('请输入验证码'), NEW_CODE);
    await next(page).click();

    await expect(page.getByText('您不是写字楼用户，没有登录权限')).toBeVisible();
    await expect(page.getByRole('heading', { name: '注册' })).toBeVisible();
    // A refused account must leave no trace of a session: neither the token nor the space may be
    // stored, or the next start could take the user for signed in.
    expect(await stored(page, 'userJwtToken')).toBeNull();
    expect(await stored(page, 'currentSpace')).toBeNull();
    // The refusal comes from an attempt that was really sent, and sent once: the app doesn't
    // repeat it.
    expect(await requestsTo(request, '/api/v2/sessions')).toHaveLength(1);
  });
});

test('a WeChat sign-in of an unbound account binds a phone number and continues as a sign-in', async ({ page, request }) => {
  await openSignIn(page);
  // The web WeChat layer grants the authorisation with its own code, which the server knows no user for.
  await page.getByRole('button', { name: WECHAT_SIGN_IN }).click();
  const screen = page.getByTestId('auth.newWeChat');
  await expect(screen.getByRole('heading', { name: '输入你的信息' })).toBeVisible();
  // Read now, while the binding is still open, because the request that completes it must carry
  // this same token; the body expected below compares against it.
  const wxToken = await stored(page, 'wxJwtToken');
  expect(wxToken).toEqual(expect.stringMatching(/^wx-/));

  await typeInto(screen.getByPlaceholder('请输入真实姓名'), 'Liu Yang');
  // Only the first ten characters, so the format check stops the code link. The countdown is
  // expected after the full number has been filled in.
  await typeInto(screen.getByPlaceholder('请输入手机号'), EXISTING.phone.slice(0, 10));
  await screen.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('手机号格式错误')).toBeVisible();
  await screen.getByPlaceholder('请输入手机号').fill(EXISTING.phone);
  await screen.getByRole('button', { name: '获取验证码' }).click();
  await expect(screen.getByRole('button', { name: /^重新获取\(5\ds\)$/ })).toBeVisible();
  await typeInto(screen.getByPlaceholder('请输入验证码'), EXISTING.smsCode);
  await next(page).click();

  // The number belongs to a member of space 1: the binding signs that user in.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  // The WeChat code goes to its own endpoint first; the binding that follows is an ordinary
  // session request which differs by its token field.
  expect((await requestsTo(request, '/api/v2/sessions/wechat_open_platform_signin')).map((r) => r.body)).toEqual([
    { xSpaceId: '1', code: 'sim-wx-code' },
  ]);
  expect((await requestsTo(request, '/api/v2/sessions')).map((r) => r.body)).toEqual([
    {
      name: 'Liu Yang',
      phone_num: EXISTING.phone,
      sms_code: EXISTING.smsCode,
      way: 'phone_num',
      email: '',
      password: '',
      xSpaceId: '1',
      invite_code: '',
      token: wxToken,
    },
  ]);
  // The user is the one the number belongs to, not a new one: the name typed on this screen
  // creates no second account.
  expect((await stored(page, 'userInfo')).id).toBe(7);
  expect((await stored(page, 'currentSpace')).id).toBe(1);
});

// Signing in succeeds here, but the account has no name, so the profile screen comes between the
// sign-in and the app.
test('a user without a name completes the profile and goes on', async ({ page, request }) => {
  await openSignIn(page);
  await page.getByPlaceholder('请输入手机号').fill(NO_NAME.phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('请输入验证码').fill(NO_NAME.smsCode);
  await next(page).click();

  await expect(page.getByRole('heading', { name: '完善信息' })).toBeVisible();
  const screen = page.getByTestId('auth.perfectInformation');
  // Tapped with the name still empty: the screen must ask for it and stay open.
  await next(page).click();
  await expect(page.getByText('请输入姓名')).toBeVisible();
  await typeInto(screen.getByPlaceholder('请输入真实姓名'), 'Zhang Wei');
  await next(page).click();

  await expect(page.getByTestId('auth.perfectInformation')).toHaveCount(0);
  // Either destination is accepted, the community choice or the home tab. The combined locator
  // must still match one element, so both showing together would fail.
  await expect(page.getByTestId('auth.selectCommunities').or(page.getByRole('tab', { name: '首页' }))).toBeVisible();
  // The first entry is the sign-in with the code and is skipped; the second completes the profile.
  // If it was never sent, completion is undefined and the comparison below fails with a readable
  // message instead of a TypeError.
  const [, completion] = await requestsTo(request, '/api/v2/sessions');
  expect(completion?.body).toEqual({ name: 'Zhang Wei', phone_num: NO_NAME.phone, way: 'phone_num', xSpaceId: '1', invite_code: '' });
  expect(await stored(page, 'userInfo')).toMatchObject({ name: 'Zhang Wei' });
});

test('the reset screen sends the e-mail and returns to sign-in', async ({ page, request }) => {
  await openSignIn(page);
  await page.getByRole('tab', { name: '邮箱登录' }).click();
  await page.getByRole('button', { name: '忘记密码' }).click();
  const screen = page.getByTestId('auth.forgetPwd');
  await expect(screen.getByRole('heading', { name: '忘记密码' })).toBeVisible();
  await next(screen).click();
  await expect(page.getByText('请输入邮箱')).toBeVisible();
  // Looked up after the message has appeared, when the tap has been dealt with: an empty address
  // must not reach the server.
  expect(await requestsTo(request, '/api/v2/passwords')).toHaveLength(0);

  await typeInto(screen.getByPlaceholder('请输入邮箱'), MEMBER.email);
  await next(screen).click();
  await expect(page.getByText('找回密码的邮件已经发送到您的邮箱，请按照提示操作找回密码')).toBeVisible();
  // The way back to sign-in goes through this confirmation; the reset screen is expected to be
  // gone after the tap.
  await page.getByRole('button', { name: '确定' }).click();

  await expect(page.getByTestId('auth.forgetPwd')).toHaveCount(0);
  await expect(page.getByTestId('auth.login')).toBeVisible();
  expect((await requestsTo(request, '/api/v2/passwords')).map((r) => r.body)).toEqual([{ email: MEMBER.email }]);
});

// These screens have no link from the sign-in screen, so each test opens its own by route name
// after the consent dialog. Their request bodies differ from those of the newer forms.
test.describe('first-generation sign-in', () => {
  test('phone: the number, the code screen with its resend links, then the community choice', async ({ page, request }) => {
    await openSignIn(page);
    await openRoute(page, 'Login');
    const login = page.getByTestId('auth.firstLogin');
    // Ten digits, one less than the seeded number, so the format check keeps the user on this
    // screen.
    await typeInto(login.getByPlaceholder('请输入手机号'), '1380000000');
    await next(login).click();
    await expect(page.getByText('手机号格式错误')).toBeVisible();
    await login.getByPlaceholder('请输入手机号').fill(MEMBER.phone);
    await next(login).click();

    const code = page.getByTestId('auth.phoneCode');
    await expect(code.getByRole('button', { name: /^重新获取\(5\ds\)$/ })).toBeVisible();
    await code.getByRole('button', { name: '语音验证码' }).click();
    // The text message was sent on arriving here and the voice call by the tap, so both links now
    // count down independently, each between 50 and 59.
    await expect(code.getByRole('button', { name: /^重新获取\(5\ds\)$/ })).toHaveCount(2);
    await typeInto(code.getByPlaceholder('请输入验证码'), MEMBER.smsCode);
    await next(code).click();

    await expect(page.getByTestId('auth.selectCommunities')).toBeVisible();
    // Order matters: the text message requested by the number screen comes first, then the voice
    // call.
    expect((await requestsTo(request, '/api/v2/sessions/send_sms_code')).map((r) => r.body)).toEqual([
      { phone_num: MEMBER.phone, way: 'sms' },
      { phone_num: MEMBER.phone, way: 'voice' },
    ]);
    expect((await requestsTo(request, '/api/v2/sessions')).map((r) => r.body)).toEqual([
      { phone_num: MEMBER.phone, sms_code: MEMBER.smsCode, xSpaceId: '1' },
    ]);
    expect((await stored(page, 'currentSpace')).id).toBe(1);
  });

  test('e-mail: address and password, then the community choice', async ({ page, request }) => {
    await openSignIn(page);
    await openRoute(page, 'EmailLogin');
    const screen = page.getByTestId('auth.emailLogin');
    await typeInto(screen.getByPlaceholder('请输入邮箱'), MEMBER.email);
    await typeInto(screen.getByPlaceholder('请输入密码'), MEMBER.password);
    await next(screen).click();

    await expect(page.getByTestId('auth.selectCommunities')).toBeVisible();
    expect((await requestsTo(request, '/api/v2/sessions')).map((r) => r.body)).toEqual([
      { email: MEMBER.email, password: MEMBER.password, way: 'email', xSpaceId: '1' },
    ]);
  });

  test('registration by phone: the first member space becomes current and the community choice opens', async ({ page, request }) => {
    await openSignIn(page);
    await openRoute(page, 'Regist');
    const screen = page.getByTestId('auth.regist');
    await expect(screen.getByRole('heading', { name: '手机注册' })).toBeVisible();
    await typeInto(screen.getByPlaceholder('请输入真实姓名'), 'Gao Yan');
    await typeInto(screen.getByPlaceholder('请输入手机号'), '13900000013');
    await screen.getByRole('button', { name: '获取验证码' }).click();
    await expect(screen.getByRole('button', { name: /^重新获取\(5\ds\)$/ })).toBeVisible();
    await typeInto(screen.getByPlaceholder('请输入验证码'), NEW_CODE);
    // The agreement starts out ticked, so the first tap clears it and the next button refuses. The
    // second tap sets it again and lets the registration through.
    await screen.getByRole('checkbox').click();
    await next(screen).click();
    await expect(page.getByText('请同意《服务协议》和《隐私政策》')).toBeVisible();
    await screen.getByRole('checkbox').click();
    await next(screen).click();

    await expect(page.getByTestId('auth.selectCommunities')).toBeVisible();
    expect((await requestsTo(request, '/api/v2/sessions/send_sms_code')).map((r) => r.body)).toEqual([{ phone_num: '13900000013' }]);
    expect((await requestsTo(request, '/api/v2/sessions')).map((r) => r.body)).toEqual([
      { name: 'Gao Yan', phone_num: '13900000013', sms_code: NEW_CODE, way: 'phone_num', password: '', xSpaceId: '1', invite_code: '' },
    ]);
    expect((await stored(page, 'currentSpace')).id).toBe(1);
  });

  test('registration by e-mail: a hidden password with the eye and no code link', async ({ page, request }) => {
    await openSignIn(page);
    // The same route as the phone registration; the type parameter turns it into the e-mail form.
    await openRoute(page, 'Regist', { type: 'email' });
    const screen = page.getByTestId('auth.regist');
    await expect(screen.getByRole('heading', { name: '邮箱注册' })).toBeVisible();
    await expect(screen.getByRole('button', { name: '获取验证码' })).toHaveCount(0);
    await typeInto(screen.getByPlaceholder('请输入真实姓名'), 'He Jun');
    await typeInto(screen.getByPlaceholder('请输入邮箱'), 'he.jun@example.com');
    const password = screen.getByPlaceholder('请输入密码');
    await typeInto(password, 'he-secret');
    await expect(password).toHaveAttribute('type', 'password');
    await screen.getByRole('button', { name: '显示密码' }).click();
    // The eye changes the input's type in place, so the same locator still finds the field, now
    // with its text readable.
    await expect(password).not.toHaveAttribute('type', 'password');
    await next(screen).click();

    await expect(page.getByTestId('auth.selectCommunities')).toBeVisible();
    expect((await requestsTo(request, '/api/v2/sessions')).map((r) => r.body)).toEqual([
      { name: 'He Jun', sms_code: '', way: 'email', email: 'he.jun@example.com', password: 'he-secret', xSpaceId: '1', invite_code: '' },
    ]);
  });
});

// Goes one up and two down, 0 to 1 to -1, which also shows that the counter doesn't stop at zero.
test("the developer's counter screen", async ({ page }) => {
  await openSignIn(page);
  await openRoute(page, 'Test');
  const counter = page.getByTestId('auth.test.number');
  await expect(counter).toHaveText('0');
  await page.getByRole('button', { name: '加' }).click();
  await expect(counter).toHaveText('1');
  await page.getByRole('button', { name: '减' }).click();
  await page.getByRole('button', { name: '减' }).click();
  await expect(counter).toHaveText('-1');
});
