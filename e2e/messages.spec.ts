/*
 * Runs the notices tab of a seeded user in the browser: grouping by day, unread marks, what a
 * tapped row opens, and loading the next page. Each test signs in through openMessages and works
 * within the message list it returns. What the page shows is checked against the requests it sent,
 * so a mark that is only drawn and not sent fails. Rows are found by notice id, which ties the
 * tests to the seeded notices.
 */
import { expect, openSignedIn, requestsTo, test } from './fixtures';
import { LIU_YANG, tabBar } from './mine.helpers';

// The seeded notices are of today and yesterday on the community's calendar (Shanghai's), and the
// list files them by the phone's days: the phone shares the community's zone here.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * The returned locator is looked up anew at each use, so it still works after another screen has
 * opened and closed over the list.
 */
const openMessages = async (page: import('@playwright/test').Page) => {
  await openSignedIn(page, LIU_YANG);
  await tabBar(page).getByRole('tab', { name: '消息' }).click();
  return page.getByTestId('main.message');
};

test('messages list by day; a Reservation row is marked read and opens the reservation, a SurveyUser row the survey', async ({ page }) => {
  const list = await openMessages(page);
  await expect(list.getByText('今天')).toBeVisible();
  await expect(list.getByRole('button', { name: 'Room booked' })).toBeVisible();
  const reservation = list.getByTestId('main.message.card.5001');
  await expect(reservation.getByTestId('main.message.unread')).toBeVisible();
  await expect(reservation.getByText('查看详情')).toBeVisible();

  await reservation.click();
  await expect(page.getByTestId('order.schedule.status')).toContainText('未开始');
  await expect(page.getByTestId('order.schedule').getByText('Pier Room')).toBeVisible();
  expect(await requestsTo(page, '/api/v2/system_notifications/5001/mark_as_read')).toHaveLength(1);
  await page.getByRole('button', { name: '返回' }).click();
  // The list is not reloaded by the test, so the mark must have gone from the row that was tapped.
  await expect(reservation.getByTestId('main.message.unread')).toHaveCount(0);

  const survey = list.getByTestId('main.message.card.5002');
  // This row offers no details link, yet a tap on it still opens a page.
  await expect(survey.getByText('查看详情')).toHaveCount(0);
  await survey.click();
  await expect(page.getByTestId('main.zoRelWeb.page')).toBeVisible();
});

test('a row whose mark fails stays unread, with the toast; mark all turns every row read', async ({ page }) => {
  const list = await openMessages(page);
  const invoice = list.getByTestId('main.message.card.5003');
  await expect(invoice).toBeVisible();
  // The refusal is answered in the browser and never reaches the server, so notice 5003 stays
  // unread there and can be marked later.
  await page.route('**/api/v2/system_notifications/5003/mark_as_read', (route) =>
    route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ message: '服务器繁忙' }) }),
  );
  await invoice.click();
  await expect(page.getByText('服务器繁忙')).toBeVisible();
  await expect(invoice.getByTestId('main.message.unread')).toBeVisible();
  await page.unroute('**/api/v2/system_notifications/5003/mark_as_read');

  // An "Invoice" notice opens nothing: the list stays, and only the row and the badge redraw.
  const renders = () =>
    page.evaluate(() => (window as unknown as { __sim: { renders?: Record<string, number> } }).__sim.renders?.message ?? 0);
  // Taken after the refused tap, so renders caused by the toast do not count against the second
  // tap.
  const before = await renders();
  await invoice.click();
  await expect(invoice.getByTestId('main.message.unread')).toHaveCount(0);
  expect(await renders()).toBe(before);
  await expect(list.getByRole('heading', { name: '消息' })).toBeVisible();

  await list.getByRole('button', { name: '全部已读' }).click();
  await expect(list.getByTestId('main.message.unread')).toHaveCount(0);
  expect(await requestsTo(page, '/api/v2/system_notifications/mark_all_as_read')).toHaveLength(1);
  await expect(tabBar(page).getByRole('tab', { name: '消息' }).getByTestId('main.tab.badge')).toHaveCount(0);
});

test('scrolling to the end of the list loads the next page, which continues the day of the last group', async ({ page }) => {
  const list = await openMessages(page);
  await expect(list.getByTestId('main.message.card.5001')).toBeVisible();
  await list.getByTestId('main.message.card.5015').scrollIntoViewIfNeeded();
  // The call above does nothing when the row is already in view; this one aligns it to the top and
  // so moves the list further.
  await list.getByTestId('main.message.card.5015').evaluate((node) => node.scrollIntoView());
  // Attached is enough: the new row may lie below the visible part.
  await expect(list.getByTestId('main.message.card.5017')).toBeAttached();
  const pages = (await requestsTo(page, '/api/v2/system_notifications/received')).map((r) => r.query.page);
  expect(pages).toEqual(['1', '2']);
  // Yesterday's group goes on across the pages: one date header for it.
  const yesterday = await list.getByText(/^\d{4}-\d{2}-\d{2}$/).allTextContents();
  // Today's header is a word, so the date pattern counts only the older day's headers.
  expect(yesterday).toHaveLength(1);
});

test('a "Repair update" message opens the repair it names', async ({ page }) => {
  const list = await openMessages(page);
  await list.getByTestId('main.message.card.5010').scrollIntoViewIfNeeded();
  await list.getByTestId('main.message.card.5010').click();
  const detail = page.getByTestId('repair.detail');
  await expect(detail.getByTestId('repair.task.9301')).toBeVisible();
  await expect(detail.getByTestId('repair.note.0')).toBeVisible();
  await expect(page.getByTestId('base.errorView')).toHaveCount(0);
});
