/*
 * Covers coupon answers that have to be scripted by hand, on a server that returns whatever the
 * case registers for the route. One case adds a best match from outside the first page; the other
 * compares a failed first page with an empty one.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { ERROR, NULL } from '@core/base/BaseStore';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useRecordingServer } from '@testing/recordingServer';
import { CouponStore } from './CouponStore';

const server = useRecordingServer();

beforeEach(() => {
  save(USERJWTTOKEN, 'token');
  save(CURRENTSPACE, { id: 1 });
});

describe('coupon answers the seeded server does not give', () => {
  it('a best match that is not on the first page is put first: eleven entries', async () => {
    const coupons = new CouponStore();
    coupons.changeCustomerId(1001);
    coupons.setInvoiceId(5001);
    server.answer('GET /api/v2/customer_coupons', {
      body: {
        customer_coupons: Array.from({ length: 10 }, (_, i) => ({ id: 800 + i })),
        best_match_coupon: { id: 900, coupon_template: { coupon_type: 'deduction', amount: 5 } },
      },
    });
    await coupons.getCouponList('100.00');
    // Id 900 is not among 800 to 809, so filtering out duplicates removes nothing and the page
    // grows to 1 + 10 = 11 rows.
    expect(coupons.data.map((coupon) => coupon.id)).toEqual([900, ...Array.from({ length: 10 }, (_, i) => 800 + i)]);
  });

  it('a first page that fails shows the error view; an empty one with a best match is still empty', async () => {
    const coupons = new CouponStore();
    coupons.changeCustomerId(1001);
    server.answer('GET /api/v2/customer_coupons', { status: 500, body: { message: 'down' } });
    expect(await coupons.getCouponList('100.00')).toBe(false);
    expect(coupons.screenStatus).toBe(ERROR);
    // The best match is put at the head only when the list has entries; otherwise this answer
    // would show one coupon instead of the empty view.
    server.answer('GET /api/v2/customer_coupons', { body: { customer_coupons: [], best_match_coupon: { id: 900 } } });
    await coupons.getCouponList('100.00');
    expect([coupons.screenStatus, coupons.data.length]).toEqual([NULL, 0]);
  });
});
