import { expect, test, type Locator, type Page } from '@playwright/test';
import { TEST_API_PORT } from '../scripts/ports';

// The sign-in, registration and reset screens as a user sees them: which form a tab shows, what
// the fields hold, and where the controls lie, in both languages and at the narrow and wide
// phone widths.
const api = `http://127.0.0.1:${process.env.E2E_API_PORT ?? TEST_API_PORT}`;

let pageErrors: string[];

test.beforeEach(async ({ page, request }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await request.post(`${api}/__test/reset`);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/** Starts the app with the consent already given and, when named, the language stored. */
async function start(page: Page, language?: 'zh' | 'en') {
  await page.addInitScript((lang) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('agreeLegal', JSON.stringify('true'));
    if (lang) localStorage.setItem('language', JSON.stringify(lang));
  }, language);
  await page.goto('/');
  await expect(page.getByTestId('auth.login')).toBeVisible();
}

/** Whether the element lies inside the viewport's width (a pager's other page lies beside it). */
async function onScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const width = locator.page().viewportSize()!.width;
  return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
}

/** Which of two pages lies on screen: the pager and its titles must agree on it. */
async function shownPage(page: Page, first: string, second: string): Promise<string> {
  await expect.poll(async () => (await onScreen(page.getByTestId(first))) !== (await onScreen(page.getByTestId(second)))).toBe(true);
  return (await onScreen(page.getByTestId(first))) ? first : second;
}

async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.pressSequentially(text);
  await expect(field).toHaveValue(text);
}

test.describe('registration tabs', () => {
  const PHONE = 'auth.regist.phoneForm';
  const EMAIL = 'auth.regist.emailForm';

  test('tapping a title after typing on the other tab shows that tab\'s form, both ways', async ({ page }) => {
    await start(page);
    await page.getByRole('button', { name: '注册新账号' }).click();
    await expect(page.getByRole('heading', { name: '注册' })).toBeVisible();
    expect(await shownPage(page, PHONE, EMAIL)).toBe(PHONE);

    await page.getByRole('tab', { name: '邮箱注册' }).click();
    expect(await shownPage(page, PHONE, EMAIL)).toBe(EMAIL);
    const email = page.getByTestId(EMAIL);
    await typeInto(email.getByPlaceholder('请输入真实姓名'), 'Kai Sun');
    await typeInto(email.getByPlaceholder('请输入密码'), 'kai-secret');

    await page.getByRole('tab', { name: '手机注册' }).click();
    await expect(page.getByRole('tab', { name: '手机注册' })).toHaveAttribute('aria-selected', 'true');
    expect(await shownPage(page, PHONE, EMAIL)).toBe(PHONE);
    const phone = page.getByTestId(PHONE);
    await typeInto(phone.getByPlaceholder('请输入真实姓名'), 'Mei Lin');

    await page.getByRole('tab', { name: '邮箱注册' }).click();
    await expect(page.getByRole('tab', { name: '邮箱注册' })).toHaveAttribute('aria-selected', 'true');
    expect(await shownPage(page, PHONE, EMAIL)).toBe(EMAIL);
  });

  test('registration opened from the e-mail tab of the sign-in shows the e-mail form under its title', async ({ page }) => {
    await start(page);
    await page.getByRole('tab', { name: '邮箱登录' }).click();
    expect(await shownPage(page, 'auth.login.phoneForm', 'auth.login.emailForm')).toBe('auth.login.emailForm');
    await page.getByRole('button', { name: '注册新账号' }).click();
    await expect(page.getByRole('tab', { name: '邮箱注册' })).toHaveAttribute('aria-selected', 'true');
    expect(await shownPage(page, PHONE, EMAIL)).toBe(EMAIL);
    // The e-mail form is the one the next button submits: a filled one asks for nothing more than consent.
    const email = page.getByTestId(EMAIL);
    await typeInto(email.getByPlaceholder('请输入真实姓名'), 'Kai Sun');
    await typeInto(email.getByPlaceholder('请输入邮箱'), 'kai.sun@example.com');
    await typeInto(email.getByPlaceholder('请输入密码'), 'kai-secret');
    await email.getByRole('checkbox').click();
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText('请同意《服务协议》和《隐私政策》')).toBeVisible();

    // Back on the sign-in screen the e-mail tab is still the one shown.
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await expect(page.getByRole('tab', { name: '邮箱登录' })).toHaveAttribute('aria-selected', 'true');
    expect(await shownPage(page, 'auth.login.phoneForm', 'auth.login.emailForm')).toBe('auth.login.emailForm');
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
  await expect(reset.getByPlaceholder('请输入邮箱')).toHaveValue('');
  await reset.getByRole('button', { name: '返回', exact: true }).click();

  await expect(form.getByPlaceholder('请输入邮箱')).toHaveValue('lin.wei@example.com');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByTestId('auth.selectCommunities').or(page.getByRole('tab', { name: '首页' }))).toBeVisible();
});
