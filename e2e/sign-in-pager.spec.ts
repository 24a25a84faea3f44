import type { Page } from '@playwright/test';
import { expect, scriptBringsModule, storeBeforeFirstLoad, test } from './fixtures';

// The sign-in screen draws its selected page alone; the pager's code comes at the first touch.

/** Holds the pager's script back until `release` is called; `asked` tells whether it was asked for. */
async function holdPagerScript(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const seen = { asked: false, arrived: false };
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    async (route) => {
      const response = await route.fetch();
      const body = await response.body();
      if (!scriptBringsModule(route.request().url(), body.toString('utf8'), 'TabPager')) return route.fulfill({ response, body });
      seen.asked = true;
      await released;
      await route.fulfill({ response, body });
      seen.arrived = true;
    },
  );
  return { seen, release };
}

const phoneTab = (page: Page) => page.getByRole('tab', { name: '手机号登录' });
const emailTab = (page: Page) => page.getByRole('tab', { name: '邮箱登录' });
const phoneField = (page: Page) => page.getByPlaceholder('请输入手机号');
const emailField = (page: Page) => page.getByPlaceholder('请输入邮箱');
/** Both pages are drawn once the pager holds them (before, only the pages shown so far). */
const pagerCame = (page: Page) => expect(page.getByTestId('auth.login.emailForm')).toHaveCount(1);

test.beforeEach(async ({ page }) => {
  await storeBeforeFirstLoad(page, { agreeLegal: 'true' });
});

// The scripts the page still fetches as the test ends (the development server's later patches) go unheld.
test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('the first draw loads no pager; a tab tapped before it has come shows its page at once, and nothing typed is lost', async ({
  page,
}) => {
  const { seen, release } = await holdPagerScript(page);
  await page.goto('/');
  await expect(phoneField(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(seen.asked).toBe(false);
  await expect(page.getByTestId('auth.login.emailForm')).toHaveCount(0);

  await phoneField(page).fill('13800000001');
  await expect.poll(() => seen.asked).toBe(true);
  await expect(page.getByTestId('auth.login.phoneOk')).toBeVisible();
  await emailTab(page).click();
  await expect(emailField(page)).toBeVisible();
  await expect(emailTab(page)).toHaveAttribute('aria-selected', 'true');
  await emailField(page).fill('lin@example.com');
  await page.getByPlaceholder('请输入密码').fill('secret1');
  await phoneTab(page).click();
  await expect(phoneField(page)).toHaveValue('13800000001');
  await expect(page.getByTestId('auth.login.phoneOk')).toBeVisible();

  // The pager comes while a field is being typed in: the field keeps the focus and the text.
  await phoneField(page).click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  release();
  await pagerCame(page);
  await page.keyboard.type('9');
  await expect(phoneField(page)).toHaveValue('13800000009');
  await expect(phoneField(page)).toBeFocused();

  await emailTab(page).click();
  await expect(emailField(page)).toBeInViewport();
  await expect(emailField(page)).toHaveValue('lin@example.com');
  await expect(page.getByPlaceholder('请输入密码')).toHaveValue('secret1');
  await phoneTab(page).click();
  await expect(phoneField(page)).toBeInViewport();
  await expect(emailField(page)).not.toBeInViewport();
});

test('the pager takes over without a visible change, and then turns the pages', async ({ page }) => {
  const { seen, release } = await holdPagerScript(page);
  await page.goto('/');
  await expect(phoneField(page)).toBeVisible();
  // A touch on the selected tab's title asks for the pager and changes nothing.
  await phoneTab(page).click();
  await expect.poll(() => seen.asked).toBe(true);
  await page.mouse.move(0, 0);
  const before = await page.screenshot();
  release();
  await pagerCame(page);
  await expect.poll(() => seen.arrived).toBe(true);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  expect(await page.screenshot()).toEqual(before);

  await emailTab(page).click();
  await expect(emailField(page)).toBeInViewport();
});
