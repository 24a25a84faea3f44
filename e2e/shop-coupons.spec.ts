/*
 * Signs in one seeded user and checks the coupon list, the shop page behind a card, and the layout
 * of both. Cards are found by record id, so the expected texts depend on the seeded records. What
 * the page draws is compared with what requestsTo reports of the queries and bodies sent, which
 * also shows how often the server was asked. The last tests repeat the walk from list to shop page
 * in two languages at two widths, measuring boxes with coveredPairs and outsideTexts.
 */
import { type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test, type StoredSignIn } from './fixtures';
import { coveredPairs } from './layout';

// Lin Wei in Harbour Tower (community 11): twelve shop coupon records on offer (dev-server/seeds/shopCoupons.ts).
const LIN_WEI: StoredSignIn = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Lin', state: 'active' },
  space: { id: 1, name: 'Harbour Space', currency: '￥' },
  community: { id: 11, name: 'Harbour Tower', currency: '￥' },
};

const list = (page: Page) => page.getByTestId('member.shopCoupons');
/**
 * Looks in the whole page. The shop page draws cards under the same ids, so tests there search
 * inside that page's own container instead.
 */
const card = (page: Page, id: number) => page.getByTestId(`member.shopCoupon.${id}`);

/**
 * Returns once card 901 is drawn, so a caller may tap or measure cards at once. The route is
 * opened only after the home tab is there, and that tab's name follows the language.
 */
async function openList(page: Page, language: 'zh' | 'en' = 'zh') {
  await openSignedIn(page, LIN_WEI, { currentCompany: { id: 101, name: 'Harbour Digital' }, language });
  await expect(page.getByRole('tab', { name: language === 'zh' ? '首页' : 'Home' })).toBeVisible();
  await openRoute(page, 'ShopCouponList');
  await expect(card(page, 901)).toBeVisible();
}

test.describe('the shop coupons', () => {
  test("the home page's coupon entry opens the community list: shops, faces, status controls, the next page at the end", async ({
    page,
  }) => {
    await openSignedIn(page, LIN_WEI, { currentCompany: { id: 101, name: 'Harbour Digital' } });
    await page.getByTestId('main.home.app.more').click();
    await page.getByRole('button', { name: '优惠券' }).click();
    await expect(card(page, 901)).toBeVisible();
    await expect(list(page).getByText('优惠券领取')).toBeVisible();
    await expect(card(page, 901).getByTestId('member.shopCoupon.shop')).toContainText('Harbour Café');
    await expect(card(page, 901).getByTestId('member.shopCoupon.face')).toHaveText('￥ 8');
    // A discount is written as the tenths still to be paid: 8.5折 leaves 85% of the price, which
    // the English test below expects as 15% off.
    await expect(card(page, 902).getByTestId('member.shopCoupon.face')).toHaveText('8.5折');
    await expect(card(page, 901)).toContainText('有效期:2026.1.1-2030.12.31');
    await expect(card(page, 902).getByTestId('member.shopCoupon.drawn')).toHaveText('已领取');
    await expect(card(page, 903).getByTestId('member.shopCoupon.gone')).toHaveText('已领完');
    // A record without a shop: the card with the rule line.
    await expect(card(page, 905).getByTestId('member.shopCoupon.shop')).toHaveCount(0);
    await expect(card(page, 905).getByTestId('member.shopCoupon.rule')).toHaveText('使用规则：Any shop of the tower');
    // The rules unfold under the face.
    await card(page, 901).getByTestId('member.shopCoupon.fold').click();
    await expect(card(page, 901).getByTestId('member.shopCoupon.rules')).toHaveText('Any drink');
    // Twelve records at ten a page leave two for the second page. Scrolling down to 910 brings the
    // end of the first page near, and waiting for 912 makes sure the second answer is in before
    // the requests are read.
    await card(page, 910).scrollIntoViewIfNeeded();
    await expect(card(page, 912)).toBeAttached();
    const asked = (await requestsTo(page, '/api/v2/customer_coupons/grant_records')).map((r) => r.query);
    // Compares the whole sequence, so a page asked for twice, or a third page, fails as well.
    // Query values are strings, hence '1' and '2'.
    expect(asked.map((q) => q.page)).toEqual(['1', '2']);
    expect(asked[0]).toMatchObject({ location_id: '11', xSpaceId: '1', per_page: '10', state: 'active,no_balance' });
    // The community list must leave this key out altogether; the shop page is the one that sends
    // it.
    expect(asked[0]).not.toHaveProperty('organization_id');
  });

  test('a shop coupon taken, then in the wallet; a second tap is refused by the server', async ({ page }) => {
    await openList(page);
    await card(page, 901).getByTestId('member.shopCoupon.draw').click();
    await expect(page.getByText('领取成功')).toBeVisible();
    // The list is not loaded again: the card still offers the button, and the server decides.
    await expect(card(page, 901).getByTestId('member.shopCoupon.draw')).toBeVisible();
    await card(page, 901).getByTestId('member.shopCoupon.draw').click();
    await expect(page.getByText('已达到领取上限')).toBeVisible();
    // Both taps have to reach the server, so two equal bodies are expected. A button that blocked
    // the second tap in the page would leave only one.
    const draws = await requestsTo(page, '/api/v2/customer_coupons', 'POST');
    expect(draws.map((r) => r.body)).toEqual([
      { xSpaceId: 1, record_id: 901 },
      { xSpaceId: 1, record_id: 901 },
    ]);
    // Opened again, the list shows what the server now says.
    await page.getByTestId('kit.bigToolbar.left').click();
    await openRoute(page, 'ShopCouponList');
    await expect(card(page, 901).getByTestId('member.shopCoupon.drawn')).toBeVisible();
    await openRoute(page, 'AllCoupon');
    const unused = page.getByTestId('member.wallet.granted.available');
    // Coupon 701 shows that the wallet's unused group has been drawn before the scroll goes
    // further down to 717. Searching inside that group keeps a match elsewhere in the wallet from
    // counting.
    await expect(unused.getByTestId('member.coupon.701')).toBeVisible();
    await unused.getByTestId('member.coupon.717').scrollIntoViewIfNeeded();
    await expect(unused.getByText('Café 8 off')).toBeAttached();
  });

  test("a shop's page: its coupons without the shop row, and its information", async ({ page }) => {
    await openList(page);
    await card(page, 901).getByTestId('member.shopCoupon.shop').click();
    const detail = page.getByTestId('member.shopDetail');
    await expect(detail.getByTestId('member.shopDetail.name')).toHaveText('Harbour Café');
    await expect(detail.getByTestId('member.shopDetail.address')).toHaveText('Harbour Tower, ground floor');
    const coupons = detail.getByTestId('member.shopDetail.coupons');
    await expect(coupons.getByTestId('member.shopCoupon.901')).toBeVisible();
    await expect(coupons.getByTestId('member.shopCoupon.903')).toBeVisible();
    await expect(coupons.getByTestId('member.shopCoupon.shop')).toHaveCount(0);
    // Without its shop row the card shows the rule line directly, as record 905 does in the
    // community list. The text is the one that 901 unfolds there.
    await expect(coupons.getByTestId('member.shopCoupon.901').getByTestId('member.shopCoupon.rule')).toHaveText('使用规则：Any drink');
    // The community list has already asked the same address, so only the last request belongs to
    // the shop page.
    const asked = (await requestsTo(page, '/api/v2/customer_coupons/grant_records')).at(-1)?.query;
    expect(asked).toMatchObject({ organization_id: '301', page: '1' });
    // Taking one here too.
    await coupons.getByTestId('member.shopCoupon.901').getByTestId('member.shopCoupon.draw').click();
    await expect(page.getByText('领取成功')).toBeVisible();
    const tabs = detail.getByTestId('member.shopDetail.tabs');
    await expect(tabs).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await detail.getByRole('tab', { name: '商家' }).click();
    await expect(detail.getByTestId('member.shopDetail.category')).toHaveText('咖啡 Café');
    await expect(detail.getByTestId('member.shopDetail.phone')).toHaveText('021-5555-0101');
    await expect(detail.getByTestId('member.shopDetail.desc')).toHaveText(/Coffee roasted/);
    // Only a change from the white seen over the coupons is required; the second colour itself is
    // not fixed here.
    await expect(tabs).not.toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await detail.getByTestId('member.shopDetail.back').click();
    await expect(list(page)).toBeVisible();
  });

  test('a shop page opened without a shop shows no name and asks with an empty shop', async ({ page }) => {
    await openList(page);
    await openRoute(page, 'ShopDetail', { org: null });
    const detail = page.getByTestId('member.shopDetail');
    await expect(detail.getByTestId('member.shopDetail.name')).toHaveText('');
    await expect(detail.getByTestId('member.shopDetail.coupons').getByTestId('member.shopCoupon.901')).toBeVisible();
    const asked = (await requestsTo(page, '/api/v2/customer_coupons/grant_records')).at(-1)?.query;
    // The key has to be sent: if it were left out, as in the community list, the value would be
    // undefined and the check would fail.
    expect(asked?.organization_id).toBe('');
  });

  test('in English', async ({ page }) => {
    await openList(page, 'en');
    await expect(list(page).getByText('Get coupons')).toBeVisible();
    await expect(card(page, 902).getByTestId('member.shopCoupon.face')).toHaveText('15% off');
    await expect(card(page, 902).getByTestId('member.shopCoupon.drawn')).toHaveText('Received');
    await expect(card(page, 903).getByTestId('member.shopCoupon.gone')).toHaveText('All gone');
    await card(page, 901).getByTestId('member.shopCoupon.draw').click();
    await expect(page.getByText('Coupon received')).toBeVisible();
    await card(page, 901).getByTestId('member.shopCoupon.shop').click();
    await page.getByTestId('member.shopDetail').getByRole('tab', { name: 'Shop' }).click();
    await expect(page.getByText('Category')).toBeVisible();
  });

  // Two languages by two widths make four tests, each with its own title and its own screenshot
  // names.
  for (const language of ['zh', 'en'] as const) {
    for (const width of [360, 430]) {
      test(`${language} at ${width} wide: no control covers another, no text leaves the screen`, async ({ page }) => {
        // Set before the app opens, so the first layout is already made for this width.
        await page.setViewportSize({ width, height: 780 });
        await openList(page, language);
        await page.screenshot({ path: `.test-results/shop-coupons-${language}-${width}.png` });
        expect(await coveredPairs(page, list(page))).toEqual([]);
        expect(await outsideTexts(page, width)).toEqual([]);
        await card(page, 904).getByTestId('member.shopCoupon.fold').click();
        // The box is null for an element that is not visible, so the rules must have unfolded
        // here; x plus width is their right edge.
        const rules = (await card(page, 904).getByTestId('member.shopCoupon.rules').boundingBox())!;
        expect(rules.x + rules.width).toBeLessThanOrEqual(width);
        await card(page, 901).scrollIntoViewIfNeeded();
        await card(page, 901).getByTestId('member.shopCoupon.shop').click();
        const detail = page.getByTestId('member.shopDetail');
        await expect(detail.getByTestId('member.shopCoupon.901')).toBeVisible();
        await page.screenshot({ path: `.test-results/shop-detail-${language}-${width}.png` });
        expect(await coveredPairs(page, detail.getByTestId('member.shopDetail.coupons'))).toEqual([]);
        expect(await outsideTexts(page, width)).toEqual([]);
        await detail.getByRole('tab', { name: language === 'zh' ? '商家' : 'Shop' }).click();
        await expect(detail.getByTestId('member.shopDetail.category')).toBeInViewport({ ratio: 1 });
        // Polled, unlike the checks above: while the tab's content is still moving, a text may
        // cross the right edge for a moment.
        await expect.poll(() => outsideTexts(page, width)).toEqual([]);
        // No check follows this wait; it only lets the screen settle for the picture.
        await page.waitForTimeout(600);
        await page.screenshot({ path: `.test-results/shop-info-${language}-${width}.png` });
      });
    }
  }
});

/** The texts that run past the right edge of the screen. */
const outsideTexts = (page: Page, width: number) =>
  page.evaluate((w) => {
    const texts = [...document.querySelectorAll('[dir="auto"]')] as HTMLElement[];
    // offsetParent is null for elements that are not displayed, and also for fixed ones, so
    // neither kind is measured.
    return texts
      .filter((t) => t.offsetParent !== null && t.innerText.trim() !== '')
      .filter((t) => {
        // Counts a text that starts on screen and ends more than one pixel past the edge. At 360
        // wide, one from 300 to 362 is reported, one ending at 361 passes, and one starting at 365
        // lies wholly beside the screen and is ignored.
        const r = t.getBoundingClientRect();
        return r.width > 0 && r.left >= 0 && r.left < w && r.right > w + 1;
      })
      .map((t) => t.innerText);
  }, width);
