/*
 * Follows memberships and points from the screens that sell them to the cashier and the success
 * screen, and checks the points ledger, the gift codes and the layout. openAs signs in with the
 * seeded account whose state a case needs, always in the same space and community. Purchases are
 * checked twice: by the amount on screen and by the recorded request body. Several steps lean on
 * earlier ones in the same test, such as an order left unpaid or a sheet opened over the cards, so
 * their order matters.
 */
import type { Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test, touchPull } from './fixtures';
import { coveredPairs, textsLeavingScreen } from './layout';
import { LIU_YANG, tabBar } from './mine.helpers';

// Zhou Yu's Hot desk (61) ends in two days; Zhao Min holds no membership; Liu Yang has three gift codes.
const ZHOU_YU = { id: 8, name: 'Zhou Yu', nickname: 'Yu', state: 'active' };
const ZHAO_MIN = { id: 4, name: 'Zhao Min', nickname: 'Min', state: 'active' };

/** Opens the app signed in with a seeded token in Liu Yang's space and community. */
async function openAs(page: Page, token: string, user: object, language = 'zh', extra: Record<string, unknown> = {}): Promise<void> {
  // Token and user come after the spread and replace Liu Yang's, while his space and community
  // stay. Extra options come last, so they would also win over the language.
  await openSignedIn(page, { ...LIU_YANG, token, user }, { language, ...extra });
}

const payButton = (page: Page) => page.getByTestId('kit.baseBottom').getByText(/确认支付|Confirm/);

async function payByAlipay(page: Page, alipay = '支付宝支付'): Promise<void> {
  // The cashier opens only once the order exists, so its header is awaited before a payment method
  // is chosen.
  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
  await page.getByRole('radio', { name: alipay }).click();
  await payButton(page).click();
}

test('the renewal prompt opens the own card, whose renewal goes through the cashier to the success screen and the activated notice', async ({
  page,
}) => {
  await openAs(page, SEEDED_ACCOUNTS.renewing.token, ZHOU_YU);
  const prompt = page.getByTestId('member.renewDialog');
  await expect(prompt.getByText('您的会员卡还有3天到期,请及时续费')).toBeVisible();
  await prompt.getByRole('button', { name: '立即续费' }).click();

  // The own type first, marked for renewal; the others can be bought.
  const cards = page.getByTestId('member.cardsScreen');
  await expect(cards.getByRole('heading', { name: '会员详情' })).toBeVisible();
  const own = page.getByTestId('member.card.61');
  await expect(own.getByText('立即续费')).toBeVisible();
  await expect(own.getByText('会议室券 ￥ 50')).toBeVisible();
  await expect(own.getByText('会议室券 7折')).toBeVisible();

  await own.getByTestId('member.card.action').click();
  const sheet = page.getByTestId('member.purchase');
  // The count the sheet opens with is not asserted; one step down must give 1 and one step up 2.
  await sheet.getByRole('button', { name: '减少' }).click();
  await expect(sheet.getByTestId('member.purchase.months')).toHaveText('1');
  await sheet.getByRole('button', { name: '增加' }).click();
  await expect(sheet.getByTestId('member.purchase.months')).toHaveText('2');
  await sheet.getByRole('button', { name: '确定使用' }).click();

  // Two months at 999.00, the price the next test sees for a single month of this card, make
  // 1998.00.
  await expect(page.getByTestId('pay.cashier.orderAmount')).toHaveText(/1998\.00$/);
  const [created] = (await requestsTo(page, '/api/v2/customer_memberships')).filter((r) => r.method === 'POST');
  expect(created?.body).toMatchObject({ membership_id: 61, sales_customer_id: 1008, membership_count: 2 });
  // A missing date becomes the text "undefined", which fails the pattern, so this also proves that
  // a start date was sent.
  expect(String((created?.body as { start_date?: unknown }).start_date)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
  await payByAlipay(page);

  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page.getByTestId('pay.success.amount')).toHaveText('￥ 1998.00');
  await page.getByRole('button', { name: '开始使用会员' }).click();
  const notice = page.getByTestId('member.activatedDialog');
  await expect(notice.getByText('您已激活Hot desk权限')).toBeVisible();
  await expect(notice.getByText('会员有效期为')).toBeVisible();
  await notice.getByRole('button', { name: '关闭' }).click();
  await expect(notice).toHaveCount(0);
  await expect(tabBar(page).getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test('a new member buys from the Me page: the agreement is needed, a free pass needs no cashier, an unpaid membership is paid instead of a second', async ({
  page,
}) => {
  await openAs(page, SEEDED_ACCOUNTS.nonMember.token, ZHAO_MIN);
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的会员' }).click();
  await expect(page.getByRole('heading', { name: '选择会员类型' })).toBeVisible();
  // A locator looks the element up each time it is used, so this one still works after the cards
  // have been left and opened again.
  const flex = page.getByTestId('member.card.31');
  await expect(page.getByTestId('member.card.61').getByText('立即开通')).toBeVisible();

  // Without the agreement nothing is sent.
  await page.getByTestId('member.card.61').getByTestId('member.card.action').click();
  const sheet = page.getByTestId('member.purchase');
  // The agreement starts out ticked: this click clears it, and the one further down ticks it
  // again.
  await sheet.getByRole('checkbox').click();
  await sheet.getByRole('button', { name: '确定使用' }).click();
  await expect(page.getByText('请先同意购买协议')).toBeVisible();
  // Counts creations and look-ups of unpaid memberships only. Plain reads of the same path are
  // left out, since they are not a step of a purchase.
  const purchaseSteps = async () =>
    (await requestsTo(page, '/api/v2/customer_memberships')).filter((r) => r.method === 'POST' || r.query.status === 'init');
  expect(await purchaseSteps()).toHaveLength(0);
  await sheet.getByRole('checkbox').click();
  await sheet.getByRole('button', { name: '确定使用' }).click();
  await expect(page.getByTestId('pay.cashier.orderAmount')).toHaveText(/999\.00$/);

  // Back without paying: the next purchase offers the unpaid membership.
  await page.getByTestId('pay.cashier').getByRole('button', { name: '返回' }).first().click();
  // Leaving the cashier leads back to the Me page, from which the cards are opened afresh.
  await page.getByRole('button', { name: '我的会员' }).click();
  // This time another type is chosen, 31 instead of 61, and the unpaid order must still be the one
  // offered.
  await flex.getByTestId('member.card.action').click();
  await page.getByTestId('member.purchase').getByRole('button', { name: '确定使用' }).click();
  await expect(page.getByText('您有未支付的会员卡')).toBeVisible();
  await page.getByRole('button', { name: '去支付' }).click();
  await expect(page.getByTestId('pay.cashier.orderAmount')).toHaveText(/999\.00$/);
  // One creation over the whole test: paying the open membership must not create a second.
  expect((await requestsTo(page, '/api/v2/customer_memberships')).filter((r) => r.method === 'POST')).toHaveLength(1);
});

test('a membership that costs nothing goes straight to the success screen, which starts it like a paid one', async ({ page }) => {
  await openAs(page, SEEDED_ACCOUNTS.nonMember.token, ZHAO_MIN, 'en');
  // Names match by substring and without regard to case, so "Me" without exact would also match
  // "Home".
  await tabBar(page).getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: 'My membership' }).click();
  await expect(page.getByRole('heading', { name: 'Select member' })).toBeVisible();
  const pass = page.getByTestId('member.card.30');
  // The cards scroll sideways, and the browser limits the value to the furthest position, which
  // brings the end of the list into view.
  await page.getByTestId('member.cards').evaluate((list) => list.scrollTo({ left: list.scrollWidth }));
  await expect(pass.getByText('Buy', { exact: true })).toBeVisible();
  // A type without its own validity line reads the general one.
  await expect(page.getByTestId('member.card.31')).toContainText('Membership is valid for 30 days');
  await pass.getByTestId('member.card.action').click();
  await page.getByTestId('member.purchase').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('pay.success.amount')).toHaveText('￥ 0.00');
  // Checked after the success amount is visible; earlier, a missing cashier could just mean that
  // it had not opened yet.
  await expect(page.getByTestId('pay.cashier.header')).toHaveCount(0);
  // As after the cashier: the membership is started from here, and the home page says it is active.
  await page.getByRole('button', { name: 'Purchase membership' }).click();
  await tabBar(page).getByRole('tab', { name: 'Home', exact: true }).click();
  const notice = page.getByTestId('member.activatedDialog');
  await expect(notice.getByText('You have purchased Day pass')).toBeVisible();
  // The period depends on the day of the run, so only the form of the two dates is checked.
  await expect(notice).toContainText(/Membership valid for\s*\d{4}\.\d\d\.\d\d-\d{4}\.\d\d\.\d\d/);
});

const LIN_WEI = { id: 1, name: 'Lin Wei', nickname: 'Wei', state: 'active' };
const HARBOUR_DIGITAL = { id: 101, name: 'Harbour Digital' };

test('the points home shows both accounts; a plan is bought through the points cashier', async ({ page }) => {
  await openAs(page, SEEDED_ACCOUNTS.member.token, LIN_WEI, 'zh', { currentCompany: HARBOUR_DIGITAL });
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的积分' }).click();
  const home = page.getByTestId('wealth.home');
  await expect(home.getByTestId('wealth.balance.user')).toHaveText('1,000');
  await home.getByRole('tab', { name: '企业' }).click();
  await expect(home.getByTestId('wealth.balance.org')).toHaveText('20');
  await expect(home.getByText('Harbour Digital Co., Ltd.')).toBeVisible();
  await home.getByRole('tab', { name: '个人' }).click();
  await home.getByTestId('wealth.card.user').getByRole('button', { name: '充值' }).click();

  const plans = page.getByTestId('wealth.plans');
  await expect(plans.getByTestId('wealth.balanceLine')).toHaveText('个人积分余额: 1,000');
  await expect(plans.getByTestId('wealth.plan.0')).toContainText('赠送10积分');
  await expect(plans.getByTestId('wealth.plan.2')).toContainText('折扣优惠￥ 100.00');
  await expect(plans.getByTestId('wealth.plan.3')).toContainText('￥ 3,000.00');
  // This plan gives 1000 points and takes 100.00 off, which leaves the 900.00 the cashier shows.
  await plans.getByTestId('wealth.plan.2').click();
  await expect(page.getByTestId('pay.cashier.orderAmount')).toHaveText(/900\.00$/);
  // The newest purchase request is the one compared. Here the count is sent as a number.
  const [bought] = (await requestsTo(page, '/api/v2/point_plans/buy')).slice(-1);
  expect(bought?.body).toMatchObject({ sales_customer_id: 1001, item_count: 1000 });
  await payByAlipay(page);
  // The cashier takes Lin Wei's best coupon (20 % off).
  await expect(page.getByTestId('pay.success.amount')).toHaveText('￥ 720.00');
});

test('a typed number of points shows its own price and bonus, and is bought through the points cashier', async ({ page }) => {
  await openAs(page, SEEDED_ACCOUNTS.member.token, LIN_WEI);
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的积分' }).click();
  await page.getByTestId('wealth.card.user').getByRole('button', { name: '充值' }).click();
  const plans = page.getByTestId('wealth.plans');
  await plans.getByRole('button', { name: '去充值' }).click();
  const custom = page.getByTestId('wealth.custom');
  await custom.getByLabel('充值积分数量').fill('250');
  await expect(custom.getByTestId('wealth.custom.pay')).toHaveText('支付: ￥ 250.00');
  await expect(custom.getByText('赠送10积分')).toBeVisible();
  // An emptied field must show a price of zero, not the last amount or NaN.
  await custom.getByLabel('充值积分数量').fill('');
  await expect(custom.getByTestId('wealth.custom.pay')).toHaveText('支付: ￥ 0');
  await custom.getByLabel('充值积分数量').fill('600');
  await expect(custom.getByText('赠送60积分')).toBeVisible();
  await custom.getByTestId('wealth.custom.pay').click();
  await expect(page.getByTestId('pay.cashier.orderAmount')).toHaveText(/600\.00$/);
  // A typed count is sent as the string "600", unlike the number a plan sends, and the match tells
  // the two types apart.
  expect((await requestsTo(page, '/api/v2/point_plans/buy')).slice(-1)[0]?.body).toMatchObject({ item_count: '600' });
});

test('the ledger pages through incomes and expenses by day', async ({ page }) => {
  await openAs(page, SEEDED_ACCOUNTS.member.token, LIN_WEI, 'en');
  await tabBar(page).getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByTestId('main.mine.counter.personPoint').click();
  const ledger = page.getByTestId('wealth.ledger');
  await expect(ledger.getByRole('heading', { name: 'Point History' })).toBeVisible();
  const rows = ledger.getByTestId('wealth.ledger.row');
  // One page holds 20 rows, so the 45 entries arrive as 20, 20 and 5.
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toContainText('Points bought');
  await expect(rows.first().getByTestId('wealth.ledger.amount')).toHaveText('+10');
  await expect(rows.nth(1).getByTestId('wealth.ledger.amount')).toHaveText('-20');
  await expect(rows.first()).toContainText(/Order#: ZR2026030001/);
  await expect(ledger.getByText(/^\d{4}\/\d\d\/\d\d$/).first()).toBeVisible();
  // Bringing the last row into view loads the next page. The count is awaited each time, so last()
  // then means the last row of the page just added.
  for (const count of [40, 45]) {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(count);
  }
  await rows.last().scrollIntoViewIfNeeded();
  await expect(ledger.getByText('All loaded')).toBeVisible();
  // The short third page is followed by a fourth, which brings none.
  const pages = (await requestsTo(page, '/api/v2/customer_point_ledgers')).map((r) => r.query.page);
  // The exact list also rules out a page that is skipped or fetched twice.
  expect(pages).toEqual(['1', '2', '3', '4']);
  // The amounts stand in the packaged figure font, not in a fall-back.
  const figureFont = await rows
    .first()
    .getByTestId('wealth.ledger.amount')
    .evaluate(async (amount) => {
      // Font loading has to finish before the states are read, or a face still on its way would be
      // reported as loading.
      await document.fonts.ready;
      // Only the first family counts, as the rest are fall-backs. Quotes are removed on both sides
      // because the two sources may write the name differently. The result holds plain strings,
      // since a FontFace object cannot be passed out of the page.
      const family = getComputedStyle(amount).fontFamily.split(',')[0]!.replace(/["']/g, '').trim();
      return {
        family,
        faces: [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === family).map((face) => face.status),
      };
    });
  // Exactly one face must be loaded. A family that was never declared gives an empty list, and a
  // failed download gives "error"; both fail here.
  expect(figureFont.faces).toEqual(['loaded']);
});

test('a pull on the ledger and on an account card reloads two seconds later', async ({ page }) => {
  await openAs(page, SEEDED_ACCOUNTS.member.token, LIN_WEI);
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('main.mine.counter.personPoint').click();
  const rows = page.getByTestId('wealth.ledger').getByTestId('wealth.ledger.row');
  await expect(rows).toHaveCount(20);
  const ledgerPages = async () => (await requestsTo(page, '/api/v2/customer_point_ledgers')).length;
  await touchPull(page, rows.first());
  // The clock starts when the gesture has returned, slightly after the pull itself, so the lower
  // bound of 1800 ms leaves some slack below the two seconds.
  const pulled = Date.now();
  // The first load is one request and the reload the second. Polling gives up after five seconds,
  // which bounds the delay from above.
  await expect.poll(ledgerPages, { timeout: 5000 }).toBe(2);
  expect(Date.now() - pulled).toBeGreaterThanOrEqual(1800);

  await openRoute(page, 'Wealth');
  const card = page.getByTestId('wealth.card.user');
  // The balance is awaited before the requests are counted, so the load that filled the card
  // belongs to the baseline.
  await expect(card.getByTestId('wealth.balance.user')).toHaveText('1,000');
  const homeLoads = async () => (await requestsTo(page, '/api/v2/home')).length;
  // Other screens have been open by now, so the reload is measured as one more than the present
  // count, not as a fixed total.
  const before = await homeLoads();
  await touchPull(page, card.getByTestId('wealth.balance.user'));
  const cardPulled = Date.now();
  await expect.poll(homeLoads, { timeout: 5000 }).toBe(before + 1);
  expect(Date.now() - cardPulled).toBeGreaterThanOrEqual(1800);
});

test('gift codes are copied, and copied on the way to their exchange page', async ({ page }) => {
  await openAs(page, LIU_YANG.token, LIU_YANG.user);
  await tabBar(page).getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '兑换码' }).click();
  const list = page.getByTestId('member.giftCodes');
  await expect(list.getByText('GIFT-7-2026')).toBeVisible();
  await expect(list.getByText('GIFT-7-2024')).toBeVisible();
  // Reads the simulated clipboard the page keeps on window, so no browser clipboard permission is
  // involved.
  const clipboard = () => page.evaluate(() => (window as unknown as { __sim: { clipboard?: string } }).__sim.clipboard);
  // The codes stand in the order 2026, 2025, 2024, so index 1 copies the one for 2025.
  await list.getByRole('button', { name: '复制兑换码' }).nth(1).click();
  await expect(page.getByText('复制成功！快去兑换吧')).toBeVisible();
  expect(await clipboard()).toBe('GIFT-7-2025');
  await list.getByRole('button', { name: '去兑换' }).first().click();
  // The clipboard still held the 2025 code, so finding 2026 here proves that the way to the
  // exchange page copied its own code.
  expect(await clipboard()).toBe('GIFT-7-2026');
  await expect(page.frameLocator('iframe').getByText('粘贴兑换码 GIFT-7-2026 即可兑换。')).toBeVisible();
});

test.describe('layout of the membership and points screens', () => {
  // Two languages and two widths make four tests, each running through all the screens listed
  // below.
  for (const language of ['zh', 'en'] as const) {
    for (const width of [360, 430]) {
      test(`${language} at ${width} wide: no control covers another, no text leaves the screen`, async ({ page }) => {
        await page.setViewportSize({ width, height: 780 });
        await openAs(page, SEEDED_ACCOUNTS.renewing.token, ZHOU_YU, language);
        const prompt = page.getByTestId('member.renewDialog');
        await expect(prompt).toBeVisible();
        expect(await coveredPairs(page, prompt)).toEqual([]);
        // The prompt's last button leads to the cards, the screen the first two entries of the
        // list rely on.
        await prompt.getByRole('button').last().click();
        await expect(page.getByTestId('member.card.61').getByTestId('member.card.action')).toBeVisible();
        // Each entry holds a name for the screenshot and failure message, the test id to wait for,
        // and the step that opens the screen. The cards are already open, so their step does
        // nothing. The purchase sheet is opened from them and must come next; the remaining
        // screens are reached by route.
        const screens: Array<[string, string, () => Promise<void>]> = [
          ['cards', 'member.cardsScreen', async () => undefined],
          ['purchase', 'member.purchase', () => page.getByTestId('member.card.61').getByTestId('member.card.action').click()],
          [
            'plans',
            'wealth.plans',
            () => openRoute(page, 'IntegralReCharge', { status: 'org', balance: '1,234,567.5', fullName: 'Harbour Digital Co., Ltd.' }),
          ],
          ['custom', 'wealth.custom', () => openRoute(page, 'CustomRecharge', { status: 'user', balance: '1,000' })],
          ['ledger', 'wealth.ledger', () => openRoute(page, 'IntegralHistory')],
          ['points', 'wealth.home', () => openRoute(page, 'Wealth')],
        ];
        for (const [name, testId, open] of screens) {
          await open();
          const shown = page.getByTestId(testId);
          await expect(shown).toBeVisible();
          // Taken before the checks, so a failing layout leaves its picture behind. Language and
          // width in the name keep the four tests from overwriting one another's files.
          await page.screenshot({ path: `.test-results/membership-${name}-${language}-${width}.png` });
          // Within the screen (or sheet) shown: the screens below it and what a sheet covers do not count.
          expect(await coveredPairs(page, shown), name).toEqual([]);
          // The screen's name is passed as the message, because the same two checks run for each
          // entry and a failure would not otherwise say where it happened.
          expect(await textsLeavingScreen(page), name).toEqual([]);
        }
      });
    }
  }
});
