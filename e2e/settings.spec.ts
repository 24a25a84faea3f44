/*
 * Walks the settings screens as Liu Yang: the rows and the about page, the password change, the
 * logout, and the layout in both languages at two widths. Each test starts from openSettings,
 * which signs in, picks the Me tab and opens the settings. What reached the server is read back
 * through requestsTo, so the tests can also show that a step sent nothing.
 */
import { type Page } from '@playwright/test';
import { expect, openSignedIn, requestsTo, test } from './fixtures';
import { coveredPairs, textsLeavingScreen } from './layout';
import { LIU_YANG, tabBar } from './mine.helpers';

/** Liu Yang as the account page shows him (his phone and e-mail stored with the user), at Harbour Tower with its telephone. */
const LIU_YANG_WITH_ACCOUNT = {
  ...LIU_YANG,
  community: { ...LIU_YANG.community, telephone: '021-5550-0011' },
  user: { ...LIU_YANG.user, phone_num: '13800000007', email: 'liu.yang@example.com' },
};

/**
 * The labels by which the tests find the controls; both languages need the same keys, because the
 * layout tests look them up by language.
 */
const TEXTS = {
  zh: { me: '我的', settings: '设置', about: '关于我们', terms: '服务协议', security: '账户安全设置', modify: '修改密码' },
  en: {
    me: 'Me',
    settings: 'Settings',
    about: 'About Us',
    terms: 'Terms of Service',
    security: 'Security Settings',
    modify: 'Change Password',
  },
} as const;

async function openSettings(page: Page, language: 'zh' | 'en' = 'zh'): Promise<void> {
  await openSignedIn(page, LIU_YANG_WITH_ACCOUNT, { language });
  // Without exact, a role name matches as a substring in any letter case, so "Me" would also match
  // any tab with "me" inside its name.
  await tabBar(page).getByRole('tab', { name: TEXTS[language].me, exact: true }).click();
  await page.getByTestId('main.mine.menu.Setting').click();
  await expect(page.getByTestId('mine.settings')).toBeVisible();
}

test('settings list the rows with the language and the community telephone; about shows the version and opens the terms', async ({
  page,
}) => {
  await openSettings(page);
  const settings = page.getByTestId('mine.settings');
  const rows = settings.getByTestId(/^mine\.settings\.row\./);
  await expect(rows).toHaveCount(5);
  await expect(settings.getByTestId('mine.settings.row.checkoutLanguage')).toContainText('简体中文');
  await expect(settings.getByTestId('mine.settings.row.contactUs')).toContainText('021-5550-0011');

  await settings.getByRole('button', { name: '关于我们' }).click();
  const about = page.getByTestId('mine.about');
  // A regular expression is matched against the text as it stands, without trimming, so the spaces
  // at both ends are part of the check; " 当前版本 1.2.3 (Build45) " would pass.
  await expect(about.getByTestId('mine.about.version')).toHaveText(/^ 当前版本 \d+\.\d+\.\d+ \(Build\d+\) $/);
  // The app's own icon, not the placeholder picture of a company.
  await expect(about.getByTestId('mine.about.icon').locator('svg')).toBeVisible();
  await expect(about.locator('img[src*="logo"]')).toHaveCount(0);
  await about.getByRole('link', { name: '服务协议' }).click();
  await expect(page.getByRole('heading', { name: '服务协议' })).toBeVisible();
});

test('the password change: unequal entries stay on the phone, a refused one shows the server message, a right one lands on the tabs', async ({
  page,
}) => {
  await openSettings(page);
  await page.getByRole('button', { name: '账户安全设置' }).click();
  const account = page.getByTestId('mine.account');
  // The stored 13800000007 shows its first three and last four digits, with four stars for the
  // middle.
  await expect(account.getByTestId('mine.account.phone')).toContainText('138****0007');
  await expect(account.getByTestId('mine.account.email')).toContainText('liu.yang@example.com');
  await account.getByRole('button', { name: '修改密码' }).click();

  const form = page.getByTestId('mine.password');
  const first = form.getByTestId('mine.password.new');
  const again = form.getByTestId('mine.password.again');
  await expect(first).toHaveAttribute('type', 'password');
  await form.getByTestId('mine.password.new.eye').click();
  await expect(first).not.toHaveAttribute('type', 'password');

  // The entries differ only in the case of the first letter, so a comparison that ignored case
  // would let them through.
  await first.fill('new-pass-1');
  await again.fill('New-pass-1');
  await form.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('app.toast')).toHaveText('两次输入的密码不一致');
  // Read after the toast, when the app has already turned the entries down.
  expect(await requestsTo(page, '/api/v2/user/reset_password')).toHaveLength(0);

  // Equal entries pass the comparison, so these three characters do go to the server; this is the
  // first of the two requests counted below.
  await first.fill('abc');
  await again.fill('abc');
  await form.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('app.toast')).toHaveText('请输入六位以上位数密码');
  // A refusal leaves the form open with its entry in place.
  await expect(first).toHaveValue('abc');

  await first.fill('brand-new-pass');
  await again.fill('brand-new-pass');
  await form.getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('app.toast')).toHaveText('密码修改成功');
  await expect(tabBar(page)).toBeVisible();
  // A count of zero means the form has left the page, not that it is merely hidden behind the
  // tabs.
  await expect(page.getByTestId('mine.password')).toHaveCount(0);
  const sent = await requestsTo(page, '/api/v2/user/reset_password', 'PUT');
  // One request for "abc" and one for "brand-new-pass"; the unequal pair added none. The accepted
  // change is therefore at index 1.
  expect(sent).toHaveLength(2);
  expect(sent[1]!.body).toMatchObject({ xSpaceId: 1, password: 'brand-new-pass', password_confirmation: 'brand-new-pass' });
  expect(sent[1]!.headers['x-space-id']).toBe('1');

  // Opened again, the screen starts empty and sends nothing of what was typed before.
  await page.getByTestId('main.mine.menu.Setting').click();
  await page.getByRole('button', { name: '账户安全设置' }).click();
  await page.getByRole('button', { name: '修改密码' }).click();
  await page.getByTestId('mine.password.new').fill('only-one');
  await page.getByTestId('mine.password').getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('app.toast')).toHaveText('两次输入的密码不一致');
});

test('the logout: cancelling changes nothing; confirming tells the server with the token, clears it and opens the sign-in', async ({
  page,
}) => {
  await openSettings(page, 'en');
  const settings = page.getByTestId('mine.settings');
  await settings.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Are you sure to log out?')).toBeVisible();
  // Cancelling leaves the settings screen open beneath, so the same locator can press Logout a
  // second time.
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Are you sure to log out?')).toHaveCount(0);
  expect(await requestsTo(page, '/api/v2/sessions/logout')).toHaveLength(0);

  await settings.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('auth.login')).toBeVisible();
  // The first request is taken apart from the rest, so an empty rest proves that confirming sent
  // exactly one logout, and that the cancelled attempt sent none.
  const [sent, ...more] = await requestsTo(page, '/api/v2/sessions/logout', 'POST');
  expect(more).toHaveLength(0);
  // The token has to be read before the storage is cleared, or the server could not tell whose
  // session ends.
  expect(sent!.headers.authorization).toBe(LIU_YANG.token);
  expect(sent!.headers['x-space-id']).toBe('1');
  // Only the presence and type of these fields are checked; expect.any(String) accepts any string,
  // even an empty one.
  expect(sent!.body).toMatchObject({ device_uuid: expect.any(String), token: expect.any(String), app_name: expect.any(String) });
  // getItem gives null only for a key that does not exist, so a key left with an empty string
  // would fail.
  const stored = await page.evaluate(() => ({ token: localStorage.getItem('userJwtToken'), user: localStorage.getItem('userInfo') }));
  expect(stored).toEqual({ token: null, user: null });
});

test.describe('layout of the settings pages', () => {
  for (const language of ['zh', 'en'] as const) {
    for (const width of [360, 430]) {
      test(`${language} at ${width} wide: no control covers another, no text leaves the screen`, async ({ page }) => {
        // The width is set before the app opens, so each screen is laid out at that size from the
        // start.
        await page.setViewportSize({ width, height: 780 });
        await openSettings(page, language);
        const t = TEXTS[language];
        // Each entry holds a short name, the screen's test id and the step that opens it. The
        // order matters, since a step clicks on the screen left open by the one before; the
        // settings need no step because openSettings has already shown them.
        const screens: Array<[string, string, () => Promise<void>]> = [
          ['settings', 'mine.settings', async () => undefined],
          ['about', 'mine.about', () => page.getByTestId('mine.settings').getByRole('button', { name: t.about }).click()],
          [
            'account',
            'mine.account',
            async () => {
              // The account page is opened from the settings, so the about page has to be left
              // first.
              await page
                .getByTestId('mine.about')
                .getByRole('button', { name: language === 'zh' ? '返回' : 'Back' })
                .click();
              await page.getByTestId('mine.settings').getByRole('button', { name: t.security }).click();
            },
          ],
          ['password', 'mine.password', () => page.getByTestId('mine.account').getByRole('button', { name: t.modify }).click()],
        ];
        for (const [name, testId, open] of screens) {
          await open();
          const shown = page.getByTestId(testId);
          await expect(shown).toBeVisible();
          // Taken before the layout checks, so a failing screen still leaves its picture, for
          // example settings-about-en-360.png.
          await page.screenshot({ path: `.test-results/settings-${name}-${language}-${width}.png` });
          // The name is passed as the message, so a failure tells which of the four screens it
          // came from.
          expect(await coveredPairs(page, shown), name).toEqual([]);
          expect(await textsLeavingScreen(page), name).toEqual([]);
        }
      });
    }
  }
});
