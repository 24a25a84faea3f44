import { type Page } from '@playwright/test';
import { API, SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test } from './fixtures';
import { tabBar } from './mine.helpers';

// A phone in Los Angeles while Lin Wei's community, Harbour Tower, keeps Shanghai's time: the
// activity screens, the points ledger, the request cards and the coupons read the phone's own clock.
const PHONE_ZONE = 'America/Los_Angeles';
const COMMUNITY_ZONE = 'Asia/Shanghai';
test.use({ timezoneId: PHONE_ZONE });

const LIN_WEI = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Lin', state: 'active' },
  space: { id: 1, name: 'Zorel Harbour', currency: '￥' },
  community: { id: 11, name: 'Harbour Tower', currency: '￥', location_time_zone: COMMUNITY_ZONE },
};

async function openAsLinWei(page: Page, language: 'zh' | 'en'): Promise<void> {
  await openSignedIn(page, LIN_WEI, { currentCompany: { id: 101, name: 'Harbour Digital' }, language });
  await expect(tabBar(page)).toBeVisible();
}

/** A moment (seconds) written on a zone's clock with a pattern of YYYY, MM (M unpadded), DD (D), HH and mm. */
function clock(seconds: number, pattern: string, timeZone = PHONE_ZONE): string {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  const part = Object.fromEntries(format.formatToParts(new Date(seconds * 1000)).map((p) => [p.type, p.value]));
  const fields: Record<string, string> = {
    YYYY: part.year!,
    MM: part.month!,
    M: String(Number(part.month)),
    DD: part.day!,
    D: String(Number(part.day)),
    HH: part.hour!,
    mm: part.minute!,
  };
  return pattern.replace(/YYYY|MM|M|DD|D|HH|mm/g, (token) => fields[token]!);
}

/** A record of the local server, as Lin Wei reads it. */
async function serverRecord<T>(page: Page, path: string): Promise<T> {
  const answer = await page.request.get(`${API}${path}`, { headers: { authorization: LIN_WEI.token, 'x-space-id': '1' } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

interface Activity {
  start_time: number;
  end_time: number;
}

test('the activity list, detail, enrolment, My Activities and the application detail show times on the phone clock', async ({ page }) => {
  const activity = await serverRecord<Activity>(page, '/api/v2/activities/activities/401?id=401');
  const questions = await serverRecord<Array<{ created_at: number }>>(page, '/api/v2/activities/activities/401/questions?activity_id=401');
  const { start_time: start, end_time: end } = activity;
  // The two clocks are hours apart, so every time of day below reads differently on the community's.
  expect(clock(start, 'HH:mm')).not.toBe(clock(start, 'HH:mm', COMMUNITY_ZONE));

  await openAsLinWei(page, 'en');
  await openRoute(page, 'ActivityList');
  const row = page.getByTestId('main.activityList.row.401');
  await expect(row).toContainText(`${clock(start, 'YYYY年MM月DD日 HH:mm')} - ${clock(end, 'MM月DD日 HH:mm')}`);

  await row.click();
  const detail = page.getByTestId('main.activityDetails');
  await expect(detail).toBeVisible();
  await expect(page.getByTestId('main.activity.placeholder')).toHaveCount(0);
  await expect(detail.getByTestId('main.activity.time')).toContainText(`${clock(start, 'MM/DD HH:mm')} - ${clock(end, 'MM/DD HH:mm')}`);
  // The questions of the same detail: one asked two days ago shows its date and time, on the same clock.
  const older = questions.find((question) => Date.now() / 1000 - question.created_at > 86400 + 3600)!;
  // (The server counts the seeded times from each answer's moment: the page's answer may lie a minute on.)
  const minutes = [older.created_at - 60, older.created_at, older.created_at + 60].map((at) => clock(at, 'YYYY-MM-DD HH:mm'));
  await expect(detail.getByTestId('main.activity.questions')).toContainText(new RegExp(minutes.join('|')));

  await detail.getByTestId('kit.baseBottom.button').click();
  await page.getByTestId('main.activityTicket').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('main.enroll.time')).toHaveText(`${clock(start, 'YYYY/MM/DD')} - ${clock(end, 'YYYY/MM/DD')}`);

  // Order 9001 is Lin Wei's enrolment in the same event.
  await openRoute(page, 'MineActivitiyList', { isActivity: 'activity' });
  const enrolment = page.getByTestId('mine.myActivity.tab.all').getByTestId('mine.myActivity.row.9001');
  await expect(enrolment).toContainText(clock(start, 'YYYY/MM/DD HH:mm'));
  await enrolment.getByTestId('mine.myActivity.open').click();
  await expect(page.getByTestId('mine.applicationDetail')).toContainText(`${clock(start, 'MM/DD HH:mm')}-${clock(end, 'MM/DD HH:mm')}`);
});

/**
 * Gives the first entry of every answer of `path` a moment of its own: 2027-01-01 20:30 UTC, which
 * is 12:30 on 1 January in Los Angeles and 04:30 on 2 January in Shanghai.
 */
const MOMENT = Date.UTC(2027, 0, 1, 20, 30) / 1000;
async function firstEntryAt(page: Page, path: string, place: (entry: Record<string, unknown>) => void): Promise<void> {
  await page.route(
    (url) => url.origin === API && url.pathname === path,
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const real = await route.fetch();
      const body = (await real.json()) as Array<Record<string, unknown>>;
      if (body[0]) place(body[0]);
      await route.fulfill({ response: real, json: body });
    },
  );
}

test('the points ledger files a line under its day on the phone clock, with its time', async ({ page }) => {
  await firstEntryAt(page, '/api/v2/customer_point_ledgers', (line) => (line.created_at = MOMENT));
  await openAsLinWei(page, 'en');
  await tabBar(page).getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByTestId('main.mine.counter.personPoint').click();
  const ledger = page.getByTestId('wealth.ledger');
  const first = ledger.getByTestId('wealth.ledger.row').first();
  await expect(first).toContainText('2027/01/01 12:30');
  // The first day heading, over that line.
  await expect(ledger.getByText(/^\d{4}\/\d\d\/\d\d$/).first()).toHaveText('2027/01/01');
});

test("a request card's latest note is dated on the phone clock", async ({ page }) => {
  await firstEntryAt(page, '/api/v2/tasks', (task) => (task.latest_note = { created_at: MOMENT, generate_operation_notes: '已派单' }));
  await openAsLinWei(page, 'zh');
  await page.getByRole('button', { name: '报修', exact: true }).click();
  await expect(page.getByTestId('repair.list').getByText('01月01日 : 已派单')).toBeVisible();
});

test("a membership's start is sent as the phone's wall clock, which the server takes", async ({ page }) => {
  // Zhao Min holds no membership; the Day pass (30) costs nothing.
  await openSignedIn(
    page,
    { ...LIN_WEI, token: SEEDED_ACCOUNTS.nonMember.token, user: { id: 4, name: 'Zhao Min', state: 'active' } },
    { language: 'zh' },
  );
  await openRoute(page, 'Member');
  await page.getByTestId('member.cards').evaluate((list) => list.scrollTo({ left: list.scrollWidth }));
  const before = Date.now() / 1000;
  await page.getByTestId('member.card.30').getByTestId('member.card.action').click();
  await page.getByTestId('member.purchase').getByRole('button', { name: '确定使用' }).click();
  await expect(page.getByTestId('pay.success.amount')).toHaveText('￥ 0.00');
  const [bought] = await requestsTo(page, '/api/v2/customer_memberships', 'POST');
  const minutes = [before - 60, before, Date.now() / 1000].map((at) => clock(at, 'YYYY-MM-DD HH:mm'));
  expect(minutes).toContain((bought?.body as { start_date: string }).start_date);
});

interface HeldCoupon {
  start_at: number;
  end_at: number;
  created_at: number;
  used_at?: number;
}

/** The phone's offset from UTC at a moment (seconds), as "-0800". */
function phoneOffset(seconds: number): string {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: PHONE_ZONE, timeZoneName: 'longOffset' })
    .formatToParts(new Date(seconds * 1000))
    .find((p) => p.type === 'timeZoneName')!.value;
  const [, sign = '+', hours = '00', minutes = '00'] = /([+-])(\d\d):(\d\d)/.exec(name) ?? [];
  return `${sign}${hours}${minutes}`;
}

test("the coupon wallet and a coupon's detail show validity, receipt and use on the phone clock, and ask with its time", async ({
  page,
}) => {
  // 701 is held, 730 used; the seeds date them at noon in Shanghai, the evening before in Los Angeles.
  const held = await serverRecord<HeldCoupon>(page, '/api/v2/customer_coupons/701?id=701');
  const used = await serverRecord<HeldCoupon>(page, '/api/v2/customer_coupons/730?id=730');
  expect(clock(held.start_at, 'YYYY-MM-DD')).not.toBe(clock(held.start_at, 'YYYY-MM-DD', COMMUNITY_ZONE));
  expect(clock(used.used_at!, 'YYYY-MM-DD')).not.toBe(clock(used.used_at!, 'YYYY-MM-DD', COMMUNITY_ZONE));

  await openAsLinWei(page, 'zh');
  const before = Date.now() / 1000;
  await openRoute(page, 'AllCoupon');
  const wallet = page.getByTestId('member.wallet');
  const card = wallet.getByTestId('member.wallet.granted.available').getByTestId('member.coupon.701');
  await expect(card).toContainText(`${clock(held.start_at, 'YYYY年MM月DD日')}-${clock(held.end_at, 'YYYY年MM月DD日')}`);
  const after = Date.now() / 1000;
  // The moment the wallet asks with: the phone's wall clock and its offset.
  const moments = (await requestsTo(page, '/api/v2/customer_coupons')).map(({ query }) => [query.start_at, query.end_at]);
  const minutes = [before - 60, before, after].map((at) => `${clock(at, 'YYYY-MM-DD HH:mm')}:\\d\\d ${phoneOffset(at)}`);
  expect(moments.length).toBeGreaterThan(0);
  for (const [start, end] of moments) {
    expect(start).toMatch(new RegExp(`^(${minutes.join('|')})$`));
    expect(end).toBe(start);
  }

  await card.getByTestId('member.coupon.card').click();
  const detail = page.getByTestId('member.couponDetail');
  await expect(detail.getByText(`有效期:${clock(held.start_at, 'YYYY.M.D')}-${clock(held.end_at, 'YYYY.M.D')}`)).toBeVisible();
  await expect(detail.getByTestId('member.couponDetail.drawTime')).toHaveText(`领取时间：${clock(held.created_at, 'YYYY.M.D HH:mm')}`);
  await detail.getByTestId('kit.bigToolbar.left').click();

  await wallet.getByRole('tab', { name: '已使用' }).click();
  await wallet.getByTestId('member.wallet.used.all').getByTestId('member.coupon.730').getByTestId('member.coupon.card').click();
  await expect(detail.getByTestId('member.couponDetail.drawTime')).toHaveText(`领取时间：${clock(used.created_at, 'YYYY.M.D HH:mm')}`);
  await expect(detail.getByTestId('member.couponDetail.usedTime')).toHaveText(`使用时间：${clock(used.used_at!, 'YYYY.M.D HH:mm')}`);
});

test.describe('the home, news, message and feed screens write their times on the phone clock', () => {
  // The feed's first draw can take 20 s on a busy machine.
  test.describe.configure({ timeout: 60_000 });

  /** The moment's text in a pattern, on the phone clock, for the minute before, of or after it (seeded times run on). */
  const phoneMinute = (at: number, pattern: string): RegExp =>
    new RegExp([at - 60, at, at + 60].map((moment) => clock(moment, pattern)).join('|'));

  /** Where a time is shown, the moment (seconds) of the server's record and the pattern it is written in. */
  type Shown = [where: ReturnType<Page['getByTestId']>, at: number, pattern: string];

  /**
   * Two days and some hours ago at 20:30 UTC: the afternoon in Los Angeles and the next day's
   * small hours in Shanghai, so both the day and the hour differ between the clocks.
   */
  const daysAgo = (): number => {
    const day = new Date(Date.now() - 2.5 * 86400_000);
    return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 20, 30) / 1000;
  };

  const CASES: Array<{ screen: string; open: (page: Page) => Promise<Shown[]> }> = [
    {
      screen: "the home page's event card (its end) and news row",
      open: async (page) => {
        const event = await serverRecord<Activity>(page, '/api/v2/activities/activities/401?id=401');
        const news = await serverRecord<{ updated_at: number }>(page, '/api/v2/news/503');
        await openAsLinWei(page, 'zh');
        const card = page.getByTestId('main.home.activities').getByRole('button', { name: 'Founders breakfast' });
        const row = page.getByTestId('main.home.news').getByRole('link', { name: 'Tower news 3' });
        return [
          [card, event.end_time, 'MM月DD日 HH:mm 结束'],
          [row, news.updated_at, 'YYYY-MM-DD HH:mm'],
        ];
      },
    },
    {
      screen: 'the news list and an item',
      open: async (page) => {
        const news = await serverRecord<{ updated_at: number }>(page, '/api/v2/news/503');
        await openAsLinWei(page, 'zh');
        await openRoute(page, 'NewsList');
        const row = page.getByTestId('main.newsList').getByTestId('main.newsRow.503');
        await expect(row).toContainText(phoneMinute(news.updated_at, 'YYYY-MM-DD HH:mm'));
        await row.click();
        return [[page.getByTestId('main.newsDetail'), news.updated_at, 'YYYY-MM-DD HH:mm']];
      },
    },
    {
      screen: "the Messages tab's day and a notice's time",
      open: async (page) => {
        // The newest notice dated days ago: the list's first row, under a day of its own.
        const at = daysAgo();
        await page.route(
          (url) => url.origin === API && url.pathname === '/api/v2/system_notifications/received',
          async (route) => {
            const real = await route.fetch();
            const body = (await real.json()) as { activities: Array<{ id: number; created_at: number }> };
            const first = body.activities.find((notice) => notice.id === 5001);
            if (first) first.created_at = at;
            await route.fulfill({ response: real, json: body });
          },
        );
        // Liu Yang (user 7) holds the seeded notices.
        const liuYang = { ...LIN_WEI, token: SEEDED_ACCOUNTS.existing.token, user: { id: 7, name: 'Liu Yang', state: 'active' } };
        await openSignedIn(page, liuYang, { language: 'zh' });
        await tabBar(page).getByRole('tab', { name: '消息' }).click();
        const list = page.getByTestId('main.message');
        return [
          [list.getByTestId('main.message.card.5001'), at, 'HH:mm'],
          [list.getByText(/^\d{4}-\d{2}-\d{2}$/).first(), at, 'YYYY-MM-DD'],
        ];
      },
    },
    {
      screen: "the community feed's business needs",
      open: async (page) => {
        // The second need, posted a day and a half ago: its date and time, and the place.
        const need = await serverRecord<{ created_at: number }>(page, '/api/v2/posts/4101?id=4101');
        await page.request.post(`${API}/__test/home`, {
          data: { apps: [{ app_name: 'app.community', title: 'community', app_type: 'native', entry_url: 'zorel://community/about' }] },
        });
        await openAsLinWei(page, 'zh');
        await page.getByTestId('main.home.app.app.community').click();
        await expect(page.getByTestId('community.feed')).toBeVisible({ timeout: 20_000 });
        await page.getByRole('tablist').last().getByText('需求', { exact: true }).click();
        const card = page.getByTestId('feed.demand').getByTestId('post.1');
        await expect(card).toContainText('Need 1: a desk for two weeks');
        return [[card, need.created_at, 'YYYY-MM-DD HH:mm·Harbour Tower']];
      },
    },
  ];

  for (const { screen, open } of CASES) {
    test(screen, async ({ page }) => {
      for (const [where, at, pattern] of await open(page)) {
        // The two clocks read this moment differently, so only the phone's text passes.
        expect(clock(at, pattern)).not.toBe(clock(at, pattern, COMMUNITY_ZONE));
        await expect(where).toContainText(phoneMinute(at, pattern));
      }
    });
  }
});
