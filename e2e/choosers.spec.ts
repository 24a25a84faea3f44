/*
 * Walks a visitor in the browser from the sign-in form to the main page's tab bar, through the
 * choosers that can stand between: membership, space, community and company invitation code. A
 * test signs in a seeded account with `signIn`, clicks through the screens that account meets, and
 * then compares two records: the ids the app left in localStorage and the requests the server
 * received. The community id is polled once the tab bar shows, so the checks do not depend on
 * whether the drawing or the storing comes first.
 */
import { type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, SEEDED_INVITE_CODES, expect, requestsTo, test } from './fixtures';

// The test build fixes space 1 (SPACE_ID=1), which refuses visitors without a company.

type Account = { phone: string; smsCode: string };

/** From empty storage: accepts the consent dialog and signs in with the phone and its SMS code. */
async function signIn(page: Page, account: Account) {
  // Returns straight after the last click, without waiting for the sign-in to succeed. A caller
  // must go on with something that waits, such as a visible check or a click, before it reads
  // storage or requests.
  await page.goto('/');
  // `exact` matters because role names match by substring otherwise, and a button whose name
  // merely contains 同意 would match too.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await page.getByLabel('请输入手机号').fill(account.phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByLabel('请输入验证码').fill(account.smsCode);
  await page.getByTestId('auth.login.next').click();
}

/**
 * Gives null for a key that was never stored: `getItem` returns null, the text 'null' takes its
 * place and parses back to null. The key is passed as an argument because the callback runs in the
 * browser and cannot see this function's variables.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as { id?: number } | null, key);

/**
 * Picks the tab list by its 首页 tab, so that a tab list on another screen cannot pass for having
 * landed on Main.
 */
const tabBar = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '首页' }) });

/** On the community choice without a way back: no back control, and the list of space 1. */
async function expectCommunityChoiceWithoutBack(page: Page) {
  await expect(page.getByRole('heading', { name: '选择项目' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Harbour Tower' })).toBeVisible();
  // Checked last on purpose: a count of 0 also holds on a screen not yet drawn, so the heading and
  // the list have to be there first.
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
}

test('a non-member reaches the membership choice, skips to the communities without a way back, picks one and lands on Main', async ({
  page,
}) => {
  await signIn(page, SEEDED_ACCOUNTS.nonMember);
  await expect(page.getByText('加入公司')).toBeVisible();
  await expect(page.getByText('公司已入驻，请选择该项')).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);

  await page.getByRole('button', { name: '跳过' }).click();
  await expectCommunityChoiceWithoutBack(page);
  await expect(page.getByRole('button', { name: 'Riverside Hub' })).toBeVisible();
  // The whole list is compared, so a second load of the communities or one more query parameter
  // fails here.
  expect((await requestsTo(page, '/api/v2/locations')).map((r) => r.query)).toEqual([{ space_id: '1', show_customer_location: 'true' }]);

  await page.getByRole('button', { name: 'Riverside Hub' }).click();
  await expect(tabBar(page)).toBeVisible();
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(async () => (await stored(page, 'currentCommunity'))?.id).toBe(12);
  expect((await stored(page, 'currentSpace'))?.id).toBe(1);
  // Home requests that name no community are set aside. Among the others the pair of space 1 and
  // community 12 must occur, though more may stand beside it.
  const full = (await requestsTo(page, '/api/v2/home')).filter((r) => r.query.location_id !== undefined);
  expect(full.map((r) => [r.headers['x-space-id'], r.query.location_id])).toContainEqual(['1', '12']);
});

test('a user of several spaces chooses a space, then one of its communities, and lands on Main', async ({ page }) => {
  await signIn(page, SEEDED_ACCOUNTS.multiSpace);
  await expect(page.getByRole('heading', { name: '选择空间' })).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  for (const name of ['Zorel Harbour', 'Lumen Spaces', 'Cedar Commons']) await expect(page.getByRole('button', { name })).toBeVisible();

  // Cedar Commons offers her no home community: she chooses one of its communities.
  await page.getByRole('button', { name: 'Cedar Commons' }).click();
  await expect(page.getByRole('heading', { name: '选择项目' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cedar Lane' })).toBeVisible();
  // The space is stored as soon as it is chosen, while the community stays null until the next
  // tap; here that means 3 and null, then 3 and 31.
  expect((await stored(page, 'currentSpace'))?.id).toBe(3);
  expect(await stored(page, 'currentCommunity')).toBeNull();

  await page.getByRole('button', { name: 'Cedar Court' }).click();
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await stored(page, 'currentCommunity'))?.id).toBe(31);
  expect((await stored(page, 'currentSpace'))?.id).toBe(3);
  const homes = await requestsTo(page, '/api/v2/home');
  // Every home request of space 3 names no community or one of its own.
  for (const r of homes.filter((h) => h.headers['x-space-id'] === '3')) expect(['31', undefined]).toContain(r.query.location_id);
});

test('a space with home communities lands on its home, whose record is asked for once', async ({ page }) => {
  await signIn(page, SEEDED_ACCOUNTS.multiSpace);
  await page.getByRole('button', { name: 'Lumen Spaces' }).click();
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByText('Lumen Tel Aviv ·')).toBeVisible();
  // The home page has sent what it sends as it opens (its language setting, after its home load).
  await expect.poll(async () => (await requestsTo(page, '/api/v2/user_settings')).length).toBeGreaterThan(0);
  const full = (await requestsTo(page, '/api/v2/home')).filter((r) => r.query.location_id !== undefined);
  // Exactly one pair may be there: a repeat for the same community 21 would make the list two
  // long. That is why the settings request is awaited first, since a count read too early could
  // miss a late repeat.
  expect(full.map((r) => [r.headers['x-space-id'], r.query.location_id])).toEqual([['2', '21']]);
});

test('a non-member joins a company with its invitation code from the membership choice and goes on to the communities', async ({
  page,
}) => {
  await signIn(page, SEEDED_ACCOUNTS.nonMember);
  await page.getByText('加入公司').click();
  await expect(page.getByRole('heading', { name: '邀请码加入公司' })).toBeVisible();

  // Back returns to the membership choice.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('公司已入驻，请选择该项')).toBeVisible();
  await page.getByText('加入公司').click();

  const code = page.getByLabel('请输入8位公司邀请码');
  await code.fill('WRONG999');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('公司邀请码无效')).toBeVisible();
  await expect(page.getByText('您的申请已提交，请等待公司管理员审核')).toHaveCount(0);

  // The field takes eight characters at most.
  await code.clear();
  // Keys are pressed one by one so that the field's limit acts as it does for a typist: eleven
  // characters are typed, the eight of the code stay and XYZ is dropped.
  await code.pressSequentially(`${SEEDED_INVITE_CODES.starlight}XYZ`);
  await expect(code).toHaveValue(SEEDED_INVITE_CODES.starlight);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('您的申请已提交，请等待公司管理员审核')).toBeVisible();
  const joins = await requestsTo(page, '/api/v2/employee_requisitions/create_with_code');
  // Both attempts are listed in order, so the wrong code did reach the server and the second
  // request carries the shortened value. The space goes along twice, as a number in the body and
  // as text in the header.
  expect(joins.map((r) => [r.body, r.headers['x-space-id']])).toEqual([
    [{ xSpaceId: 1, invite_code: 'WRONG999' }, '1'],
    [{ xSpaceId: 1, invite_code: 'STAR2026' }, '1'],
  ]);

  await page.getByRole('button', { name: '确定' }).click();
  await expectCommunityChoiceWithoutBack(page);
  await page.getByRole('button', { name: 'Harbour Tower' }).click();
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await stored(page, 'currentCommunity'))?.id).toBe(11);
});
