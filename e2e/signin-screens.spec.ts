/*
 * Drives the app without a stored sign-in, from the start picture to Main. Most tests begin with
 * start, which fills the storage before the first load; the start picture's first test loads the
 * page itself, because it watches what happens before sign-in appears. Two tab pages can be in the
 * document at once, so the helpers judge by position which one is in front, and poll until a slide
 * has ended. Layout checks come after that wait, since boxes measured in mid-slide would mean
 * nothing.
 */
import { type Locator, type Page } from '@playwright/test';
import { coveredPairs } from './layout';
import { expect, openRoute, storeBeforeFirstLoad, test } from './fixtures';

// The sign-in, registration and reset screens as a user sees them: which form a tab shows, what
// the fields hold, and where the controls lie, in both languages and at the narrow and wide
// phone widths.

/** Starts the app with the consent already given and, when named, the language stored. */
async function start(page: Page, language?: 'zh' | 'en') {
  // Without a language the key is not stored at all, so the app makes its own choice. The storage
  // has to be filled before goto, because the app's first load is what should find it.
  await storeBeforeFirstLoad(page, { agreeLegal: 'true', ...(language ? { language } : {}) });
  await page.goto('/');
  await expect(page.getByTestId('auth.login')).toBeVisible();
}

/**
 * Whether the element lies inside the viewport's width (a pager's other page lies beside it; in the
 * browser a page not shown yet is not drawn before the pager has come).
 */
async function onScreen(locator: Locator): Promise<boolean> {
  // boundingBox waits for a missing element until it times out, so a page that is not drawn yet is
  // answered here at once.
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox();
  const width = locator.page().viewportSize()!.width;
  // One pixel of slack on each side absorbs rounding. At 360 wide, a page at x = 0 ends at 360 and
  // counts; its neighbour at x = 360 ends at 720 and does not. Height plays no part.
  return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
}

/** Waits until the page `shown` lies on screen and the page `beside` does not. */
async function expectShown(page: Page, shown: string, beside: string) {
  // Both answers are taken in each round. Halfway through a slide at 360 wide, the incoming page
  // at x = 180 ends at 540, so it does not count as shown and the poll goes on.
  await expect
    .poll(async () => ({ shown: await onScreen(page.getByTestId(shown)), beside: await onScreen(page.getByTestId(beside)) }))
    .toEqual({ shown: true, beside: false });
}

/**
 * Sends the text key by key, so the field's handlers run for each character as they do for a user.
 * The final check catches characters lost on the way.
 */
async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.pressSequentially(text);
  await expect(field).toHaveValue(text);
}

test.describe('registration tabs', () => {
  // Both forms have fields with the same placeholders, so fields are looked up inside the form
  // named by these ids.
  const PHONE = 'auth.regist.phoneForm';
  const EMAIL = 'auth.regist.emailForm';

  test("tapping a title after typing on the other tab shows that tab's form, both ways", async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: '注册新账号' }).click();
    await expect(page.getByRole('heading', { name: '注册' })).toBeVisible();
    await expectShown(page, PHONE, EMAIL);

    await page.getByRole('tab', { name: '邮箱注册' }).click();
    await expectShown(page, EMAIL, PHONE);
    const email = page.getByTestId(EMAIL);
    await typeInto(email.getByPlaceholder('请输入真实姓名'), 'Kai Sun');
    await typeInto(email.getByPlaceholder('请输入密码'), 'kai-secret');

    await page.getByRole('tab', { name: '手机注册' }).click();
    // The title and the form are checked separately, because a title could become selected while
    // the page under it stays where it was.
    await expect(page.getByRole('tab', { name: '手机注册' })).toHaveAttribute('aria-selected', 'true');
    await expectShown(page, PHONE, EMAIL);
    const phone = page.getByTestId(PHONE);
    await typeInto(phone.getByPlaceholder('请输入真实姓名'), 'Mei Lin');

    await page.getByRole('tab', { name: '邮箱注册' }).click();
    await expect(page.getByRole('tab', { name: '邮箱注册' })).toHaveAttribute('aria-selected', 'true');
    await expectShown(page, EMAIL, PHONE);
  });

  test('registration opened from the e-mail tab of the sign-in shows the e-mail form under its title', async ({ page }) => {
    await start(page);
    await page.getByRole('tab', { name: '邮箱登录' }).click();
    await expectShown(page, 'auth.login.emailForm', 'auth.login.phoneForm');
    await page.getByRole('button', { name: '注册新账号' }).click();
    // Opened from the phone tab, as in the test above, registration starts with the phone form;
    // here it has to follow the e-mail tab chosen on the sign-in screen.
    await expect(page.getByRole('tab', { name: '邮箱注册' })).toHaveAttribute('aria-selected', 'true');
    await expectShown(page, EMAIL, PHONE);
    // The e-mail form is the one the next button submits: a filled one asks for nothing more than consent.
    const email = page.getByTestId(EMAIL);
    await typeInto(email.getByPlaceholder('请输入真实姓名'), 'Kai Sun');
    await typeInto(email.getByPlaceholder('请输入邮箱'), 'kai.sun@example.com');
    await typeInto(email.getByPlaceholder('请输入密码'), 'kai-secret');
    // The message expected below asks for consent, so this click has to leave the box unticked.
    await email.getByRole('checkbox').click();
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText('请同意《服务协议》和《隐私政策》')).toBeVisible();

    // Back on the sign-in screen the e-mail tab is still the one shown.
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect(page.getByRole('tab', { name: '邮箱登录' })).toHaveAttribute('aria-selected', 'true');
    await expectShown(page, 'auth.login.emailForm', 'auth.login.phoneForm');
  });
});

test('after the reset screen and back, the sign-in form still holds what it shows and signs in with it', async ({ page }) => {
  await start(page);
  await page.getByRole('tab', { name: '邮箱登录' }).click();
  const form = page.getByTestId('auth.login.emailForm');
  await typeInto(form.getByPlaceholder('请输入邮箱'), 'lin.wei@example.com');
  await typeInto(form.getByPlaceholder('请输入密码'), 'linwei-pass');
  await form.getByRole('button', { name: '忘记密码' }).click();
  const reset = page.getByTestId('auth.forgetPwd');
  // The reset screen does not take over the address typed at sign-in. The search is scoped because
  // the sign-in form has a field with the same placeholder.
  await expect(reset.getByPlaceholder('请输入邮箱')).toHaveValue('');
  await reset.getByRole('button', { name: '返回', exact: true }).click();

  await expect(form.getByPlaceholder('请输入邮箱')).toHaveValue('lin.wei@example.com');
  // A field can show text that the form no longer holds. Submitting without typing again proves
  // that the values shown are also the ones sent.
  await page.getByRole('button', { name: '下一步' }).click();
  // The account may land on the community choice or directly in Main; either one means the sign-in
  // was accepted.
  await expect(page.getByTestId('auth.selectCommunities').or(page.getByRole('tab', { name: '首页' }))).toBeVisible();
});

test.describe('layout of the sign-in screens', () => {
  // The resend pattern accepts 50 to 59 seconds, so the countdown must be found while it is young:
  // 59s matches, 49s does not. The const assertion keeps the languages as literal types, which
  // start requires.
  const cases = [
    {
      language: 'zh',
      width: 360,
      texts: { register: '注册新账号', emailTab: '邮箱登录', phone: '请输入手机号', code: '获取验证码', resend: /^重新获取\(5\ds\)$/ },
    },
    {
      language: 'zh',
      width: 430,
      texts: { register: '注册新账号', emailTab: '邮箱登录', phone: '请输入手机号', code: '获取验证码', resend: /^重新获取\(5\ds\)$/ },
    },
    {
      language: 'en',
      width: 360,
      texts: {
        register: 'Sign Up New Account',
        emailTab: 'Email',
        phone: 'Mobile number',
        code: 'Get Code',
        resend: /^Resend Code\(5\ds\)$/,
      },
    },
    {
      language: 'en',
      width: 430,
      texts: {
        register: 'Sign Up New Account',
        emailTab: 'Email',
        phone: 'Mobile number',
        code: 'Get Code',
        resend: /^Resend Code\(5\ds\)$/,
      },
    },
  ] as const;

  for (const { language, width, texts } of cases) {
    test(`${language} at ${width} wide: no control covers another and the countdown stays inside the margin`, async ({ page }) => {
      // It measures every control of three screens, one by one: on a busy machine that takes a while.
      test.slow();
      await page.setViewportSize({ width, height: 780 });
      await start(page, language);
      await typeInto(page.getByPlaceholder(texts.phone), '13800000001');
      await page.getByRole('button', { name: texts.code, exact: true }).click();
      const countdown = page.getByRole('button', { name: texts.resend });
      await expect(countdown).toBeVisible();
      const box = (await countdown.boundingBox())!;
      // The margin grows with the screen, 27 for every 375 of width: 26 at 360 and 31 at 430. With
      // one pixel of slack the countdown may end at 335 or 400 at most.
      const margin = Math.round((27 * width) / 375);
      expect(box.x + box.width).toBeLessThanOrEqual(width - margin + 1);
      await page.screenshot({ path: `.test-results/signin-${language}-${width}-phone.png` });
      expect(await coveredPairs(page)).toEqual([]);

      await page.getByRole('tab', { name: texts.emailTab }).click();
      // The slide must be over before the controls are measured. The e-mail tab chosen here also
      // decides which registration form opens below.
      await expectShown(page, 'auth.login.emailForm', 'auth.login.phoneForm');
      await page.screenshot({ path: `.test-results/signin-${language}-${width}-email.png` });
      expect(await coveredPairs(page)).toEqual([]);

      await page.getByRole('button', { name: texts.register }).click();
      await expectShown(page, 'auth.regist.emailForm', 'auth.regist.phoneForm');
      await page.screenshot({ path: `.test-results/regist-${language}-${width}-email.png` });
      expect(await coveredPairs(page)).toEqual([]);
    });

    test(`${language} at ${width} wide: the reset, WeChat binding and profile completion screens have no control over another`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 780 });
      await start(page, language);
      // The three screens are opened one after another in the same page load, each measured before
      // the next route is opened. Only the profile completion route is given a parameter, the
      // phone number.
      for (const [route, params, testID] of [
        ['ForgetPwd', undefined, 'auth.forgetPwd'],
        ['NewWeChat', undefined, 'auth.newWeChat'],
        ['PerfectInformation', { phone: '13800000003' }, 'auth.perfectInformation'],
      ] as const) {
        await openRoute(page, route, params);
        await expect(page.getByTestId(testID)).toBeVisible();
        await page.screenshot({ path: `.test-results/${route}-${language}-${width}.png` });
        expect(await coveredPairs(page)).toEqual([]);
      }
    });
  }
});

test.describe('start picture', () => {
  const picture = /\/media\/default_ad_page\.svg$/;

  test("a start shows the space's start picture before the sign-in screen covers it", async ({ page }) => {
    const fetched: string[] = [];
    // Counts finished downloads, and listens before goto so that the very first load is included.
    page.on('requestfinished', (request) => {
      if (picture.test(request.url())) fetched.push(request.url());
    });
    // The picture lives only until the sign-in card has covered it: note that it was drawn.
    await page.addInitScript(() => {
      // Installed before the app's own scripts run. It observes the document itself and looks for
      // the picture after every batch of added or removed nodes; once set, the flag stays even
      // when the picture is gone.
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="auth.splash.picture"]'))
          (window as unknown as { pictureDrawn?: boolean }).pictureDrawn = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // No consent is stored here, so the legal terms come up over the sign-in screen.
    await page.goto('/');
    await expect(page.getByText('法律条款及隐私政策')).toBeVisible();
    // Read once, without polling: the picture has to have been drawn by the time the terms are
    // visible. An unset flag is undefined and fails.
    expect(await page.evaluate(() => (window as unknown as { pictureDrawn?: boolean }).pictureDrawn)).toBe(true);
    await expect.poll(() => fetched.length).toBe(1);
  });

  test('after a logout the start screen stays white and goes on to sign-in', async ({ page }) => {
    await start(page);
    const fetched: string[] = [];
    // Added after start, so a picture fetched by the first load does not count. It listens for
    // requests being sent, not finished, so even a download that was only begun would fail the
    // test.
    page.on('request', (request) => {
      if (picture.test(request.url())) fetched.push(request.url());
    });
    await openRoute(page, 'Splash', { type: 'logout' });
    await expect(page.getByTestId('auth.login')).toBeVisible();
    await expect(page.getByTestId('auth.splash.picture')).toHaveCount(0);
    expect(fetched).toEqual([]);
  });
});

test("other communities: a city title shows that city's sheet, and a community there opens Main", async ({ page }) => {
  await start(page);
  // Chen Jing is a member of spaces 2 and 3 only: the space choice opens.
  await page.getByPlaceholder('请输入手机号').fill('13800000002');
  await page.getByRole('button', { name: '获取验证码', exact: true }).click();
  await page.getByPlaceholder('请输入验证码').fill('222222');
  await page.getByRole('button', { name: '下一步' }).click();
  await page.getByTestId('auth.selectSpace.browseOther').click();
  const screen = page.getByTestId('auth.otherCommunities');
  await expect(screen.getByRole('tab', { name: '上海' })).toHaveAttribute('aria-selected', 'true');
  const sheets = screen.getByTestId('auth.otherCommunities.sheet');
  // Both cities' sheets are in the document together, so their presence says nothing about which
  // one is shown; the positions checked next do.
  await expect(sheets).toHaveCount(2);
  await expect.poll(async () => [await onScreen(sheets.nth(0)), await onScreen(sheets.nth(1))]).toEqual([true, false]);

  await screen.getByRole('tab', { name: 'Tel Aviv' }).click();
  await expect(screen.getByRole('tab', { name: 'Tel Aviv' })).toHaveAttribute('aria-selected', 'true');
  // The pair must swap from [true, false]: the second sheet has moved in and the first has moved
  // out.
  await expect.poll(async () => [await onScreen(sheets.nth(0)), await onScreen(sheets.nth(1))]).toEqual([false, true]);
  await page.screenshot({ path: '.test-results/other-communities.png' });
  await screen.getByRole('button', { name: 'Lumen Tel Aviv' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});
