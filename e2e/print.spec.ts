/*
 * Walks a signed-in user through a shared device's screens, for printing, copying and lockers.
 * Each test opens the same route by device id and type, then follows the buttons on screen to a
 * cart, a confirmation or the cashier. What the user sees is checked against the recorded
 * requests, so a right-looking screen with a wrong request body still fails.
 */
import { expect, openRoute, openSignedIn, requestsTo, test } from './fixtures';
import { LIU_YANG, tabBar } from './mine.helpers';

test('a printer code leads to the job list; a deleted job leaves the total, the selected ones are ordered through the cashier', async ({
  page,
}) => {
  await openSignedIn(page, LIU_YANG);
  await expect(tabBar(page)).toBeVisible();
  await openRoute(page, 'PrintSelect', { printId: 501, type: 'print', from: 'Main' });
  await expect(page.getByRole('heading', { name: '智能打印' })).toBeVisible();
  await page.getByRole('button', { name: '打印', exact: true }).click();

  const cart = page.getByTestId('print.cart');
  await expect(cart.getByText('Printer 2F')).toBeVisible();
  // Comparing the whole list checks the body and also that the printer was unlocked exactly once.
  expect((await requestsTo(page, '/api/v2/printers/unlock')).map((r) => r.body)).toEqual([{ xSpaceId: 1, printer_id: 501 }]);
  await expect(cart.getByTestId('print.cart.row.7103').getByText('￥0.75 x 4')).toBeVisible();

  for (const name of ['Quarterly report.pdf', 'Floor plan.pdf', 'Contract.docx']) await cart.getByRole('checkbox', { name }).click();
  // The three jobs add up to 6.75. Job 7103 costs 0.75 x 4 = 3.00, so its removal below must leave
  // 3.75 and two items.
  await expect(cart.getByTestId('print.cart.total')).toHaveText('总计:￥6.75');
  await expect(cart.getByText('共3件商品')).toBeVisible();

  await cart.getByTestId('print.cart.row.7103').getByRole('button', { name: '删除' }).click();
  // The row's delete button only asks; the job goes after this confirmation.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(cart.getByTestId('print.cart.row.7103')).toHaveCount(0);
  await expect(cart.getByTestId('print.cart.total')).toHaveText('总计:￥3.75');
  await expect(cart.getByText('共2件商品')).toBeVisible();

  await cart.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
  const [order] = await requestsTo(page, '/api/v2/print_reservations');
  // An exact match: the deleted job 7103 must be missing from job_ids, and the order of the
  // remaining two counts.
  expect(order?.body).toEqual({ xSpaceId: 1, location_id: 11, sales_customer_id: 1007, job_ids: [7101, 7102], printer_id: 501 });
});

test('copy at a printer unlocks it and confirms', async ({ page }) => {
  await openSignedIn(page, LIU_YANG);
  await expect(tabBar(page)).toBeVisible();
  await openRoute(page, 'PrintSelect', { printId: 501, type: 'print', from: 'Main' });
  await page.getByRole('button', { name: '复印/扫描' }).click();
  await expect(page.getByRole('heading', { name: '解锁成功' })).toBeVisible();
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect(tabBar(page)).toBeVisible();
});

test('a locker is reserved, then every selected locker is ended and the charge goes to the cashier', async ({ page }) => {
  await openSignedIn(page, LIU_YANG);
  await expect(tabBar(page)).toBeVisible();
  await openRoute(page, 'PrintSelect', { printId: 601, type: 'storage', from: 'Main' });
  await expect(page.getByRole('heading', { name: '智能储物' })).toBeVisible();
  await page.getByRole('button', { name: '储物', exact: true }).click();

  const small = page.getByTestId('print.storage.category.61');
  await expect(small.getByText('￥2.00/时')).toBeVisible();
  const large = page.getByTestId('print.storage.category.62');
  // A full category keeps its button but shows it disabled under another label, so nobody can
  // reserve there.
  await expect(large.getByRole('button', { name: '已满' })).toBeDisabled();
  await small.getByRole('button', { name: '储物' }).click();
  await expect(page.getByText('Small柜已开门，存放物品后记得关门')).toBeVisible();
  // Only POSTs are compared, as the same path also serves the GET that lists reservations.
  expect((await requestsTo(page, '/api/v2/smart_locker/reservations')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    { xSpaceId: 1, cabinet_id: 601, cabinet_locker_category_id: 61 },
  ]);

  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '取物' }).click();
  const cart = page.getByTestId('print.cart');
  await expect(cart.getByText('A-03')).toBeVisible();
  await expect(cart.getByRole('checkbox')).toHaveCount(4);
  // Unlike the print cart, this one shows no total; the charge appears at the cashier after the
  // lockers are ended.
  await expect(cart.getByTestId('print.cart.total')).toHaveCount(0);
  await cart.getByRole('checkbox', { name: '全选' }).click();
  await cart.getByRole('button', { name: '结束使用' }).click();
  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
  const ended = (await requestsTo(page, '/api/v2/smart_locker/reservations/')).filter((r) => r.path.endsWith('/complete'));
  // Sorted, so the test does not depend on which locker's request went out first.
  expect(ended.map((r) => r.path).sort()).toEqual([
    '/api/v2/smart_locker/reservations/7201/complete',
    '/api/v2/smart_locker/reservations/7202/complete',
  ]);
});
