import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { type Locator } from '@playwright/test';
import { SEEDED_ACCOUNTS, cardsSettled, expect, openRoute, openSignedIn, test, type StoredSignIn } from './fixtures';
import { LIU_YANG, tabBar } from './mine.helpers';

// The seeded world is made when the server starts, relative to that moment: a server (and a
// browser) whose clock runs a year ahead must show the same world a year later, with every date
// that is to come still to come, and every seeded link and picture answered by that server.

const DAY = 86_400_000;
const DAYS_AHEAD = 365;
/** The shifted clock's now, in milliseconds. */
const later = () => Date.now() + DAYS_AHEAD * DAY;

const LIN_WEI: StoredSignIn = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', state: 'active' },
  space: { id: 1, name: 'Zorel Harbour' },
  community: { id: 11, name: 'Harbour Tower', location_time_zone: 'Asia/Shanghai', currency: '￥' },
};

/** A free loopback port. */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

let server: ChildProcess | undefined;
let AHEAD = '';

// One server for the file, started with its clock a year ahead.
test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(60_000);
  const port = await freePort();
  AHEAD = `http://127.0.0.1:${port}`;
  server = spawn('node', ['node_modules/tsx/dist/cli.mjs', 'dev-server/main.ts'], {
    env: { ...process.env, PORT: String(port), DEV_SERVER_MODE: 'test', DEV_SERVER_DAYS_AHEAD: String(DAYS_AHEAD) },
    stdio: 'ignore',
  });
  await expect.poll(async () => (await fetch(`${AHEAD}/health`).catch(() => undefined))?.ok ?? false, { timeout: 45_000 }).toBe(true);
});

test.afterAll(() => {
  server?.kill('SIGTERM');
});

test.beforeEach(async ({ page, request }) => {
  expect((await request.post(`${AHEAD}/__test/reset`)).ok()).toBe(true);
  // The page talks to that server (whatever the worker's server is named) on a clock a year ahead.
  await page.addInitScript((origin: string) => {
    Object.defineProperty(window, '__localServer', { configurable: false, get: () => origin, set: () => undefined });
  }, AHEAD);
  await page.clock.install({ time: later() });
});

// The browser runs in the community's zone, so that the screens that write the phone's clock and
// those that write the community's name the same calendar day, whatever the hour here.
const ZONE = 'Asia/Shanghai';
test.use({ timezoneId: ZONE });

/** A calendar day as a number of days' milliseconds (the day's start on the UTC line). */
const dayStart = (year: number, month: number, day: number) => Date.UTC(year, month - 1, day);

/** The calendar day of a moment in the community's zone. */
function zoneDay(at: number): { year: number; month: number; day: number } {
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(at)
    .split('-')
    .map(Number);
  return { year: year!, month: month!, day: day! };
}

/**
 * Every calendar day a text names ("2027-01-05", "2027/01/05", "2027年01月05日", "2027.1.5" and,
 * without a year, "01月05日" as the nearest such day), as days from the shifted today.
 */
function daysNamed(text: string): number[] {
  const now = zoneDay(later());
  const today = dayStart(now.year, now.month, now.day);
  const offset = (at: number) => Math.round((at - today) / DAY);
  const days: number[] = [];
  const rest = text.replace(/(\d{4})[-/.年](\d{1,2})[-/.月](\d{1,2})日?/g, (_all, y: string, m: string, d: string) => {
    days.push(offset(dayStart(Number(y), Number(m), Number(d))));
    return ' ';
  });
  for (const [, m, d] of rest.matchAll(/(\d{2})月(\d{2})日/g)) {
    const nearest = [-1, 0, 1].map((shift) => offset(dayStart(now.year + shift, Number(m), Number(d))));
    days.push(nearest.reduce((best, day) => (Math.abs(day) < Math.abs(best) ? day : best)));
  }
  return days;
}

/** The days a part of the screen names: some, each within the seeded world's weeks around today. */
async function expectDaysNear(region: Locator): Promise<number[]> {
  await expect(region).toBeVisible();
  // A part's rows may draw their days a moment after the part itself.
  await expect.poll(async () => daysNamed(await region.innerText()).length, { message: 'the screen names some days' }).toBeGreaterThan(0);
  const days = daysNamed(await region.innerText());
  for (const day of days) expect(Math.abs(day), `a day ${day} days from today`).toBeLessThanOrEqual(60);
  return days;
}

/** A row or card whose every named day is to come. */
async function expectToCome(region: Locator): Promise<void> {
  for (const day of await expectDaysNear(region)) expect(day, 'a day still to come').toBeGreaterThanOrEqual(0);
}

test.describe('a year on, the seeded world', () => {
  test("the home page's events to come are still to come, and its news is of the last days", async ({ page }) => {
    await openSignedIn(page, LIN_WEI);
    const events = page.getByTestId('main.home.activities');
    await expectDaysNear(events);
    const text = await events.innerText();
    const upcoming = [...text.matchAll(/未开始\s*(\d{2}月\d{2}日)/g)].map(([, day]) => daysNamed(day!)[0]!);
    expect(upcoming.length).toBeGreaterThan(0);
    for (const day of upcoming) expect(day).toBeGreaterThanOrEqual(0);
    const news = page.getByTestId('main.home.news');
    await expect(news).toContainText('40 分钟前');
    await expectDaysNear(news);
  });

  test("Liu Yang's unpaid room order is booked for days to come, and its payment window runs", async ({ page }) => {
    await openSignedIn(page, LIU_YANG);
    await tabBar(page).getByRole('tab', { name: '我的' }).click();
    const card = page.getByTestId('main.mine.order');
    await expectToCome(card);
    await expect(card.getByTestId('main.mine.order.pay')).toHaveText(/^付款 0[67]:\d\d$/);
    await tabBar(page).getByRole('tab', { name: '消息' }).click();
    const messages = page.getByTestId('main.message');
    await expect(messages.getByTestId('main.message.card.5001')).toBeVisible();
    await expectDaysNear(messages);
  });

  test("Lin Wei's unpaid orders and reservations to come are still to come; her ended ones lie in the last weeks", async ({ page }) => {
    await openSignedIn(page, LIN_WEI);
    await expect(tabBar(page)).toBeVisible();
    // An unpaid booking and one being refunded, as their orders show them.
    for (const id of [5001, 5007]) {
      await openRoute(page, 'HomeOrderInfo', { id });
      await cardsSettled(page);
      await expect(page.getByTestId('order.info.banner').last()).toContainText(id === 5001 ? '待支付' : '待退款');
      await expectToCome(page.getByTestId('order.info').last());
    }

    await openRoute(page, 'MineOrder');
    const upcoming = page.getByTestId('order.mine');
    await page.getByRole('tab', { name: '未开始' }).click();
    await expectToCome(page.getByTestId('order.mine.tab.1').getByTestId('order.mine.row.8005'));
    await page.getByRole('tab', { name: '已结束' }).click();
    const ended = await expectDaysNear(page.getByTestId('order.mine.tab.3').getByTestId('order.mine.row.8100'));
    for (const day of ended) expect(day).toBeLessThan(0);
    await expect(upcoming).toBeVisible();
  });

  test('the visits waiting for Lin Wei are for days to come; a visitor entered on the day of his visit', async ({ page }) => {
    await openSignedIn(page, LIN_WEI);
    await expect(tabBar(page)).toBeVisible();
    await openRoute(page, 'HomeVisitorList', { type: 'invite', from: 'HomeMine' });
    for (const id of [501, 502, 503]) await expectToCome(page.getByTestId(`visitor.list.row.${id}`));
    await page.getByTestId('visitor.list.row.504.open').click();
    const detail = page.getByTestId('visitor.invitation');
    await expect(detail.getByText(/Zheng Hao于.*已进入写字楼/)).toBeVisible();
    const days = daysNamed(await detail.innerText());
    expect(new Set(days)).toEqual(new Set([-2]));
  });

  test('My Activities: the event under way reads Ongoing, the one that ended weeks ago Ended', async ({ page }) => {
    await openSignedIn(page, LIN_WEI);
    await expect(tabBar(page)).toBeVisible();
    await openRoute(page, 'MineActivitiyList', { isActivity: 'activity' });
    const all = page.getByTestId('mine.myActivity.tab.all');
    await expect(all.getByTestId('mine.myActivity.row.9001')).toContainText('进行中');
    const ended = all.getByTestId('mine.myActivity.row.9002');
    await expect(ended).toContainText('已结束');
    await expect(ended).toContainText('去评论');
    await expectDaysNear(all);
  });
});

/** Every address in an answer, with the name of the field that holds it. */
function addressesOf(value: unknown, key = ''): Array<{ key: string; address: string }> {
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [{ key, address: value }] : [];
  if (Array.isArray(value)) return value.flatMap((entry) => addressesOf(entry, key));
  if (value && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    // The grid's in-app links and its mini-program marker are no addresses to load; only its web apps are.
    const skipped = 'app_type' in record && record.app_type !== 'h5' ? ['entry_url'] : [];
    return Object.entries(record)
      .filter(([name]) => !skipped.includes(name))
      .flatMap(([name, entry]) => addressesOf(entry, name));
  }
  return [];
}

test.describe('a year on, every seeded link and picture', () => {
  test('answers from the local server: the web pages as pages, the pictures as drawings of their own', async ({ request }) => {
    const ask = async (token: string, path: string) => {
      const answer = await request.get(`${AHEAD}${path}`, { headers: { Authorization: token, 'X-space-id': '1' } });
      expect(answer.ok(), path).toBe(true);
      return (await answer.json()) as unknown;
    };
    const lin = SEEDED_ACCOUNTS.member.token;
    const liu = SEEDED_ACCOUNTS.existing.token;
    const home = (community: number) =>
      `/api/v2/home?xSpaceId=1&includes=apps,news,announcements,meeting_room,shop_setting,location_detail&location_id=${community}&version=v4`;
    const answers = [
      await ask(lin, home(11)),
      await ask(lin, home(12)),
      await ask(lin, '/api/v2/news?xSpaceId=1&page=1&per_page=50&location_id=11'),
      await ask(lin, '/api/v2/news?xSpaceId=1&page=1&per_page=50&location_id=12'),
      await ask(lin, '/api/v2/activities/activities?xSpaceId=1&page=1&per_page=50&activity_type=activity&location_id=11'),
      await ask(lin, '/api/v2/activities/activities?xSpaceId=1&page=1&per_page=50&activity_type=service&location_id=11'),
      await ask(lin, '/api/v2/visitors?xSpaceId=1&version=v4&page=1&per_page=50'),
      await ask(lin, '/api/v2/reservations?xSpaceId=1&location_id=11&state=all&page=1&per_page=50'),
      await ask(lin, '/api/v2/dashboard'),
      await ask(liu, '/api/v2/system_notifications/received?xSpaceId=1&page=1&per_page=50'),
      await ask(liu, '/api/v2/gift_codes?page=1&perPage=100'),
    ];
    // The space's own web host is named, not opened (it is where a shared invitation poster points).
    const found = addressesOf(answers).filter(({ key }) => key !== 'subdomain_url');
    const addresses = [...new Set(found.map(({ address }) => address))];
    for (const address of addresses) expect(address.startsWith(`${AHEAD}/`), `${address} is the local server's`).toBe(true);

    const pages = addresses.filter((address) => new URL(address).pathname.startsWith('/h5/'));
    const pictures = addresses.filter((address) => new URL(address).pathname.startsWith('/media/'));
    // The profile photos, on the stand-in of the upload host.
    const photos = addresses.filter((address) => new URL(address).pathname.startsWith('/uploads/'));
    expect(addresses.filter((address) => ![...pages, ...pictures, ...photos].includes(address))).toEqual([]);
    for (const address of photos) {
      const answer = await request.get(address);
      expect(answer.status(), address).toBe(200);
      expect(answer.headers()['content-type'], address).toMatch(/^image\//);
    }
    for (const path of ['/h5/pages/match', '/h5/pages/social', '/h5/notices/301', '/h5/news/601', '/h5/invitations/504'])
      expect(pages.map((address) => new URL(address).pathname)).toContain(path);
    for (const address of pages) {
      const answer = await request.get(address);
      expect(answer.status(), address).toBe(200);
      expect(answer.headers()['content-type'], address).toMatch(/^text\/html/);
    }

    // Each kind of picture: one drawing per entry.
    const drawings = new Map<string, Set<string>>();
    for (const address of pictures) {
      const answer = await request.get(address);
      expect(answer.status(), address).toBe(200);
      expect(answer.headers()['content-type'], address).toBe('image/svg+xml');
      const kind = new URL(address).pathname.split('/')[2]!;
      const seen = drawings.get(kind) ?? new Set<string>();
      const body = await answer.text();
      expect(seen.has(body), `${address} is a drawing of its own`).toBe(false);
      drawings.set(kind, seen.add(body));
    }
    for (const kind of ['apps', 'home', 'rooms', 'news', 'spaces', 'communities'])
      expect(drawings.get(kind)?.size ?? 0, kind).toBeGreaterThan(1);
  });

  test("the scrolled home page's title bar shows the space's word mark", async ({ page }) => {
    await openSignedIn(page, LIN_WEI);
    const bar = page.getByTestId('main.home.titleBar');
    await expect(page.getByTestId('main.home.news')).toBeVisible();
    await page.getByTestId('main.home.grid').hover();
    await page.mouse.wheel(0, 900);
    const logo = bar.locator('img');
    await expect(logo).toHaveAttribute('src', new RegExp(`^${AHEAD}/media/spaces/1/logo\\.svg`));
    await expect.poll(() => bar.evaluate((element) => Number(getComputedStyle(element.firstElementChild!).opacity))).toBe(1);
  });

  test('the web apps and the banner open their pages in the in-app browser', async ({ page }) => {
    await openSignedIn(page, LIN_WEI);
    const frame = () => page.frameLocator('[data-testid="main.zoRelWeb.page"] iframe');
    const back = () => page.getByTestId('main.zoRelWeb').getByRole('button', { name: '返回' });
    for (const [cell, heading] of [
      ['app.smart_match', '智能匹配'],
      ['app.weibo', '社区微博'],
    ] as const) {
      await page.getByTestId(`main.home.app.${cell}`).click();
      await expect(frame().getByRole('heading', { name: heading })).toBeVisible();
      await back().click();
      await expect(page.getByTestId('main.zoRelWeb')).toHaveCount(0);
    }
    await page.getByTestId('main.home.announcements').getByRole('link', { name: 'Roof terrace opens' }).click();
    await expect(frame().getByRole('heading', { name: 'Roof terrace opens' })).toBeVisible();
  });
});
