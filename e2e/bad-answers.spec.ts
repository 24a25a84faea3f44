import { type Locator, type Page, type Route } from '@playwright/test';
import { API, SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, test, type StoredSignIn } from './fixtures';
import { LIU_YANG } from './mine.helpers';

// Lin Wei (seeded member of space 1) in Harbour Tower (community 11), working for Harbour Digital.
const LIN_WEI: StoredSignIn = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Lin', state: 'active' },
  space: { id: 1, name: 'Zorel Harbour', currency: '￥' },
  community: { id: 11, name: 'Harbour Tower', currency: '￥', location_time_zone: 'Asia/Shanghai' },
};
const EXTRA = { currentCompany: { id: 101, name: 'Harbour Digital' }, closeMeetingTips: true };

/** Every leaf of a record of another type than the server's: texts become numbers, numbers and flags texts; ids stay. */
function scrambled(value: unknown, name = ''): unknown {
  if (name === 'id') return value;
  if (Array.isArray(value)) return value.map((item) => scrambled(item));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, scrambled(item, key)]));
  if (typeof value === 'string') return 42;
  if (typeof value === 'number' || typeof value === 'boolean') return 'x';
  return value;
}

/** Every field of a record (of each record of a list) that holds a record or a list holds a number instead. */
function misshapen(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(misshapen);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, item && typeof item === 'object' ? 42 : item]));
}

type Answer = { status: number; body: string; contentType: string };
const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body), contentType: 'application/json' });

/** The bad answers, each made from the server's real one. */
const BAD_ANSWERS: Array<[string, (real: unknown) => Answer]> = [
  ['scrambled field types', (real) => json(scrambled(real))],
  ['records and lists where values belong', (real) => json(misshapen(real))],
  ['an empty record', () => json({})],
  ['null', () => json(null)],
  ['an HTML page', () => ({ status: 200, body: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' })],
  ['a 500 without a body', () => ({ status: 500, body: '', contentType: 'text/plain' })],
];

/** Answers every GET of `path` (a pattern of the path alone) with `make` of the real answer. */
async function alterAnswers(page: Page, path: RegExp, make: (real: unknown) => Answer): Promise<void> {
  await page.route(
    (url) => url.origin === API && path.test(url.pathname),
    async (route: Route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const real = await route.fetch();
      const text = await real.text();
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = text;
      }
      const answer = make(parsed);
      await route.fulfill({
        status: answer.status,
        body: answer.body,
        contentType: answer.contentType,
        headers: { 'access-control-allow-origin': '*' },
      });
    },
  );
}

/** Texts no screen may show: a date, number or value made up from a missing or malformed field. */
const MADE_UP = /1970|NaN|Invalid Date|undefined|\[object Object\]|null/;

/** The browser reports an answer of status 500 as a failed resource; the tests below send them on purpose. */
const PROVOKED_500 = /^console\.error: Failed to load resource: the server responded with a status of 500\b/;

interface Screen {
  name: string;
  /** Whose screen it is, when not Lin Wei's. */
  signIn?: StoredSignIn;
  /** A detail: an answer that holds no record shows the error view, whose retry loads it. */
  detail?: boolean;
  /** The request of its main list or record. */
  path: RegExp;
  open(page: Page): Promise<void>;
  /** What it draws once its record or list is in. */
  drawn(page: Page): Locator;
  /** What its error view's retry brings back, when not `drawn` (the news list, whose item failed to open). */
  retried?(page: Page): Locator;
}

const openTab = (name: string) => async (page: Page) => {
  await page.getByRole('tablist').getByRole('tab', { name }).click();
};

const SCREENS: Screen[] = [
  {
    name: 'the home page',
    detail: true,
    path: /^\/api\/v2\/home$/,
    open: async () => {},
    drawn: (page) => page.getByTestId('main.home.list'),
  },
  {
    name: 'the messages',
    path: /^\/api\/v2\/system_notifications\/received$/,
    open: openTab('消息'),
    drawn: (page) => page.locator('[data-testid^="main.message.card."]').first(),
  },
  {
    name: 'the meeting rooms',
    path: /^\/api\/v2\/meeting_rooms$/,
    open: openTab('会议室'),
    drawn: (page) => page.locator('[data-testid^="meeting.card."]').first(),
  },
  {
    name: 'a meeting room',
    detail: true,
    path: /^\/api\/v2\/meeting_rooms\/\d+$/,
    open: async (page) => {
      await openTab('会议室')(page);
      await page.getByTestId('meeting.card.101').getByText('Harbour Boardroom').click();
    },
    drawn: (page) => page.getByTestId('meeting.detail'),
  },
  {
    name: 'the news',
    path: /^\/api\/v2\/news$/,
    open: (page) => openRoute(page, 'NewsList'),
    drawn: (page) => page.locator('[data-testid^="main.newsRow."]').first(),
  },
  {
    name: 'a news item',
    detail: true,
    path: /^\/api\/v2\/news\/\d+$/,
    open: async (page) => {
      await openRoute(page, 'NewsList');
      await page.getByTestId('main.newsList').getByTestId('main.newsRow.501').click();
    },
    drawn: (page) => page.getByTestId('main.newsDetail'),
    retried: (page) => page.getByTestId('main.newsList').getByTestId('main.newsRow.501'),
  },
  {
    name: 'the Me page',
    path: /^\/api\/v2\/users\/\d+\/get_coupon_info$/,
    open: openTab('我的'),
    drawn: (page) => page.getByTestId('main.mine.header'),
  },
  {
    name: 'the door history',
    path: /^\/api\/v2\/lock_events$/,
    open: (page) => openRoute(page, 'LockEvents'),
    // Its days are drawn only from times it can read: the page itself is what it draws.
    drawn: (page) => page.getByTestId('lock.history'),
  },
  {
    name: 'the order list',
    path: /^\/api\/v2\/invoices$/,
    open: (page) => openRoute(page, 'Order'),
    drawn: (page) => page.locator('[data-testid^="order.list.row."]').first(),
  },
  {
    name: 'an order',
    detail: true,
    path: /^\/api\/v2\/invoices\/5001$/,
    open: (page) => openRoute(page, 'MeetingOrderInfo', { id: 5001 }),
    drawn: (page) => page.getByTestId('order.info.banner'),
  },
  {
    name: 'my reservations',
    path: /^\/api\/v2\/reservations$/,
    open: (page) => openRoute(page, 'MineOrder'),
    drawn: (page) => page.locator('[data-testid^="order.mine.row."]').first(),
  },
  {
    name: 'a reservation',
    detail: true,
    path: /^\/api\/v2\/reservations\/8005$/,
    open: (page) =>
      page.evaluate(() =>
        (window as unknown as { __sim: { jpushOpenNotification(p: unknown): void } }).__sim.jpushOpenNotification({
          system_notification: { title: 'Your booking', trackable: { type: 'Reservation', id: 8005 } },
        }),
      ),
    drawn: (page) => page.getByTestId('order.schedule.status'),
  },
  {
    name: 'the visitor list',
    path: /^\/api\/v2\/visitors$/,
    open: (page) => openRoute(page, 'HomeVisitorList', { type: 'invite', from: 'HomeMine' }),
    drawn: (page) => page.locator('[data-testid^="visitor.list.row."]').first(),
  },
  {
    name: 'the activity list',
    path: /^\/api\/v2\/activities\/activities$/,
    open: (page) => openRoute(page, 'ActivityList'),
    drawn: (page) => page.locator('[data-testid^="main.activityList.row."]').first(),
  },
  {
    name: 'an activity',
    detail: true,
    path: /^\/api\/v2\/activities\/activities\/401$/,
    open: (page) => openRoute(page, 'ActivityDetails', { activityId: 401 }),
    drawn: (page) => page.getByTestId('main.activity.titleSection'),
  },
  {
    name: 'my activities',
    path: /^\/api\/v2\/activities\/orders$/,
    open: (page) => openRoute(page, 'MineActivitiyList'),
    drawn: (page) => page.locator('[data-testid^="mine.myActivity.row."]').first(),
  },
  {
    name: 'the repair requests',
    path: /^\/api\/v2\/tasks$/,
    open: (page) => openRoute(page, 'Repair', { taskType: 'repair' }),
    // No requests to list: the type grid's own empty text.
    drawn: (page) => page.locator('[data-testid^="repair.task."]').or(page.getByTestId('repair.empty')).first(),
  },
  {
    name: 'a repair request',
    detail: true,
    path: /^\/api\/v2\/tasks\/9013$/,
    open: (page) => openRoute(page, 'HomeRepairDetail', { repairID: 9013 }),
    drawn: (page) => page.getByTestId('repair.task.9013.state'),
  },
  {
    name: 'a visit',
    detail: true,
    path: /^\/api\/v2\/visitors\/\d+$/,
    open: (page) => openRoute(page, 'HomeVisitorInfo', { inviteId: 501 }),
    drawn: (page) => page.getByTestId('visitor.invitation.status'),
  },
  {
    name: 'the profile editor',
    path: /^\/api\/v2\/user$/,
    open: (page) => openRoute(page, 'EditProfile'),
    drawn: (page) => page.getByTestId('mine.profile.name'),
  },
  {
    name: 'the coupon wallet',
    path: /^\/api\/v2\/customer_coupons$/,
    open: (page) => openRoute(page, 'AllCoupon'),
    drawn: (page) => page.locator('[data-testid^="member.coupon."]').first(),
  },
  {
    name: "a coupon's detail",
    path: /^\/api\/v2\/customer_coupons\/\d+$/,
    open: async (page) => {
      await openRoute(page, 'AllCoupon');
      await page.getByTestId('member.wallet.granted.available').getByTestId('member.coupon.701').getByTestId('member.coupon.card').click();
    },
    // A failed or empty answer leaves the face, validity and rules of the wallet's entry, with an empty QR frame.
    drawn: (page) => page.getByTestId('member.couponDetail.face'),
  },
  {
    name: 'the coupon choice at the cashier',
    path: /^\/api\/v2\/customer_coupons$/,
    open: async (page) => {
      await openRoute(page, 'Bank', { invoiceId: 5001 });
      await page.getByRole('radio', { name: '个人支付' }).click();
      await page.getByTestId('pay.cashier.coupon').click();
    },
    drawn: (page) => page.locator('[data-testid="member.couponSelect"] [data-testid^="member.coupon."]').first(),
  },
  {
    name: 'the shop coupons',
    path: /^\/api\/v2\/customer_coupons\/grant_records$/,
    open: (page) => openRoute(page, 'ShopCouponList'),
    drawn: (page) => page.locator('[data-testid^="member.shopCoupon."]').first(),
  },
  {
    name: "a shop's page",
    path: /^\/api\/v2\/customer_coupons\/grant_records$/,
    open: (page) => openRoute(page, 'ShopDetail', { org: { id: 301, name: 'Harbour Café' } }),
    drawn: (page) => page.locator('[data-testid^="member.shopCoupon."]').first(),
  },
  {
    name: 'the membership cards',
    path: /^\/api\/v2\/memberships$/,
    open: (page) => openRoute(page, 'Member'),
    // A list it cannot read is no membership on offer (the screen's own notice), never an error.
    drawn: (page) => page.locator('[data-testid^="member.card."]').first().or(page.getByText('暂无会员卡，敬请期待...')),
  },
  {
    name: 'a shop of the mall',
    path: /^\/api\/v2\/shops\/\d+$/,
    open: (page) => openRoute(page, 'Mall', { shopID: 81 }),
    // Its categories and products come only from a shop it can read: the page itself is what it draws.
    drawn: (page) => page.getByTestId('mall.list'),
  },
  {
    name: "a shop's products",
    path: /^\/api\/v2\/shops\/\d+\/sales_products$/,
    open: (page) => openRoute(page, 'Mall', { shopID: 81 }),
    drawn: (page) => page.getByTestId('mall.products'),
  },
  {
    name: 'the points ledger',
    path: /^\/api\/v2\/customer_point_ledgers$/,
    open: (page) => openRoute(page, 'IntegralHistory'),
    drawn: (page) => page.getByTestId('wealth.ledger.row').first(),
  },
  {
    name: 'the point plans',
    path: /^\/api\/v2\/point_plans$/,
    open: (page) => openRoute(page, 'IntegralReCharge', { status: 'user', balance: '1,000' }),
    // A list it cannot read is no plan: the custom amount's row alone.
    drawn: (page) => page.getByTestId('wealth.plan.0').or(page.getByRole('button', { name: '去充值' })),
  },
  {
    name: 'the gift codes',
    signIn: LIU_YANG,
    path: /^\/api\/v2\/gift_codes$/,
    open: (page) => openRoute(page, 'GiftCodeList'),
    drawn: (page) => page.getByTestId('member.giftCode').first(),
  },
  {
    name: 'the cashier',
    detail: true,
    path: /^\/api\/v2\/invoices\/5001$/,
    open: (page) => openRoute(page, 'Bank', { invoiceId: 5001 }),
    drawn: (page) => page.getByTestId('pay.cashier.header'),
  },
];

async function openHome(page: Page, extra: Record<string, unknown> = {}, signIn: StoredSignIn = LIN_WEI): Promise<void> {
  await openSignedIn(page, signIn, { ...EXTRA, ...extra });
  await expect(page.getByRole('tablist').first()).toBeVisible();
}

const NO_RECORD = new Set(['an empty record', 'null', 'an HTML page', 'a 500 without a body']);

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    for (const [answerName, make] of BAD_ANSWERS) {
      test(`fed ${answerName}: no page error, a drawn or error view, no made-up value`, async ({ page, browserErrors }) => {
        await alterAnswers(page, screen.path, make);
        await openHome(page, {}, screen.signIn);
        await screen.open(page);
        const errorView = page.getByTestId('base.errorView');
        const shown = screen.drawn(page).or(errorView).or(page.getByTestId('base.nullView'));
        await expect(shown.filter({ visible: true }).first()).toBeVisible();
        await page.waitForTimeout(500);
        expect(await page.locator('body').innerText()).not.toMatch(MADE_UP);
        if (screen.detail && NO_RECORD.has(answerName)) {
          // No record to draw: the error view, and its retry loads the record once the server answers it.
          await expect(errorView.first()).toBeVisible();
          await page.unrouteAll({ behavior: 'wait' });
          await errorView.first().getByRole('button', { name: '刷新' }).click();
          await expect((screen.retried ?? screen.drawn)(page).first()).toBeVisible();
          await expect(errorView).toHaveCount(0);
        }
        // The 500s sent on purpose are the only console errors a test may leave.
        const provoked = browserErrors.filter((line) => PROVOKED_500.test(line));
        for (const line of provoked) browserErrors.splice(browserErrors.indexOf(line), 1);
      });
    }
  });
}

/** Every leaf text or number of a record (ids kept) holds a record instead. */
function recordsForValues(value: unknown, name = ''): unknown {
  if (name === 'id') return value;
  if (Array.isArray(value)) return value.map((item) => recordsForValues(item));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, recordsForValues(item, key)]));
  if (typeof value === 'string' || typeof value === 'number') return { value };
  return value;
}

for (const name of ['the points ledger', 'the point plans', 'the gift codes']) {
  test(`${name}: records where texts and numbers belong still draw each row`, async ({ page }) => {
    const screen = SCREENS.find((row) => row.name === name)!;
    await alterAnswers(page, screen.path, (real) => json(recordsForValues(real)));
    await openHome(page, {}, screen.signIn);
    await screen.open(page);
    // Rows it cannot use (a plan of no readable points, a code of no readable text) are left out.
    await expect(screen.drawn(page).or(page.getByTestId('base.nullView'))).toBeVisible();
    await page.waitForTimeout(500);
    expect(await page.locator('body').innerText()).not.toMatch(MADE_UP);
  });
}

test('a wallet payment whose status reads fail: the cashier says it is checking, offers no second payment, and checks again', async ({
  page,
  browserErrors,
}) => {
  const invoicePath = '/api/v2/invoices/5003';
  let failReads = false;
  await page.route(
    (url) => url.origin === API && url.pathname === invoicePath,
    (route) => (failReads && route.request().method() === 'GET' ? route.fulfill({ status: 500, body: '' }) : route.fallback()),
  );
  await openHome(page);
  await openRoute(page, 'Bank', { invoiceId: 5003 });
  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
  await page.getByRole('radio', { name: '个人支付' }).click();
  await page.getByRole('radio', { name: '微信支付' }).click();
  failReads = true;
  const payButton = page.getByTestId('kit.baseBottom');
  await payButton.getByText(/确认支付/).click();

  const dialog = page.getByTestId('kit.dialog').filter({ hasText: '支付结果确认中' });
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('订单未支付')).toHaveCount(0);
  await dialog.getByRole('button', { name: '取消' }).click();
  // The button checks the payment again instead of paying a second time.
  await expect(payButton).toContainText('查询支付结果');
  failReads = false;
  await payButton.getByText('查询支付结果').click();
  await expect(page.getByTestId('pay.success.amount')).toBeVisible({ timeout: 10_000 });
  const wxPays = await page.request.get(`${API}/__test/requests?path=${encodeURIComponent('/api/v2/invoices/wx_pay')}`);
  expect(((await wxPays.json()) as { requests: unknown[] }).requests).toHaveLength(1);
  for (const line of browserErrors.filter((text) => PROVOKED_500.test(text))) browserErrors.splice(browserErrors.indexOf(line), 1);
});

test('a cached home answer whose picture addresses are no texts starts the app, offline too, with the tab host whole', async ({
  page,
  browserErrors,
}) => {
  const cached = {
    userId: '1',
    data: {
      location: { id: 11, name: 'Harbour Tower' },
      news: [{ id: 1, title: 'Open day', image_url: 42 }],
      activities: [{ id: 2, title: 'Yoga', cover: 42 }],
      announcements: [{ id: 3, title: 'Lift works', image: 42 }],
      meeting_rooms: [{ id: 101, name: 'Harbour Boardroom', images: 42 }],
    },
  };
  await page.route(/\/api\/v2\/home\?/, (route) => route.fulfill({ status: 500, body: '' }));
  await openSignedIn(page, LIN_WEI, { ...EXTRA, homeCatch111: cached });
  await expect(page.getByText('Open day')).toBeAttached();
  await page.getByRole('tablist').getByRole('tab', { name: '我的' }).click();
  await expect(page.getByTestId('main.mine')).toBeVisible();
  for (const line of browserErrors.filter((text) => PROVOKED_500.test(text))) browserErrors.splice(browserErrors.indexOf(line), 1);
});

/** The screens whose ended session (a 401 on their first request) leads back to the sign-in, once, without a page error. */
const SESSION_ENDS = ['the coupon wallet', 'the shop coupons', "a shop's page", 'the membership cards', 'a shop of the mall'];

for (const name of SESSION_ENDS) {
  test(`${name}: a 401 on its load signs out to the sign-in screen`, async ({ page }) => {
    const screen = SCREENS.find((row) => row.name === name)!;
    await page.route(
      (url) => url.origin === API && screen.path.test(url.pathname),
      (route) =>
        route.request().method() === 'GET'
          ? route.fulfill({
              status: 401,
              contentType: 'application/json',
              body: JSON.stringify({ message: '登录已失效，请重新登录' }),
              headers: { 'access-control-allow-origin': '*' },
            })
          : route.fallback(),
    );
    await openHome(page);
    await screen.open(page);
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    const logouts = await page.request.get(`${API}/__test/requests?path=${encodeURIComponent('/api/v2/sessions/logout')}`);
    expect(((await logouts.json()) as { requests: unknown[] }).requests.length).toBeLessThanOrEqual(1);
  });
}
