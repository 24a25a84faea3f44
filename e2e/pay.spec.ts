/*
 * Drives the cashier in a browser as Lin Wei and checks each payment from two sides: what the
 * screen shows, and what was sent to or stored by the local server. Most tests go through
 * openCashier, choose an account and then a method, and press payButton; requestsTo and
 * invoiceStatus then give the server's side. Several tests use the same seeded invoices, and one
 * may pay an invoice another expects to be unpaid, so each test counts on starting from fresh
 * seeds. Wallet outcomes are steered through the __sim object on the page's window, and the
 * countdown through Playwright's clock.
 */
import { type Page } from '@playwright/test';
import { API, SEEDED_ACCOUNTS, expect, openRoute, openSignedIn, requestsTo, test, type StoredSignIn } from './fixtures';
import { SEEDED_INVOICES } from '../dev-server/seeds';

// Lin Wei (seeded member of space 1, community 11, company Harbour Digital) pays seeded invoices.
const LIN_WEI: StoredSignIn = {
  token: SEEDED_ACCOUNTS.member.token,
  user: { id: 1, name: 'Lin Wei', nickname: 'Lin', state: 'active' },
  space: { id: 1, name: 'Harbour Space', currency: '￥' },
  community: { id: 11, name: 'Harbour Tower', currency: '￥' },
};
/**
 * The company the app works for. Its name is what the cashier shows once the company account is
 * chosen or fixed.
 */
const COMPANY = { currentCompany: { id: 101, name: 'Harbour Digital' } };

/** Lin Wei signed in, working for Harbour Digital, on the home page. */
async function openHome(page: Page) {
  await openSignedIn(page, LIN_WEI, COMPANY);
  // The home tab marks the app as drawn, so openRoute is not called on a page that is still
  // starting.
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/**
 * Asks the server directly with Lin Wei's token, so the answer does not depend on what the page
 * has drawn or remembers.
 */
const invoiceStatus = async (page: Page, id: number) => {
  const answer = await page.request.get(`${API}/api/v2/invoices/${id}?xSpaceId=1`, { headers: { authorization: LIN_WEI.token } });
  return ((await answer.json()) as { status: string }).status;
};

/** Signed in on the home page, then the cashier of one invoice, as a selling feature opens it. */
async function openCashier(page: Page, invoiceId: number, params: Record<string, unknown> = {}, route = 'Bank') {
  // params is spread after invoiceId, so an invoiceId inside it would win. The wait for the header
  // lets callers act on the cashier at once, but it also means this helper suits only invoices
  // that load.
  await openHome(page);
  await openRoute(page, route, { invoiceId, ...params });
  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
}

/**
 * Matched by a pattern because the label also carries the amount, which changes with the coupon.
 * Playwright folds runs of white space when comparing with a string, so the two spaces in the
 * expected labels match one as well.
 */
const payButton = (page: Page) => page.getByTestId('kit.baseBottom').getByText(/确认支付/);

test('points with the best coupon: the coupon lowers the payable on the pay button, the success screen shows what was paid', async ({
  page,
}) => {
  await openCashier(page, SEEDED_INVOICES.unpaid);
  await expect(page.getByTestId('pay.cashier.orderAmount')).toHaveText('￥ 100.00');
  await page.getByRole('radio', { name: '个人支付' }).click();
  // The best coupon (30 off) is chosen at once.
  await expect(page.getByTestId('pay.cashier.saving')).toHaveText('- ￥ 30');
  await expect(page.getByText('已选择优惠券')).toBeVisible();
  await expect(page.getByTestId('pay.cashier.payable')).toHaveText('￥ 70.00');
  await expect(payButton(page)).toHaveText('确认支付  ￥ 70.00');
  await page.getByRole('radio', { name: '积分支付' }).click();
  await payButton(page).click();

  await expect(page.getByText('支付成功')).toBeVisible();
  await expect(page.getByTestId('pay.success.amount')).toHaveText('￥ 70.00');
  // The trailing slash keeps out the plain read of the invoice and leaves the calls below it, each
  // cut down to its method, last path segment and body.
  const paid = (await requestsTo(page, `/api/v2/invoices/${SEEDED_INVOICES.unpaid}/`)).map((r) => [
    r.method,
    r.path.split('/').at(-1),
    r.body,
  ]);
  // The whole list is compared in order: the coupon goes first, then the points, both for customer
  // 1001. A swapped, missing or extra call fails here.
  expect(paid).toEqual([
    [
      'PUT',
      'pay_by_coupon',
      {
        xSpaceId: 1,
        id: SEEDED_INVOICES.unpaid,
        sales_customer_id: 1001,
        customer_coupons: [{ resource_type: 'Reservation', resource_id: SEEDED_INVOICES.unpaid, customer_coupon_id: [701] }],
      },
    ],
    ['PUT', 'pay_by_point', { xSpaceId: 1, id: SEEDED_INVOICES.unpaid, sales_customer_id: 1001 }],
  ]);
  expect(await invoiceStatus(page, SEEDED_INVOICES.unpaid)).toBe('paid');

  await page.getByRole('button', { name: '返回首页' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
});

test('the company bill for an invoice without coupons', async ({ page }) => {
  await openCashier(page, SEEDED_INVOICES.withoutCoupons);
  await page.getByRole('radio', { name: /企业支付/ }).click();
  await expect(page.getByText('无可用的优惠券')).toBeVisible();
  await expect(page.getByText('Harbour Digital')).toBeVisible();
  await page.getByRole('radio', { name: '公司签单-月结' }).click();
  await expect(payButton(page)).toHaveText('确认支付  ￥ 50.00');
  await payButton(page).click();
  await expect(page.getByTestId('pay.success.amount')).toHaveText('￥ 50.00');
  // The company pays as customer 2101, where the personal account pays as 1001. With no coupon to
  // take off, the full 50.00 is billed.
  expect((await requestsTo(page, `/api/v2/invoices/${SEEDED_INVOICES.withoutCoupons}/pay_by_invoice`)).map((r) => r.body)).toEqual([
    { xSpaceId: 1, id: SEEDED_INVOICES.withoutCoupons, sales_customer_id: 2101 },
  ]);
});

test('too few company points: the server says so and the order list opens', async ({ page }) => {
  await openCashier(page, SEEDED_INVOICES.withoutCoupons);
  await page.getByRole('radio', { name: /企业支付/ }).click();
  // Points are already selected once the company account is chosen, so the test pays without
  // picking a method.
  await expect(page.getByRole('radio', { name: '积分支付' })).toHaveAttribute('aria-checked', 'true');
  await payButton(page).click();
  await expect(page.getByText('积分不足')).toBeVisible();
  await expect(page.getByTestId('order.list')).toBeVisible();
  expect(await invoiceStatus(page, SEEDED_INVOICES.withoutCoupons)).toBe('unpaid');
});

test('WeChat Pay through the wallet ends paid once the server reads it paid', async ({ page }) => {
  await openCashier(page, SEEDED_INVOICES.withoutCoupons);
  await page.getByRole('radio', { name: '个人支付' }).click();
  await page.getByRole('radio', { name: '微信支付' }).click();
  await payButton(page).click();
  await expect(page.getByTestId('pay.success.amount')).toHaveText('￥ 50.00');
  // Taken with the shorter prefix because wx_pay hangs directly under invoices, with the invoice's
  // id in the body instead of the path.
  const all = await requestsTo(page, '/api/v2/invoices/');
  const order = all.findIndex((r) => r.path === '/api/v2/invoices/wx_pay');
  // Without a wx_pay call findIndex gives -1 and the body is undefined, so this check fails before
  // slice(0) could count the cashier's first load as a read after payment.
  expect(all[order]?.body).toEqual({ xSpaceId: 1, invoice_id: SEEDED_INVOICES.withoutCoupons, trade_type: 'APP' });
  // After the wallet: the invoice is read until it says paid (here the first read).
  const reads = all.slice(order + 1).filter((r) => r.method === 'GET' && r.path === `/api/v2/invoices/${SEEDED_INVOICES.withoutCoupons}`);
  expect(reads).toHaveLength(1);
  expect(await page.evaluate(() => (window as unknown as { __sim: { payments: unknown[] } }).__sim.payments)).toHaveLength(1);
});

test('a wallet payment the user abandons keeps the cashier open and the order unpaid', async ({ page }) => {
  await openCashier(page, SEEDED_INVOICES.withoutCoupons);
  // Has to run after openCashier, because a window object lasts only as long as its loaded page,
  // and before the pay button starts the wallet.
  await page.evaluate(() => ((window as unknown as { __sim: { payResult: string } }).__sim.payResult = 'cancel'));
  await page.getByRole('radio', { name: '个人支付' }).click();
  await page.getByRole('radio', { name: '微信支付' }).click();
  await payButton(page).click();
  await expect(page.getByText('支付失败')).toBeVisible();
  await expect(page.getByTestId('pay.cashier.header')).toBeVisible();
  expect(await invoiceStatus(page, SEEDED_INVOICES.withoutCoupons)).toBe('unpaid');
  // The cashier's own load has no slash after the id and wx_pay has no id in its path, so neither
  // appears here; a pay_by_ call for this invoice would.
  expect(await requestsTo(page, `/api/v2/invoices/${SEEDED_INVOICES.withoutCoupons}/`)).toEqual([]);
});

test('an invoice made nine minutes ago shows its last minute, counted on the server clock', async ({ page }) => {
  // The phone runs ten minutes fast: the order still has its minute.
  await page.clock.install({ time: Date.now() + 10 * 60 * 1000 });
  await openCashier(page, SEEDED_INVOICES.nineMinutesOld);
  // Nine of ten minutes are gone, so up to 60 seconds remain; 50 to 60 are accepted to allow for a
  // slow start. Counted on the phone's clock the invoice would look nineteen minutes old, with no
  // time left.
  await expect(page.getByTestId('pay.cashier.clock')).toHaveAccessibleName(/^00:(59|60|5\d)$/);
  // Jumps past the longest possible remainder, 60 seconds, with two to spare. Only the browser's
  // clock moves, so the order list opens from the page's own countdown.
  await page.clock.runFor(62_000);
  await expect(page.getByTestId('order.list')).toBeVisible();
});

test('the cashier inside sign-in opens the order list too once the payment window has ended, whose back leads home', async ({ page }) => {
  await page.clock.install({ time: Date.now() + 10 * 60 * 1000 });
  await openCashier(page, SEEDED_INVOICES.nineMinutesOld, { from: 'HomeMember', status: 'user' }, 'HomeBank');
  await page.clock.runFor(62_000);
  await expect(page.getByTestId('order.list')).toBeVisible();
  // Looked up inside the order list, so a back button of another screen still in the page cannot
  // be pressed instead.
  await page.getByTestId('order.list').getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('a cashier for a company account pays with the current company, without a choice', async ({ page }) => {
  await openCashier(page, SEEDED_INVOICES.activity, { status: 'org' });
  const fixed = page.getByTestId('pay.cashier.fixedAccount');
  await expect(fixed.getByText('Harbour Digital')).toBeVisible();
  await expect(page.getByRole('radio', { name: /企业支付|个人支付/ })).toHaveCount(0);
  // An activity has a day to pay: no clock.
  await expect(page.getByTestId('pay.cashier.clock')).toHaveCount(0);
  await page.getByRole('radio', { name: '公司签单-月结' }).click();
  // The company's coupon (10 off) applies first.
  await expect(payButton(page)).toHaveText('确认支付  ￥ 70.00');
  await payButton(page).click();
  await expect(page.getByTestId('pay.success.amount')).toHaveText('￥ 70.00');
  const paid = await requestsTo(page, `/api/v2/invoices/${SEEDED_INVOICES.activity}/`);
  // Both the coupon and the bill must name customer 2101; the coupon call has to come first, since
  // it lowers the amount then billed.
  expect(paid.map((r) => [r.path.split('/').at(-1), (r.body as { sales_customer_id?: number }).sales_customer_id])).toEqual([
    ['pay_by_coupon', 2101],
    ['pay_by_invoice', 2101],
  ]);
});

test('an invoice that does not load shows the error view, and Refresh loads it again', async ({ page }) => {
  await openHome(page);
  // Goes without openCashier, which would wait for the cashier's header, while this test expects
  // the error view.
  await openRoute(page, 'Bank', { invoiceId: 424242 });
  const error = page.getByTestId('base.errorView');
  await expect(error.getByText('订单不存在')).toBeVisible();
  await error.getByRole('button', { name: '刷新' }).click();
  await expect(error).toBeVisible();
  // One request from opening the route and one from Refresh; an automatic retry would raise the
  // count.
  expect(await requestsTo(page, '/api/v2/invoices/424242')).toHaveLength(2);
});

test('a wallet payment the server has not heard of yet: "Order unpaid" after the reads, and retry reads again', async ({ page }) => {
  await openCashier(page, SEEDED_INVOICES.withoutCoupons);
  // The wallet still takes the payment, but the server is not told, so its invoice stays unpaid
  // until the test posts the notification itself.
  await page.evaluate(() => ((window as unknown as { __sim: { payNotify: boolean } }).__sim.payNotify = false));
  await page.getByRole('radio', { name: '个人支付' }).click();
  await page.getByRole('radio', { name: '微信支付' }).click();
  await payButton(page).click();
  const dialog = page.getByTestId('kit.dialog');
  await expect(dialog.getByText('订单未支付')).toBeVisible({ timeout: 10_000 });
  const invoicePath = `/api/v2/invoices/${SEEDED_INVOICES.withoutCoupons}`;
  // Kept to the exact path, so calls below the invoice are not counted as reads. Each use asks for
  // the request list anew.
  const reads = async () => (await requestsTo(page, invoicePath)).filter((r) => r.path === invoicePath).length;
  // The load, then five reads.
  expect(await reads()).toBe(6);

  // The wallet's notification arrives late; retry finds the order paid.
  const [trade] = await page.evaluate(() => (window as unknown as { __sim: { payments: Array<{ tradeNo: string }> } }).__sim.payments);
  // Must be posted before retry is pressed: the seventh read then finds the invoice paid, and the
  // final count of 7 shows that one read was enough.
  await page.request.post(`${API}/pay-notify`, { data: { channel: 'wechat', trade_no: trade?.tradeNo } });
  await dialog.getByRole('button', { name: '重试' }).click();
  await expect(page.getByTestId('pay.success.amount')).toHaveText('￥ 50.00');
  expect(await reads()).toBe(7);
});

test('the account choice: a refused personal account, and re-selecting drops the coupon of the other account', async ({ page }) => {
  await openCashier(page, SEEDED_INVOICES.companyOnly);
  await expect(page.getByText('(暂不支持)')).toBeVisible();
  await page.getByRole('radio', { name: '个人支付' }).click();
  await expect(page.getByText('暂不支持个人支付')).toBeVisible();
  await expect(page.getByTestId('pay.cashier.methods')).toHaveCount(0);

  await page.getByRole('radio', { name: /企业支付/ }).click();
  await expect(payButton(page)).toHaveText('确认支付  ￥ 110.00');
  await page.getByRole('button', { name: '重新选择支付类型' }).click();
  // Re-selecting clears the account, so the methods disappear and the company's coupon goes with
  // it: 110.00 returns to the full 120.00.
  await expect(page.getByTestId('pay.cashier.methods')).toHaveCount(0);
  await expect(payButton(page)).toHaveText('确认支付  ￥ 120.00');
});

test('the membership cashier inside sign-in pays with the personal account and goes back to the membership choice', async ({ page }) => {
  // HomeBank, the root switch's cashier, opened over the tab host.
  await openCashier(page, SEEDED_INVOICES.pointPlan, { from: 'HomeMember', status: 'user' }, 'HomeBank');
  const fixed = page.getByTestId('pay.cashier.fixedAccount');
  await expect(fixed.getByText('个人支付')).toBeVisible();
  await expect(page.getByTestId('pay.cashier.methods')).toBeVisible();
  // The cashier lies over other screens that may have a back button too; last takes the one latest
  // in the document.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByTestId('member.homeMember')).toBeVisible();
});
