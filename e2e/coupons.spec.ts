/*
 * Checks coupons from both sides: choosing one while paying an invoice, and browsing them in the
 * wallet with their details. openCashier brings the app to the unpaid invoice with the best coupon
 * applied, openChoice opens the choice on top of it, and payByPoints finishes the payment and
 * reports which coupon was named in it. The wallet tests have their own entry, openWallet, and
 * address the lists by filter. Amounts, dates and requests are compared with the seeds shared with
 * the dev server, and the closing tests measure the layout by language and width.
 */
import { type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test, type StoredSignIn } from './fixtures';
import { coveredPairs } from './layout';
import { SEEDED_INVOICES, seededCouponDays } from '../dev-server/seeds';

/** A seeded coupon day (seconds) as year, month and day on the community's clock. */
function dayOf(seconds: number): { y: string; m: string; d: string } {
  // The en-CA format writes 2026-01-01, which splits into three parts. The fixed time zone keeps
  // the result independent of the machine: 1767200400 is 17:00 on 31 December 2025 in UTC but
  // already 1 January 2026 in Shanghai. Date takes milliseconds, hence the factor 1000.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(new Date(seconds * 1000))
    .split('-');
  return { y: parts[0]!, m: parts[1]!, d: parts[2]! };
}
/** "2026年01月01日", as the coupon cards write a day. */
const longDay = (seconds: number) => ((p) => `${p.y}年${p.m}月${p.d}日`)(dayOf(seconds));
/** "2026.1.1", as the coupon detail writes a day. */
const shortDay = (seconds: number) => ((p) => `${p.y}.${Number(p.m)}.${Number(p.d)}`)(dayOf(seconds));
/**
 * Read once when the module loads, so the tests compare with the same moments, given in seconds.
 */
const COUPON_DAYS = seededCouponDays();

// Lin Wei holds coupons 701 (30 off, the best match of invoice 5001 of 100.00) and 702 (20 % off).
const LIN_WEI: StoredSignIn = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Lin', state: 'active' },
  space: { id: 1, name: 'Harbour Space', currency: '￥' },
  community: { id: 11, name: 'Harbour Tower', currency: '￥' },
};

/**
 * Ends with the best match already applied, so callers start from a saving of 30 and 70.00 to pay.
 * It suits only an invoice with a matching coupon, as the last line waits for that saving.
 */
async function openCashier(page: Page, language: 'zh' | 'en' = 'zh') {
  await openSignedIn(page, LIN_WEI, { currentCompany: { id: 101, name: 'Harbour Digital' }, language });
  // The home tab shows that the signed-in app is up before a route is opened on it.
  await expect(page.getByRole('tab', { name: language === 'zh' ? '首页' : 'Home' })).toBeVisible();
  await openRoute(page, 'Bank', { invoiceId: SEEDED_INVOICES.unpaid });
  await page.getByRole('radio', { name: language === 'zh' ? '个人支付' : /Personal/ }).click();
  await expect(page.getByTestId('pay.cashier.saving')).toHaveText('- ￥ 30');
}

/**
 * These two return fresh locators, which search only when used, so they also work for proving that
 * the choice is closed.
 */
const payable = (page: Page) => page.getByTestId('pay.cashier.payable');
const choice = (page: Page) => page.getByTestId('member.couponSelect');

async function openChoice(page: Page) {
  await page.getByTestId('pay.cashier.coupon').click();
  // Coupon 702 stands for a loaded list. Tests that serve other coupons cannot use this helper.
  await expect(choice(page).getByTestId('member.coupon.702')).toBeVisible();
}

/** Pays the rest by points; answers the coupon the payment named, or null. */
async function payByPoints(page: Page): Promise<unknown> {
  await page.getByRole('radio', { name: '积分支付' }).click();
  await page
    .getByTestId('kit.baseBottom')
    .getByText(/确认支付/)
    .click();
  // The requests are read only after success is on screen; read earlier, the coupon payment might
  // not have been sent yet and the answer would be a wrong null.
  await expect(page.getByText('支付成功')).toBeVisible();
  const coupon = (await requestsTo(page, `/api/v2/invoices/${SEEDED_INVOICES.unpaid}/pay_by_coupon`))[0];
  // A body of { customer_coupons: [{ customer_coupon_id: [702] }] } gives 702. With no such
  // request, the optional chain ends in undefined and becomes null.
  return (
    (coupon?.body as { customer_coupons?: Array<{ customer_coupon_id: number[] }> } | undefined)?.customer_coupons?.[0]
      ?.customer_coupon_id[0] ?? null
  );
}

test.describe('the coupon choice at the cashier', () => {
  test('the best match is chosen and marked; its scope and validity show', async ({ page }) => {
    await openCashier(page);
    // 100.00 less the 30 of coupon 701 leaves 70.00.
    await expect(payable(page)).toHaveText('￥ 70.00');
    await openChoice(page);
    const best = choice(page).getByTestId('member.coupon.701');
    await expect(best.getByTestId('member.coupon.checked')).toBeVisible();
    await expect(best.getByTestId('member.coupon.face')).toHaveText('￥ 30');
    await expect(best.getByTestId('member.coupon.scope')).toHaveText('适用于全部分店');
    await expect(best).toContainText(`${longDay(COUPON_DAYS.validFrom)}-${longDay(COUPON_DAYS.validTo)}`);
    const other = choice(page).getByTestId('member.coupon.702');
    // Chinese states what remains to be paid: 8折 is eight tenths of the price, the same coupon as
    // "20% off" in English.
    await expect(other.getByTestId('member.coupon.face')).toHaveText('8折');
    await expect(other.getByTestId('member.coupon.scope')).toHaveText('适用于Harbour Tower：Room A、Room B；Riverside Hub：全部会议室');
    await expect(other.getByTestId('member.coupon.checked')).toHaveCount(0);
    // The long scope folds to one line; its arrow unfolds it. The short one has no arrow.
    await expect(best.getByTestId('member.coupon.fold')).toHaveCount(0);
    const fold = other.getByTestId('member.coupon.fold');
    // The folded height is taken before the click, as the text stays the same and only the height
    // tells the two states apart.
    const folded = (await other.getByTestId('member.coupon.scope').boundingBox())!.height;
    await fold.click();
    // Polled, because the new layout may come slightly after the click.
    await expect.poll(async () => (await other.getByTestId('member.coupon.scope').boundingBox())!.height).toBeGreaterThan(folded);
    // The last request is the one made for the choice as it now stands; earlier ones may belong to
    // the cashier.
    const query = (await requestsTo(page, '/api/v2/customer_coupons')).at(-1)?.query as Record<string, string>;
    // The moment arrives whole: its blank and its offset's sign survive the query.
    expect(query.start_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [+-]\d{4}$/);
    // Query values are text, so the numeric invoice id is converted before the comparison.
    expect(query).toMatchObject({ invoice_id: String(SEEDED_INVOICES.unpaid), state: 'granted', available: 'available' });
  });

  test('another coupon chosen: the cashier asks for what it leaves, and the payment names it', async ({ page }) => {
    await openCashier(page);
    await openChoice(page);
    await choice(page).getByTestId('member.coupon.702').getByTestId('member.coupon.card').click();
    // 20 % of 100.00 is 20.00, which leaves 80.00. The percentage saving is shown with decimals,
    // while the fixed one above reads plain 30.
    await expect(page.getByTestId('pay.cashier.saving')).toHaveText('- ￥ 20.00');
    await expect(payable(page)).toHaveText('￥ 80.00');
    // Reopened, the choice shows the coupon picked.
    await openChoice(page);
    await expect(choice(page).getByTestId('member.coupon.702').getByTestId('member.coupon.checked')).toBeVisible();
    // Leaving by the header must keep the coupon picked earlier and not return to the best match.
    await choice(page).getByTestId('kit.baseHeader.left').click();
    await expect(payable(page)).toHaveText('￥ 80.00');
    expect(await payByPoints(page)).toBe(702);
    await expect(page.getByTestId('pay.success.amount')).toHaveText('￥ 80.00');
  });

  test('no coupon: the invoice total, and nothing spent', async ({ page }) => {
    await openCashier(page);
    await openChoice(page);
    await choice(page).getByText('不使用优惠券').click();
    await expect(page.getByText('未选择优惠券')).toBeVisible();
    await expect(page.getByTestId('pay.cashier.saving')).toHaveCount(0);
    await expect(payable(page)).toHaveText('￥ 100.00');
    await openChoice(page);
    // The best match may not be marked again on reopening: choosing no coupon is a choice that has
    // to last.
    await expect(choice(page).getByTestId('member.coupon.checked')).toHaveCount(0);
    await choice(page).getByTestId('kit.baseHeader.left').click();
    await expect(payable(page)).toHaveText('￥ 100.00');
    // Null means that no coupon payment naming a coupon was sent; the invoice is settled by points
    // alone.
    expect(await payByPoints(page)).toBeNull();
    await expect(page.getByTestId('pay.success.amount')).toHaveText('￥ 100.00');
  });

  test('backing out of the choice keeps the cashier as it was', async ({ page }) => {
    await openCashier(page);
    await openChoice(page);
    await choice(page).getByTestId('kit.baseHeader.left').click();
    await expect(page.getByText('已选择优惠券')).toBeVisible();
    await expect(page.getByTestId('pay.cashier.saving')).toHaveText('- ￥ 30');
    await expect(payable(page)).toHaveText('￥ 70.00');
    // Although nothing was tapped in the list, the preselected best match is what the payment
    // names.
    expect(await payByPoints(page)).toBe(701);
    await expect(page.getByTestId('pay.success.amount')).toHaveText('￥ 70.00');
  });

  for (const result of ['cancel', 'fail'] as const) {
    test(`a wallet payment that ends in ${result} after the coupon: the coupon shows spent and the rest is still due`, async ({ page }) => {
      await openCashier(page);
      // The function runs in the browser and cannot see the test's variables, so the outcome is
      // passed as an argument. It has to be set before the pay button is pressed.
      await page.evaluate((outcome) => ((window as unknown as { __sim: { payResult: string } }).__sim.payResult = outcome), result);
      await page.getByRole('radio', { name: '微信支付' }).click();
      await page
        .getByTestId('kit.baseBottom')
        .getByText(/确认支付/)
        .click();
      await expect(page.getByText('支付失败')).toBeVisible();
      await expect(page.getByText('已选择优惠券')).toBeVisible();
      await expect(page.getByTestId('pay.cashier.saving')).toHaveText('- ￥ 30');
      // The coupon part has gone through although the wallet part did not, so 70.00 stays due and
      // not the full 100.00.
      await expect(payable(page)).toHaveText('￥ 70.00');
      // The spent coupon cannot be chosen again.
      await page.getByTestId('pay.cashier.coupon').click();
      await expect(choice(page)).toHaveCount(0);
    });
  }

  test('a later page that repeats the best match lists it once and pages on as the server sent it', async ({ page }) => {
    // The server's pages: ten small deductions, then ten with the best match (701) among them, then three.
    const served = (page: number, best: { id: number }, small: { id: number }) => {
      // Copies a real coupon and changes only id and name, so the made-up ones keep the fields the
      // app expects.
      const clone = (id: number) => ({ ...small, id, coupon_name: `Small ${id}` });
      // The 0 marks the place of the best match on the second page. The pages hold 10, 10 and 3
      // entries.
      const ids = [
        Array.from({ length: 10 }, (_, i) => 9101 + i),
        [9111, 9112, 9113, 9114, 0, 9115, 9116, 9117, 9118, 9119],
        [9120, 9121, 9122],
      ];
      // A page number beyond the third yields an empty list.
      return (ids[page - 1] ?? []).map((id) => (id === 0 ? best : clone(id)));
    };
    // The pattern asks for a question mark right after the path, so requests for a single coupon
    // pass untouched. The route is set before the app opens, so the first list request is caught
    // too.
    await page.route(/\/api\/v2\/customer_coupons\?/, async (route) => {
      // The real server is still asked; its answer supplies the best match and the coupon used as
      // a template.
      const real = (await (await route.fetch()).json()) as { customer_coupons: { id: number }[]; best_match_coupon: { id: number } };
      const asked = Number(new URL(route.request().url()).searchParams.get('page'));
      const small = real.customer_coupons.find((coupon) => coupon.id === 710) ?? real.customer_coupons[0]!;
      // The answer allows every origin, so the browser lets the app read it even if the API has
      // another origin than the page.
      await route.fulfill({
        json: { customer_coupons: served(asked, real.best_match_coupon, small), best_match_coupon: real.best_match_coupon },
        headers: { 'access-control-allow-origin': '*' },
      });
    });
    await openCashier(page);
    // Opened by hand, because openChoice waits for coupon 702, which the made-up pages do not
    // contain.
    await page.getByTestId('pay.cashier.coupon').click();
    const list = choice(page).getByTestId('member.couponSelect.list');
    await expect(list.getByTestId('member.coupon.9110')).toBeAttached();
    // Wheel events go to whatever lies under the mouse, so the pointer is first moved over the
    // list.
    await list.getByTestId('member.coupon.701').hover();
    const pagesAsked = async () => (await requestsTo(page, '/api/v2/customer_coupons')).map((r) => r.query.page);
    // Scrolls until page 3 has been asked for. The limit of 20 turns are there so that a list that
    // stops loading fails in the checks below instead of looping forever.
    for (let i = 0; i < 20 && !(await pagesAsked()).includes('3'); i += 1) await page.mouse.wheel(0, 1200);
    await expect(list.getByTestId('member.coupon.9122')).toBeAttached();
    await expect(list.getByTestId('kit.loadMore')).toHaveText('加载完毕');
    await expect(list.getByTestId('member.coupon.701')).toHaveCount(1);
    // Nineteen copies on the first two pages, three on the last and the best match once make 23.
    // The anchored pattern counts cards only, leaving out inner ids such as member.coupon.card.
    await expect(list.getByTestId(/^member\.coupon\.\d+$/)).toHaveCount(23);
  });

  test('an invoice none of whose coupons applies: every card reads 不可用 and cannot be picked', async ({ page }) => {
    // The steps of openCashier are written out here, since that helper would wait for a saving
    // that this invoice never gets.
    await openSignedIn(page, LIN_WEI, { currentCompany: { id: 101, name: 'Harbour Digital' } });
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await openRoute(page, 'Bank', { invoiceId: SEEDED_INVOICES.noCouponMatch });
    await page.getByRole('radio', { name: '个人支付' }).click();
    await expect(payable(page)).toHaveText('￥ 60.00');
    await page.getByTestId('pay.cashier.coupon').click();
    const cards = choice(page).getByTestId(/^member\.coupon\.\d+$/);
    await expect(cards).toHaveCount(10);
    await expect(choice(page).getByTestId('member.coupon.cannotUse')).toHaveCount(10);
    // The check is on the card inside the coupon's element, as that is the part other tests click
    // to pick it.
    await expect(choice(page).getByTestId('member.coupon.701').getByTestId('member.coupon.card')).toBeDisabled();
    await choice(page).getByTestId('kit.baseHeader.left').click();
    await expect(payable(page)).toHaveText('￥ 60.00');
  });

  test('in English', async ({ page }) => {
    await openCashier(page, 'en');
    await openChoice(page);
    await expect(choice(page).getByText('Select coupon')).toBeVisible();
    await expect(choice(page).getByTestId('member.coupon.702').getByTestId('member.coupon.face')).toHaveText('20% off');
    await expect(choice(page).getByTestId('member.coupon.701').getByTestId('member.coupon.scope')).toHaveText('For all locations');
    await choice(page).getByText('Do not use coupon').click();
    await expect(page.getByText('Coupon not selected')).toBeVisible();
  });
});

test.describe('the coupon wallet', () => {
  const wallet = (page: Page) => page.getByTestId('member.wallet');
  // The id joins state and availability, as in granted.available or used.all. Searching inside one
  // filter's list matters because a coupon can be in several: 701 is under both unused and all.
  const tab = (page: Page, id: string) => wallet(page).getByTestId(`member.wallet.${id}`);

  async function openWallet(page: Page, language: 'zh' | 'en' = 'zh') {
    await openSignedIn(page, LIN_WEI, { currentCompany: { id: 101, name: 'Harbour Digital' }, language });
    const me = language === 'zh' ? '我的' : 'Me';
    await page.getByRole('tab', { name: me, exact: true }).click();
    await page.getByTestId('main.mine.counter.personCoupon').click();
    // Waits for a coupon of the first filter, so callers start with a loaded list.
    await expect(tab(page, 'granted.available').getByTestId('member.coupon.701')).toBeVisible();
  }

  test('the four filters ask with their state and availability, ten a page', async ({ page }) => {
    await openWallet(page);
    const unused = tab(page, 'granted.available');
    // Fifteen coupons not used: ten, then the rest at the end of the list.
    await expect(unused.getByTestId(/^member\.coupon\.\d+$/)).toHaveCount(10);
    // Bringing coupon 717 into view moves the list far enough to load the second page, which
    // coupon 722 shows to have arrived.
    await unused.getByTestId('member.coupon.717').scrollIntoViewIfNeeded();
    await expect(unused.getByTestId('member.coupon.722')).toBeAttached();
    await expect(unused.getByTestId(/^member\.coupon\.\d+$/)).toHaveCount(15);
    // Not valid yet: listed as it is, without the choice's marks.
    await expect(unused.getByTestId('member.coupon.721').getByTestId('member.coupon.cannotUse')).toHaveCount(0);

    await wallet(page).getByRole('tab', { name: '已使用' }).click();
    await expect(tab(page, 'used.all').getByTestId('member.coupon.730').getByTestId('member.coupon.used')).toBeVisible();
    await expect(tab(page, 'used.all').getByTestId(/^member\.coupon\.\d+$/)).toHaveCount(2);
    await wallet(page).getByRole('tab', { name: '已过期' }).click();
    // 7折 leaves seven tenths to pay, a reduction of 30 %.
    await expect(tab(page, 'granted.expired').getByTestId('member.coupon.741').getByTestId('member.coupon.face')).toHaveText('7折');
    await expect(tab(page, 'granted.expired').getByTestId('member.coupon.740').getByTestId('member.coupon.expired')).toBeVisible();
    await wallet(page).getByRole('tab', { name: '全部' }).click();
    await expect(tab(page, 'all.all').getByTestId('member.coupon.701')).toBeVisible();

    const asked = (await requestsTo(page, '/api/v2/customer_coupons')).map((r) => r.query);
    // Holds for the whole path: every list request names customer 1001 and keeps the sign and four
    // digits of its time offset.
    expect(asked.every((q) => q.sales_customer_id === '1001' && q.includes === '' && /[+-]\d{4}$/.test(q.start_at ?? ''))).toBe(true);
    // A parameter that was not sent becomes '-'. The filter for all coupons thus gives ['-', '-',
    // '1'], and the used one has no availability.
    const filters = asked.map((q) => [q.state ?? '-', q.available ?? '-', q.page]);
    // arrayContaining ignores order and extra entries, so repeated requests pass here; the second
    // page is counted separately below.
    expect(filters).toEqual(
      expect.arrayContaining([
        ['granted', 'available', '1'],
        ['granted', 'available', '2'],
        ['used', '-', '1'],
        ['granted', 'expired', '1'],
        ['-', '-', '1'],
      ]),
    );
    // Reaching the end of the list may ask for page 2 just once; a second request could add the
    // same coupons again.
    expect(filters.filter(([state, available, p]) => state === 'granted' && available === 'available' && p === '2')).toHaveLength(1);
  });

  test("a coupon's detail: its face, rules and QR code; a used one with its stamp and use time; an area coupon does not open", async ({
    page,
  }) => {
    await openWallet(page);
    await tab(page, 'granted.available').getByTestId('member.coupon.710').getByTestId('member.coupon.card').click();
    const detail = page.getByTestId('member.couponDetail');
    await expect(detail.getByTestId('member.couponDetail.face')).toHaveText('￥ 1');
    await expect(detail.getByText(`有效期:${shortDay(COUPON_DAYS.validFrom)}-${shortDay(COUPON_DAYS.validTo)}`)).toBeVisible();
    await expect(detail.getByTestId('member.couponDetail.rules')).toHaveText('Weekdays only');
    // The code is embedded in the page as a PNG data URL, so only its form is checked, not its
    // content.
    await expect(detail.getByTestId('member.couponDetail.qr').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(detail.getByTestId('member.couponDetail.used')).toHaveCount(0);
    // The rules start unfolded, and folding removes them from the page instead of merely hiding
    // them.
    await detail.getByTestId('member.couponDetail.fold').click();
    await expect(detail.getByTestId('member.couponDetail.rules')).toHaveCount(0);
    const asked = (await requestsTo(page, '/api/v2/customer_coupons/710'))[0];
    expect(asked?.query).toMatchObject({ id: '710', xSpaceId: '1' });
    await detail.getByTestId('kit.bigToolbar.left').click();
    await expect(page.getByTestId('member.couponDetail')).toHaveCount(0);
    const unused = tab(page, 'granted.available');
    // Coupon 722 is on the second page, so the list is scrolled again before its card can be
    // clicked.
    await unused.getByTestId('member.coupon.717').scrollIntoViewIfNeeded();
    await unused.getByTestId('member.coupon.722').getByTestId('member.coupon.card').click();
    await expect(page.getByTestId('member.couponDetail')).toHaveCount(0);

    await wallet(page).getByRole('tab', { name: '已使用' }).click();
    await tab(page, 'used.all').getByTestId('member.coupon.730').getByTestId('member.coupon.card').click();
    await expect(page.getByTestId('member.couponDetail').getByTestId('member.couponDetail.used')).toBeVisible();
    // The use time is compared by its beginning, the day on the community's clock; toContainText
    // allows the time of day to follow.
    await expect(page.getByTestId('member.couponDetail').getByTestId('member.couponDetail.usedTime')).toContainText(
      `使用时间：${shortDay(COUPON_DAYS.usedAt)}`,
    );
  });

  test('the company wallet asks for the company account', async ({ page }) => {
    await openSignedIn(page, LIN_WEI, { currentCompany: { id: 101, name: 'Harbour Digital' } });
    await openRoute(page, 'AllCoupon', { type: 'org' });
    await expect(tab(page, 'granted.available').getByTestId('member.coupon.703')).toBeVisible();
    const asked = (await requestsTo(page, '/api/v2/customer_coupons')).map((r) => r.query.sales_customer_id);
    // The set drops repeats, so the number of requests does not matter, but a single one for
    // another account, such as 1001, would fail.
    expect(new Set(asked)).toEqual(new Set(['2101']));
  });

  test('in English', async ({ page }) => {
    await openWallet(page, 'en');
    await expect(wallet(page).getByRole('tab', { name: 'Unused' })).toBeVisible();
    await expect(tab(page, 'granted.available').getByTestId('member.coupon.702').getByTestId('member.coupon.face')).toHaveText('20% off');
    await expect(tab(page, 'granted.available').getByTestId('member.coupon.710').getByTestId('member.coupon.scope')).toHaveText(
      'Rule: Weekdays only',
    );
  });

  for (const language of ['zh', 'en'] as const) {
    for (const width of [360, 430]) {
      test(`${language} at ${width} wide: no control covers another, no text leaves the screen`, async ({ page }) => {
        await page.setViewportSize({ width, height: 780 });
        await openWallet(page, language);
        await page.screenshot({ path: `.test-results/coupons-wallet-${language}-${width}.png` });
        expect(await coveredPairs(page, wallet(page))).toEqual([]);
        // outsideTexts is declared further down as a const. That works because the test body runs
        // only after the whole module has been evaluated.
        expect(await outsideTexts(page, width)).toEqual([]);
        await tab(page, 'granted.available').getByTestId('member.coupon.702').getByTestId('member.coupon.card').click();
        const detail = page.getByTestId('member.couponDetail');
        await expect(detail.getByTestId('member.couponDetail.qr').locator('img')).toBeAttached();
        await page.screenshot({ path: `.test-results/coupons-detail-${language}-${width}.png` });
        expect(await coveredPairs(page, detail)).toEqual([]);
        expect(await outsideTexts(page, width)).toEqual([]);
      });
    }
  }
});

/** The texts that run past the right edge of the screen. */
const outsideTexts = (page: Page, width: number) =>
  page.evaluate((w) => {
    const texts = [...document.querySelectorAll('[dir="auto"]')] as HTMLElement[];
    // Elements without an offsetParent, such as those under display: none, and blank texts are
    // dropped first, as neither shows anything to the user.
    return texts
      .filter((t) => t.offsetParent !== null && t.innerText.trim() !== '')
      .filter((t) => {
        // Reports texts that start on the screen and end beyond it. At width 360, one from 300 to
        // 370 is reported, while one ending at 361 passes, which leaves a pixel for rounding.
        // Texts that start left of 0 or at 360 and beyond are skipped, as they are not cut by the
        // right edge.
        const r = t.getBoundingClientRect();
        return r.width > 0 && r.left >= 0 && r.left < w && r.right > w + 1;
      })
      .map((t) => t.innerText);
  }, width);

test.describe('layout of the coupon choice', () => {
  for (const language of ['zh', 'en'] as const) {
    for (const width of [360, 430]) {
      test(`${language} at ${width} wide: no control covers another, no text leaves the screen`, async ({ page }) => {
        await page.setViewportSize({ width, height: 780 });
        await openCashier(page, language);
        await openChoice(page);
        await page.screenshot({ path: `.test-results/coupons-choice-${language}-${width}.png` });
        // The list ends above the bottom bar (what scrolls under it is clipped); within it, no card covers another.
        const list = choice(page).getByTestId('member.couponSelect.list');
        const button = choice(page).getByRole('button', { name: language === 'zh' ? '不使用优惠券' : 'Do not use coupon' });
        const [listBox, buttonBox] = [await list.boundingBox(), await button.boundingBox()];
        // Half a pixel is allowed because boxes can have fractional positions.
        expect(listBox!.y + listBox!.height).toBeLessThanOrEqual(buttonBox!.y + 0.5);
        // The list and the bottom bar are examined separately; looked at together, cards scrolled
        // under the bar would be reported as covered.
        expect(await coveredPairs(page, list)).toEqual([]);
        expect(await coveredPairs(page, choice(page).getByTestId('kit.baseBottom'))).toEqual([]);
        expect(await outsideTexts(page, width)).toEqual([]);
      });
    }
  }
});
