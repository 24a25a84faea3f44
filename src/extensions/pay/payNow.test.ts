/*
 * Drives `payNow` and `retryStatus` with a real `BankStore` against the local server, replacing
 * only the wallet. `cashier` loads an invoice and makes the user's choices; a case then presses
 * Pay Now and compares the outcome, the requests sent and the status the server holds. The wallet
 * stubs differ in whether they notify the server, which decides what the later status reads find.
 * The cases reuse one seeded invoice and need it unpaid at their start. The last group looks at
 * the status check itself: how often it reads, and when it stops.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { SEEDED_INVOICES, SEEDED_PAY_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { rootStore } from '@shell/store';
import { useLocalServer } from '@testing/localServer';
import { payNow, retryStatus, type PayNowDeps } from './payNow';
import { BankStore, type PayMethod } from './stores/BankStore';

/** Paying an invoice of Lin Wei's at the local server, with a stand-in wallet. */

const server = useLocalServer();

/**
 * Taken from `PayNowDeps`, so a stub has to supply just the two wallet calls that `payNow` makes.
 */
type Wallet = PayNowDeps['wallet'];

/** The wallet's own server tells ours the trade is paid, as the real one does. */
const notify = (channel: string, tradeNo: string) =>
  fetch(`${server.baseUrl}/pay-notify`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ channel, trade_no: tradeNo }),
  });

const wallets = {
  paying: {
    // The fourth argument is the `bill_no` of the pay request, which the server takes as the trade
    // number. The notice is awaited before answering, because `payNow` starts reading the status
    // as soon as it gets '0'; any other code ends in `stay`.
    payType: async (_channel, _order, _fee, billNo) => {
      await notify('ali', billNo);
      return '0';
    },
    // The trade number here is the payment's `prepayid`. `payNow` ignores the resolved value:
    // resolving leads to the status check, rejecting to `walletFailed`.
    wxPayInfoData: async (payment) => {
      await notify('wechat', String(payment.prepayid));
      return {};
    },
  } as Wallet,
  abandoned: { payType: async () => '6001', wxPayInfoData: () => Promise.reject(new Error('abandoned')) } as Wallet,
  failing: { payType: () => Promise.reject(new Error('failed')), wxPayInfoData: () => Promise.reject(new Error('failed')) } as Wallet,
  /** The wallet took the payment, and its notice has not reached our server. */
  abandonedAfterPaying: { payType: async () => '0', wxPayInfoData: async () => ({}) } as Wallet,
};

// Must run before `cashier` sends its first request: the saved space id is what the coupon case
// later finds as `xSpaceId` in the request body.
beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-member');
  save(CURRENTSPACE, { id: 1 });
});

/**
 * Builds the state a user has just before pressing Pay Now. Loading the invoice is itself one
 * request, which later counts include as the leading 1.
 */
async function cashier(invoiceId: number, accountId: number | null, method: PayMethod | null, couponId: number | null = null) {
  const bank = new BankStore(rootStore);
  bank.clear();
  expect(await bank.getInvoiceInfo(invoiceId)).toBe(true);
  // An id that matches no row leaves the account unchosen without failing; the case without an
  // account passes null to get exactly that.
  const account = bank.orderData?.available_sales_customers?.find((row) => row.id === accountId);
  if (account) bank.chooseAccount(account);
  bank.setPayType(method);
  // `payNow` decides on the coupon step by the id alone, so the first argument can stay null.
  bank.setCoupon(null, couponId);
  return bank;
}

/**
 * Asks the server directly, so the final check does not rely on what the store believes.
 */
const status = async (id: number) =>
  (await server.call('GET', `/api/v2/invoices/${id}?xSpaceId=1`, undefined, { authorization: 'seed-token-member' })).body;

describe('Pay Now', () => {
  // Columns: case, invoice, account, method, coupon, wallet, outcome kind, server status, and the
  // last path segment of each request in order. The order matters: `pay_by_coupon` must come
  // before `pay_by_point`, and a refused coupon must leave no method request after it. In the
  // confirmed wallet rows the closing segment is the status read; one is enough, since the notice
  // came first.
  it.each<[string, number, number, PayMethod, number | null, Wallet, string, string, string[]]>([
    [
      'the company bill',
      SEEDED_INVOICES.unpaid,
      SEEDED_PAY_ACCOUNTS.harbourDigital,
      'invoice',
      null,
      wallets.paying,
      'paid',
      'paid',
      ['pay_by_invoice'],
    ],
    [
      'personal points',
      SEEDED_INVOICES.unpaid,
      SEEDED_PAY_ACCOUNTS.linWei,
      'point',
      null,
      wallets.paying,
      'paid',
      'paid',
      ['pay_by_point'],
    ],
    [
      'too few company points',
      SEEDED_INVOICES.unpaid,
      SEEDED_PAY_ACCOUNTS.harbourDigital,
      'point',
      null,
      wallets.paying,
      'requestFailed',
      'unpaid',
      ['pay_by_point'],
    ],
    [
      'a coupon, then points for the rest',
      SEEDED_INVOICES.unpaid,
      SEEDED_PAY_ACCOUNTS.linWei,
      'point',
      701,
      wallets.paying,
      'paid',
      'paid',
      ['pay_by_coupon', 'pay_by_point'],
    ],
    [
      'a coupon of another account fails before any method',
      SEEDED_INVOICES.unpaid,
      SEEDED_PAY_ACCOUNTS.linWei,
      'point',
      703,
      wallets.paying,
      'requestFailed',
      'unpaid',
      ['pay_by_coupon'],
    ],
    [
      'Alipay, confirmed by the server',
      SEEDED_INVOICES.unpaid,
      SEEDED_PAY_ACCOUNTS.linWei,
      'alipay',
      null,
      wallets.paying,
      'paid',
      'paid',
      ['get_pay_request_info', '5001'],
    ],
    [
      'Alipay abandoned',
      SEEDED_INVOICES.unpaid,
      SEEDED_PAY_ACCOUNTS.linWei,
      'alipay',
      null,
      wallets.abandoned,
      'stay',
      'unpaid',
      ['get_pay_request_info'],
    ],
    [
      'Alipay failing',
      SEEDED_INVOICES.unpaid,
      SEEDED_PAY_ACCOUNTS.linWei,
      'alipay',
      null,
      wallets.failing,
      'walletFailed',
      'unpaid',
      ['get_pay_request_info'],
    ],
    [
      'WeChat Pay, confirmed by the server',
      SEEDED_INVOICES.unpaid,
      SEEDED_PAY_ACCOUNTS.linWei,
      'wechat',
      null,
      wallets.paying,
      'paid',
      'paid',
      ['wx_pay', '5001'],
    ],
    [
      'WeChat Pay abandoned',
      SEEDED_INVOICES.unpaid,
      SEEDED_PAY_ACCOUNTS.linWei,
      'wechat',
      null,
      wallets.abandoned,
      'walletFailed',
      'unpaid',
      ['wx_pay'],
    ],
    ['no method offered', SEEDED_INVOICES.unpaid, SEEDED_PAY_ACCOUNTS.linWei, null as never, null, wallets.paying, 'none', 'unpaid', []],
  ])('%s', async (_case, invoiceId, accountId, method, couponId, wallet, outcome, serverStatus, paths) => {
    const bank = await cashier(invoiceId, accountId, method, couponId);
    // Counted after `cashier`, so the requests that loaded the invoice stay out of `sent`.
    const before = server.requests().length;
    const result = await payNow({ bank, wallet });
    const sent = server
      .requests()
      .slice(before)
      .map((r) => r.path.split('/').at(-1));
    expect(result.kind).toBe(outcome);
    expect(sent).toEqual(paths);
    expect((await status(invoiceId)).status).toBe(serverStatus);
    if (outcome === 'paid') expect(bank.paySuccessData).toMatchObject({ id: invoiceId, status: 'paid' });
    // The lock has to be released on failures too; left set, it would turn each later press into
    // `busy`.
    expect(bank.paying).toBe(false);
  });

  it('a coupon payment sends the one entry the server expects, then counts as spent', async () => {
    const bank = await cashier(SEEDED_INVOICES.unpaid, SEEDED_PAY_ACCOUNTS.linWei, 'point', 701);
    const counters = jest.fn();
    await payNow({ bank, wallet: wallets.paying, countersChanged: counters });
    // The coupon id travels as a one-element list inside a single entry, tied to the invoice by
    // `resource_id`.
    expect(server.lastRequest(`/api/v2/invoices/${SEEDED_INVOICES.unpaid}/pay_by_coupon`).body).toEqual({
      xSpaceId: 1,
      id: SEEDED_INVOICES.unpaid,
      sales_customer_id: SEEDED_PAY_ACCOUNTS.linWei,
      customer_coupons: [{ resource_type: 'Reservation', resource_id: SEEDED_INVOICES.unpaid, customer_coupon_id: [701] }],
    });
    // The record keeps the full total of 100.00 beside the 30.00 taken off, not the 70.00 left for
    // points.
    expect(bank.paySuccessData).toMatchObject({ total_amount: '100.00', coupon_amount: '30.00' });
    // Cleared once the coupon request succeeds, so a further press would go straight to the method
    // and not spend the coupon again.
    expect(bank.couponId).toBeNull();
    // Once after the coupon request and once after the points payment.
    expect(counters).toHaveBeenCalledTimes(2);
  });

  // The account is checked before the payment lock is taken, so this ends without any request.
  it('without an account asks for one and sends nothing', async () => {
    const bank = await cashier(SEEDED_INVOICES.unpaid, null, 'point');
    const before = server.requests().length;
    expect((await payNow({ bank, wallet: wallets.paying })).kind).toBe('noAccount');
    expect(server.requests().length).toBe(before);
  });

  it('runs once at a time: a second press while the wallet is open is ignored', async () => {
    const bank = await cashier(SEEDED_INVOICES.unpaid, SEEDED_PAY_ACCOUNTS.linWei, 'wechat');
    let open!: () => void;
    // The wallet stays open until the test calls `open`, which gets its value only when `payNow`
    // reaches the wallet. This version sends no notice to the server.
    const wallet: Wallet = { ...wallets.paying, wxPayInfoData: () => new Promise((resolve) => (open = () => resolve({}))) };
    const first = payNow({ bank, wallet });
    // Gives the `wx_pay` request time to be answered and the wallet to open; `open` is not
    // assigned before that.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(bank.paying).toBe(true);
    expect((await payNow({ bank, wallet })).kind).toBe('busy');
    // The retry has no `paying` test of its own: `submitOnce` declines to run it, and `once` turns
    // the missing result into `busy`.
    expect((await retryStatus(bank)).kind).toBe('busy');
    open();
    // No notice was sent, so the check runs through its reads and ends unpaid; those seconds are
    // why the test has a longer time limit.
    expect((await first).kind).toBe('unpaid');
    expect(server.requests('/api/v2/invoices/wx_pay')).toHaveLength(1);
  }, 15_000);

  it('an Alipay answer without a fee is not taken as paid: the invoice is read', async () => {
    const bank = await cashier(SEEDED_INVOICES.unpaid, SEEDED_PAY_ACCOUNTS.linWei, 'alipay');
    // Without `total_fee` the fee becomes NaN, and `NaN > 0` is false, so `payNow` skips the
    // wallet and goes to the status check.
    jest.spyOn(bank, 'getPayRequestInfo').mockResolvedValue({ bill_no: 'x' });
    const wallet = { ...wallets.paying, payType: jest.fn<Wallet['payType']>() };
    expect((await payNow({ bank, wallet })).kind).toBe('unpaid');
    expect(wallet.payType).not.toHaveBeenCalled();
    expect(bank.paySuccessData).toBeNull();
  }, 15_000);
});

describe('the status check', () => {
  it('reads five times one second apart, then gives up', async () => {
    const bank = await cashier(SEEDED_INVOICES.unpaid, SEEDED_PAY_ACCOUNTS.linWei, 'wechat');
    const path = `/api/v2/invoices/${SEEDED_INVOICES.unpaid}`;
    const started = Date.now();
    expect(await bank.confirmOrederStatus()).toBe('unpaid');
    expect(bank.statusUnknown).toBe(false);
    // Five reads have four one-second gaps between them, hence at least 4000 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4000);
    expect(server.requests(path)).toHaveLength(1 + 5);
    expect(bank.screenStatus).toBe('');
  }, 15_000);

  it('stops at the first read that says paid', async () => {
    const bank = await cashier(SEEDED_INVOICES.unpaid, SEEDED_PAY_ACCOUNTS.linWei, 'wechat');
    const path = `/api/v2/invoices/${SEEDED_INVOICES.unpaid}`;
    // Pays behind the store's back at 1.5 seconds, between the second read and the third, so the
    // third is the first to see it.
    setTimeout(
      () => void server.call('PUT', `${path}/pay_by_point`, { sales_customer_id: 1001 }, { authorization: 'seed-token-member' }),
      1500,
    );
    const paid = await bank.confirmOrederStatus();
    // The check answers either a record or one of the words `unpaid` and `unknown`, so the type
    // test must come before `status` is read.
    expect(typeof paid === 'object' && paid.status).toBe('paid');
    // The load, then reads at 0, 1 and 2 seconds.
    expect(server.requests(path)).toHaveLength(1 + 3);
  }, 15_000);

  it('a read that fails is read again, and a later answer decides', async () => {
    const bank = await cashier(SEEDED_INVOICES.unpaid, SEEDED_PAY_ACCOUNTS.linWei, 'wechat');
    const orders = rootStore.orderStore.OrderInfoStore;
    // Two failures are queued; after them the spy falls through to the real method, which makes
    // the third read.
    const read = jest.spyOn(orders, 'getOrderStatus').mockResolvedValueOnce('error').mockResolvedValueOnce('error');
    const path = `/api/v2/invoices/${SEEDED_INVOICES.unpaid}`;
    // The invoice is already paid before the first read, so only the failing reads delay the
    // answer.
    await server.call('PUT', `${path}/pay_by_point`, { sales_customer_id: 1001 }, { authorization: 'seed-token-member' });
    const paid = await bank.confirmOrederStatus();
    expect(read).toHaveBeenCalledTimes(3);
    // The order store belongs to the shared `rootStore`, so a spy left in place would reach later
    // tests. The call count is checked first because restoring clears it.
    read.mockRestore();
    expect(typeof paid === 'object' && paid.status).toBe('paid');
  }, 15_000);

  it('after a wallet payment whose status reads all fail, the status is unknown, not unpaid, and Pay Now only checks again', async () => {
    const bank = await cashier(SEEDED_INVOICES.unpaid, SEEDED_PAY_ACCOUNTS.linWei, 'wechat');
    const orders = rootStore.orderStore.OrderInfoStore;
    // Unlike the queued errors above, this value holds for every read until the spy is restored.
    const read = jest.spyOn(orders, 'getOrderStatus').mockResolvedValue('error');
    expect((await payNow({ bank, wallet: wallets.abandonedAfterPaying })).kind).toBe('unknown');
    expect(bank.statusUnknown).toBe(true);
    // When no read gets an answer the check goes on to ten, against five when the server keeps
    // saying unpaid.
    expect(read).toHaveBeenCalledTimes(10);
    read.mockRestore();

    // The next press pays nothing a second time: it reads the status, which the server now gives.
    const wallet = { ...wallets.paying, wxPayInfoData: jest.fn<Wallet['wxPayInfoData']>() };
    // The earlier wallet never sent its notice, so the server truthfully says unpaid. With
    // `statusUnknown` set, `payNow` hands over to `retryStatus` before it looks at the account or
    // the method.
    expect((await payNow({ bank, wallet })).kind).toBe('unpaid');
    expect(wallet.wxPayInfoData).not.toHaveBeenCalled();
    expect(server.requests('/api/v2/invoices/wx_pay')).toHaveLength(1);
    // A real answer clears the flag, so the press after this one may start a payment again.
    expect(bank.statusUnknown).toBe(false);
  }, 30_000);
});
