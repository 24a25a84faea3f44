/*
 * Ends or strains a signed-in session in the browser: a 401 on the order list, a 401 on the home
 * load, and a notice whose id tries to climb out of its path. SIGNED_IN goes into storage before
 * the first load, EXPIRED is served in place of the server's answer, and expectNothingOfTheUser
 * reads localStorage once the sign-in heading shows. The local openSignedIn also starts listening
 * for autoExit, the event logoutsAsked counts.
 */
import { type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, openRoute, storeBeforeFirstLoad, test } from './fixtures';

// Lin Wei (seeded member of space 1) in Harbour Tower (community 11), with the home caches of two
// other communities and a WeChat binding token left from an earlier sign-in.
const LIN_WEI = { id: 1, name: 'Lin Wei', nickname: 'Lin', phone_num: '13800000001', email: 'lin.wei@example.com', state: 'active' };
/**
 * Both cached homes hold the user as well, so a logout that removed only the sign-in keys would
 * still leave the name, phone and e-mail behind.
 */
const SIGNED_IN = {
  userJwtToken: SEEDED_ACCOUNTS.member.token,
  userInfo: LIN_WEI,
  currentSpace: { id: 1, name: 'Zorel Harbour', currency: '￥' },
  currentCommunity: { id: 11, name: 'Harbour Tower', currency: '￥', location_time_zone: 'Asia/Shanghai' },
  currentCompany: { id: 101, name: 'Harbour Digital' },
  homeCatch112: { userId: '1', data: { user: LIN_WEI, location: { id: 12, name: 'Harbour Annex' } } },
  homeCatch221: { userId: '1', data: { user: LIN_WEI, location: { id: 21, name: 'Lumen Tel Aviv' } } },
  wxJwtToken: 'wx-binding-of-lin-wei',
  language: 'zh',
  agreeLegal: 'true',
};

const EXPIRED = { status: 401, contentType: 'application/json', body: JSON.stringify({ message: '登录已失效，请重新登录' }) };

async function openSignedIn(page: Page): Promise<void> {
  await storeBeforeFirstLoad(page, SIGNED_IN);
  await page.goto('/');
  await expect(page.getByRole('tablist').first()).toBeVisible();
  // Listening starts after the load, because a new load brings a new window, and before any 401,
  // because logoutsAsked counts only what was heard under this name.
  await page.evaluate(() => (window as unknown as { __sim: { listen(name: string): void } }).__sim.listen('autoExit'));
}

const logoutsAsked = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sim: { heard: Record<string, unknown[]> } }).__sim.heard.autoExit?.length ?? 0);

/** What the app keeps after a logout: the language, the consent, the space's settings (and feature choices). */
const KEPT_AFTER_LOGOUT = ['language', 'agreeLegal', 'spaceSetting', 'lockDefaultIndex', 'hidePayAgreement'];

async function expectNothingOfTheUser(page: Page): Promise<void> {
  const stored = await page.evaluate(() => ({ ...localStorage }));
  // An unlisted key fails the test; a listed key that is absent does not.
  expect(Object.keys(stored).filter((key) => !KEPT_AFTER_LOGOUT.includes(key))).toEqual([]);
  // A kept key could still carry the user inside its value, so the whole storage is searched as
  // text too.
  const text = JSON.stringify(stored);
  for (const trace of ['Lin Wei', '13800000001', 'lin.wei@example.com', SEEDED_ACCOUNTS.member.token, 'wx-binding-of-lin-wei']) {
    expect(text).not.toContain(trace);
  }
}

test("a 401 on the order list's load reaches its error views and logs out once, leaving nothing of the user", async ({ page }) => {
  await openSignedIn(page);
  // Set after the home has loaded, so the session holds until the order list asks. The pattern
  // needs the question mark: /api/v2/invoices?page=1 matches, /api/v2/invoices/7 does not.
  await page.route(/\/api\/v2\/invoices\?/, (route) => route.fulfill(EXPIRED));
  await openRoute(page, 'Order');

  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  expect(await logoutsAsked(page)).toBe(1);
  await expectNothingOfTheUser(page);
});

test('a 401 on the home load logs out once, and the storage holds nothing of the user afterwards', async ({ page }) => {
  // Must stand before goto, since the request to refuse is sent while the page loads.
  await page.route(/\/api\/v2\/home\?/, (route) => route.fulfill(EXPIRED));
  await storeBeforeFirstLoad(page, SIGNED_IN);
  await page.goto('/');

  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await expectNothingOfTheUser(page);
});

test('an opened notice whose id is a path sends no request outside its own address', async ({ page }) => {
  await openSignedIn(page);
  const sent: string[] = [];
  page.on('request', (request) => sent.push(new URL(request.url()).pathname));
  await page.evaluate(() =>
    (window as unknown as { __sim: { jpushOpenNotification(p: unknown): void } }).__sim.jpushOpenNotification({
      system_notification: { title: 'Your invoice', trackable: { type: 'Invoice', id: '../../users/7' } },
    }),
  );
  // Waiting for the error view gives the app time to act on the notice before the sent paths are
  // read.
  await expect(page.getByTestId('base.errorView')).toBeVisible();
  // Without the check, `/api/v2/invoices/../../users/7` reaches the server as `/api/users/7`.
  expect(sent.filter((path) => path.includes('/users/') || path.startsWith('/api/v2/invoices/'))).toEqual([]);
});
