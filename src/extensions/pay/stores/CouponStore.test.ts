/*
 * Tests the coupon store in two parts. The first chooses a coupon by hand and applies the rule
 * that writes the payable into a bank store, with no request made. The second loads lists from the
 * seeded server and follows them through paging, pulling, clearing and marking. Account and
 * invoice are set before a load, because the query is put together when the load starts.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { SEEDED_INVOICES } from '@dev-server/seeds';
import { NULL } from '@core/base/BaseStore';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { BankStore } from './BankStore';
import { CouponApplicationRule, CouponStore, couponSaving } from './CouponStore';

const server = useLocalServer();

beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-member');
  save(CURRENTSPACE, { id: 1 });
});

describe('the coupon rule at the cashier', () => {
  // The columns are kind, amount, coupon id and invoice total, then the expected payable, coupon
  // to spend and saving. For 0.85 on 99.99, 9999 cents × 0.85 = 8499.15, rounded to 8499, so 84.99
  // is due and the saving is the remaining 15.00. A deduction's saving is its amount as given, so
  // 150 on a total of 100.00 still reads "150", while a discount's is calculated with two
  // decimals.
  it.each<[string, string | null, number | string, number | null, string, string | null, number | null, string]>([
    ['a deduction', 'deduction', 30, 701, '100.00', '70.00', 701, '30'],
    ['a discount', 'discount', '0.8', 702, '100.00', '80.00', 702, '20.00'],
    ['a discount of 0.85 on 99.99, rounded once', 'discount', 0.85, 702, '99.99', '84.99', 702, '15.00'],
    ['a deduction larger than the invoice pays 0.00 and is spent', 'deduction', 150, 703, '100.00', '0.00', 703, '150'],
    ['a coupon of amount 0 is no coupon: nothing spent, the total shows', 'deduction', 0, 704, '100.00', null, null, '0'],
    ['no coupon chosen', null, 0, null, '100.00', null, null, '0'],
  ])('%s', (_case, type, amount, id, total, totalAmount, couponId, saving) => {
    const bank = new BankStore();
    const coupons = new CouponStore();
    coupons.choose(id === null ? null : { id, coupon_template: { coupon_type: type ?? undefined, amount } });
    // The rule reads the amount, kind and id that `choose` has just stored, so it has to run after
    // it.
    CouponApplicationRule(bank, coupons, { id: 5001, total_amount: total });
    expect([bank.totalAmount, bank.couponId, couponSaving(coupons, { total_amount: total })]).toEqual([totalAmount, couponId, saving]);
  });
});

describe('the coupons of an account for an invoice', () => {
  // Returns the store together with the load's result, so a case can go on working with the list
  // it loaded.
  const load = async (account: number, invoiceId: number | null) => {
    const coupons = new CouponStore();
    coupons.changeCustomerId(account);
    coupons.setInvoiceId(invoiceId);
    const loaded = await coupons.getCouponList('100.00');
    return { coupons, loaded };
  };

  it('puts the best match first, once, and sends the query moment with its offset', async () => {
    const { coupons, loaded } = await load(1001, SEEDED_INVOICES.unpaid);
    expect(loaded).toBe(true);
    // The best match is on the first page: it heads the ten, once.
    expect(coupons.data.map((coupon) => coupon.id)).toEqual([701, 702, 710, 711, 712, 713, 714, 715, 716, 717]);
    // The store sets the mark to false on every row it lists; a missing mark would fail this
    // strict comparison.
    expect(coupons.data.every((coupon) => coupon.triangle === false)).toBe(true);
    expect(coupons.bestCoupon?.id).toBe(701);
    // Ten entries fill the page size of ten, so the footer stays ready for another page.
    expect(coupons.paging.loadMoreType).toBe('start');
    const query = server.lastRequest('/api/v2/customer_coupons').query as Record<string, string>;
    expect(query).toMatchObject({
      sales_customer_id: '1001',
      invoice_id: String(SEEDED_INVOICES.unpaid),
      state: 'granted',
      available: 'available',
    });
    expect(query.start_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d [+-]\d{4}$/);
    // The store takes the time once per request and sends it as both ends of the range.
    expect(query.end_at).toBe(query.start_at);

    await coupons.getMoreCouponList();
    // `newArray` holds just the latest page, here five entries, while `data` has grown to 10 + 5 =
    // 15. A page shorter than ten ends the paging.
    expect(coupons.newArray.map((coupon) => coupon.id)).toEqual([718, 719, 720, 721, 722]);
    expect(coupons.data).toHaveLength(15);
    expect(coupons.paging.loadMoreType).toBe('null');
  });

  it("a further page belongs to its first page's list: the invoice set since is not asked for, and the footer is told its state", async () => {
    const { coupons } = await load(1001, SEEDED_INVOICES.unpaid);
    // This changes the store's field but not the query the first page was loaded with, which the
    // next page reuses. Otherwise one list could mix the coupons of two invoices.
    coupons.setInvoiceId(SEEDED_INVOICES.withoutCoupons);
    const footer: string[] = [];
    await coupons.getMoreCouponList((state) => footer.push(state));
    expect(server.lastRequest('/api/v2/customer_coupons').query).toMatchObject({ page: '2', invoice_id: String(SEEDED_INVOICES.unpaid) });
    expect([coupons.data.length, footer]).toEqual([15, ['null']]);
  });

  it('leaves invoice_id out when no invoice is set', async () => {
    await load(1001, null);
    // A null invoice adds no key to the query at all, so the server does not receive an empty
    // value.
    expect(server.lastRequest('/api/v2/customer_coupons').query).not.toHaveProperty('invoice_id');
  });

  it('an empty first page is the empty view; an empty pull is an empty list', async () => {
    const { coupons } = await load(1001, SEEDED_INVOICES.withoutCoupons);
    expect(coupons.screenStatus).toBe(NULL);
    // A pull repeats the first page's query but treats an empty answer as a normal list, so the
    // status goes back to the empty string.
    await coupons.getPullRelease();
    expect([coupons.screenStatus, coupons.data.length]).toEqual(['', 0]);
  });

  it('clear empties the list and the choice but keeps the chosen position and the account', async () => {
    const { coupons } = await load(1001, SEEDED_INVOICES.unpaid);
    // Set away from its default of 0, so that the check after `clear` shows the position was kept
    // and not reset.
    coupons.setCureetIndex(-1);
    coupons.choose(coupons.data[1]);
    coupons.clear();
    expect([coupons.data.length, coupons.amount, coupons.couponType, coupons.couponId, coupons.bestCoupon, coupons.invoiceId]).toEqual([
      0,
      0,
      null,
      null,
      null,
      null,
    ]);
    expect([coupons.cureetIndex, coupons.salesCustomerId]).toEqual([-1, 1001]);
  });

  it('marks one entry as the chosen one', async () => {
    const { coupons } = await load(1001, SEEDED_INVOICES.unpaid);
    coupons.mark(1);
    expect(coupons.data.map((coupon) => coupon.triangle).slice(0, 3)).toEqual([false, true, false]);
    // No row has the index -1, so marking it takes the mark off the row that had it and leaves
    // none chosen.
    coupons.mark(-1);
    expect(coupons.data.some((coupon) => coupon.triangle)).toBe(false);
  });
});
