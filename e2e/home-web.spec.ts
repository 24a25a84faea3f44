/*
 * Drives the news screens and the in-app web page in a real browser against the worker's local
 * server. Each test signs in through openHome, goes on by a tap on the home page or by the
 * simulator's openRoute, and then reads the result from the page, from the simulator or from both.
 * View counts start from the seeded data, which a fixture resets before each test, so the exact
 * numbers hold in whatever order the tests run. Tests that replace a server answer register their
 * page.route before openHome, so that no early request slips past it.
 */
import { type Page } from '@playwright/test';
import { API, SEEDED_ACCOUNTS, expect, openSignedIn, test } from './fixtures';

// Lin Wei, member of space 1 (the test build's fixed space) in community 11, which has twelve news items.
const MEMBER = { token: SEEDED_ACCOUNTS.member.token, user: { id: 1, name: 'Lin Wei', state: 'active' } };
/**
 * Built on API, whose port differs from worker to worker, so a fixed address here would reach
 * another worker's server or none.
 */
const SERVICE_PAGE = `${API}/h5/pages/service`;

/** Lin Wei signed in, in `language`, on the tab host. */
async function openHome(page: Page, language: 'zh' | 'en' = 'zh', community = { id: 11, name: 'Harbour Tower' }) {
  // The extra entries pass through JSON.stringify on their way to storage, so agreeLegal is kept
  // as a quoted JSON string, not as a boolean.
  await openSignedIn(page, { ...MEMBER, space: { id: 1, name: 'Harbour' }, community }, { language, agreeLegal: 'true' });
  // Waiting for the tab bar lets callers open a route or tap the home page at once, without a wait
  // of their own.
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** Opens a route by name. */
async function openRoute(page: Page, name: string, params: Record<string, unknown> = {}) {
  // The callback runs in the browser and cannot see this function's variables, so the name and the
  // parameters are handed over as one serialised argument.
  await page.evaluate(
    ({ name, params }) => (window as unknown as { __sim: { openRoute(n: string, p?: object): void } }).__sim.openRoute(name, params),
    { name, params },
  );
}

/**
 * A locator is looked up again at each use, so after one web page closes and another opens, the
 * same call finds the new frame.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="main.zoRelWeb.page"] iframe');
const header = (page: Page) => page.getByTestId('main.zoRelWeb').getByRole('heading');

test.describe('news', () => {
  // The title and the word for views change with the language; the item texts such as "Tower news
  // 1" are the same in both runs.
  for (const [language, title, views] of [
    ['zh', '最新资讯', '浏览'],
    ['en', 'Community News', 'views'],
  ] as const) {
    test(`the news list opens an item, whose back counts one more view (${language})`, async ({ page }) => {
      await openHome(page, language);
      await openRoute(page, 'NewsList');
      const list = page.getByTestId('main.newsList');
      await expect(list.getByRole('heading', { name: title })).toBeVisible();
      const first = list.getByTestId('main.newsRow.501');
      await expect(first).toContainText('Tower news 1');
      // For a string, toContainText folds runs of white space on both sides, so the double spaces
      // here are not checked as such.
      await expect(first).toContainText(`10  ${views}  ·  `);

      await first.click();
      const detail = page.getByTestId('main.newsDetail');
      await expect(detail.getByText('Tower news 1', { exact: true }).first()).toBeVisible();
      // The item's text is looked for twice: in the app's own markup above, and here inside the
      // frame that shows the item's body.
      await expect(detail.frameLocator('iframe').getByText('Tower news 1')).toBeVisible();
      await detail
        .getByRole('button', { name: language === 'zh' ? '返回' : 'Back' })
        .first()
        .click();

      // Opening the item once takes row 501 from 10 to 11. Row 502 is not opened here; its own
      // count is read beside it.
      await expect(list.getByTestId('main.newsRow.501')).toContainText(`11  ${views}`);
      await expect(list.getByTestId('main.newsRow.502')).toContainText(`11  ${views}`);
    });
  }

  test("a home page news item's back counts one more view on its home row", async ({ page }) => {
    await openHome(page);
    // The name matches as a substring, so "Tower news 10" would match too. The locator works only
    // while the home section shows a single link containing this text.
    const row = page.getByTestId('main.home.news').getByRole('link', { name: 'Tower news 1' });
    await row.scrollIntoViewIfNeeded();
    await expect(row).toContainText('10 浏览');
    await row.click();
    const detail = page.getByTestId('main.newsDetail');
    // The body must be on screen before going back, so that the count is checked after an item
    // that really opened.
    await expect(detail.frameLocator('iframe').getByText('Tower news 1')).toBeVisible();
    await detail.getByRole('button', { name: '返回' }).first().click();
    await expect(row).toContainText('11 浏览');
  });

  test("an item's back arrow sits on a dark disc over its picture, which fades as the bar turns white", async ({ page }) => {
    // A short window, so that the item scrolls under its title bar.
    await page.setViewportSize({ width: 390, height: 560 });
    await openHome(page);
    await openRoute(page, 'NewsList');
    await page.getByTestId('main.newsList').getByTestId('main.newsRow.503').click();
    const detail = page.getByTestId('main.newsDetail');
    await expect(detail.frameLocator('iframe').getByText('Tower news 3')).toBeVisible();
    const disc = page.getByTestId('main.newsDetailHeader.backdrop');
    // Reads the computed colour, which passes through values in between during the fade; hence
    // both checks poll until the final one is reached.
    const shade = () => disc.evaluate((element) => getComputedStyle(element).backgroundColor);
    await expect.poll(shade).toBe('rgba(0, 0, 0, 0.3)');
    // The wheel acts on whatever lies under the pointer. Hovering the title, which is outside the
    // item's frame, puts the pointer over the item before the scroll.
    await detail.getByText('Tower news 3', { exact: true }).first().hover();
    await page.mouse.wheel(0, 300);
    await expect.poll(shade).toBe('rgba(0, 0, 0, 0)');
  });

  test('the next page comes as the list scrolls to its end', async ({ page }) => {
    await openHome(page);
    await openRoute(page, 'NewsList');
    const list = page.getByTestId('main.newsList');
    await expect(list.getByTestId('main.newsRow.510')).toBeAttached();
    // Row 510 being brought into view is what makes the list ask for more; row 512, the last of
    // the twelve items, then proves that the next page arrived.
    await list.getByTestId('main.newsRow.510').scrollIntoViewIfNeeded();
    await expect(list.getByTestId('main.newsRow.512')).toBeAttached();
  });
});

test.describe('news failures', () => {
  test('a failed item opens nothing and shows the error view, whose retry reloads the list', async ({ page }) => {
    // A 4xx status matters here: the browser logs it as a failed resource, and the fixtures expect
    // that message for 4xx only. A 500 would fail the test through browserErrors.
    await page.route('**/api/v2/news/501**', (route) => route.fulfill({ status: 422, json: { message: '资讯暂时无法打开' } }));
    await openHome(page);
    await openRoute(page, 'NewsList');
    const list = page.getByTestId('main.newsList');
    await list.getByTestId('main.newsRow.501').click();
    await expect(page.getByTestId('base.errorView')).toContainText('资讯暂时无法打开');
    // A count of zero also holds before anything has happened, so this check has meaning only
    // after the error view has appeared.
    await expect(page.getByTestId('main.newsDetail')).toHaveCount(0);
    // Item 501 is still refused at this point; the retry succeeds because it asks for the list,
    // which the route above leaves alone.
    await page.getByTestId('base.errorView').getByRole('button', { name: '刷新' }).click();
    await expect(page.getByTestId('base.errorView')).toHaveCount(0);
    await expect(list.getByTestId('main.newsRow.501')).toBeVisible();
  });

  test('a failed next page keeps the rows and offers the page again in the footer', async ({ page }) => {
    let failNext = true;
    await page.route('**/api/v2/news?**', async (route) => {
      // Fails page 2 exactly once. The flag drops before the answer is sent, so the request made
      // by the footer tap goes through to the server.
      if (failNext && new URL(route.request().url()).searchParams.get('page') === '2') {
        failNext = false;
        return route.fulfill({ status: 422, json: { message: 'busy' } });
      }
      return route.fallback();
    });
    await openHome(page);
    await openRoute(page, 'NewsList');
    const list = page.getByTestId('main.newsList');
    await list.getByTestId('main.newsRow.510').scrollIntoViewIfNeeded();
    const footer = list.getByTestId('kit.loadMore');
    // The footer shows its own text for the failure, not the "busy" message of the answer.
    await expect(footer).toHaveText('点击重新加载');
    await expect(list.getByTestId('main.newsRow.510')).toBeVisible();
    await footer.click();
    await expect(list.getByTestId('main.newsRow.512')).toBeAttached();
    await expect(footer).toHaveText('加载完毕');
  });
});

test.describe('the in-app web page', () => {
  test('without a title it shows the title the page posts, and page titles follow', async ({ page }) => {
    await openHome(page);
    await openRoute(page, 'ZoRelWeb', { uri: SERVICE_PAGE });
    await expect(header(page)).toHaveText('社区服务');
    // No sharedUrl was passed, and the share button is absent; the next test passes one and uses
    // the button.
    await expect(page.getByTestId('main.zoRelWeb').getByRole('button', { name: '分享' })).toHaveCount(0);
    await frame(page).getByRole('button', { name: '设置标题' }).click();
    await expect(header(page)).toHaveText('服务详情');
  });

  test('with a title and a shared address: the title stays and the page is shared', async ({ page }) => {
    await openHome(page, 'en');
    await openRoute(page, 'ZoRelWeb', {
      uri: `${SERVICE_PAGE}?language=en-US`,
      title: 'Smart Match',
      sharedUrl: 'https://h5.zorel.test/match',
    });
    await expect(frame(page).getByRole('heading', { name: 'Community services' })).toBeVisible();
    await frame(page).getByRole('button', { name: 'Set the title' }).click();
    await expect(header(page)).toHaveText('Smart Match');

    await page.getByTestId('main.zoRelWeb').getByRole('button', { name: 'Share' }).click();
    await page.getByTestId('kit.shareDialog.wechat_chat').click();
    const shares = await page.evaluate(() => (window as unknown as { __sim: { wechatShares: unknown[] } }).__sim.wechatShares);
    // Comparing the whole list also proves that one tap made one share. The link is sharedUrl, not
    // the uri that was loaded, and the title is the one passed to the route.
    expect(shares).toEqual([
      {
        to: 'session',
        message: {
          type: 'news',
          title: 'Smart Match',
          description: '',
          webpageUrl: 'https://h5.zorel.test/match',
          thumbImage: `${API}/media/share_thumb.svg`,
        },
      },
    ]);
  });

  test('a pay message opens the cashier with its invoice; unknown and malformed ones change nothing', async ({ page }) => {
    await openHome(page);
    await openRoute(page, 'ZoRelWeb', { uri: SERVICE_PAGE, title: '服务', toPay: true });
    const site = frame(page);
    await expect(site.getByRole('button', { name: '支付账单 (tavrin)' })).toBeVisible();
    await site.getByRole('button', { name: '未知消息' }).click();
    await site.getByRole('button', { name: '非 JSON 文本' }).click();
    await expect(header(page)).toHaveText('服务');
    const shown = () => page.evaluate(() => (window as unknown as { __sim: { currentRoute(): unknown } }).__sim.currentRoute());
    // toMatchObject ignores further fields of the route, but the names array must match in full,
    // so an extra screen on top would fail.
    await expect.poll(shown).toMatchObject({ names: ['MainStack', 'ZoRelWeb'] });
    await site.getByRole('button', { name: '支付账单 (tavrin)' }).click();
    await expect.poll(shown).toMatchObject({ names: ['MainStack', 'Bank'], params: { invoiceId: 8101 } });
  });

  test('the desk page hands its invoice to the cashier', async ({ page }) => {
    await openHome(page);
    // Both the address and the session token in its query are put together in the test and passed
    // in, as API and MEMBER do not exist in the browser.
    await page.evaluate(
      ({ uri }) => {
        const sim = (window as unknown as { __sim: { openRoute(n: string, p?: object): void } }).__sim;
        sim.openRoute('ZoRelWeb', { uri, title: '工位预订', toPay: true });
      },
      { uri: `${API}/h5/user/locations/11/desks?user_token=${MEMBER.token}&source=app` },
    );
    await frame(page).getByRole('button', { name: '预订并支付' }).click();
    await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
    // Only the end of the text is matched, which leaves the currency sign before the amount free.
    await expect(page.getByTestId('pay.cashier.orderAmount')).toHaveText(/45\.00$/);
  });

  test('a page that cannot be reached shows the error view: its retry loads the page, back closes it', async ({ page, browserErrors }) => {
    let reachable = false;
    let tries = 0;
    // The handler reads reachable at each request, so flipping the flag later is enough to let the
    // page through; tries counts the requests that were cut off as well.
    await page.route(`${API}/h5/pages/match**`, (route) => {
      tries += 1;
      return reachable ? route.fallback() : route.abort('internetdisconnected');
    });
    await openHome(page);
    await page.getByTestId('main.home.app.app.smart_match').click();
    const web = page.getByTestId('main.zoRelWeb');
    const error = web.getByTestId('base.errorView');
    await expect(error).toContainText('网络加载失败');
    await expect(header(page)).toHaveText('智能匹配');

    // Still out of reach: the retry asks again and shows the error view again.
    const before = tries;
    await error.getByRole('button', { name: '刷新' }).click();
    // The old error view may still be showing, so its presence alone would prove nothing. A higher
    // count shows that the retry did send a request.
    await expect.poll(() => tries).toBeGreaterThan(before);
    await expect(error).toBeVisible();
    reachable = true;
    await error.getByRole('button', { name: '刷新' }).click();
    await expect(frame(page).getByRole('heading', { name: '智能匹配' })).toBeVisible();
    await expect(error).toHaveCount(0);

    await web.getByRole('button', { name: '返回' }).click();
    await expect(web).toHaveCount(0);
    await expect(page.getByTestId('main.home.app.app.smart_match')).toBeVisible();
    // The browser reports each request the test cut off.
    const cutOff = browserErrors.filter((line) => line.includes('net::ERR_INTERNET_DISCONNECTED'));
    expect(cutOff.length).toBeGreaterThan(0);
    // The fixture checks this very array after the test, so it is emptied in place; a new array
    // would not reach it. Lines about anything else stay and still fail the test.
    browserErrors.splice(0, browserErrors.length, ...browserErrors.filter((line) => !cutOff.includes(line)));
  });

  test('a finished survey closes its page and reloads the order tab that opened it', async ({ page }) => {
    // Once the survey is sent the server reads order 5005's survey as answered.
    let answered = false;
    // Lets the real server answer and changes only invoice 5005, and only once answered is set.
    // Status and headers are kept from the real response.
    await page.route('**/api/v2/invoices?*', async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { invoices?: Array<{ id: number; survey_users?: { is_answered: boolean }[] }> };
      for (const invoice of body.invoices ?? []) if (invoice.id === 5005 && answered) invoice.survey_users = [{ is_answered: true }];
      await route.fulfill({ response: answer, json: body });
    });
    await openHome(page);
    await openRoute(page, 'OrderList');
    const row = page.getByTestId('order.list.tab.all').getByTestId('order.list.row.5005');
    await row.getByRole('button', { name: '评价送积分' }).click();
    await expect(frame(page).getByRole('button', { name: '提交' })).toBeVisible();
    // Set before the tap, because the survey's end closes the page and reloads the orders; set
    // afterwards, that reload could still read the old state.
    answered = true;
    await frame(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByTestId('main.zoRelWeb')).toHaveCount(0);
    await expect(row.getByRole('button', { name: '已评价' })).toBeVisible();
  });

  test('a news item with a web address opens in it; back counts a view, a finished survey closes it without one', async ({ page }) => {
    // The item's address is the server's news page: here its service page answers for it.
    await page.route(`${API}/h5/news/601`, async (route) =>
      route.fulfill({ response: await route.fetch({ url: `${SERVICE_PAGE}?language=en-US` }) }),
    );
    await openHome(page, 'en', { id: 12, name: 'Riverside Hub' });
    await openRoute(page, 'NewsList');
    const row = page.getByTestId('main.newsList').getByTestId('main.newsRow.601');
    await expect(row).toContainText('3  views');

    await row.click();
    await expect(header(page)).toHaveText('Hub opens its roof garden');
    await expect(frame(page).getByRole('heading', { name: 'Community services' })).toBeVisible();
    await page.getByTestId('main.zoRelWeb').getByRole('button', { name: 'Back' }).click();
    // Going back by the button counts the visit: 3 becomes 4.
    await expect(row).toContainText('4  views');
    // The first page has left before the item opens again, so the frame below is the new one.
    await expect(page.getByTestId('main.zoRelWeb')).toHaveCount(0);

    await row.click();
    // The page is open and loaded before the survey is finished.
    await expect(header(page)).toHaveText('Hub opens its roof garden');
    await expect(frame(page).getByRole('heading', { name: 'Community services' })).toBeVisible();
    await frame(page).getByRole('button', { name: 'Finish the survey' }).click();
    await expect(page.getByTestId('main.zoRelWeb')).toHaveCount(0);
    // The second visit ended through the survey, so the count stays at 4 instead of reaching 5.
    await expect(row).toContainText('4  views');
  });
});
