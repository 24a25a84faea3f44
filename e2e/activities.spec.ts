/*
 * Drives the activities screens in a browser as one seeded member: list, detail, ticket choice,
 * enrolment, payment and reviews. Tests start from a signed-in home page, reach a list or detail
 * by tapping or by opening its route, and then follow the button at the bottom of the detail. What
 * the app sent is checked against the requests the server logged, beside what the screen shows.
 * Most texts are matched in Chinese, the default language of the sign-in helper, so a test that
 * expects English passes it explicitly.
 */
import { type Page } from '@playwright/test';
import { API, SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test, touchPull } from './fixtures';

// Lin Wei (seeded member of space 1) in Harbour Tower (community 11): twelve events and three
// services (dev-server/seeds/activities.ts); Riverside Hub (community 12) has none.
async function openAsLinWei(page: Page, language: 'zh' | 'en' = 'zh', community = 11): Promise<void> {
  await openSignedIn(
    page,
    {
      token: SEEDED_ACCOUNTS.member.token,
      user: { id: 1, name: 'Lin Wei', nickname: 'Lin', state: 'active' },
      space: { id: 1, name: 'Harbour Space', currency: '￥' },
      community: { id: community, name: community === 11 ? 'Harbour Tower' : 'Riverside Hub', currency: '￥' },
    },
    { currentCompany: { id: 101, name: 'Harbour Digital' }, language },
  );
  // Waiting for the tab bar means the home page is up, so a caller can tap or open a route
  // straight away.
  await expect(page.getByRole('tablist').first()).toBeVisible();
}

/**
 * Gives the page numbers asked for, as strings in the order of the requests. Events and services
 * share one address, so activity_type tells them apart.
 */
const listPages = async (page: Page, kind: string) =>
  (await requestsTo(page, '/api/v2/activities/activities')).filter((r) => r.query.activity_type === kind).map((r) => r.query.page);

/** From the "more" link of the home page's section of events or services to the list. */
async function openFromHome(page: Page, section: 'activities' | 'services', name: string): Promise<void> {
  await page.getByTestId(`main.home.${section}`).getByRole('link', { name }).click();
  await expect(page.getByTestId('main.activityList')).toBeVisible();
}

/** Opens an activity from the list (which prefills its detail). */
async function openFromList(page: Page, id: number): Promise<void> {
  const list = page.getByTestId('main.activityList');
  // A row already in view skips the loop. Otherwise the wheel turns at most 12 times, with the
  // pointer first placed over row 401, since the wheel acts on what lies under it. Row 401 is an
  // event, so a service has to be in view already.
  for (let i = 0; i < 12 && !(await list.getByTestId(`main.activityList.row.${id}`).isVisible()); i += 1) {
    await list.getByTestId('main.activityList.row.401').first().hover();
    await page.mouse.wheel(0, 900);
  }
  await list.getByTestId(`main.activityList.row.${id}`).click();
  await expect(page.getByTestId('main.activityDetails')).toBeVisible();
  // The detail can show before its data is complete; once the placeholder is gone, callers can
  // check the loaded sections.
  await expect(page.getByTestId('main.activity.placeholder')).toHaveCount(0);
}

/**
 * Scoped to the detail screen, because the enrolment screen and the cashier use the same test id
 * for their bottom buttons.
 */
const signUp = (page: Page) => page.getByTestId('main.activityDetails').getByTestId('kit.baseBottom.button');

for (const [language, more, title, loadOver] of [
  ['zh', '热门活动 更多', '活动', '加载完毕'],
  ['en', 'Events more', 'Events', 'All loaded'],
] as const) {
  test(`the events list pages to its end and refreshes by a pull (${language})`, async ({ page }) => {
    await openAsLinWei(page, language);
    await openFromHome(page, 'activities', more);
    const list = page.getByTestId('main.activityList');
    await expect(list.getByText(title, { exact: true }).first()).toBeVisible();
    await expect(list.getByTestId('main.activityList.row.401')).toContainText('Founders breakfast');
    // The second page comes once the end of the list nears (at once when the first rows are still small).
    await expect.poll(async () => (await listPages(page, 'activity'))[0]).toBe('1');
    await list.getByTestId('main.activityList.row.401').hover();
    // Stops as soon as a second page has been requested, which may be before the first turn of the
    // wheel.
    for (let i = 0; i < 12 && (await listPages(page, 'activity')).length < 2; i += 1) await page.mouse.wheel(0, 1500);
    await expect(list.getByTestId('main.activityList.row.412')).toBeAttached();
    await expect(list.getByTestId('kit.loadMore')).toHaveText(loadOver);
    // With the end text showing, exactly two requests prove that the list did not ask for a third
    // page.
    expect(await listPages(page, 'activity')).toEqual(['1', '2']);

    // Returns to the top, with as many turns as the way down could have taken, because the pull
    // has to start there.
    for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, -1500);
    // Under the large title the pull must pass the title's height before it refreshes.
    await touchPull(page, list.getByTestId('main.activityList.row.401'), 600);
    // The refresh begins again at page 1, which adds a third entry to the log instead of replacing
    // the first two.
    await expect.poll(() => listPages(page, 'activity')).toEqual(['1', '2', '1']);
    await expect(list.getByTestId('main.activityList.row.401')).toBeVisible();
  });
}

test('a community without events shows the empty view', async ({ page }) => {
  await openAsLinWei(page, 'zh', 12);
  await openRoute(page, 'ActivityList');
  await expect(page.getByTestId('main.activityList').getByTestId('base.nullView')).toBeVisible();
  await expect(page.getByTestId('base.nullView')).toContainText('暂无数据');
});

test('a service opens from its list with the service texts; an ended one offers no enrolment', async ({ page }) => {
  await openAsLinWei(page, 'en');
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Services', exact: true }).click();
  const list = page.getByTestId('main.activityList');
  await expect(list.getByTestId('main.activityList.row.453')).toBeVisible();
  // The three services fit on one page, so no second request is expected.
  expect(await listPages(page, 'service')).toEqual(['1']);
  await openFromList(page, 453);
  const detail = page.getByTestId('main.activityDetails');
  await expect(signUp(page)).toHaveText('Service has ended');
  // The button of an ended service still takes the tap, but no ticket choice may open.
  await signUp(page).click();
  await expect(page.getByTestId('main.activityTicket')).toHaveCount(0);
  // The screen beneath may keep its own Back button in the page; the last one belongs to the
  // detail on top.
  await page.getByRole('button', { name: 'Back' }).last().click();

  await openFromList(page, 451);
  await expect(detail.getByText('Description', { exact: true })).toBeVisible();
  await expect(signUp(page)).toContainText(/Sign Up\s*￥\s*200\s*from/);
});

test('the detail of an event: its sections, the guest dialog, sharing and the map', async ({ page }) => {
  await openAsLinWei(page);
  await openRoute(page, 'ActivityList');
  await openFromList(page, 401);
  const detail = page.getByTestId('main.activityDetails');
  await expect(detail.getByTestId('main.activity.titleSection')).toContainText('进行中');
  await expect(detail.getByText('活动评价(6)')).toBeVisible();
  await expect(detail.getByText('问答(4)')).toBeVisible();
  await expect(detail.getByTestId('main.activity.host')).toContainText('Harbour Digital');

  await detail.getByRole('button', { name: 'Grace Ho' }).click();
  await expect(page.getByTestId('main.activity.guestDialog')).toContainText('Partner at Pier Ventures');
  await page.getByTestId('main.activity.guestDialog').getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('main.activity.guestDialog')).toHaveCount(0);

  // The expected position is that of community 11 in the visitor seeds. Comparing the whole array
  // also proves that one tap opened the map once.
  await detail.getByTestId('main.activity.map').click();
  // The map opener's code comes at its first call.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __sim: { mapDirections?: unknown[] } }).__sim.mapDirections))
    .toEqual([{ latitude: '31.2304', longitude: '121.4737' }]);

  await page.getByRole('button', { name: '分享' }).click();
  await page.getByRole('button', { name: '微信', exact: true }).click();
  const shares = await page.evaluate(
    () => (window as unknown as { __sim: { wechatShares: Array<{ message: object }> } }).__sim.wechatShares,
  );
  // Looks at the latest share and ignores fields not listed here. The title carries the user's
  // name, "Lin Wei", not the nickname "Lin" given at sign-in.
  expect(shares.at(-1)?.message).toMatchObject({
    type: 'news',
    title: 'Lin Wei邀请您参与【Founders breakfast】活动，点击链接查看详情',
    webpageUrl: `${API}/h5/activities/401`,
  });
});

test("a free ticket, from the home page's card, is enrolled at once and ends on the success screen", async ({ page }) => {
  await openAsLinWei(page);
  await page.getByTestId('main.home.activities').getByRole('button', { name: 'Founders breakfast' }).click();
  await expect(page.getByTestId('main.activityDetails')).toBeVisible();
  await expect(page.getByTestId('main.activity.placeholder')).toHaveCount(0);
  await expect(page.getByTestId('main.activity.titleSection')).toContainText('Founders breakfast');
  await expect(signUp(page)).toContainText(/报名\s*￥\s*0\s*起/);
  await signUp(page).click();
  await expect(page.getByTestId('main.activityTicket')).toContainText('门票');
  await page.getByTestId('main.activityTicket').getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('main.enroll.total')).toHaveText(/￥0\.00/);
  // With a total of 0.00 the submit leads straight to the success screen, with no cashier step
  // between.
  await page.getByTestId('main.enrollDetail').getByTestId('kit.baseBottom.button').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  const orders = await requestsTo(page, '/api/v2/activities/activities/401/orders');
  // Comparing the full list proves that a single order was sent. The unit is 1 because the count
  // was left as it opened, and organization 101 is the current company set at sign-in.
  expect(orders.map((r) => r.body)).toEqual([
    { xSpaceId: 1, activity_id: 401, sales_customer_id: 1001, ticket_id: 4011, unit: 1, organization_id: 101 },
  ]);
});

test('a paid ticket goes through the cashier to the success screen', async ({ page }) => {
  await openAsLinWei(page, 'en');
  await openRoute(page, 'ActivityList');
  await openFromList(page, 406);
  await signUp(page).click();
  const tickets = page.getByTestId('main.activityTicket');
  // The count opens at 1, so two taps make 3; at 19.90 a ticket the total is 59.70.
  await tickets.getByTestId('main.ticket.add.0').click();
  await tickets.getByTestId('main.ticket.add.0').click();
  await expect(tickets.getByTestId('main.ticket.count.0')).toHaveText('3');
  await tickets.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('main.enroll.total')).toHaveText(/￥59\.70/);
  await page.getByTestId('main.enrollDetail').getByTestId('kit.baseBottom.button').click();
  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
  // The cashier shows the order before any discount; the coupon shows in the amount paid, 59.70 -
  // 30 = 29.70.
  await expect(page.getByTestId('pay.cashier.orderAmount')).toHaveText('￥ 59.70');
  await page.getByRole('radio', { name: 'WeChat' }).click();
  await page.getByTestId('pay.cashier').getByTestId('kit.baseBottom.button').click();
  // Lin Wei's best coupon takes 30 off.
  await expect(page.getByTestId('pay.success.amount')).toHaveText('￥ 29.70');
});

test('an enrolment that waits for approval opens the notice, whose way home returns to the tab host', async ({ page }) => {
  await openAsLinWei(page);
  // Opened by its route, so no list row has prefilled the detail; the next line waits for the
  // button before tapping it.
  await openRoute(page, 'ActivityDetails', { activityId: 404 });
  await expect(signUp(page)).toBeVisible();
  await signUp(page).click();
  await page.getByTestId('main.activityTicket').getByRole('button', { name: '确定' }).click();
  const submit = page.getByTestId('main.enrollDetail').getByTestId('kit.baseBottom.button');
  // The label already tells that this enrolment goes to approval, and submitting it opens the
  // notice instead of the success screen.
  await expect(submit).toHaveText('提交审核');
  await submit.click();
  await expect(page.getByTestId('main.activityReview')).toContainText('报名审核中');
  await page.getByRole('button', { name: '返回首页' }).click();
  // Checks the selected state, since a visible tab alone would not prove that the home tab is the
  // one in front.
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test('a sold-out event says so on Sign Up and offers no enrolment', async ({ page }) => {
  await openAsLinWei(page);
  await openRoute(page, 'ActivityDetails', { activityId: 405 });
  await expect(page.getByTestId('main.activityDetails').getByText('Wine tasting night').first()).toBeVisible();
  // The tap waits for the loaded detail, so that the answer comes from the event's real ticket
  // data.
  await expect(page.getByTestId('main.activity.placeholder')).toHaveCount(0);
  await signUp(page).click();
  await expect(page.getByText('门票已售罄')).toBeVisible();
  await expect(page.getByTestId('main.activityTicket')).toHaveCount(0);
  // Neither the ticket choice nor an order may follow: the log holds no order request for this
  // event.
  expect(await requestsTo(page, '/api/v2/activities/activities/405/orders')).toEqual([]);
});

// Two ways to spoil an otherwise good answer. An undefined id overwrites the real one in the
// spread and is then left out of the JSON, so the app receives an invoice with no id field.
for (const [fault, invoice] of [
  ['in a state the app does not know', { status: 'settled' }],
  ['without its id', { id: undefined }],
] as const) {
  test(`an enrolment answered with an invoice ${fault} is not taken as paid`, async ({ page }) => {
    // Set up before the app opens, so the order cannot slip past it. The request still reaches the
    // server and the order is really made; only the invoice in the answer is changed.
    await page.route(`${API}/api/v2/activities/activities/401/orders`, async (route) => {
      const real = await route.fetch();
      const body = (await real.json()) as { invoice: Record<string, unknown> };
      await route.fulfill({ response: real, json: { ...body, invoice: { ...body.invoice, ...invoice } } });
    });
    await openAsLinWei(page);
    await openRoute(page, 'ActivityDetails', { activityId: 401 });
    await expect(page.getByTestId('main.activity.placeholder')).toHaveCount(0);
    await signUp(page).click();
    await page.getByTestId('main.activityTicket').getByRole('button', { name: '确定' }).click();
    await page.getByTestId('main.enrollDetail').getByTestId('kit.baseBottom.button').click();
    // The app reports a failed request and stays on the enrolment screen, so an invoice it cannot
    // read never counts as a payment.
    await expect(page.getByText('网络请求失败')).toBeVisible();
    await expect(page.getByTestId('main.enrollDetail')).toBeVisible();
    await expect(page.getByText('支付成功')).toHaveCount(0);
  });
}

// The width decides how much of the row fits on screen and so how far it must scroll to its end;
// three phone widths are tried.
for (const width of [360, 390, 430]) {
  test(`the review row scrolled on to its end opens the reviews list (${width} wide)`, async ({ page }) => {
    // Sized before the app opens, so the row is laid out at this width from the start.
    await page.setViewportSize({ width, height: 844 });
    await openAsLinWei(page, 'en');
    await openRoute(page, 'ActivityDetails', { activityId: 401 });
    const row = page.getByTestId('main.activityDetails').getByTestId('main.activity.reviewRow');
    // Attached, not visible: the marker at the end of the row may still lie outside the screen.
    await expect(row.getByTestId('main.activity.scrollToAll')).toBeAttached();
    await row.getByTestId('main.activity.review.0').hover();
    // Turns the wheel sideways over the row, 600 pixels at a time and at most 8 times, and stops
    // once the reviews list has opened.
    for (let i = 0; i < 8 && !(await page.getByTestId('main.activityEvaluateList').isVisible()); i += 1) await page.mouse.wheel(600, 0);
    await expect(page.getByTestId('main.activityEvaluateList')).toBeVisible();
    await expect(page.getByTestId('main.activityEvaluateList').getByTestId('main.reviews.item').first()).toBeVisible();
  });
}
