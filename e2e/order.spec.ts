/*
 * Runs orders and reservations from end to end: lists and their tabs, details, payment,
 * cancelling, attendees and surveys. Each test starts with openAsLinWei, then moves by route, by
 * tap or by a simulated notification. The small helpers read the recorded requests, so the tests
 * check both what is drawn and how many calls were made. Cancelling is the common thread: an
 * unpaid order is cancelled at once, while the paid order 5005 goes to approval. Where timing
 * matters, requests are slowed or their answers rewritten before the screen that sends them is
 * used.
 */
import { type Locator, type Page } from '@playwright/test';
import { SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test, touchPull } from './fixtures';

// Lin Wei (seeded member of space 1, community 11) and her seeded orders and reservations.
async function openAsLinWei(page: Page): Promise<void> {
  await openSignedIn(
    page,
    {
      token: SEEDED_ACCOUNTS.member.token,
      user: { id: 1, name: 'Lin Wei', nickname: 'Lin', state: 'active' },
      space: { id: 1, name: 'Harbour Space', currency: '￥' },
      community: { id: 11, name: 'Harbour Tower', currency: '￥', location_time_zone: 'Asia/Shanghai' },
    },
    { currentCompany: { id: 101, name: 'Harbour Digital' } },
  );
  // Waiting for the tab bar means the app has started. Opening a route or sending a notification
  // relies on that.
  await expect(page.getByRole('tablist').first()).toBeVisible();
}

/**
 * Page numbers asked for under one status filter, in the order they were sent. Repeats are kept,
 * so a page loaded twice shows up in the result.
 */
const pages = async (page: Page, status: string) =>
  (await requestsTo(page, '/api/v2/invoices')).filter((r) => r.query.status === status).map((r) => r.query.page);

test('the order list pages through each tab; the unpaid tab also lists the partly paid', async ({ page }) => {
  await openAsLinWei(page);
  await openRoute(page, 'Order');
  const all = page.getByTestId('order.list.tab.all');
  await expect(all.getByTestId('order.list.row.5001')).toBeVisible();
  // The request record is read at one moment, so poll repeats the read until the request has been
  // sent.
  await expect.poll(() => pages(page, '')).toEqual(['1']);
  // Wheel events go to whatever is under the pointer, so the pointer must rest on the list first.
  await all.getByTestId('order.list.row.5001').hover();
  // Scrolls only until the second page is asked for, with at most 12 turns so that a list that
  // never loads more ends in a failed check and not an endless loop.
  for (let i = 0; i < 12 && (await pages(page, '')).length < 2; i += 1) await page.mouse.wheel(0, 1500);
  await expect.poll(() => pages(page, '')).toEqual(['1', '2']);

  await page.getByRole('tab', { name: '待支付' }).click();
  const unpaid = page.getByTestId('order.list.tab.unpaid');
  await expect(unpaid.getByTestId('order.list.row.5006')).toContainText('待支付');
  await expect(unpaid.getByTestId('order.list.row.5006')).toContainText('总价:￥ 100.00');
  // Both states travel in one request, so the tab pages through a single mixed list.
  expect(await pages(page, 'unpaid,partially_paid')).toEqual(['1']);
});

test('an unpaid order counts down in its detail, goes to the cashier, and a cancel from the list reads Cancelled', async ({ page }) => {
  await openAsLinWei(page);
  await openRoute(page, 'Order');
  await page.getByTestId('order.list.tab.all').getByTestId('order.list.row.5001').click();
  const banner = page.getByTestId('order.info.banner');
  await expect(banner).toContainText('待支付');
  // The minutes may read 07 or 08, which leaves room for the time the page takes to open.
  await expect(banner).toContainText(/0[78]:\d\d 后订单自动取消/);
  const first = await banner.textContent();
  await expect(banner).not.toHaveText(first ?? '');
  await page.getByTestId('order.info.payBar').getByRole('button', { name: '支付' }).click();
  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();

  await openRoute(page, 'Order');
  // A different order from the one taken to the cashier above, so its state does not depend on
  // that visit.
  const row = page.getByTestId('order.list.tab.all').getByTestId('order.list.row.5009');
  await row.getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(row).toContainText('已取消');
  // The state text alone is not enough: a cancelled row must also stop offering the cancel.
  await expect(row.getByRole('button', { name: '取消订单' })).toHaveCount(0);
  expect((await requestsTo(page, '/api/v2/invoices/5009')).filter((r) => r.method === 'DELETE')).toHaveLength(1);
});

test("an order cancelled on its detail reads so on the list's row when the detail goes back", async ({ page }) => {
  await openAsLinWei(page);
  await openRoute(page, 'Order');
  // The locator is kept for the whole test. The list is not opened again after the detail, so the
  // new state must reach the row that was already there.
  const row = page.getByTestId('order.list.tab.all').getByTestId('order.list.row.5009');
  await expect(row.getByRole('button', { name: '取消订单' })).toBeVisible();
  await row.click();
  await expect(page.getByTestId('order.info.banner')).toContainText('待支付');
  await page.getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('order.info.banner')).toContainText('已取消');
  // More than one screen can be in the page with its own back button; last() takes the one that
  // comes latest.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(row).toContainText('已取消');
  await expect(row.getByRole('button', { name: '取消订单' })).toHaveCount(0);
});

test('a paid order cancelled from its detail waits for approval', async ({ page }) => {
  await openAsLinWei(page);
  // Opens the detail directly by order id, without a list under it.
  await openRoute(page, 'MeetingOrderInfo', { id: 5005 });
  await expect(page.getByTestId('order.info.banner')).toContainText('已付款');
  // Its survey is not answered yet: the sheet rises; closing it only closes it.
  await expect(page.getByText('How satisfied are you with the room?')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('How satisfied are you with the room?')).toHaveCount(0);

  // Its reservation: a paid one shares its invitation; back to the order.
  await page.getByRole('button', { name: '查看预订详情' }).click();
  const detail = page.getByTestId('order.schedule');
  await expect(detail.getByTestId('order.schedule.status')).toContainText('未开始');
  // The reservation raises a sheet of its own, which has to be closed before the share button can
  // be tapped.
  await page.getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('短信')).toBeVisible();
  // exact keeps this from matching longer labels such as 取消订单.
  await page.getByText('取消', { exact: true }).last().click();
  await expect(page.getByText('短信')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByTestId('order.info.banner')).toBeVisible();

  await page.getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  // For this paid order the same two taps end in a pending approval, where an unpaid one reads
  // 已取消.
  await expect(page.getByTestId('order.info.banner')).toContainText('取消审核中');
  await expect(page.getByRole('button', { name: '取消订单' })).toHaveCount(0);
});

test("answering an order's survey opens its page with the sign-in token; that order is cancelled at once", async ({ page }) => {
  await openAsLinWei(page);
  await openRoute(page, 'MeetingOrderInfo', { id: 5011 });
  // Listening starts before the tap, because the page request may leave at once. The address is
  // matched down to survey 62.
  const survey = page.waitForRequest((request) => request.url().includes('/h5/surveys/62'));
  // exact matters here, since the label could be part of another rating's name.
  await page.getByRole('button', { name: '满意', exact: true }).click();
  // The survey page is outside the app's own calls, so the token has to travel in the address.
  expect(new URL((await survey).url()).searchParams.get('user_token')).toBe(SEEDED_ACCOUNTS.member.token);
  await page.getByRole('button', { name: '返回' }).first().click();
  await page.getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('订单取消成功')).toBeVisible();
  await expect(page.getByTestId('order.info.banner')).toContainText('已取消');
});

test('my reservations list each state tab; a card opens its detail, whose booking waiting for approval is withdrawn', async ({ page }) => {
  await openAsLinWei(page);
  await openRoute(page, 'MineOrder');
  const mine = page.getByTestId('order.mine');
  await expect(mine.getByTestId('order.mine.tab.0').getByTestId('order.mine.row.8005')).toBeVisible();
  // Each entry holds the tab's name, its position and a reservation that must be listed there. as
  // const keeps the three types apart, so index and id stay numbers.
  for (const [name, index, id] of [
    ['未开始', 1, 8005],
    ['进行中', 2, 8033],
    ['已结束', 3, 8100],
    ['已取消', 4, 8008],
  ] as const) {
    await mine.getByRole('tab', { name }).click();
    await expect(mine.getByTestId(`order.mine.tab.${index}`).getByTestId(`order.mine.row.${id}`)).toBeVisible();
  }
  // Sorted, because the order of loading is not the point. Exactly five entries means each tab
  // asked for its list once during the walk.
  const states = (await requestsTo(page, '/api/v2/reservations')).map((r) => r.query.state).sort();
  expect(states).toEqual(['active_not_end', 'all', 'cancelled', 'ended', 'upcoming_active']);

  await mine.getByRole('tab', { name: '全部' }).click();
  await mine.getByTestId('order.mine.tab.0').getByTestId('order.mine.row.8031').click();
  const detail = page.getByTestId('order.schedule');
  await expect(detail.getByTestId('order.schedule.status')).toContainText('预约正在审核中');
  await detail.getByRole('button', { name: '取消预约' }).click();
  // Several confirm buttons may be in the page; the latest one belongs to the question just
  // raised.
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(detail.getByTestId('order.schedule.status')).toContainText('已取消');
  await expect(detail.getByRole('button', { name: '取消预约' })).toHaveCount(0);
});

test('an unpaid order goes from its detail to the cashier, is paid by WeChat Pay and comes back paid', async ({ page }) => {
  await openAsLinWei(page);
  await openRoute(page, 'Order');
  await page.getByRole('tab', { name: '待支付' }).click();
  await page.getByTestId('order.list.tab.unpaid').getByTestId('order.list.row.5003').click();
  await page.getByTestId('order.info.payBar').getByRole('button', { name: '支付' }).click();
  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
  // The payer is chosen first, then the way to pay.
  await page.getByRole('radio', { name: '个人支付' }).click();
  await page.getByRole('radio', { name: '微信支付' }).click();
  // The pattern lets the button carry more than these words, for example an amount.
  await page
    .getByTestId('kit.baseBottom')
    .getByText(/确认支付/)
    .click();
  await expect(page.getByText('支付成功')).toBeVisible();
  // The cashier's status check read the order through the order store, without a toast.
  expect((await requestsTo(page, '/api/v2/invoices/5003')).filter((r) => r.method === 'GET').length).toBeGreaterThanOrEqual(2);

  // Leaves the payment screens before the list is opened, so the paid state below is read on a
  // newly opened list.
  await page.getByRole('button', { name: '返回首页' }).click();
  await openRoute(page, 'Order');
  await expect(page.getByTestId('order.list.tab.all').getByTestId('order.list.row.5003')).toContainText('已付款');
});

test('a reservation notice opens its detail; its attendees change, and its paid order is cancelled there and waits for approval', async ({
  page,
}) => {
  await openAsLinWei(page);
  // Stands in for a tap on a push notification. The type picks the reservation screen and the id
  // picks the booking, so no list is involved.
  await page.evaluate(() =>
    (window as unknown as { __sim: { jpushOpenNotification(p: unknown): void } }).__sim.jpushOpenNotification({
      system_notification: { title: 'Your booking', trackable: { type: 'Reservation', id: 8005 } },
    }),
  );
  const detail = page.getByTestId('order.schedule');
  await expect(detail.getByTestId('order.schedule.status')).toContainText('未开始');
  await expect(detail.getByText('Harbour Boardroom')).toBeVisible();
  // 11:00 to 12:30 is 90 minutes, written as 1.5 hours. The pattern begins after the date, which
  // moves with the day of the run.
  await expect(detail.getByTestId('order.schedule.time')).toContainText(/ 11:00 - 12:30 \(1\.5小时\)$/);
  await expect(detail.getByTestId('order.schedule.attendees')).toContainText('共2人');
  await expect(detail.getByText('Quarterly review')).toBeVisible();
  await expect(detail.getByText('Projector')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();

  // The attendees change: the choice is saved and the detail reloads with it.
  await detail.getByTestId('order.schedule.attendees').click();
  await page.getByTestId('meeting.attendees.search').click();
  await page.getByTestId('meeting.attendeesSearch').getByRole('textbox').fill('Ada');
  await page.getByRole('checkbox', { name: 'Ada Park' }).click();
  // This confirmation only takes the choice back to the attendees screen; the one on the next line
  // saves it.
  await page.getByTestId('meeting.attendeesSearch').getByRole('button', { name: '确定' }).click();
  await page.getByTestId('meeting.attendees').getByRole('button', { name: '确定' }).click();
  await expect(detail.getByTestId('order.schedule.attendees')).toContainText('共3人');
  const saved = (await requestsTo(page, '/api/v2/reservations/8005/update_attendees')).map(
    (r) => (r.body as { user_ids?: string }).user_ids,
  );
  // The ids go as one comma-separated string, and the whole list is sent, not just the addition: 1
  // and 7 were there and 1007 joins them, which gives the 共3人 above.
  expect(saved).toEqual(['1,7,1007']);
  // One read for opening the detail and one after the save.
  expect((await requestsTo(page, '/api/v2/reservations/8005')).filter((r) => r.method === 'GET')).toHaveLength(2);

  // Looked up inside the bar, because the bare word 取消 also appears on other buttons.
  await detail.getByTestId('order.schedule.cancelBar').getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '确定' }).first().click();
  await expect(page.getByTestId('order.list')).toBeVisible();
  // The booking is cancelled through its order: reservation 8005 belongs to invoice 5005, and that
  // is where the DELETE goes.
  expect((await requestsTo(page, '/api/v2/invoices/5005')).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  await expect(page.getByTestId('order.list.tab.all').getByTestId('order.list.row.5005')).toContainText('取消审核中');
});

/**
 * The counterpart of the helper for orders, filtered by state instead of status. It also keeps
 * repeats, which the reload checks below depend on.
 */
const reservationPages = async (page: Page, state: string) =>
  (await requestsTo(page, '/api/v2/reservations')).filter((r) => r.query.state === state).map((r) => r.query.page);

test('my reservations page through a tab as it scrolls, and a pull asks for page 1 again', async ({ page }) => {
  await openAsLinWei(page);
  await openRoute(page, 'MineOrder');
  const tab = page.getByTestId('order.mine.tab.0');
  await expect(tab.getByTestId('order.mine.row.8031')).toBeVisible();
  await tab.getByTestId('order.mine.row.8031').hover();
  // Checks the record before each turn of the wheel and stops at the second page, after 15 turns
  // at the latest.
  for (let i = 0; i < 15 && (await reservationPages(page, 'all')).length < 2; i += 1) await page.mouse.wheel(0, 1500);
  await expect.poll(() => reservationPages(page, 'all')).toEqual(['1', '2']);
  // The end text shows that page 2 was the last, so the list asks for no third page.
  await expect(tab.getByText('加载完毕')).toBeVisible();

  await tab.getByTestId('order.mine.row.8031').scrollIntoViewIfNeeded();
  // Far more than the list's height, so it stops at the very top, where a pull can begin.
  await page.mouse.wheel(0, -100000);
  await touchPull(page, tab);
  // The third entry is the refresh: it starts over at page 1 and does not go on to page 3.
  await expect.poll(() => reservationPages(page, 'all')).toEqual(['1', '2', '1']);
});

test('leaving the survey page of a reservation opened from my reservations loads that tab again', async ({ page }) => {
  await openAsLinWei(page);
  await openRoute(page, 'MineOrder');
  await page.getByTestId('order.mine.tab.0').getByTestId('order.mine.row.8005').click();
  const detail = page.getByTestId('order.schedule');
  await expect(detail.getByTestId('order.schedule.status')).toContainText('未开始');
  const survey = page.waitForRequest((request) => request.url().includes('/h5/surveys/'));
  await page.getByRole('button', { name: '满意', exact: true }).click();
  await survey;
  // Still a single load after the detail and the survey have opened. The second load checked below
  // can therefore only come from going back.
  expect(await reservationPages(page, 'all')).toEqual(['1']);
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(detail).toBeVisible();
  // Going back returns to the detail, while the tab beneath it loads again.
  await expect.poll(() => reservationPages(page, 'all')).toEqual(['1', '1']);
});

test("quick taps on the attendees' OK of a reservation save once and go back once", async ({ page }) => {
  await openAsLinWei(page);
  await page.evaluate(() =>
    (window as unknown as { __sim: { jpushOpenNotification(p: unknown): void } }).__sim.jpushOpenNotification({
      system_notification: { title: 'Your booking', trackable: { type: 'Reservation', id: 8005 } },
    }),
  );
  const detail = page.getByTestId('order.schedule');
  await expect(detail.getByTestId('order.schedule.attendees')).toContainText('共2人');
  await page.getByRole('button', { name: '关闭' }).click();
  await detail.getByTestId('order.schedule.attendees').click();
  // A slow answer: the second tap lands while the first save is under way.
  await page.route('**/api/v2/reservations/8005/update_attendees', async (route) => {
    // Holds the request for 400 ms and then lets it go to the server, so the save is real and only
    // late.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  // Confirms without changing the choice, which still sends a save.
  await page.getByTestId('meeting.attendees').getByRole('button', { name: '确定' }).dblclick();
  await expect(page.getByTestId('meeting.attendees')).toBeHidden();
  await expect(detail).toBeVisible();
  // 600 ms is longer than the 400 ms delay, so a second save or a second step back would have
  // shown itself by now.
  await page.waitForTimeout(600);
  // Checked again after the wait: a second step back would have closed the detail as well.
  await expect(detail).toBeVisible();
  expect(await requestsTo(page, '/api/v2/reservations/8005/update_attendees')).toHaveLength(1);
});

/** Slows the cancel of an invoice, so that taps land while it runs. */
async function slowCancel(page: Page, invoice: number) {
  // Must be set before the cancel is tapped, since a request already sent is not held back.
  await page.route(`**/api/v2/invoices/${invoice}`, async (route) => {
    // Only the DELETE waits; reads of the same invoice pass at full speed, so the screen itself
    // loads normally.
    if (route.request().method() === 'DELETE') await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
}

/**
 * Confirms a cancel with a double tap, then, while it runs, tries the cancel button and its
 * confirmation again (the loading view over the buttons takes those taps).
 */
async function cancelTwice(page: Page, cancelButton: Locator) {
  await cancelButton.click();
  // Both taps fall on the confirmation. The second must not send another DELETE.
  await page.getByTestId('kit.dialog.submit').first().dblclick();
  // Seeing the loading view proves that the cancel is under way before the next taps are tried.
  await expect(page.getByTestId('order.cancelling')).toBeVisible();
  // With the loading view on top the button cannot receive the tap, and Playwright would keep
  // trying. The short timeout ends that, and the error is dropped because a blocked tap is the
  // expected result.
  await cancelButton.click({ timeout: 500 }).catch(() => undefined);
  await page
    .getByTestId('kit.dialog.submit')
    .first()
    .click({ timeout: 500 })
    .catch(() => undefined);
}

/**
 * Returns the requests themselves, so callers check the length. It is read after the final state
 * is on screen, when a duplicate would already be recorded.
 */
const deletesOf = async (page: Page, invoice: number) =>
  (await requestsTo(page, `/api/v2/invoices/${invoice}`)).filter((r) => r.method === 'DELETE');

test.describe('one cancel request per tap, with the loading view over the buttons while it runs', () => {
  test('a row of the order list', async ({ page }) => {
    await openAsLinWei(page);
    await openRoute(page, 'Order');
    await slowCancel(page, 5009);
    const row = page.getByTestId('order.list.tab.all').getByTestId('order.list.row.5009');
    await cancelTwice(page, row.getByRole('button', { name: '取消订单' }));
    await expect(row).toContainText('已取消');
    // The loading view must also go away again, or the list would stay blocked.
    await expect(page.getByTestId('order.cancelling')).toHaveCount(0);
    expect(await deletesOf(page, 5009)).toHaveLength(1);
  });

  test('the order detail', async ({ page }) => {
    await openAsLinWei(page);
    await openRoute(page, 'MeetingOrderInfo', { id: 5011 });
    // This order raises its survey sheet on opening, which would cover the cancel button.
    await page.getByRole('button', { name: '关闭' }).click();
    await slowCancel(page, 5011);
    await cancelTwice(page, page.getByRole('button', { name: '取消订单' }));
    await expect(page.getByTestId('order.info.banner')).toContainText('已取消');
    expect(await deletesOf(page, 5011)).toHaveLength(1);
  });

  test('the reservation detail', async ({ page }) => {
    await openAsLinWei(page);
    await page.evaluate(() =>
      (window as unknown as { __sim: { jpushOpenNotification(p: unknown): void } }).__sim.jpushOpenNotification({
        system_notification: { title: 'Your booking', trackable: { type: 'Reservation', id: 8005 } },
      }),
    );
    const detail = page.getByTestId('order.schedule');
    await expect(detail.getByTestId('order.schedule.status')).toContainText('未开始');
    await page.getByRole('button', { name: '关闭' }).click();
    // The delay is set on invoice 5005, since cancelling reservation 8005 sends its DELETE there.
    await slowCancel(page, 5005);
    await cancelTwice(page, detail.getByTestId('order.schedule.cancelBar').getByRole('button', { name: '取消' }));
    // A successful cancel leads from the reservation to the order list, so this marks the end of
    // the slowed request.
    await expect(page.getByTestId('order.list')).toBeVisible();
    expect(await deletesOf(page, 5005)).toHaveLength(1);
  });
});

test.describe('each tab of my orders shows the order as it is now', () => {
  test('an order cancelled on one tab no longer offers payment on the others', async ({ page }) => {
    await openAsLinWei(page);
    await openRoute(page, 'Order');
    // The unpaid tab is opened first on purpose: it then already holds order 5009 as payable when
    // the cancel happens on another tab.
    await page.getByRole('tab', { name: '待支付' }).click();
    const unpaid = page.getByTestId('order.list.tab.unpaid');
    await expect(unpaid.getByTestId('order.list.row.5009').getByRole('button', { name: '支付' })).toBeVisible();
    await page.getByRole('tab', { name: '全部' }).click();
    const row = page.getByTestId('order.list.tab.all').getByTestId('order.list.row.5009');
    await row.getByRole('button', { name: '取消订单' }).click();
    await page.getByTestId('kit.dialog.submit').click();
    await expect(row).toContainText('已取消');
    await page.getByRole('tab', { name: '待支付' }).click();
    // Waiting for a row that must remain shows that the list is filled. Without it, the absence of
    // 5009 could pass on a list that is still empty.
    await expect(unpaid.getByTestId('order.list.row.5001')).toBeVisible();
    await expect(unpaid.getByTestId('order.list.row.5009')).toHaveCount(0);
    await page.getByRole('tab', { name: '已取消' }).click();
    await expect(page.getByTestId('order.list.tab.cancelled').getByTestId('order.list.row.5009')).toContainText('已取消');
  });

  test('an order paid at the cashier leaves the unpaid tab', async ({ page }) => {
    await openAsLinWei(page);
    await openRoute(page, 'Order');
    await page.getByRole('tab', { name: '待支付' }).click();
    const unpaid = page.getByTestId('order.list.tab.unpaid');
    await unpaid.getByTestId('order.list.row.5003').getByRole('button', { name: '支付' }).click();
    await page.getByRole('radio', { name: '个人支付' }).click();
    await page.getByRole('radio', { name: '微信支付' }).click();
    await page
      .getByTestId('kit.baseBottom')
      .getByText(/确认支付/)
      .click();
    // The success screen has to appear first; opening the list earlier could read the order before
    // it is paid.
    await expect(page.getByTestId('pay.success.amount')).toBeVisible();
    await openRoute(page, 'OrderList');
    // An earlier order list may still be in the page under this one, so all later lookups start
    // from the latest.
    const shown = page.getByTestId('order.list').last();
    await expect(shown.getByTestId('order.list.tab.all').getByTestId('order.list.row.5003')).toContainText('已付款');
    await shown.getByRole('tab', { name: '待支付' }).click();
    await expect(shown.getByTestId('order.list.tab.unpaid').getByTestId('order.list.row.5001')).toBeVisible();
    await expect(shown.getByTestId('order.list.tab.unpaid').getByTestId('order.list.row.5003')).toHaveCount(0);
  });

  test('an unpaid order past its payment window offers no payment', async ({ page }) => {
    // The server answers order 5001 as made an hour ago.
    await page.route('**/api/v2/invoices?*', async (route) => {
      // The real answer is fetched and only one field of one order is changed, so every other row
      // stays as seeded.
      const answer = await route.fetch();
      const body = (await answer.json()) as { invoices?: Array<{ id: number; created_at: number }> };
      // created_at counts seconds, hence the division by 1000. 3600 s ago is well past a window of
      // ten minutes.
      for (const invoice of body.invoices ?? []) if (invoice.id === 5001) invoice.created_at = Math.floor(Date.now() / 1000) - 3600;
      await route.fulfill({ response: answer, json: body });
    });
    // Signing in comes after the route is set, so the first load of the list already gets the
    // changed answer.
    await openAsLinWei(page);
    await openRoute(page, 'Order');
    const all = page.getByTestId('order.list.tab.all');
    await expect(all.getByTestId('order.list.row.5001')).toBeVisible();
    await expect(all.getByTestId('order.list.row.5001').getByRole('button', { name: '支付' })).toHaveCount(0);
    // The counterpart: an order still inside its window keeps the button, so the missing one above
    // is due to the age of 5001.
    await expect(all.getByTestId('order.list.row.5009').getByRole('button', { name: '支付' })).toBeVisible();
  });
});

test('a refused cancel on the order detail leaves the payment countdown running, and at 0 the screen goes back', async ({ page }) => {
  await openAsLinWei(page);
  await openRoute(page, 'Order');
  // The list is loaded before the route is set, so it is there to return to when the countdown
  // ends.
  await expect(page.getByTestId('order.list.tab.all').getByTestId('order.list.row.5001')).toBeVisible();
  // The order was made so long ago that six seconds of its window remain; the server refuses its cancel.
  await page.route(
    (url) => url.pathname === '/api/v2/invoices/5001',
    async (route) => {
      const method = route.request().method();
      // The refusal is given here and the server never sees the cancel, so the order remains
      // unpaid.
      if (method === 'DELETE') {
        // An answer made in the test lacks the server's cross-origin headers. Without the allowed
        // origin the browser would withhold it from the app, and the message would not be shown.
        const origin = (await route.request().headerValue('origin')) ?? '*';
        await route.fulfill({
          status: 422,
          headers: { 'access-control-allow-origin': origin, 'content-type': 'application/json' },
          body: JSON.stringify({ message: '该订单无法取消' }),
        });
        return;
      }
      // Other methods, such as a preflight, go on to the server unchanged.
      if (method !== 'GET') return route.continue();
      const answer = await route.fetch();
      // Uses the server's clock from its Date header, so a difference between the two clocks does
      // not shift the countdown. A missing or unreadable date gives NaN, and then the local clock
      // is used.
      const serverNow = Date.parse(answer.headers()['date'] ?? '') || Date.now();
      // 594 s of the 600 s window are gone, which leaves 6. It is worked out again for each read,
      // so loading the order anew would start another six seconds.
      const invoice = { ...((await answer.json()) as object), created_at: Math.floor(serverNow / 1000) - 594 };
      await route.fulfill({ response: answer, json: invoice });
    },
  );
  await openRoute(page, 'MeetingOrderInfo', { id: 5001 });
  const banner = page.getByTestId('order.info.banner');
  // Only a value under ten seconds fits this pattern, which confirms that the rewritten time is in
  // use.
  await expect(banner).toContainText(/00:0\d 后订单自动取消/);
  await page.getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('该订单无法取消')).toBeVisible();
  const shown = await banner.textContent();
  // The clock must still move after the refusal; a cancel that stops it before the answer comes
  // would fail here.
  await expect(banner).not.toHaveText(shown ?? '');
  // The longer timeout covers the whole six seconds plus the way back.
  await expect(page.getByTestId('order.info')).toHaveCount(0, { timeout: 9_000 });
  // The countdown ends on the list that was opened at the start, with the order still in it.
  await expect(page.getByTestId('order.list.tab.all').getByTestId('order.list.row.5001')).toBeVisible();
});
