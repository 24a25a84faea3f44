/*
 * Walks through the mall in a browser, from opening a shop over the cart and the purchase to the
 * cashier. Each test signs in as Liu Yang and mostly picks its case by shop id: 81 is a plain
 * shop, 82 an open group buy, 83 a closed one and 85 has no categories. One cart stands behind the
 * rows, the product sheet, the search and the cart bar, so a change in one is checked in another.
 * Orders are checked by the bodies the server received. Tests that alter the ordering window, the
 * clock or an answer do so before the shop opens.
 */
import { type Page } from '@playwright/test';
import { API, expect, openRoute, openSignedIn, requestsTo, test } from './fixtures';
import { hiddenControls } from './layout';
import { LIU_YANG, tabBar } from './mine.helpers';

/** Opens a shop of the mall signed in as Liu Yang. */
async function openShop(page: Page, shopID: number, language: 'zh' | 'en' = 'zh') {
  // The tab bar has to be up before the route is opened. The wait at the end is for the shop's
  // frame only, which a closed shop shows too, so it does not mean that products have loaded.
  await openSignedIn(page, LIU_YANG, { language });
  await expect(tabBar(page)).toBeVisible();
  await openRoute(page, 'Mall', { shopID });
  await expect(page.getByTestId('mall.list')).toBeVisible();
}

/**
 * Matches by the start of the test id, as the number differs. A text check on it fails if two
 * categories are selected at once.
 */
const selectedCategory = (page: Page) => page.locator('[data-testid^="mall.category."][aria-selected="true"]');

test('the service entries of the shops open their shops', async ({ page }) => {
  await openSignedIn(page, LIU_YANG);
  await page.getByTestId('main.home.app.more').click();
  const apps = page.getByTestId('main.apps');
  await apps.getByRole('button', { name: '食堂' }).click();
  await expect(page.getByTestId('mall.list').getByText('港湾食堂 Harbour Canteen')).toBeVisible();
  // Going back returns to the list of apps, so the next shop is opened from there without passing
  // the home page again.
  await page.getByTestId('mall.list').getByRole('button', { name: '返回' }).click();
  await apps.getByRole('button', { name: '咖啡店' }).click();
  await expect(page.getByTestId('mall.list').getByText('Harbour Café')).toBeVisible();
});

test.describe('the plain shop', () => {
  test('the home banner opens the shop; the category column follows the list, rows and sheet fill the cart, and the order goes to the cashier', async ({
    page,
  }) => {
    await openSignedIn(page, LIU_YANG);
    await page.getByTestId('main.home.shop').click();
    const list = page.getByTestId('mall.list');
    await expect(list.getByText('Harbour Café')).toBeVisible();
    await expect(selectedCategory(page)).toHaveText('咖啡 Coffee');
    await expect(page.getByTestId('mall.cartBar.total')).toHaveText('请添加商品');

    // Scrolling the list moves the selected category; a tap on a category scrolls to its section.
    const products = page.getByTestId('mall.products');
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // first.
    await products.hover();
    await page.mouse.wheel(0, 700);
    // Checks only that the selection moved on; which section a wheel turn of 700 pixels reaches
    // depends on the layout.
    await expect(selectedCategory(page)).not.toHaveText('咖啡 Coffee');
    await page.getByTestId('mall.category.3').click();
    await expect(selectedCategory(page)).toHaveText('小食 Snacks');
    await expect(list.getByText('Salt & Vinegar Chips')).toBeInViewport();
    await page.getByTestId('mall.category.0').click();
    await expect(list.getByText('Americano 美式咖啡')).toBeInViewport();

    // A row's plus; the sold-out product's plus is disabled.
    await page.getByTestId('mall.product.90001.stepper.add').click();
    // Left disabled, so a sold-out product cannot enter the cart from its row.
    await expect(page.getByTestId('mall.product.90005.stepper.add')).toBeDisabled();
    // The sheet's stepper changes the same product as the row.
    await page.getByTestId('mall.product.90002').getByText('Latte 拿铁').click();
    const sheet = page.getByTestId('mall.detail');
    await expect(sheet.getByText('剩余:20')).toBeVisible();
    await sheet.getByTestId('mall.detail.stepper.add').click();
    await sheet.getByTestId('mall.detail.stepper.add').click();
    // One product from the row and two Lattes from the sheet: 18 + 2 × 22 = 62. Taking one Latte
    // out further down leaves 18 + 22 = 40.
    await expect(page.getByTestId('mall.cartBar.total')).toHaveText('￥62.00');
    await sheet.getByTestId('mall.detail.close').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('mall.product.90002.stepper.count')).toHaveText('2');
    // Counts pieces, not products: 1 + 2.
    await expect(page.getByTestId('mall.cartBar.badge')).toHaveText('3');

    // The cart sheet: one less Latte, then emptied.
    await page.getByTestId('mall.cartBar.icon').click();
    const cart = page.getByTestId('mall.cart');
    await cart.getByTestId('mall.cart.item.90002.stepper.sub').click();
    await expect(page.getByTestId('mall.cartBar.total')).toHaveText('￥40.00');
    await cart.getByTestId('mall.cart.clear').click();
    // Emptying the cart also closes its sheet, with no tap on a close button.
    await expect(cart).toHaveCount(0);
    await expect(page.getByTestId('mall.cartBar.total')).toHaveText('请添加商品');
    // At zero the row drops its count altogether instead of showing a 0.
    await expect(page.getByTestId('mall.product.90001.stepper.count')).toHaveCount(0);

    // Buy: no agreement row, no position; the invoice goes to the cashier.
    await page.getByTestId('mall.product.90010.stepper.add').click();
    await page.getByTestId('mall.product.90010.stepper.add').click();
    await page.getByTestId('mall.cartBar.button').click();
    const purchase = page.getByTestId('mall.purchase');
    await expect(purchase.getByRole('heading', { name: '购买详情' })).toBeVisible();
    // Two pieces at 16.00 after the discount. With the 6.00 taken off, the full price is 38.00.
    await expect(purchase.getByTestId('mall.purchase.total')).toHaveText('总计：￥32.00');
    await expect(purchase.getByTestId('mall.purchase.discount')).toHaveText('已优惠 ￥6.00');
    await expect(purchase.getByTestId('mall.purchase.agreement')).toHaveCount(0);
    await page.getByRole('button', { name: '购买' }).click();
    await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
    const orders = await requestsTo(page, '/api/v2/product_reservations');
    // The purchase alone in the body; the space in the header.
    expect(orders.map((order) => order.body)).toEqual([
      { products_info: [{ product_id: 90010, quantity: 2 }], sales_customer_id: 1007, shop_id: 81 },
    ]);
    // Header values are strings, hence '1' and not 1.
    expect(orders.map((order) => order.headers['x-space-id'])).toEqual(['1']);
    // The plain shop asks for no position, so it must not load the list of them either.
    expect((await requestsTo(page, '/api/v2/location_positions/positions_group_by_floor_info')).length).toBe(0);
    for (const request of await requestsTo(page, '/api/v2/shops/')) expect(request.headers['x-space-id']).toBe('1');
  });

  test('a free order goes straight to the payment success screen', async ({ page }) => {
    await openShop(page, 81);
    // The free product sits in the Tea section. Selecting that category first scrolls its row into
    // the drawn part of the list.
    await page.getByTestId('mall.category.1').click();
    await page.getByTestId('mall.product.90009.stepper.add').click();
    await page.getByTestId('mall.cartBar.button').click();
    await page.getByRole('button', { name: '购买' }).click();
    // There is no cashier step, as nothing is to be paid.
    await expect(page.getByTestId('pay.success')).toBeVisible();
  });

  test('on a slow device a category tapped as soon as the list draws scrolls to its rows, drawn', async ({ page }) => {
    // Triples the time limit of this test, as the page runs much slower below.
    test.slow();
    await openSignedIn(page, LIU_YANG);
    await expect(tabBar(page)).toBeVisible();
    // Throttling goes through the browser's DevTools protocol, which Playwright offers on Chromium
    // only.
    const cdp = await page.context().newCDPSession(page);
    // Makes the processor eight times slower. It is set after the sign-in, so that only the
    // opening of the shop is slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
    await openRoute(page, 'Mall', { shopID: 81 });
    // The tap lands once the loading view has gone: the first rows are drawn, the Tea ones below them not yet.
    await page.getByTestId('mall.category.1').click({ timeout: 30_000 });
    await expect(selectedCategory(page)).toHaveText('茶饮 Tea');
    // The selected category alone would not do: the list could have scrolled to a place where the
    // row is still missing.
    await expect(page.getByTestId('mall.product.90009')).toBeInViewport({ timeout: 15_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  });

  test('a shop without categories: an empty column and list, no error, the cart bar', async ({ page }) => {
    await openShop(page, 85);
    await expect(page.getByTestId('mall.list').getByText('Harbour Kiosk')).toBeVisible();
    await expect(page.getByTestId('mall.products')).toBeVisible();
    await expect(page.locator('[data-testid^="mall.category."]')).toHaveCount(0);
    // The `$` right after the digits keeps this to the rows themselves; without it the ids of
    // their steppers and pictures would match too.
    await expect(page.getByTestId(/^mall\.product\.\d+$/)).toHaveCount(0);
    await expect(page.getByTestId('base.errorView')).toHaveCount(0);
    await expect(page.getByTestId('mall.cartBar.total')).toHaveText('请添加商品');
    // With no category there is nothing to ask products for, so no request may go out.
    expect(await requestsTo(page, '/api/v2/shops/85/sales_products')).toEqual([]);
  });

  test('the search finds "&" and Chinese text as typed, and its counts are the cart\'s', async ({ page }) => {
    await openShop(page, 81, 'en');
    await page.getByTestId('mall.search').click();
    const field = page.getByTestId('kit.searchHeader').getByRole('textbox');
    // The field takes the focus by itself when the search opens; the test has not tapped it.
    await expect(field).toBeFocused();
    await field.fill('&');
    const results = page.getByTestId('mall.search.screen');
    await expect(results.getByText('Ham & Cheese Croissant')).toBeVisible();
    await expect(results.getByText('Salt & Vinegar Chips')).toBeVisible();
    await expect(results.getByText('Apple & Ginger Juice')).toBeVisible();
    // The three names above and no others, so the sign is searched for as a character and not lost
    // on the way to the server or the filter.
    await expect(results.getByTestId(/^mall\.product\.\d+$/)).toHaveCount(3);
    await field.fill('拿铁');
    await expect(results.getByTestId(/^mall\.product\.\d+$/)).toHaveCount(2);
    await results.getByTestId('mall.product.90006.stepper.add').click();
    // Nothing found keeps the last result; "." is a plain character.
    await field.fill('.');
    await expect(results.getByTestId(/^mall\.product\.\d+$/)).toHaveCount(2);
    await field.fill('');
    // An empty field clears the results, unlike a search without a match, which leaves them
    // standing.
    await expect(results.getByTestId(/^mall\.product\.\d+$/)).toHaveCount(0);
    await page.getByText('Cancel', { exact: true }).click();
    // The product added in the search is in the cart of the shop behind it, whose bar shows its
    // price.
    await expect(page.getByTestId('mall.cartBar.total')).toHaveText('￥26.00');
    await expect(page.getByTestId('mall.cartBar.button')).toHaveText('OK');
  });
});

test.describe('group buys', () => {
  test('an open group buy counts down; Buy asks for the agreement and a position, then orders to the cashier', async ({ page }) => {
    await openShop(page, 82, 'en');
    const box = page.getByTestId('mall.groupBuy.open');
    await expect(box.getByText(/^\d\d-\d\d Lunch is on reserve$/)).toBeVisible();
    // The label runs on while the test does, so any time from 02:00:00 to 03:59:59 is accepted.
    await expect(page.getByTestId('mall.countdown')).toHaveAttribute('aria-label', /^0[23]:\d\d:\d\d$/);
    await expect(page.getByTestId('mall.product.90023').getByText('Sold out:46')).toBeVisible();
    // Product pictures of 96 points: 100 at 390 wide.
    const picture = (await page.getByTestId('mall.product.90023.picture').boundingBox())!;
    // Rounded, because a size scaled to the screen can come out as a fraction of a pixel.
    expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([100, 100]);
    await page.getByTestId('mall.product.90023.stepper.add').click();
    await page.getByTestId('mall.cartBar.button').click();

    const purchase = page.getByTestId('mall.purchase');
    await expect(purchase.getByTestId('mall.purchase.arrival')).toHaveText('Tomorrow 12:30');
    await expect(purchase.getByTestId('mall.purchase.total')).toHaveText('Total: ￥32.00');
    // The box starts ticked: this tap takes the consent away, which makes Buy refuse, and the
    // second tap gives it back.
    await page.getByTestId('mall.purchase.agree').click();
    await page.getByRole('button', { name: 'Buy' }).click();
    await expect(page.getByText('Please Agree To 《Service Agreement》')).toBeVisible();
    await page.getByTestId('mall.purchase.agree').click();
    await page.getByRole('button', { name: 'Buy' }).click();
    // Asked for only once the agreement is accepted, as the first Buy showed the agreement
    // message. `last()` picks one match in case the text stands in more than one place.
    await expect(page.getByText('Please select position').last()).toBeVisible();
    // Both refusals happen in the app, before any order is sent.
    expect(await requestsTo(page, '/api/v2/product_reservations')).toEqual([]);

    await page.getByTestId('mall.purchase.selectPosition').click();
    await page.getByTestId('mall.positions.floor.1').click();
    await page.getByTestId('mall.positions.chip.9501').click();
    // A tap on a position both selects it and closes the picker.
    await expect(page.getByTestId('mall.positions')).toHaveCount(0);
    await expect(purchase.getByTestId('mall.purchase.position').getByText('5F Lounge 休息区')).toBeVisible();
    await page.getByRole('button', { name: 'Buy' }).click();
    await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
    const [order] = await requestsTo(page, '/api/v2/product_reservations');
    // A group buy adds `location_position_id` to the body. The comparison is exact, so the order
    // of the plain shop above, which has no such field, would not pass here.
    expect(order?.body).toEqual({
      products_info: [{ product_id: 90023, quantity: 1 }],
      sales_customer_id: 1007,
      shop_id: 82,
      location_position_id: 9501,
    });
    const [positions] = await requestsTo(page, '/api/v2/location_positions/positions_group_by_floor_info');
    expect(positions?.query).toEqual({ xSpaceId: '1', location_id: '11' });
  });

  test('the service agreement opens the page of the server the app runs against', async ({ page }) => {
    await openShop(page, 82);
    await page.getByTestId('mall.product.90023.stepper.add').click();
    await page.getByTestId('mall.cartBar.button').click();
    await page.getByTestId('mall.purchase.agreement').getByRole('link', { name: '《商场服务协议》' }).click();
    const web = page.getByTestId('main.zoRelWeb');
    await expect(web.getByRole('heading')).toHaveText('商场服务协议');
    await expect(page.frameLocator('[data-testid="main.zoRelWeb.page"] iframe').getByText('团购订单送至所选取餐位置')).toBeVisible();
    // Looks at the address the frame has loaded, which has to start with the server of this run.
    expect(page.frames().map((frame) => frame.url())).toContain(`${API}/h5/pages/shop-agreement`);
  });

  test('the positions not loaded: the error view covers the purchase below the title bar, whose back button stays', async ({ page }) => {
    // Set up before the shop opens, so that the request for the positions cannot slip past it. The
    // answer carries the cross-origin header because without it the browser would keep the status
    // and the message from an app on another origin.
    await page.route(/\/positions_group_by_floor_info\?/, (route) =>
      route.fulfill({ status: 422, json: { message: '取餐位置暂不可用' }, headers: { 'access-control-allow-origin': '*' } }),
    );
    await openShop(page, 82);
    await page.getByTestId('mall.product.90023.stepper.add').click();
    await page.getByTestId('mall.cartBar.button').click();
    const purchase = page.getByTestId('mall.purchase');
    await expect(purchase.getByTestId('base.errorView')).toBeVisible();
    // The agreement row and the Buy bar lie under the error view; only the title bar's back button is above it.
    expect(await hiddenControls(page, purchase.getByTestId('mall.purchase.agreement'))).toHaveLength(2);
    // `hiddenControls` gives one line per covered control, with its role, its name and the text
    // found on top. The pattern leaves that last part open and pins down only that Buy is covered.
    expect(await hiddenControls(page, purchase.getByTestId('kit.baseBottom'))).toEqual([expect.stringMatching(/^button "购买" under /)]);
    expect(await hiddenControls(page, purchase.getByTestId('kit.baseHeader'))).toEqual([]);
    // An uncovered button must also work, so the test leaves the purchase by it.
    await purchase.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('mall.list')).toBeVisible();
  });

  test('a closed group buy shows the closed view and loads no catalogue', async ({ page }) => {
    await openShop(page, 83);
    await expect(page.getByTestId('mall.closed').getByText('小店打烊啦，下次请早')).toBeVisible();
    // The closed shop, as wide as the screen less 140 points (146 at 390 wide), 135/234 of that high.
    const picture = (await page.getByTestId('mall.closed.picture').boundingBox())!;
    // 390 − 146 = 244 wide, and 244 × 135 / 234 = 140.8, rounded to 141 high.
    expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([244, Math.round((244 * 135) / 234)]);
    await expect(page.getByTestId('mall.groupBuy.closed').getByText(/^\d\d月\d\d日午餐预定已结束$/)).toBeVisible();
    await expect(page.getByTestId('mall.cartBar')).toHaveCount(0);
    // The shop is known to be closed before its categories are asked for, so that request is left
    // out.
    expect(await requestsTo(page, '/api/v2/shops/83/product_categories')).toEqual([]);
  });

  test("a phone clock past the window's end while the server takes orders: the box stops once, the shop loads once more, the cart stays", async ({
    page,
  }) => {
    // The window closes in an hour on the server; the phone's clock reads six seconds before that.
    await page.request.post(`${API}/__test/mall/window`, { data: { shop_id: 82, seconds: 3600 } });
    // Runs in the page before the app's own scripts, so it has to be added before the shop is
    // opened. The shift is (3600 − 6) × 1000 = 3,594,000 ms.
    await page.addInitScript(
      (ahead) => {
        // Keeps the original clock, bound to `Date`; the replacement would otherwise call itself
        // without end.
        const real = Date.now.bind(Date);
        // Only the reading of the clock moves. It goes on at normal speed from there, so the
        // window ends for the app after about six seconds.
        Date.now = () => real() + ahead;
      },
      (3600 - 6) * 1000,
    );
    await openShop(page, 82);
    // Something has to be in the cart before the box stops, or there would be nothing to see kept.
    await page.getByTestId('mall.product.90023.stepper.add').click();
    await expect(page.getByTestId('mall.cartBar.badge')).toHaveText('1');
    await expect(page.getByTestId('mall.groupBuy.closed')).toBeVisible({ timeout: 10_000 });
    // The server still takes orders: the lists come back with the cart as it was.
    await expect(page.getByTestId('mall.products')).toBeVisible();
    await expect(page.getByTestId('mall.cartBar.badge')).toHaveText('1');
    // A fixed wait, because the check after it is that nothing more happens: an app that reloaded
    // each time it found the window over would send further requests in this time.
    await page.waitForTimeout(4_000);
    // One load on opening and one when the countdown ended.
    expect(await requestsTo(page, '/api/v2/shops/82')).toHaveLength(2);
    await expect(page.getByTestId('mall.groupBuy.closed')).toBeVisible();
    await expect(page.getByTestId('mall.cartBar.badge')).toHaveText('1');
  });

  test('a window that runs out turns the box grey, closes the shop and loads it again', async ({ page }) => {
    // Long enough for the shop to open on a busy machine before the window ends.
    await page.request.post(`${API}/__test/mall/window`, { data: { shop_id: 82, seconds: 10 } });
    await openShop(page, 82);
    await expect(page.getByTestId('mall.groupBuy.open')).toBeVisible();
    await expect(page.getByTestId('mall.products')).toBeVisible();
    // Covers the ten seconds of the window with some to spare.
    await expect(page.getByTestId('mall.closed')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('mall.groupBuy.closed')).toBeVisible();
    await expect(page.getByTestId('mall.cartBar')).toHaveCount(0);
    // The second load may go out after the closed view is drawn, so the count is polled.
    await expect.poll(async () => (await requestsTo(page, '/api/v2/shops/82')).length).toBe(2);
    // Checked again after the reload. Here the window is over on the server as well, so the fresh
    // answer leaves the box closed.
    await expect(page.getByTestId('mall.groupBuy.closed')).toBeVisible();
  });
});
