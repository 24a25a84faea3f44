import { type APIRequestContext, type Page } from '@playwright/test';
import { API, SEEDED_ACCOUNTS, expect, openSignedIn, test, type StoredSignIn } from './fixtures';

// The seeded account "existing" (dev-server/seeds/users.ts): its session token names user 7. No
// other browser test opens a page with this token, so a socket holding it is this test's page's.
const USER = { id: 7, name: 'Lin', nickname: 'Lin', state: 'active' };
const USER_TOKEN = SEEDED_ACCOUNTS.existing.token;
// Seeded tokens of users 1 and 2, each used by one test of this file alone.
const MEMBER_TOKEN = SEEDED_ACCOUNTS.member.token;
const MULTI_SPACE = { id: SEEDED_ACCOUNTS.multiSpace.id, token: SEEDED_ACCOUNTS.multiSpace.token };
// Seeded sessions of users 3 and 4 for the tests that only need a valid sign-in.
const OTHER_TOKENS = { main: SEEDED_ACCOUNTS.noName.token, push: SEEDED_ACCOUNTS.nonMember.token, update: SEEDED_ACCOUNTS.noName.token };
const SPACE = { id: 12, name: 'Harbour Space' };
const COMMUNITY = { id: 3, name: 'Pier 3' };

/** A sign-in with `token` of user 7 in community 3 of space 12 (the token decides whom the server sees). */
const signInWith = (token: string): StoredSignIn => ({ token, user: USER, space: SPACE, community: COMMUNITY });

const tabBar = (page: Page) => page.getByRole('tablist');

/** The server's sockets whose handshake carried `token`. */
async function socketsOf(request: APIRequestContext, token: string): Promise<Array<{ token: string | null; rooms: string[] }>> {
  const { sockets } = (await (await request.get(`${API}/__test/sockets`)).json()) as {
    sockets: Array<{ token: string | null; rooms: string[] }>;
  };
  return sockets.filter((socket) => socket.token === token);
}

/** The rooms the sockets holding `token` have joined. */
const roomsOf = async (request: APIRequestContext, token: string) => (await socketsOf(request, token)).flatMap((socket) => socket.rooms);

test('a stored sign-in opens Main with its five tab buttons', async ({ page }) => {
  await openSignedIn(page, signInWith(OTHER_TOKENS.main));
  const bar = tabBar(page);
  await expect(bar.getByRole('tab')).toHaveCount(4);
  for (const name of ['首页', '会议室', '消息', '我的']) await expect(bar.getByRole('tab', { name })).toBeVisible();
  await expect(bar.getByRole('button', { name: '开门' })).toBeVisible();
  await expect(bar.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');

  await bar.getByRole('tab', { name: '我的' }).click();
  await expect(bar.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: '个人主页' })).toBeVisible();
});

test('a pushed notice raises the Messages badge and shows the banner; tapping it opens the notice', async ({ page }) => {
  const homeLoaded = page.waitForResponse((r) => r.url().includes('/api/v2/home'));
  await openSignedIn(page, signInWith(OTHER_TOKENS.push));
  await homeLoaded;
  const messages = tabBar(page).getByRole('tab', { name: '消息' });
  await expect(messages).toBeVisible();
  await expect(messages.getByTestId('main.tab.badge')).toHaveCount(0);

  await page.evaluate(() => {
    const sim = (window as unknown as { __sim: { jpushNotification(p: unknown): void } }).__sim;
    sim.jpushNotification({ system_notification: { title: '您的报修已处理完成', trackable: { type: 'Task', id: 55 } } });
  });

  await expect(messages.getByTestId('main.tab.badge')).toBeVisible();
  const banner = page.getByRole('button', { name: '您的报修已处理完成' });
  await expect(banner).toBeVisible();
  await banner.click();
  // The notice's task detail opens; the server has no such task for this user, which its error view says.
  await expect(page.getByTestId('repair.detail')).toBeVisible();
  await expect(page.getByTestId('repair.detail').getByTestId('base.errorView')).toBeVisible();

  // Going back shows the tab host again, with the badge still set.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(messages.getByTestId('main.tab.badge')).toBeVisible();
});

test('the banner slides down into place at the top, and untouched slides away three seconds later', async ({ page }) => {
  await openSignedIn(page, signInWith(OTHER_TOKENS.push));
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate(() => {
    const sim = (window as unknown as { __sim: { jpushNotification(p: unknown): void } }).__sim;
    sim.jpushNotification({ system_notification: { title: '会议室预定成功', trackable: { type: 'Task', id: 56 } } });
  });
  const banner = page.getByRole('button', { name: '会议室预定成功' });
  await expect(banner).toBeVisible();
  // It comes down from above the screen and stops with its top at the screen's top.
  await expect.poll(async () => (await banner.boundingBox())?.y, { timeout: 2000 }).toBe(0);
  const shown = Date.now();
  await expect(banner).toBeInViewport({ ratio: 1 });
  await expect(banner).toHaveCount(0, { timeout: 5000 });
  expect(Date.now() - shown).toBeGreaterThan(2500);
});

test('a "LockEvent" sent to the user\'s room reaches the app as QRcodeOpen', async ({ page, request }) => {
  await openSignedIn(page, signInWith(USER_TOKEN));
  await expect(tabBar(page)).toBeVisible();
  await page.evaluate(() => (window as unknown as { __sim: { listen(name: string): void } }).__sim.listen('QRcodeOpen'));

  // This page's own socket has joined the room (sockets of earlier pages hold other tokens).
  await expect.poll(() => roomsOf(request, USER_TOKEN)).toEqual([`User_${USER.id}`]);

  const emit = (data: object) =>
    request.post(`${API}/__test/emit`, { data: { room: `User_${USER.id}`, event: 'LockEvent', payload: { payload: { data } } } });
  await emit({ action: 'open_door' });
  await emit({ action: 'refused', description: '门禁离线' });

  const heard = () => page.evaluate(() => (window as unknown as { __sim: { heard: Record<string, unknown[]> } }).__sim.heard.QRcodeOpen);
  await expect.poll(heard).toEqual([{ openResponse: 1 }, { openResponse: -1, msgContent: '门禁离线' }]);
});

test("a socket whose token is another user's is kept out of the stored user's room", async ({ page, request }) => {
  // The stored user record says user 7; the token is user 1's.
  await openSignedIn(page, signInWith(MEMBER_TOKEN));
  await expect(tabBar(page)).toBeVisible();
  await expect.poll(async () => (await socketsOf(request, MEMBER_TOKEN)).length).toBeGreaterThanOrEqual(1);
  // Give the subscription its time; the room stays closed to it.
  await page.waitForTimeout(300);
  expect(await roomsOf(request, MEMBER_TOKEN)).not.toContain(`User_${USER.id}`);
});

test("a page answer with status 401 logs out as 416 does, and the socket leaves the user's room", async ({ page, request }) => {
  const room = `User_${MULTI_SPACE.id}`;
  // The home load is refused once this page's socket has joined its room.
  await page.route('**/api/v2/home?**', async (route) => {
    await expect.poll(() => roomsOf(request, MULTI_SPACE.token)).toContain(room);
    await route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ message: '登录已失效，请重新登录' }) });
  });
  await openSignedIn(page, signInWith(MULTI_SPACE.token), { userInfo: { ...USER, id: MULTI_SPACE.id } });

  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveCount(0);
  const stored = await page.evaluate(() => ({ ...localStorage }));
  for (const key of ['userJwtToken', 'userInfo', 'currentSpace', 'currentCommunity']) expect(stored[key]).toBeUndefined();
  await expect.poll(() => roomsOf(request, MULTI_SPACE.token)).toEqual([]);
});

test('a 401 on the community choice, where no tab host is open, signs out as well', async ({ page }) => {
  let refused = 0;
  await page.route('**/api/v2/locations?**', (route) => {
    refused += 1;
    return route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ message: '登录已失效，请重新登录' }) });
  });
  // A token and a space but no community: the start screen opens the community choice.
  await openSignedIn(page, signInWith('tok-no-community'), { currentCommunity: null, agreeLegal: 'true' });

  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  const stored = await page.evaluate(() => ({ ...localStorage }));
  for (const key of ['userJwtToken', 'userInfo', 'currentSpace']) expect(stored[key]).toBeUndefined();
  expect(refused).toBe(1);
});

test('a page answer with status 416 logs out to Splash with the stored keys cleared', async ({ page, request }) => {
  await request.post(`${API}/__test/shell/end_session`, { data: { token: 'tok-ended' } });
  await openSignedIn(page, signInWith('tok-ended'), {
    language: 'zh',
    agreeLegal: 'true',
    [`homeCatch${SPACE.id}${COMMUNITY.id}`]: { cached: true },
  });

  // Splash finds no sign-in any more and sends the user to sign-in.
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveCount(0);

  const stored = await page.evaluate(() => ({ ...localStorage }));
  for (const key of ['userJwtToken', 'userInfo', 'currentSpace', 'currentCommunity', `homeCatch${12}${3}`])
    expect(stored[key]).toBeUndefined();
  expect(stored.language).toBe(JSON.stringify('zh'));
  expect(stored.agreeLegal).toBe(JSON.stringify('true'));
});

test('an optional update shows the dialog, and "skip" keeps it away on the next start', async ({ page, request }) => {
  await request.post(`${API}/__test/shell/app_version`, {
    data: { version: '9.9.0', notes: '全新的预订体验', update_url: 'https://example.com/app', force_update: false },
  });
  await openSignedIn(page, signInWith(OTHER_TOKENS.update));

  await expect(page.getByRole('heading', { name: '版本更新' })).toBeVisible();
  await expect(page.getByText('全新的预订体验')).toBeVisible();
  const skip = page.getByRole('checkbox', { name: '本版本不再提醒' });
  await skip.click();
  await expect(skip).toBeChecked();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByRole('heading', { name: '版本更新' })).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('notUpdateVersion'))).toBe(JSON.stringify('9.9.0'));

  const checked = page.waitForResponse((r) => r.url().includes('/api/v2/version?'));
  await page.reload();
  await checked;
  await expect(tabBar(page)).toBeVisible();
  // Give the check its time to decide; the dialog stays away.
  await page.waitForTimeout(300);
  await expect(page.getByRole('heading', { name: '版本更新' })).toHaveCount(0);
});
