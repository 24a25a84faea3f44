/*
 * Drives the app's home page in a browser against the dev server and checks what a signed-in
 * person sees and where each tap leads. A test usually posts its server state to a `__test`
 * address first, then opens the page through `openHome`, because the page shows what its home
 * request brought back. After a tap, the tests read the open route, the render counts or the
 * recorded mini programs from `window.__sim` inside the page. Waits for a response are set up
 * before the action that causes the request, and later loads come from a reload or a touch pull.
 */
import { type Page } from '@playwright/test';
import { API, SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, test, touchPull } from './fixtures';

// Lin Wei, member of space 1 in community 11 (dev-server/seeds/users.ts).
const MEMBER = { token: SEEDED_ACCOUNTS.member.token, user: { id: 1, name: 'Lin Wei', state: 'active' } };
/**
 * The host in `subdomain_url` is also the host of several links in `LINKS`; those are expected to
 * open with the sign-in query, while the link to another host is not.
 */
const SPACE = { id: 1, name: 'Zorel Harbour', subdomain_url: 'https://harbour.zorel.test' };
/**
 * Id 11 is what the waits for `location_id=11` look for, so a test that changes the lock settings
 * spreads this object and keeps the id.
 */
const TOWER = { id: 11, name: 'Harbour Tower', settings: { lock: { can_show_qrcode: true, can_bluetooth: true, can_face_feature: true } } };

/** Opens the app signed in as Lin Wei in Harbour Tower (once per test; reloads keep what the app wrote). */
async function openHome(page: Page, language: 'zh' | 'en' = 'zh', extra: Record<string, unknown> = {}) {
  // The wait is created before the page opens and awaited afterwards. Started later, it could miss
  // an answer that had already arrived and would then hang until the timeout.
  const loaded = page.waitForResponse((r) => r.url().includes('/api/v2/home') && r.url().includes('location_id=11'));
  // `extra` is spread last, so a key in it wins over `language`. Tests use it to put another
  // account or community into the stored state.
  await openSignedIn(page, { ...MEMBER, space: SPACE, community: TOWER }, { language, ...extra });
  await loaded;
}

const home = (page: Page) => page.getByTestId('main.home');

for (const language of ['zh', 'en'] as const) {
  test(`a member lands on the home page with every section of the seed in order (${language})`, async ({ page }, info) => {
    await openHome(page, language);
    const zh = language === 'zh';
    await expect(home(page).getByText('Good work happens here')).toBeVisible();
    await expect(
      home(page)
        .getByText(zh ? '更多' : 'More Locations', { exact: true })
        .first(),
    ).toBeVisible();
    // The expected order from top to bottom; the loop below reads one position for each id in this
    // same order.
    const order = [
      'main.home.grid',
      'main.home.shop',
      'main.home.announcements',
      'main.home.activities',
      'main.home.news',
      'main.home.rooms',
      'main.home.end',
    ];
    const tops: number[] = [];
    for (const id of order) {
      // `boundingBox` gives null for an element that is not visible, so the check that follows
      // names the missing section and makes the `!` on the next step valid. Nothing scrolls
      // between the reads, so the positions can be compared.
      const box = await page.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      tops.push(box!.y);
    }
    // The sort works on a copy, since `sort` changes its array and would otherwise compare the
    // list with itself. Tops of 100, 300, 200 sort to 100, 200, 300 and fail. The number
    // comparator matters too: the default compares text and puts 1000 before 200.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    // Seven apps and the "more" cell on the home grid.
    await expect(page.getByTestId('main.home.grid').getByRole('button')).toHaveCount(9);
    await expect(page.getByTestId('main.home.app.more')).toBeVisible();
    await expect(page.getByText(zh ? 'Smart Match' : 'Smart Match')).toHaveCount(zh ? 0 : 1);
    await expect(page.getByTestId('main.home.activities').getByRole('heading', { name: zh ? '热门活动' : 'Events' })).toBeVisible();
    await expect(page.getByText(zh ? '进行中' : 'Ongoing')).toBeVisible();
    await expect(page.getByText(zh ? '已结束' : 'Ended')).toBeVisible();
    await expect(page.getByText(zh ? '未开始' : 'Upcoming')).toBeVisible();
    await expect(page.getByTestId('main.home.news').getByRole('heading', { name: zh ? '最新资讯' : 'Community News' })).toBeVisible();
    await expect(page.getByText('Tower news 1')).toBeVisible();
    await expect(page.getByTestId('main.home.rooms').getByRole('heading', { name: zh ? '会议室推荐' : 'Meeting Rooms' })).toBeVisible();
    await expect(page.getByText(zh ? '48㎡ · 容纳16人' : '48㎡ · 16 people')).toBeVisible();
    await expect(page.getByText(zh ? '6㎡ · 容纳2人' : '6㎡ · 2 people')).toBeVisible();
    // Attached asks only that the end mark is in the document, so it passes even where the mark is
    // not counted as visible.
    await expect(page.getByText('- · END · -')).toBeAttached();
    // Both widths are loaded afresh, so the layout is built at that width and not merely resized.
    // The pictures are written to the test's output folder for a person to look at; no step
    // compares them, and the language and width in the names keep them apart.
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 844 });
      await page.reload();
      await expect(page.getByTestId('main.home.news')).toBeVisible();
      await page.screenshot({ path: info.outputPath(`home-${language}-${width}-top.png`) });
      await page.getByTestId('main.home.news').scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`home-${language}-${width}-news.png`) });
      await page.getByTestId('main.home.end').scrollIntoViewIfNeeded();
      await page.screenshot({ path: info.outputPath(`home-${language}-${width}-end.png`) });
    }
  });
}

interface Entry {
  app_name: string;
  title: string;
  app_type: string;
  entry_url: string;
  target_id?: number;
}

/**
 * Builds a server entry with a title taken from its name: `app.news` gets the title `news`. The
 * expected `title` and `shopTitle` values in `LINKS` rest on this. `extra` comes last and can
 * override any field.
 */
const entry = (app_name: string, entry_url: string, app_type = 'native', extra: Partial<Entry> = {}): Entry => ({
  app_name,
  title: app_name.replace('app.', ''),
  app_type,
  entry_url,
  ...extra,
});

/**
 * The expected addresses are compared as whole strings, so the order of these parameters counts.
 * `zh-CN` matches the default language of `openHome`. The expected `sharedUrl` values leave this
 * query out, so the token does not travel with a shared link.
 */
const SIGNED_IN = `user_token=${MEMBER.token}&language=zh-CN&space_id=1&source=app`;

/** Each link kind of the grid and the route it opens (a stack or a screen), with its parameters. */
const LINKS: Array<[Entry, string, Record<string, unknown>]> = [
  [entry('app.meeting_room', 'zorel://server/meetroom'), 'Meeting', { type: 'meeting_room' }],
  [entry('app.activity_room_reservation', ''), 'Meeting', { type: 'other_area' }],
  [entry('app.door_qrcode', 'zorel://server/lingling_qrcode'), 'Lock', { currentLockName: 'qrcode' }],
  [entry('app.scan', 'zorel://server/scan'), 'Lock', { currentLockName: 'scan', from: 'apps' }],
  [entry('app.door', 'zorel://server/doorlock'), 'Lock', {}],
  [entry('app.speed_gate', 'zorel://server/qr_speed_gate'), 'Lock', { currentLockName: 'qrcode' }],
  [entry('app.news', 'app.news'), 'NewsList', {}],
  [entry('app.activities', ''), 'ActivityList', {}],
  [entry('app.activity_services', ''), 'ActivityList', {}],
  [entry('app.coupon', ''), 'ShopCouponList', {}],
  [
    entry('app.smart_match', 'https://harbour.zorel.test/match', 'h5'),
    'ZoRelWeb',
    { uri: `https://harbour.zorel.test/match?${SIGNED_IN}`, title: 'smart_match', sharedUrl: 'https://harbour.zorel.test/match' },
  ],
  [
    entry('app.weibo', 'https://weibo.example.com/zorel', 'h5'),
    'ZoRelWeb',
    { uri: 'https://weibo.example.com/zorel', title: 'weibo', sharedUrl: 'https://weibo.example.com/zorel' },
  ],
  [entry('app.visiting', 'zorel://visitors/visiting'), 'Visitor', { type: 'visit' }],
  [entry('app.visit_invite', 'zorel://visitors/invite'), 'VisitorPoster', {}],
  [entry('app.shops', 'zorel://server/shops', 'native', { target_id: 81 }), 'Mall', { shopID: 81, shopTitle: 'shops' }],
  [entry('app.repair', 'zorel://server/repair'), 'Repair', { taskType: 'repair' }],
  [entry('app.clean', 'zorel://server/clean'), 'Repair', { taskType: 'clean' }],
  [entry('app.feedback', 'zorel://server/feedback'), 'Repair', { taskType: 'suggest' }],
  [entry('app.suggest', 'zorel://server/suggest'), 'Repair', { taskType: 'suggest' }],
  [entry('app.complaint', 'zorel://server/complaint'), 'Repair', { taskType: 'complaint' }],
  [entry('app.community', 'zorel://community/about'), 'Commuinties', {}],
  [
    entry('app.desk_reservation', 'https://harbour.zorel.test/desks', 'h5'),
    'ZoRelWeb',
    { uri: `http://127.0.0.1:${new URL(API).port}/h5/user/locations/11/desks?${SIGNED_IN}`, title: 'desk_reservation' },
  ],
];

/**
 * `names` holds the open route's names with the innermost last. That is why tests use `at(-1)` for
 * the screen in front and `toContain` where a stack may have opened a further screen inside
 * itself.
 */
type Shown = { names: string[]; params: Record<string, unknown> } | undefined;
/**
 * Reads the route once, without waiting. After a tap that navigates, callers wrap it in
 * `expect.poll`; a single read is used where the route should not have changed or has already been
 * awaited.
 */
const shownRoute = (page: Page) => page.evaluate(() => (window as unknown as { __sim: { currentRoute(): Shown } }).__sim.currentRoute());

test('every kind of grid entry opens its route with its parameters', async ({ page, request }) => {
  // The outside pages the entries name answer here (the in-app browser asks for a page as it opens it).
  await page.route(/^https:\/\/(weibo\.example\.com|harbour\.zorel\.test)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>page</title>' }),
  );
  // The 22 links go in batches of 8, 8 and 6, starting at 0, 8 and 16. Each batch replaces the app
  // list on the server before the page loads it.
  for (let start = 0; start < LINKS.length; start += 8) {
    const batch = LINKS.slice(start, start + 8);
    await request.post(`${API}/__test/home`, { data: { apps: batch.map(([app]) => app) } });
    if (start === 0) await openHome(page);
    else {
      // The page is already signed in after the first batch, so a reload is enough to fetch the
      // new list. The wait is again created before the reload that triggers the request.
      const loaded = page.waitForResponse((r) => r.url().includes('/api/v2/home') && r.url().includes('location_id=11'));
      await page.reload();
      await loaded;
    }
    for (const [app, name, params] of batch) {
      // The test id joins a fixed prefix and the full app name, which gives
      // `main.home.app.app.news` with `app` twice.
      await page.getByTestId(`main.home.app.${app.app_name}`).click();
      await expect.poll(async () => (await shownRoute(page))?.names ?? [], app.app_name).toContain(name);
      const shown = await shownRoute(page);
      // Only the listed parameters are compared, so a route may carry more without failing. An
      // empty object, as for `app.door`, checks the route name alone.
      for (const [key, value] of Object.entries(params)) expect(shown?.params[key], `${app.app_name} ${key}`).toEqual(value);
      // Applies to the desk reservation link, the web entry in the list without an expected
      // `sharedUrl`: its page must open with nothing to share.
      if (name === 'ZoRelWeb' && !('sharedUrl' in params)) expect(shown?.params.sharedUrl).toBeUndefined();
      // The next entry can be tapped only on the home grid, so each turn ends by going back and
      // waiting for the grid.
      await openRoute(page, 'Main');
      await expect(page.getByTestId('main.home.grid')).toBeVisible();
    }
  }
});

test('the mini program, the shop web app and the door entries behind the activation gate', async ({ page, request }) => {
  // Posted before the page opens, so that the first home load already brings these four entries.
  await request.post(`${API}/__test/home`, {
    data: {
      apps: [
        entry('app.mini', 'https://openMini'),
        entry('app.shop', 'https://harbour.zorel.test/shop', 'h5'),
        entry('app.scan', 'zorel://server/scan'),
        entry('app.news', 'app.news'),
      ],
    },
  });
  // Sun Li's account is not activated, and space 1 lets such accounts sign in but not open doors.
  await openHome(page, 'en', { userJwtToken: SEEDED_ACCOUNTS.inactive.token, userInfo: { id: 6, name: 'Sun Li', state: 'init' } });
  await page.getByTestId('main.home.app.app.mini').click();
  // Comparing the whole list proves that the tap started exactly one mini program, as well as its
  // id, name and path.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __sim: { wechatMiniPrograms: unknown[] } }).__sim.wechatMiniPrograms))
    .toEqual([{ id: 'wx-dev-mini-app-id', name: 'Zorel', path: '' }]);
  // The shop tap must leave the home page in front: the next tap needs the same grid, and the
  // route check after the dialog still expects `Main`.
  await page.getByTestId('main.home.app.app.shop').click();
  await page.getByTestId('main.home.app.app.scan').click();
  const dialog = page.getByTestId('kit.dialog');
  await expect(dialog.getByText(/Some functions of APP cannot be used/)).toBeVisible();
  // Checked while the dialog is up, so the door route has not been opened behind it.
  expect((await shownRoute(page))?.names.at(-1)).toBe('Main');
  await dialog.getByRole('button', { name: 'To activate' }).click();
  await expect.poll(async () => (await shownRoute(page))?.names.at(-1)).toBe('MainAccountActivation');
  // `toEqual` on the whole object, so the activation screen gets `from` and no other value.
  expect((await shownRoute(page))?.params).toEqual({ from: 'Home' });
  await openRoute(page, 'Main');
  // The same account opens the news without a dialog, which shows that the gate covers door
  // entries and not the whole grid.
  await page.getByTestId('main.home.app.app.news').click();
  await expect.poll(async () => (await shownRoute(page))?.names.at(-1)).toBe('NewsList');
});

for (const language of ['zh', 'en'] as const) {
  test(`"more" opens every service on one screen, where a door entry still asks for the activation (${language})`, async ({ page }) => {
    await openHome(page, language, { userJwtToken: SEEDED_ACCOUNTS.inactive.token, userInfo: { id: 6, name: 'Sun Li', state: 'init' } });
    // The `more` cell opens a screen of its own, and the later lookups are scoped to `main.apps`
    // because the home grid uses the same test ids for its cells.
    await page.getByTestId('main.home.app.more').click();
    const apps = page.getByTestId('main.apps');
    await expect(apps.getByRole('heading', { name: language === 'zh' ? '更多应用' : 'More' })).toBeVisible();
    // Every seeded app, not only the home grid's two rows.
    await expect.poll(() => apps.getByRole('button', { name: /.+/ }).count()).toBeGreaterThan(9);
    // The full list must not offer a cell that leads to itself.
    await expect(apps.getByTestId('main.home.app.more')).toHaveCount(0);
    await apps.getByTestId('main.home.app.app.scan').click();
    await expect(page.getByTestId('kit.dialog')).toBeVisible();
    // The route in front is still `Apps`: the gate works here as on the home grid and opens
    // nothing.
    expect((await shownRoute(page))?.names.at(-1)).toBe('Apps');
  });
}

test('the door QR entry in a community without QR doors says so and opens nothing', async ({ page, request }) => {
  await request.post(`${API}/__test/home`, { data: { apps: [entry('app.door_qrcode', 'zorel://server/lingling_qrcode')] } });
  // Only `settings` is replaced. The id stays 11, so the wait inside `openHome` still matches the
  // request.
  await openHome(page, 'zh', { currentCommunity: { ...TOWER, settings: { lock: { can_show_qrcode: false } } } });
  await page.getByTestId('main.home.app.app.door_qrcode').click();
  await expect(page.getByText('当前项目不支持二维码开门')).toBeVisible();
  expect((await shownRoute(page))?.names.at(-1)).toBe('Main');
});

/**
 * Call this before the action that loads the home and await the result after it. It resolves on
 * any status, so a test can also use it to catch a 429.
 */
const homeAnswer = (page: Page) => page.waitForResponse((r) => r.url().includes('/api/v2/home') && r.url().includes('location_id=11'));
/**
 * Returns a snapshot of the counters, so a value kept from before a pull does not change when the
 * page draws again.
 */
const renders = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __sim: { renders: Record<string, number> } }).__sim.renders }));
/**
 * The sections' draw counts once the page has settled: past the work the app starts once its first
 * screen has settled (1.5 s after the start at the earliest, and what it loads), the same over a second.
 */
async function settledRenders(page: Page): Promise<Record<string, number>> {
  // `performance.now()` counts from the start of the page's own load, so a reload would start
  // these five seconds again.
  await page.waitForFunction(() => performance.now() > 5000, undefined, { timeout: 15_000 });
  let last = JSON.stringify(await renders(page));
  await expect
    .poll(async () => {
      // Each round compares with the round before, not with the first reading. Counts of 1, 2, 2
      // give false and then true. While sections keep drawing the poll goes on, until the expect
      // timeout fails the test.
      await page.waitForTimeout(1000);
      const now = JSON.stringify(await renders(page));
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last) as Record<string, number>;
}

// Covers the path from a good load through a failed one and back.
test('pull to refresh reloads the home; after a failed load the indicator ends too, so the next pull loads again', async ({
  page,
  request,
}) => {
  await openHome(page, 'en');
  const list = page.getByTestId('main.home.list');
  await expect(page.getByTestId('main.home.news')).toBeVisible();

  // The list holds one failure, so the next home load gets the 429 and the one after it is
  // answered normally.
  await request.post(`${API}/__test/home`, { data: { fail: [{ status: 429, message: 'Too many requests, try again soon' }] } });
  const failed = homeAnswer(page);
  await touchPull(page, list);
  expect((await failed).status()).toBe(429);
  // `first()` keeps the check valid if the message is shown in more than one place; a locator with
  // several matches would otherwise make it fail.
  await expect(page.getByText('Too many requests, try again soon').first()).toBeVisible();
  await expect(page.getByTestId('base.errorView')).toBeVisible();

  // The indicator has ended: a second pull starts a new load, which succeeds.
  const reloaded = homeAnswer(page);
  // The pull acts on the same list while the error view is up, so the list must stay on the page
  // after a failed load or a person could not retry this way.
  await touchPull(page, list);
  expect((await reloaded).status()).toBe(200);
  await expect(page.getByTestId('base.errorView')).toHaveCount(0);
  await expect(page.getByTestId('main.home.news')).toBeVisible();
});

test('the Messages badge follows the unread count of each home load, and a changed count redraws no home section', async ({
  page,
  request,
}) => {
  await openHome(page, 'zh');
  const messages = page.getByRole('tablist').getByRole('tab', { name: '消息' });
  await expect(page.getByTestId('main.home.news')).toBeVisible();
  // Without this starting point, the badge seen later could have been there from the beginning.
  await expect(messages.getByTestId('main.tab.badge')).toHaveCount(0);
  // What the home page loads after its first draw (the community list, the wiring) may draw the grid once more.
  const before = await settledRenders(page);
  // Guards the comparison below: if the counters were missing, undefined would equal undefined and
  // the test would prove nothing.
  expect(before['home.news'], 'the sections count their draws').toBeGreaterThan(0);

  await request.post(`${API}/__test/home`, { data: { counts: { user_id: 1, msg_unread_count: 2 } } });
  const loaded = homeAnswer(page);
  await touchPull(page, page.getByTestId('main.home.list'));
  await loaded;
  // The badge is awaited before the counts are read, so the new unread count has already reached
  // the screen when the draws are compared.
  await expect(messages.getByTestId('main.tab.badge')).toBeVisible();
  const after = await renders(page);
  for (const section of ['home.sections', 'home.grid', 'home.shop', 'home.announcements', 'home.activities', 'home.news', 'home.rooms'])
    expect(after[section], section).toBe(before[section]);

  // Zero must take the badge away, not show it with a 0.
  await request.post(`${API}/__test/home`, { data: { counts: { user_id: 1, msg_unread_count: 0 } } });
  const cleared = homeAnswer(page);
  await touchPull(page, page.getByTestId('main.home.list'));
  await cleared;
  await expect(messages.getByTestId('main.tab.badge')).toHaveCount(0);
});

test('a forced update shows the update dialog without a way to close it; the version one runs offers none', async ({ page, request }) => {
  await request.post(`${API}/__test/shell/app_version`, { data: { version: '3.2', notes: 'Same version', force_update: true } });
  await openHome(page, 'en');
  await expect(page.getByTestId('main.home.news')).toBeVisible();
  // Absence cannot be awaited: `toHaveCount(0)` passes at once, even before a late dialog. The
  // pause gives the dialog time to appear if it wrongly would.
  await page.waitForTimeout(300);
  await expect(page.getByRole('heading', { name: 'Version update' })).toHaveCount(0);

  // 3.10.0 is newer than 3.2 only when the parts are compared as numbers, since 10 is more than 2.
  // Compared as text, `3.10.0` sorts before `3.2` and no dialog would come.
  await request.post(`${API}/__test/shell/app_version`, { data: { version: '3.10.0', notes: 'A new booking flow', force_update: true } });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Version update' })).toBeVisible();
  await expect(page.getByText('A new booking flow')).toBeVisible();
  // Checked after the dialog is visible, since both counts would also be zero on a page that has
  // not shown it yet.
  await expect(page.getByTestId('app.update.close')).toHaveCount(0);
  await expect(page.getByRole('checkbox')).toHaveCount(0);
});

test('home-screen quick actions open the door tab the community allows, else say why; the community name opens the community choice', async ({
  page,
}) => {
  await openHome(page, 'en', { currentCommunity: { ...TOWER, settings: { lock: { can_show_qrcode: true } } } });
  // Hands the type to the page as an argument, because the function runs in the browser and cannot
  // see the test's variables.
  const quick = (touchType: string) =>
    page.evaluate((type) => (window as unknown as { __sim: { quickAction(t: string): void } }).__sim.quickAction(type), touchType);
  // The community stored above allows only the QR code, so this action must end in a message with
  // the home page still in front.
  await quick('password');
  await expect(page.getByText('The current project does not support password opening')).toBeVisible();
  expect((await shownRoute(page))?.names.at(-1)).toBe('Main');
  await quick('QRCode');
  await expect.poll(async () => (await shownRoute(page))?.names ?? []).toContain('Lock');
  // The exact parameters show that the door screen opens on the QR tab rather than on a default
  // one.
  expect((await shownRoute(page))?.params).toEqual({ currentLockName: 'qrcode' });
  await openRoute(page, 'Main');

  await page.getByTestId('main.home.community').click();
  await expect.poll(async () => (await shownRoute(page))?.names.at(-1)).toBe('HomeCommunities');
});

test('what the home page starts once its first frame is painted still comes: the door card of the tab used last, the version check', async ({
  page,
}) => {
  // Created before the page opens, because the version request may be answered while `openHome` is
  // still waiting for the home data.
  const versionChecked = page.waitForResponse((r) => r.url().includes('/api/v2/version?'));
  // The stored tab decides the outcome here: with `bluetooth` as the last one used, the home page
  // must show the door card.
  await openHome(page, 'zh', { lockDefaultIndex: 'bluetooth' });
  await versionChecked;
  await expect(page.getByTestId('lock.homeCard')).toBeVisible();
});
