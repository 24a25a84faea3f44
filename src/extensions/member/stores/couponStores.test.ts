import { beforeEach, describe, expect, it } from '@jest/globals';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { AllCouponStore, CouponInfoStore, walletAccount } from './couponStores';

const server = useLocalServer();

beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-member');
  save(CURRENTSPACE, { id: 1 });
});

describe("the wallet's paying account", () => {
  const accounts = [
    { id: 1001, foreign_type: 'user', foreign_id: 101 },
    { id: 2101, foreign_type: 'org', foreign_id: 101 },
  ];
  it.each<[string, typeof accounts | null, string | undefined, unknown, number | string]>([
    ['the personal account', accounts, undefined, 101, 1001],
    ["the company's own account, not a personal one with the same id", accounts, 'org', 101, 2101],
    ['no company stored: none', accounts, 'org', undefined, ''],
    ['no account of the company: none', accounts, 'org', 999, ''],
    ['no accounts: none, never an earlier one', null, undefined, undefined, ''],
  ])('%s', (_case, list, type, company, id) => {
    expect(walletAccount(list, type, company)).toBe(id);
  });
});

describe('the wallet and the detail requests', () => {
  it.each<[string, string, string, number, Record<string, string>]>([
    ['unused', 'granted', 'available', 10, { state: 'granted', available: 'available' }],
    ['used', 'used', '', 2, { state: 'used' }],
    ['expired', 'granted', 'expired', 2, { state: 'granted', available: 'expired' }],
  ])('the %s filter sends only its filters', async (_case, state, available, count, sent) => {
    const store = new AllCouponStore();
    store.changeCustomerId(1001);
    expect(await store.getCouponList(state, available, 1, 10)).toHaveLength(count);
    const query = server.lastRequest('/api/v2/customer_coupons').query as Record<string, string>;
    expect(Object.keys(query).filter((key) => key === 'state' || key === 'available')).toEqual(Object.keys(sent));
    expect(query).toMatchObject({ ...sent, includes: '', sales_customer_id: '1001' });
  });

  it('a coupon detail names the coupon in the path and the query; a failure leaves no QR code', async () => {
    const store = new CouponInfoStore();
    await store.getCouponInfo(730);
    expect(server.lastRequest('/api/v2/customer_coupons/730').query).toEqual({ xSpaceId: '1', id: '730' });
    expect([store.couponInfo.state, typeof store.couponInfo.coupon_qrcode]).toEqual(['used', 'string']);
    store.clear();
    await store.getCouponInfo(99999);
    expect([store.couponInfo, store.screenStatus]).toEqual([{}, '']);
  });
});
