import { type Locator, type Page, type Route } from '@playwright/test';
import { allRouteNames, type RouteName } from '../src/base/navigation/routeTables';
import { API, SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, test, type StoredSignIn } from './fixtures';
import { LIU_YANG } from './mine.helpers';

// Lin Wei (seeded member of space 1) in Harbour Tower (community 11), working for Harbour Digital.
const LIN_WEI: StoredSignIn = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Lin', state: 'active' },
  space: { id: 1, name: 'Zorel Harbour', currency: '￥' },
  community: { id: 11, name: 'Harbour Tower', currency: '￥', location_time_zone: 'Asia/Shanghai' },
};
// Zhou Yu holds the Hot desk membership (61).
const ZHOU_YU: StoredSignIn = {
  ...LIU_YANG,
  token: SEEDED_ACCOUNTS.renewing.token,
  user: { id: 8, name: 'Zhou Yu', nickname: 'Yu', state: 'active' },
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

/** Every leaf of a record is null; the records, lists and ids stay. */
function nulled(value: unknown, name = ''): unknown {
  if (name === 'id') return value;
  if (Array.isArray(value)) return value.map((item) => nulled(item));
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, nulled(item, key)]));
  return null;
}

type Answer = { status: number; body: string; contentType: string };
const json = (body: unknown, status = 200): Answer => ({ status, body: JSON.stringify(body), contentType: 'application/json' });

const ENDED_SESSION = 'an ended session (401)';
const FAILED = 'a 500 without a body';

/** The bad answers, each made from the server's real one. */
const BAD_ANSWERS: Array<[string, (real: unknown) => Answer]> = [
  [FAILED, () => ({ status: 500, body: '', contentType: 'text/plain' })],
  [ENDED_SESSION, () => json({ message: '登录已失效，请重新登录' }, 401)],
  ['an empty record', () => json({})],
  ['null', () => json(null)],
  ['an HTML page', () => ({ status: 200, body: '<html><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' })],
  ['scrambled field types', (real) => json(scrambled(real))],
  ['records and lists where values belong', (real) => json(misshapen(real))],
  ['null fields', (real) => json(nulled(real))],
];

/** The answers that hold no record at all. */
const NO_RECORD = new Set([FAILED, 'an empty record', 'null', 'an HTML page']);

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
  /**
   * The routes that open it (the first is the one `open` takes, the others show the same screen
   * under another name); none for a page of the tab host that no route of its own opens.
   */
  routes: readonly RouteName[];
  /**
   * When its error view (whose retry loads again) must show: for a failed answer, or also for an
   * answer that holds no record at all (`{}`, null, a page of HTML). Without it a sound view of
   * what it could read may stand instead.
   */
  errorView?: 'failure' | 'no record';
  /** The request of its main list or record. */
  path: RegExp;
  /** Who is signed in (Lin Wei unless given). */
  signIn?: StoredSignIn;
  /** The request is made as the app starts, before the tab host is drawn. */
  atStart?: boolean;
  open(page: Page): Promise<void>;
  /** What it draws once its record or list is in. */
  drawn(page: Page): Locator;
  /** What its error view's retry brings back, when not `drawn` (the news list, whose item failed to open). */
  retried?(page: Page): Locator;
  /** What a sound view never draws, whatever the answer (a history row without its time). */
  unsound?(page: Page): Locator;
}

const openTab = (name: string) => async (page: Page) => {
  await page.getByRole('tablist').getByRole('tab', { name }).click();
};

// A screen's first draw waits longer than an assertion does: with a worker per core, the
// development server hands each page several hundred modules, and the feed's take their time.
const FIRST_DRAW = { timeout: 20_000 };

const firstOf = (prefix: string) => (page: Page) => page.locator(`[data-testid^="${prefix}"]`).first();

/**
 * The feed tab's segment `name` (关注, 动态, 需求, 圈子), from the feed route; nothing more once the
 * session has ended on the way (the feed's first requests share their paths with the segments').
 */
const openFeedSegment = (name: string) => async (page: Page) => {
  await openRoute(page, 'CommnuntityGroup');
  const segment = page.getByTestId('community.feed').getByRole('tablist').getByText(name, { exact: true });
  const signIn = page.getByRole('heading', { name: '登录' });
  await expect(segment.or(signIn).first()).toBeVisible(FIRST_DRAW);
  await segment.click({ timeout: 5_000 }).catch(async (error: unknown) => {
    if (!(await signIn.isVisible())) throw error;
  });
};

/** Every screen that asks the server for something as it opens, with the request of what it shows. */
const SCREENS: Screen[] = [
  {
    name: 'the home page',
    routes: ['Main', 'MainStack', 'successHome'],
    errorView: 'no record',
    atStart: true,
    path: /^\/api\/v2\/home$/,
    open: async () => {},
    drawn: (page) => page.getByTestId('main.home.list'),
  },
  {
    name: 'the messages',
    routes: [],
    signIn: LIU_YANG,
    path: /^\/api\/v2\/system_notifications\/received$/,
    open: openTab('消息'),
    drawn: firstOf('main.message.card.'),
  },
  {
    name: 'the meeting rooms',
    routes: ['Meeting', 'MeetingSelectScreen'],
    path: /^\/api\/v2\/meeting_rooms$/,
    open: openTab('会议室'),
    drawn: firstOf('meeting.card.'),
  },
  {
    name: 'a meeting room',
    routes: ['MeetingDetail'],
    errorView: 'no record',
    path: /^\/api\/v2\/meeting_rooms\/\d+$/,
    open: async (page) => {
      await openTab('会议室')(page);
      await page.getByTestId('meeting.card.101').getByText('Harbour Boardroom').click();
    },
    drawn: (page) => page.getByTestId('meeting.detail'),
  },
  {
    name: "a meeting room's devices",
    routes: ['SelectDevices'],
    path: /^\/api\/v2\/devices$/,
    open: async (page) => {
      await openTab('会议室')(page);
      await page.getByTestId('meeting.card.101').getByText('Harbour Boardroom').click();
      await expect(page.getByTestId('meeting.detail')).toBeVisible();
      await openRoute(page, 'SelectDevices');
    },
    // Without the offer, the room's own devices.
    drawn: (page) => page.getByTestId('meeting.devices').getByRole('checkbox').first(),
    retried: (page) => page.getByTestId('meeting.devices').getByRole('checkbox', { name: 'Projector' }),
    unsound: (page) => page.getByTestId('meeting.devices').getByRole('checkbox').filter({ hasText: /^$/ }),
  },
  {
    name: 'the news',
    routes: ['NewsList'],
    path: /^\/api\/v2\/news$/,
    open: (page) => openRoute(page, 'NewsList'),
    drawn: firstOf('main.newsRow.'),
  },
  {
    name: 'a news item',
    routes: ['News'],
    errorView: 'no record',
    path: /^\/api\/v2\/news\/\d+$/,
    open: async (page) => {
      await openRoute(page, 'NewsList');
      await page.getByTestId('main.newsList').getByTestId('main.newsRow.501').click();
    },
    drawn: (page) => page.getByTestId('main.newsDetail'),
    retried: (page) => page.getByTestId('main.newsList').getByTestId('main.newsRow.501'),
  },
  {
    name: "the Me page's counters",
    routes: ['HomeMine'],
    path: /^\/api\/v2\/users\/\d+\/get_coupon_info$/,
    open: openTab('我的'),
    drawn: (page) => page.getByTestId('main.mine.header'),
  },
  {
    name: "the Me page's gift code entry",
    routes: [],
    signIn: LIU_YANG,
    path: /^\/api\/v2\/gift_codes$/,
    open: openTab('我的'),
    // Without its codes, the page without the entry.
    drawn: (page) => page.getByTestId('main.mine.header'),
  },
  {
    name: 'the gift codes',
    routes: ['GiftCodeList'],
    signIn: LIU_YANG,
    errorView: 'no record',
    path: /^\/api\/v2\/gift_codes$/,
    open: (page) => openRoute(page, 'GiftCodeList'),
    drawn: (page) => page.getByTestId('member.giftCodes').getByRole('button', { name: '复制兑换码' }).first(),
  },
  {
    name: 'the door history',
    routes: ['LockEvents'],
    path: /^\/api\/v2\/lock_events$/,
    open: (page) => openRoute(page, 'LockEvents'),
    // Openings without a time it can read are no rows: the page without them.
    drawn: (page) => page.getByTestId('lock.history'),
    retried: (page) => page.getByTestId('lock.history.row').first(),
    unsound: (page) => page.getByTestId('lock.history.row').filter({ hasNotText: /\d\d:\d\d/ }),
  },
  {
    name: 'the Bluetooth doors',
    routes: ['Lock', 'LockTabBar'],
    errorView: 'failure',
    path: /^\/api\/v2\/locks$/,
    open: (page) => openRoute(page, 'LockTabBar', { currentLockName: 'bluetooth' }),
    // A list without doors in it: the tab with its toast that the user may open none.
    drawn: (page) => page.getByTestId('lock.bluetooth.scan'),
    retried: firstOf('lock.bluetooth.row.'),
  },
  {
    name: 'the order list',
    routes: ['Order', 'OrderList'],
    path: /^\/api\/v2\/invoices$/,
    open: (page) => openRoute(page, 'Order'),
    drawn: firstOf('order.list.row.'),
  },
  {
    name: 'an order',
    routes: ['MeetingOrderInfo', 'HomeOrderInfo'],
    errorView: 'no record',
    path: /^\/api\/v2\/invoices\/5001$/,
    open: (page) => openRoute(page, 'MeetingOrderInfo', { id: 5001 }),
    drawn: (page) => page.getByTestId('order.info.banner'),
  },
  {
    name: 'my reservations',
    routes: ['MineOrder'],
    errorView: 'failure',
    path: /^\/api\/v2\/reservations$/,
    open: (page) => openRoute(page, 'MineOrder'),
    drawn: firstOf('order.mine.row.'),
  },
  {
    name: 'a reservation',
    routes: ['HomeOrderScheduleDetail', 'OrderScheduleDetail'],
    errorView: 'no record',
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
    name: 'the cashier',
    routes: ['Bank', 'HomeBank', 'IntegralBank', 'Pay'],
    errorView: 'no record',
    path: /^\/api\/v2\/invoices\/5001$/,
    open: (page) => openRoute(page, 'Bank', { invoiceId: 5001 }),
    drawn: (page) => page.getByTestId('pay.cashier.header'),
  },
  {
    name: 'the visitor types',
    routes: ['Visitor', 'VisitorAppointment'],
    errorView: 'no record',
    path: /^\/api\/v2\/visitors\/settings$/,
    open: (page) => openRoute(page, 'Visitor', { type: 'invite' }),
    // Settings without an enabled type: the heading alone.
    drawn: (page) => firstOf('visitor.appointment.type.')(page).or(page.getByText('请选择您的邀请类型')),
    retried: firstOf('visitor.appointment.type.'),
  },
  {
    name: 'the visitor list',
    routes: ['HomeVisitorList', 'VisitorList'],
    path: /^\/api\/v2\/visitors$/,
    open: (page) => openRoute(page, 'HomeVisitorList', { type: 'invite', from: 'HomeMine' }),
    drawn: firstOf('visitor.list.row.'),
  },
  {
    name: 'a visit',
    routes: ['HomeVisitorInfo', 'NewVisitorInfo'],
    errorView: 'no record',
    path: /^\/api\/v2\/visitors\/\d+$/,
    open: (page) => openRoute(page, 'HomeVisitorInfo', { inviteId: 501 }),
    drawn: (page) => page.getByTestId('visitor.invitation.status'),
  },
  {
    name: 'a visit request',
    routes: ['VisitorInfo'],
    errorView: 'no record',
    path: /^\/api\/v2\/visitors\/\d+$/,
    open: (page) => openRoute(page, 'VisitorInfo', { data: { id: 501 } }),
    drawn: (page) => page.getByTestId('visitor.info.status'),
  },
  {
    name: 'the activity list',
    routes: ['ActivityList'],
    path: /^\/api\/v2\/activities\/activities$/,
    open: (page) => openRoute(page, 'ActivityList'),
    drawn: firstOf('main.activityList.row.'),
  },
  {
    name: 'an activity',
    routes: ['ActivityDetails'],
    errorView: 'no record',
    path: /^\/api\/v2\/activities\/activities\/401$/,
    open: (page) => openRoute(page, 'ActivityDetails', { activityId: 401 }),
    drawn: (page) => page.getByTestId('main.activity.titleSection'),
  },
  {
    name: "an activity's reviews on its page",
    routes: [],
    errorView: 'failure',
    path: /^\/api\/v2\/activities\/activities\/401\/comments$/,
    open: (page) => openRoute(page, 'ActivityDetails', { activityId: 401 }),
    // No reviews it can read: the page without its reviews section.
    drawn: (page) => page.getByTestId('main.activity.titleSection'),
    retried: (page) => page.getByTestId('main.activity.review.0'),
  },
  {
    name: "an activity's questions on its page",
    routes: [],
    errorView: 'failure',
    path: /^\/api\/v2\/activities\/activities\/401\/questions$/,
    open: (page) => openRoute(page, 'ActivityDetails', { activityId: 401 }),
    drawn: (page) => page.getByTestId('main.activity.titleSection'),
    retried: (page) => page.getByTestId('main.activity.question.0'),
  },
  {
    name: "an activity's reviews",
    routes: ['ActivityEvaluateList'],
    path: /^\/api\/v2\/activities\/activities\/401\/comments$/,
    open: (page) => openRoute(page, 'ActivityEvaluateList', { from: 'myActivityList', activityId: 401 }),
    drawn: (page) => page.getByTestId('main.reviews.item').first(),
  },
  {
    name: "an activity's questions",
    routes: ['ActivityQuestionList'],
    errorView: 'failure',
    path: /^\/api\/v2\/activities\/activities\/401\/questions$/,
    open: async (page) => {
      // The activity's page (whose questions come first) as the server answers it, then its questions list.
      await page.route(
        (url) => url.origin === API && url.pathname === '/api/v2/activities/activities/401/questions',
        (route) => route.continue(),
        {
          times: 1,
        },
      );
      await openRoute(page, 'ActivityDetails', { activityId: 401 });
      await expect(page.getByTestId('main.activity.question.0')).toBeVisible();
      await openRoute(page, 'ActivityQuestionList');
    },
    // No questions it can read: the list without a question (the organiser has none to answer).
    drawn: (page) => page.getByTestId('main.activityQuestionList').getByRole('heading', { name: /问答/ }),
    retried: (page) => page.getByTestId('main.activityQuestionList').getByTestId('main.questions.loadOver'),
  },
  {
    name: 'my activities',
    routes: ['MineActivitiyList'],
    path: /^\/api\/v2\/activities\/orders$/,
    open: (page) => openRoute(page, 'MineActivitiyList'),
    drawn: firstOf('mine.myActivity.row.'),
  },
  {
    name: 'an enrolment',
    routes: ['ActivityApplicationDetail'],
    errorView: 'no record',
    path: /^\/api\/v2\/activities\/orders\/9004$/,
    open: (page) => openRoute(page, 'ActivityApplicationDetail', { orderId: 9004 }),
    drawn: (page) => page.getByTestId('mine.applicationDetail.status'),
    retried: (page) => page.getByTestId('mine.applicationDetail.title'),
  },
  {
    name: 'the repair requests',
    routes: ['Repair', 'RepairsList'],
    path: /^\/api\/v2\/tasks$/,
    open: (page) => openRoute(page, 'Repair', { taskType: 'repair' }),
    // No requests to list: the type grid's own empty text.
    drawn: (page) => page.locator('[data-testid^="repair.task."]').or(page.getByTestId('repair.empty')).first(),
  },
  {
    name: 'a repair request',
    routes: ['HomeRepairDetail', 'RepairDetail'],
    errorView: 'no record',
    path: /^\/api\/v2\/tasks\/9013$/,
    open: (page) => openRoute(page, 'HomeRepairDetail', { repairID: 9013 }),
    drawn: (page) => page.getByTestId('repair.task.9013.state'),
  },
  {
    name: 'the profile editor',
    routes: ['Mine', 'EditProfile'],
    errorView: 'no record',
    path: /^\/api\/v2\/user$/,
    open: (page) => openRoute(page, 'EditProfile'),
    drawn: (page) => page.getByTestId('mine.profile.name'),
  },
  {
    name: "the profile editor's identities",
    routes: [],
    path: /^\/api\/v2\/organizations\/\d+\/organization_user_groups$/,
    open: (page) => openRoute(page, 'EditProfile'),
    drawn: (page) => page.getByTestId('mine.profile.identity'),
  },
  {
    name: 'the tag picker',
    routes: ['SelectTag'],
    path: /^\/api\/v2\/commons\/tags$/,
    open: async (page) => {
      await openRoute(page, 'EditProfile');
      await expect(page.getByTestId('mine.profile.name')).toBeVisible();
      await openRoute(page, 'SelectTag');
    },
    drawn: (page) => page.getByTestId('mine.tags'),
  },
  {
    name: 'the topic picker',
    routes: ['AddTopic'],
    path: /^\/api\/v2\/commons\/tags$/,
    open: (page) => openRoute(page, 'AddTopic'),
    // Without topics it can read (the client's toast says why): the picker, where a topic can still be typed.
    drawn: (page) => page.getByTestId('community.topics'),
  },
  {
    name: 'the face photo',
    routes: ['Face'],
    path: /^\/api\/v2\/home$/,
    open: (page) => openRoute(page, 'Face'),
    drawn: (page) => page.getByTestId('mine.face.photo'),
  },
  {
    name: 'the coupon wallet',
    routes: ['AllCoupon'],
    path: /^\/api\/v2\/customer_coupons$/,
    open: (page) => openRoute(page, 'AllCoupon'),
    drawn: firstOf('member.coupon.'),
  },
  {
    name: "a coupon's detail",
    routes: ['CouponDetail'],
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
    routes: ['CouponSelect'],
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
    routes: ['ShopCouponList'],
    path: /^\/api\/v2\/customer_coupons\/grant_records$/,
    open: (page) => openRoute(page, 'ShopCouponList'),
    drawn: firstOf('member.shopCoupon.'),
  },
  {
    name: "a shop's page",
    routes: ['ShopDetail'],
    path: /^\/api\/v2\/customer_coupons\/grant_records$/,
    open: (page) => openRoute(page, 'ShopDetail', { org: { id: 301, name: 'Harbour Café' } }),
    drawn: firstOf('member.shopCoupon.'),
  },
  {
    name: 'the membership cards',
    routes: ['Member', 'MemberNavigator', 'HomeMember'],
    path: /^\/api\/v2\/memberships$/,
    open: (page) => openRoute(page, 'Member'),
    // A list it cannot read is no membership on offer (the screen's own notice), never an error.
    drawn: (page) => page.locator('[data-testid^="member.card."]').first().or(page.getByText('暂无会员卡，敬请期待...')),
  },
  {
    name: "the member's own membership",
    routes: [],
    signIn: ZHOU_YU,
    errorView: 'no record',
    path: /^\/api\/v2\/memberships\/\d+$/,
    open: (page) => openRoute(page, 'Member', { type: 'customerMember', id: 61 }),
    drawn: (page) => page.getByTestId('member.card.61').getByText('立即续费'),
    // The user's own card never offers to buy what the user holds.
    unsound: (page) => page.getByTestId('member.card.61').getByText('立即开通').filter({ visible: true }),
  },
  {
    name: 'the point plans',
    routes: ['IntegralReCharge'],
    path: /^\/api\/v2\/point_plans$/,
    open: (page) => openRoute(page, 'IntegralReCharge', { status: 'user', balance: '1,000' }),
    // No plans it can read: the balance and the custom number of points.
    drawn: (page) => page.getByTestId('wealth.plans'),
    retried: (page) => page.getByTestId('wealth.plan.0'),
  },
  {
    name: 'the price of a number of points',
    routes: [],
    path: /^\/api\/v2\/point_plans\/get_price$/,
    open: async (page) => {
      await openRoute(page, 'CustomRecharge', { status: 'user', balance: '1,000' });
      await page.getByTestId('wealth.custom').getByLabel('充值积分数量').fill('250');
    },
    // No price it can read: the form, which asks again at the next number typed.
    drawn: (page) => page.getByTestId('wealth.custom'),
  },
  {
    name: 'the points ledger',
    routes: ['IntegralHistory'],
    path: /^\/api\/v2\/customer_point_ledgers$/,
    open: (page) => openRoute(page, 'IntegralHistory'),
    drawn: (page) => page.getByTestId('wealth.ledger.row').first(),
  },
  {
    name: 'a shop of the mall',
    routes: ['Mall', 'MallList'],
    path: /^\/api\/v2\/shops\/\d+$/,
    open: (page) => openRoute(page, 'Mall', { shopID: 81 }),
    // Its categories and products come only from a shop it can read: the page itself is what it draws.
    drawn: (page) => page.getByTestId('mall.list'),
  },
  {
    name: "a shop's categories",
    routes: [],
    errorView: 'no record',
    path: /^\/api\/v2\/shops\/\d+\/product_categories$/,
    open: (page) => openRoute(page, 'Mall', { shopID: 81 }),
    drawn: (page) => page.getByTestId('mall.category.0'),
  },
  {
    name: "a shop's products",
    routes: [],
    path: /^\/api\/v2\/shops\/\d+\/sales_products$/,
    open: (page) => openRoute(page, 'Mall', { shopID: 81 }),
    drawn: (page) => page.getByTestId('mall.products'),
  },
  {
    name: "a group buy's pick-up positions",
    routes: ['MallReservationDetail'],
    signIn: LIU_YANG,
    errorView: 'no record',
    path: /^\/api\/v2\/location_positions\/positions_group_by_floor_info$/,
    open: async (page) => {
      await openRoute(page, 'Mall', { shopID: 82 });
      await page.getByTestId('mall.product.90023.stepper.add').click();
      await page.getByTestId('mall.cartBar.button').click();
    },
    drawn: (page) => page.getByTestId('mall.purchase.selectPosition'),
  },
  {
    name: 'the print jobs',
    routes: ['ShoppingCart'],
    signIn: LIU_YANG,
    path: /^\/api\/v2\/print_jobs$/,
    open: (page) => openRoute(page, 'ShoppingCart', { type: 'print', printId: 501 }),
    drawn: (page) => page.getByTestId('print.cart.row.7103'),
  },
  {
    name: 'the lockers',
    routes: ['StorageList'],
    signIn: LIU_YANG,
    path: /^\/api\/v2\/smart_locker\/cabinets\/locker_categories$/,
    open: (page) => openRoute(page, 'StorageList', { lockNum: 601 }),
    drawn: (page) => page.getByTestId('print.storage.category.61'),
  },
  {
    name: "the feed's Following",
    routes: ['Commuinties', 'CommnuntityGroup'],
    errorView: 'failure',
    path: /^\/api\/v2\/posts\/follows_posts$/,
    open: (page) => openRoute(page, 'CommnuntityGroup'),
    drawn: (page) => page.getByTestId('feed.follow').getByTestId('post.0').or(page.getByTestId('feed.follow.empty')),
    retried: (page) => page.getByTestId('feed.follow').getByTestId('post.0'),
  },
  {
    name: "the feed's Feeds",
    routes: [],
    errorView: 'failure',
    path: /^\/api\/v2\/posts\/search_list$/,
    open: openFeedSegment('动态'),
    drawn: (page) => page.getByTestId('feed.dynamic').getByTestId('post.0').or(page.getByTestId('feed.dynamic.empty')),
    retried: (page) => page.getByTestId('feed.dynamic').getByTestId('post.0'),
  },
  {
    name: "the feed's Groups",
    routes: [],
    errorView: 'no record',
    path: /^\/api\/v2\/groups$/,
    open: openFeedSegment('圈子'),
    drawn: (page) => page.getByTestId('circles.mine.31'),
  },
  {
    name: 'a post',
    routes: ['DynamicDetails'],
    errorView: 'no record',
    path: /^\/api\/v2\/posts\/4016$/,
    open: (page) => openRoute(page, 'DynamicDetails', { searchId: 4016 }),
    drawn: (page) => page.getByTestId('detail.header'),
    retried: (page) => page.getByTestId('detail.text'),
  },
  {
    name: "a post's likers",
    routes: ['DynamicVotePerson'],
    path: /^\/api\/v2\/posts\/4016\/post_votes$/,
    open: (page) => openRoute(page, 'DynamicVotePerson', { id: 4016 }),
    drawn: (page) => page.getByTestId('votePerson.row.0'),
  },
  {
    name: 'a personal page',
    routes: ['PersonalInformation'],
    errorView: 'no record',
    path: /^\/api\/v2\/user$/,
    open: (page) => openRoute(page, 'PersonalInformation', { id: 1003 }),
    drawn: (page) => page.getByTestId('personal.header'),
  },
  {
    name: "a personal page's posts",
    routes: [],
    path: /^\/api\/v2\/posts\/search_user$/,
    open: async (page) => {
      await openRoute(page, 'PersonalInformation', { id: 1003 });
      await page.getByRole('tab', { name: '帖子' }).first().click();
    },
    drawn: (page) => page.getByTestId('post.0').or(page.getByTestId('postList.empty')),
    retried: (page) => page.getByTestId('post.0'),
  },
  {
    name: 'a circle',
    routes: ['CircleDetail'],
    errorView: 'no record',
    path: /^\/api\/v2\/groups\/31$/,
    open: (page) => openRoute(page, 'CircleDetail', { id: 31 }),
    drawn: (page) => page.getByTestId('circle.header'),
  },
  {
    name: 'a company page',
    routes: ['CompantyInformation'],
    errorView: 'no record',
    path: /^\/api\/v2\/organizations\/101$/,
    open: (page) => openRoute(page, 'CompantyInformation', { id: 101 }),
    drawn: (page) => page.getByTestId('company.header'),
  },
  {
    name: 'the follows list',
    routes: ['FollowsList'],
    path: /^\/api\/v2\/users\/\d+\/follows$/,
    open: (page) => openRoute(page, 'FollowsList'),
    drawn: firstOf('follows.row.'),
  },
  {
    name: 'the employees',
    routes: ['Employees', 'EmployeesManage'],
    errorView: 'no record',
    path: /^\/api\/v2\/organizations\/101\/employees$/,
    open: (page) => openRoute(page, 'Employees'),
    // A list of records without a name to show: the page without them.
    drawn: (page) => page.getByTestId('company.employees'),
    retried: (page) => page.getByTestId('company.employees').getByText('Ada Park'),
    // A row is someone: it shows a name.
    unsound: (page) => page.locator('[data-testid^="company.employee."]').filter({ hasText: /^\s*$/ }),
  },
  {
    name: 'the join requests',
    routes: [],
    path: /^\/api\/v2\/organizations\/101\/employee_requisitions$/,
    open: (page) => openRoute(page, 'Employees'),
    // Without the requests it can read: the employees.
    drawn: (page) => page.getByTestId('company.employees').getByText('Ada Park'),
    retried: (page) => page.getByTestId('company.request.1'),
  },
  {
    name: "the company's invitation code",
    routes: ['EmployeeInviteCode'],
    errorView: 'no record',
    path: /^\/api\/v2\/organizations\/101$/,
    open: async (page) => {
      await openRoute(page, 'Employees');
      await expect(page.getByTestId('company.employees').getByText('Ada Park')).toBeVisible();
      await openRoute(page, 'EmployeeInviteCode');
    },
    drawn: (page) => page.getByTestId('company.inviteCode.code'),
  },
  {
    name: 'the companies to join',
    routes: ['SearchJoinCompany'],
    errorView: 'no record',
    path: /^\/api\/v2\/home$/,
    open: (page) => openRoute(page, 'SearchJoinCompany'),
    drawn: firstOf('company.item.'),
  },
  {
    name: 'the community choice',
    routes: [
      'HomeCommunities',
      'HomeSelect',
      'MeetingSelectCommunities',
      'SelectCommunities',
      'RepairSelectCommunity',
      'VisitorSelectCommunities',
    ],
    path: /^\/api\/v2\/locations$/,
    open: (page) => openRoute(page, 'HomeCommunities'),
    drawn: (page) => page.getByTestId('auth.selectCommunities.card.0'),
  },
  {
    name: 'the other communities',
    routes: ['HomeSelectOther', 'MeetingSelectOther', 'SelectOther'],
    errorView: 'no record',
    path: /^\/api\/v2\/dashboard$/,
    open: (page) => openRoute(page, 'HomeSelectOther'),
    // Cities without a name make no tab: the page without them.
    drawn: (page) => page.getByTestId('auth.otherCommunities'),
    retried: (page) => page.getByTestId('auth.otherCommunities.space.0'),
    unsound: (page) => page.getByTestId('auth.otherCommunities').getByRole('tab').filter({ hasText: /^\s*$/ }),
  },
  {
    name: 'the agreement',
    routes: ['HomeAgreement', 'Agreement'],
    errorView: 'failure',
    path: /^\/api\/v2\/agreement$/,
    open: (page) => openRoute(page, 'HomeAgreement', { type: 'user' }),
    drawn: (page) => page.getByTestId('auth.agreement.document'),
  },
];

/**
 * The routes that ask for nothing as they open: they draw what they were given, what the stores
 * already hold or what is stored on the phone, and load only on an action (a search, a send).
 */
const OPEN_WITHOUT_A_REQUEST: readonly RouteName[] = [
  'Auth',
  'Splash',
  'Login',
  'PhoneCode',
  'EmailLogin',
  'Regist',
  'ForgetPwd',
  'LoginChangeLanguage',
  'NewLogin',
  'NewRigst',
  'NewWeChat',
  'PerfectInformation',
  'AccountActivation',
  'ActivivationSuccess',
  'MainAccountActivation',
  'MainActivivationSuccess',
  'ActionChoice',
  'Select',
  'SelectSpace',
  'HomeSelectSpace',
  'Test',
  'NoCompany',
  'Company',
  'SearchCompany',
  'SearchEmployee',
  'HomeInvitation',
  'Invitation',
  'Message',
  'MessageDetails',
  'Setting',
  'ChangeLanguage',
  'About',
  'AccountSecurity',
  'ModifyPassword',
  'ZoRelWeb',
  'Apps',
  'EditImage',
  'PaySuccess',
  'HomePaySuccess',
  'Comment',
  'CommentResult',
  'ChargeDetail',
  'CustomServices',
  'ScheduleDetail',
  'MemberSchedule',
  'MeetingTimer',
  'MeetingCalendar',
  'MeetingInfrastructure',
  'Approval',
  'MeetingAttendees',
  'MeetingAttendeesSearch',
  'EditVisitorDetail',
  'VisitorCommitSuccess',
  'VisitorPoster',
  'ActivityTicket',
  'EnrollDetail',
  'ActivityReview',
  'AskQuestion',
  'QuestionSuccess',
  'Wealth',
  'WealthNew',
  'CustomRecharge',
  'MallProductSearch',
  'AddRepair',
  'Reopen',
  'PublishPost',
  'CreateCircle',
  'PrintSelect',
  'ScanSuccess',
];

test('every route that asks for something as it opens has its row in the table', () => {
  const inTable = SCREENS.flatMap((screen) => screen.routes);
  const named = new Set<string>([...inTable, ...OPEN_WITHOUT_A_REQUEST]);
  expect(allRouteNames().filter((name) => !named.has(name))).toEqual([]);
  // One place for each route: a row, or the list of those that load nothing.
  expect(inTable.filter((name) => OPEN_WITHOUT_A_REQUEST.includes(name))).toEqual([]);
  expect(inTable.filter((name, index) => inTable.indexOf(name) !== index)).toEqual([]);
});

async function openFor(page: Page, screen: Screen): Promise<void> {
  await openSignedIn(page, screen.signIn ?? LIN_WEI, EXTRA);
  if (!screen.atStart) await expect(page.getByRole('tablist').first()).toBeVisible(FIRST_DRAW);
}

const autoExits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sim: { heard: Record<string, unknown[]> } }).__sim.heard.autoExit?.length ?? 0);

/** Which error views are in sight: those of the tab pages and cards that are not shown stand outside the window. */
const errorViewsInSight = (page: Page): Promise<number[]> =>
  page.getByTestId('base.errorView').evaluateAll((views) =>
    views.flatMap((view, index) => {
      const box = view.getBoundingClientRect();
      const inSight = box.width > 0 && box.height > 0 && box.left < innerWidth && box.right > 0 && box.top < innerHeight && box.bottom > 0;
      return inSight ? [index] : [];
    }),
  );

for (const screen of SCREENS) {
  test.describe(screen.name, () => {
    test(`fed ${ENDED_SESSION}: the session ends once, on the sign-in screen`, async ({ page }) => {
      const signIn = page.getByRole('heading', { name: '登录' });
      if (screen.atStart) await alterAnswers(page, screen.path, BAD_ANSWERS[1]![1]);
      await openFor(page, screen);
      if (!screen.atStart) {
        await page.evaluate(() => (window as unknown as { __sim: { listen(name: string): void } }).__sim.listen('autoExit'));
        await alterAnswers(page, screen.path, BAD_ANSWERS[1]![1]);
        // Its way in may end early: the session may end on the way (a request it shares with the screen before it).
        await screen.open(page).catch(async (error: unknown) => {
          if (!(await signIn.isVisible())) throw error;
        });
      }
      await expect(signIn).toBeVisible(FIRST_DRAW);
      if (!screen.atStart) {
        await page.waitForTimeout(500);
        expect(await autoExits(page)).toBe(1);
      }
    });

    for (const [answerName, make] of BAD_ANSWERS) {
      if (answerName === ENDED_SESSION) continue;
      test(`fed ${answerName}: no page error, a drawn or error view, no made-up value`, async ({ page, browserErrors }) => {
        await alterAnswers(page, screen.path, make);
        await openFor(page, screen);
        await screen.open(page);
        const errorView = page.getByTestId('base.errorView');
        const nullView = page.getByTestId('base.nullView');
        const shown = screen.drawn(page).or(errorView).or(nullView);
        await expect(shown.filter({ visible: true }).first()).toBeVisible(FIRST_DRAW);
        await page.waitForTimeout(500);
        expect(await page.locator('body').innerText()).not.toMatch(MADE_UP);
        // What it shows, unless an error view stands over it, is sound.
        if (screen.unsound && (await errorViewsInSight(page)).length === 0) await expect(screen.unsound(page)).toHaveCount(0);
        // A failed load is never shown as nothing to show.
        if (answerName === FAILED) await expect(nullView.filter({ visible: true })).toHaveCount(0);
        const mustFail =
          screen.errorView === 'no record' ? NO_RECORD.has(answerName) : screen.errorView === 'failure' && answerName === FAILED;
        if (mustFail) await expect.poll(async () => (await errorViewsInSight(page)).length).toBeGreaterThan(0);
        const [failed] = (await errorViewsInSight(page)).slice(-1);
        if (failed !== undefined) {
          // The error view's retry brings the screen back once the server answers.
          await page.unrouteAll({ behavior: 'wait' });
          await errorView.nth(failed).getByRole('button', { name: '刷新' }).click();
          await expect((screen.retried ?? screen.drawn)(page).first()).toBeVisible();
          await expect.poll(async () => (await errorViewsInSight(page)).length).toBe(0);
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
    await openFor(page, screen);
    await screen.open(page);
    // Rows it cannot use (a plan of no readable points, a code of no readable text) are left out.
    await expect(screen.drawn(page).or(page.getByTestId('base.nullView')).first()).toBeVisible();
    await page.waitForTimeout(500);
    expect(await page.locator('body').innerText()).not.toMatch(MADE_UP);
  });
}

async function openHome(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  await openSignedIn(page, LIN_WEI, { ...EXTRA, ...extra });
  await expect(page.getByRole('tablist').first()).toBeVisible();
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
