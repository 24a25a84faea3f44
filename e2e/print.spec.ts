import { API, expect, openRoute, openSignedIn, requestsTo, test } from './fixtures';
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
  expect((await requestsTo(page, '/api/v2/printers/unlock')).map((r) => r.body)).toEqual([{ xSpaceId: 1, printer_id: 501 }]);
  await expect(cart.getByTestId('print.cart.row.7103').getByText('￥0.75 x 4')).toBeVisible();

  for (const name of ['Quarterly report.pdf', 'Floor plan.pdf', 'Contract.docx']) await cart.getByRole('checkbox', { name }).click();
  await expect(cart.getByTestId('print.cart.total')).toHaveText('总计:￥6.75');
  await expect(cart.getByText('共3件商品')).toBeVisible();

  await cart.getByTestId('print.cart.row.7103').getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(cart.getByTestId('print.cart.row.7103')).toHaveCount(0);
  await expect(cart.getByTestId('print.cart.total')).toHaveText('总计:￥3.75');
  await expect(cart.getByText('共2件商品')).toBeVisible();

  await cart.getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
  const [order] = await requestsTo(page, '/api/v2/print_reservations');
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

test('a locker is reserved, then every selected locker is ended and each charge is paid at the cashier', async ({ page }) => {
  await openSignedIn(page, LIU_YANG);
  await expect(tabBar(page)).toBeVisible();
  await openRoute(page, 'PrintSelect', { printId: 601, type: 'storage', from: 'Main' });
  await expect(page.getByRole('heading', { name: '智能储物' })).toBeVisible();
  await page.getByRole('button', { name: '储物', exact: true }).click();

  const small = page.getByTestId('print.storage.category.61');
  await expect(small.getByText('￥2.00/时')).toBeVisible();
  const large = page.getByTestId('print.storage.category.62');
  await expect(large.getByRole('button', { name: '已满' })).toBeDisabled();
  await small.getByRole('button', { name: '储物' }).click();
  await expect(page.getByText('Small柜已开门，存放物品后记得关门')).toBeVisible();
  expect((await requestsTo(page, '/api/v2/smart_locker/reservations')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    { xSpaceId: 1, cabinet_id: 601, cabinet_locker_category_id: 61 },
  ]);

  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '取物' }).click();
  const cart = page.getByTestId('print.cart');
  await expect(cart.getByText('A-03')).toBeVisible();
  await expect(cart.getByRole('checkbox')).toHaveCount(5);
  await expect(cart.getByTestId('print.cart.total')).toHaveCount(0);
  await cart.getByRole('checkbox', { name: '全选' }).click();
  await cart.getByRole('button', { name: '结束使用' }).click();
  // Two lockers were charged: the cashier takes one charge, then the other, then the success screen.
  const amount = page.getByTestId('pay.cashier.orderAmount');
  const payButton = page
    .getByTestId('pay.cashier')
    .getByTestId('kit.baseBottom')
    .getByText(/确认支付/);
  await expect(amount).toHaveText(/￥ [1-9]\d*\.\d\d/);
  const first = await amount.textContent();
  const ended = (await requestsTo(page, '/api/v2/smart_locker/reservations/')).filter((r) => r.path.endsWith('/complete'));
  expect(ended.map((r) => r.path).sort()).toEqual([
    '/api/v2/smart_locker/reservations/7199/complete',
    '/api/v2/smart_locker/reservations/7201/complete',
    '/api/v2/smart_locker/reservations/7202/complete',
  ]);
  await payButton.click();
  await expect(amount).not.toHaveText(first!);
  await expect(amount).toHaveText(/￥ [1-9]\d*\.\d\d/);
  await expect(page.getByTestId('pay.success')).toHaveCount(0);
  await page.getByRole('radio', { name: '微信支付' }).click();
  await payButton.click();
  await expect(page.getByTestId('pay.success.amount')).toBeVisible();
  // The cashier loaded two invoices, and both are paid now.
  const loads = (await requestsTo(page, '/api/v2/invoices/')).filter(
    (r) => r.method === 'GET' && /^\/api\/v2\/invoices\/\d+$/.test(r.path),
  );
  const paths = [...new Set(loads.map((r) => r.path))];
  expect(paths).toHaveLength(2);
  for (const path of paths) {
    const answer = await page.request.get(`${API}${path}?xSpaceId=1`, { headers: { authorization: LIU_YANG.token, 'x-space-id': '1' } });
    expect(((await answer.json()) as { status: string }).status).toBe('paid');
  }
});

test('the locker sizes in English, as the screen names them', async ({ page }) => {
  await openSignedIn(page, LIU_YANG, { language: 'en' });
  await expect(tabBar(page)).toBeVisible();
  await openRoute(page, 'PrintSelect', { printId: 601, type: 'storage', from: 'Main' });
  await page.getByRole('button', { name: 'Storage', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Choose storage specifications' })).toBeVisible();
  await expect(page.getByText('Please select the storage specification according to the size of the item')).toBeVisible();
});
