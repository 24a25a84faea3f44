/*
 * Drives the coupon stores against a local server and checks two things: the query or body each
 * request carries, and the state the store ends in. The session lives in storage, so a test steers
 * a store by saving another space or community before the call. Paging, the footer type, the empty
 * view and the callback are asserted together, because one answer settles all of them.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { AllCouponStore, CouponInfoStore, ShopCouponStore, ShopDetailStore, walletAccount } from './couponStores';

const server = useLocalServer();

// Some tests overwrite the space or the community; saving all three keys again gives the next test
// space 1 and community 11.
beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-member');
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
});

describe("the wallet's paying account", () => {
  // Both accounts share `foreign_id` 101, so only `foreign_type` can tell them apart.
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
  // An empty filter value must leave its key out of the query: "used" passes '' as `available` and
  // sends `state` alone.
  it.each<[string, string, string, number, Record<string, string>]>([
    ['unused', 'granted', 'available', 10, { state: 'granted', available: 'available' }],
    ['used', 'used', '', 2, { state: 'used' }],
    ['expired', 'granted', 'expired', 2, { state: 'granted', available: 'expired' }],
  ])('the %s filter sends only its filters', async (_case, state, available, count, sent) => {
    const store = new AllCouponStore();
    store.changeCustomerId(1001);
    expect(await store.getCouponList(state, available, 1, 10)).toHaveLength(count);
    const query = server.lastRequest('/api/v2/customer_coupons').query as Record<string, string>;
    // The key names are compared on their own because `toMatchObject` below would let a surplus
    // `available` pass.
    expect(Object.keys(query).filter((key) => key === 'state' || key === 'available')).toEqual(Object.keys(sent));
    expect(query).toMatchObject({ ...sent, includes: '', sales_customer_id: '1001' });
  });

  it('a coupon detail names the coupon in the path and the query; a failure leaves no QR code', async () => {
    const store = new CouponInfoStore();
    await store.getCouponInfo(730);
    expect(server.lastRequest('/api/v2/customer_coupons/730').query).toEqual({ xSpaceId: '1', id: '730' });
    expect([store.couponInfo.state, typeof store.couponInfo.coupon_qrcode]).toEqual(['used', 'string']);
    // `getCouponInfo` does not empty `couponInfo` before it asks, so without this the failed
    // request would leave coupon 730 in place.
    store.clear();
    await store.getCouponInfo(99999);
    expect([store.couponInfo, store.screenStatus]).toEqual([{}, '']);
  });
});

describe('the shop coupons on offer', () => {
  const ids = (store: ShopCouponStore) => store.data.map((record) => record.id);

  // Ten rows fill the page of ten, so the footer stays at 'start'; one or three rows fall short
  // and give 'null'. With no rows `done` is not called.
  it.each<[string, number, string | undefined, number, string, boolean]>([
    ["a full first page of the community's", 11, undefined, 10, 'start', true],
    ['a short one', 12, undefined, 1, 'null', true],
    ["one shop's", 11, '301', 3, 'null', true],
    ['none: the empty view, and no footer change', 11, '999', 0, 'stop', false],
  ])('%s', async (_case, community, shop, count, type, called) => {
    save(CURRENTCOMMUNITY, { id: community });
    const store = shop === undefined ? new ShopCouponStore() : new ShopDetailStore();
    // The shop has to be set before the load, since `shopFilter` reads `orgId` when the request is
    // built.
    if (store instanceof ShopDetailStore) store.setOrgId(shop);
    const done = jest.fn();
    await store.getShopCoupons(done);
    expect([store.data.length, store.loadMoreType, done.mock.calls.length > 0, store.screenStatus === 'NULL_STATUS']).toEqual([
      count,
      type,
      called,
      count === 0,
    ]);
    const query = server.lastRequest('/api/v2/customer_coupons/grant_records').query as Record<string, string>;
    expect(query).toMatchObject({ xSpaceId: '1', page: '1', per_page: '10', location_id: String(community), state: 'active,no_balance' });
    // For the community's list `shop` is undefined, so this also proves that no shop filter is
    // sent.
    expect(query.organization_id).toBe(shop);
  });

  it('the next page is appended; the end of the list ends the paging', async () => {
    const store = new ShopCouponStore();
    await store.getShopCoupons();
    const done = jest.fn();
    await store.getMoreShopCoupons(done);
    // Ten rows and then two make 12; the second page is short, so `done` receives 'null'.
    expect([ids(store).length, store.page, done.mock.calls[0]?.[0]]).toEqual([12, 2, 'null']);
  });

  it("a failed pull keeps the list; the footer's retry asks for page 1 and it takes the place of the list", async () => {
    const store = new ShopCouponStore();
    await store.getShopCoupons();
    // Space 999 makes the pull fail; the ten rows stay and the footer turns to 'error'.
    save(CURRENTSPACE, { id: 999 });
    await store.onPullRefresh();
    expect([ids(store).length, store.loadMoreType, store.screenStatus]).toEqual([10, 'error', '']);
    save(CURRENTSPACE, { id: 1 });
    await store.getMoreShopCoupons();
    expect(server.lastRequest('/api/v2/customer_coupons/grant_records').query).toMatchObject({ page: '1' });
    // Had the retry appended page 1, there would be 20 rows with 10 distinct ids.
    expect([ids(store).length, new Set(ids(store)).size, store.loadMoreType]).toEqual([10, 10, 'start']);
  });

  it('a pull that finds none empties the list without the empty view', async () => {
    const store = new ShopDetailStore();
    store.setOrgId(301);
    await store.getShopCoupons();
    // Changing the shop does not clear the rows, so the pull starts from a filled list and its
    // empty page has to replace them.
    store.setOrgId(999);
    await store.onPullRefresh();
    expect([store.data.length, store.loadMoreType, store.screenStatus]).toEqual([0, 'null', '']);
  });

  it('taking a coupon sends the record, once however often it is tapped, and leaves the list as it was', async () => {
    const store = new ShopCouponStore();
    await store.getShopCoupons();
    const before = [...store.data];
    const ok = jest.fn();
    // Both calls start before either answer: the first sets `drawing` before its first await, so
    // the second returns at once.
    await Promise.all([store.drawShopCoupon(before[0]!, ok), store.drawShopCoupon(before[0]!, ok)]);
    expect(
      server
        .requests('/api/v2/customer_coupons')
        .filter((r) => r.method === 'POST')
        .map((r) => r.body),
    ).toEqual([{ xSpaceId: 1, record_id: 901 }]);
    expect([ok.mock.calls.length, store.data, store.screenStatus]).toEqual([1, before, '']);
    // `drawing` is false again, so the guard does not stop this call; `ok` staying at 1 shows that
    // a draw which fails does not report success.
    await store.drawShopCoupon(before[0]!, ok);
    expect(ok.mock.calls.length).toBe(1);
  });
});
