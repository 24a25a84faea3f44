/*
 * Runs the mall stores through the real request functions against a local server, then checks the
 * state they end in, the requests received and the toasts shown. The session is read from storage,
 * so it is written again before each case. A helper opens a shop and waits for its whole
 * catalogue; cases about timing or failure make the same calls themselves. The purchase body and
 * Buy's checks are called directly on tables of input.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { reaction } from 'mobx';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { purchaseCheck } from '../purchaseCheck';
import * as service from '../service';
import { HIDE_PAY_AGREEMENT, MallStore } from './MallStore';
import { MallRevStore, reservationBody } from './MallRevStore';

const server = useLocalServer({ locale: 'zh' });

// One case replaces a request function and another moves to community 12, so mocks and session are
// put back before each case.
beforeEach(() => {
  jest.restoreAllMocks();
  save(USERJWTTOKEN, 'seed-token-existing');
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11 });
});

/** Opens a shop as the shop screen does: clear, then the shop and, when it takes orders, its catalogue. */
async function openShop(shopID: number | string) {
  const store = new MallStore();
  store.openShop(shopID, 108, 33);
  await store.clear();
  // `getShops` calls its callback without waiting for it, so the categories' promise is kept here
  // and awaited below. It stays undefined when the shop takes no orders, and the await then passes
  // at once.
  let categories: Promise<void> | undefined;
  await store.getShops(() => {
    categories = store.getCategories();
  });
  await categories;
  return store;
}

describe('MallStore', () => {
  it('loads a plain shop: sections follow the categories, heights from the fixed sizes, no agreement row; every request names the space', async () => {
    // With the stored flag not `true`, it is the shop type alone that hides the agreement row.
    save(HIDE_PAY_AGREEMENT, false);
    const store = await openShop(81);
    expect([store.mallName, store.shopType, store.canReserve, store.isShowPayAgreement]).toEqual(['Harbour Café', 'plain', true, false]);
    expect(store.productCategories.map((c) => c.selected)).toEqual([true, false, false, false, false]);
    expect(store.products.map((section) => section.length)).toEqual([5, 4, 5, 4, 3]);
    // Each entry is the running end of a section: 5 rows × 108 + 33 = 573, then 573 + 4 × 108 + 33
    // = 1038, and so on down to 2433.
    expect(store.sectionHeights).toEqual([573, 1038, 1611, 2076, 2433]);
    expect(server.requests('/api/v2/shops/81/sales_products')[0]?.query).toEqual({
      per_page: '1000',
      shopID: '81',
      status: 'on_sale',
      xSpaceId: '1',
    });
    // Comparing with a list of one also proves that each path was requested exactly once.
    for (const path of ['/api/v2/shops/81', '/api/v2/shops/81/product_categories', '/api/v2/shops/81/sales_products'])
      expect(server.requests(path).map((r) => r.headers['x-space-id'])).toEqual(['1']);
  });

  it('a group-buy shop that takes no orders loads no catalogue; the row shows until the agreement was once accepted', async () => {
    const closed = await openShop(83);
    expect([closed.canReserve, closed.isShowPayAgreement, closed.shopBookingRules?.delivery_time]).toEqual([false, true, 725]);
    expect(server.requests('/api/v2/shops/83/product_categories')).toEqual([]);
    save(HIDE_PAY_AGREEMENT, true);
    const open = await openShop(82);
    expect([open.canReserve, open.isShowPayAgreement]).toEqual([true, false]);
    // The end time is in seconds while `Date.now()` gives milliseconds, hence the division.
    expect(open.shopBookingRules?.current_reserve_time?.end_reserve_time).toBeGreaterThan(Date.now() / 1000);
  });

  it('a failed shop request shows the error and loads nothing more', async () => {
    const ok = jest.fn();
    const store = new MallStore();
    store.openShop('404', 108, 33);
    await store.getShops(ok);
    expect([store.screenStatus, ok.mock.calls.length]).toEqual(['ERROR_STATUS', 0]);
    expect(server.toasts).toEqual(['店铺不存在']);
  });

  it('an odd shop id stays inside the shop path: it is no id, so no request goes out for it', async () => {
    const store = new MallStore();
    store.openShop('81/../../users', 108, 33);
    await store.getShops();
    // Looks for both ways the id could leave its place: a path that reached `users`, and one that
    // was read as shop 81.
    expect(server.requests().filter((r) => r.path.includes('users') || r.path.startsWith('/api/v2/shops/81'))).toEqual([]);
  });

  it('the page is loading for the shop, shows the shop while its categories load and is loading again for the products', async () => {
    const store = new MallStore();
    store.openShop(81, 108, 33);
    const seen: string[] = [];
    // A reaction records changes only, so the status before the load is not in the list. The first
    // empty status is the shop shown while its categories load, the second the finished products.
    const stop = reaction(
      () => store.screenStatus,
      (status) => seen.push(status),
    );
    await store.getShops(() => void store.getCategories());
    // `getShops` resolves before the catalogue it started has arrived, so the case gives the
    // remaining requests time to finish.
    await new Promise((resolve) => setTimeout(resolve, 200));
    stop();
    expect(seen).toEqual(['LOADING_STATUS', '', 'LOADING_STATUS', '']);
    expect(store.products.flat()).toHaveLength(21);
  });

  it("a shop opened again while an earlier load's products are on their way shows only the new shop", async () => {
    const realProducts = service.getProductList;
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first product request is held back; later ones go straight to the real function.
    jest.spyOn(service, 'getProductList').mockImplementationOnce(async (params) => {
      await held;
      return realProducts(params);
    });
    const store = new MallStore();
    store.openShop(81, 108, 33);
    const first = store.getShops(() => void store.getCategories());
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Shop 81's product load has begun but waits on `held` before sending, so the server has seen
    // nothing yet.
    expect(server.requests('/api/v2/shops/81/sales_products')).toEqual([]);
    store.openShop(85, 108, 33);
    await store.getShops(() => void store.getCategories());
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Released only after shop 85 has had time to settle, so shop 81's products arrive at a store
    // that has moved on. `getShops` cleared the earlier loads, which is why they must count for
    // nothing.
    release();
    await first;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect([store.mallName, store.products, store.productCategories, store.screenStatus]).toEqual(['Harbour Kiosk', [], [], '']);
  });

  it('steppers keep each count between 0 and the stock; clearing empties the cart; a search that finds nothing keeps its result', async () => {
    const store = await openShop(81);
    const flatWhite = store.products[0]![2]!;
    // Four taps end at 2: the stock is reached after the second, and the other two return without
    // a change.
    for (let i = 0; i < 4; i += 1) store.step(flatWhite, 'add');
    // This count is already 0, so lowering it does nothing and the product stays out of the cart.
    store.step(store.products[0]![0]!, 'sub');
    expect(store.getSelectedProds().map((p) => [p.id, p.selectedCount])).toEqual([[90003, 2]]);
    store.searchProduct(undefined, 'Flat');
    store.searchProduct(undefined, 'nothing like it');
    expect(store.searchResult).toEqual([flatWhite]);
    store.clearCartList();
    expect(store.getSelectedProds()).toEqual([]);
    // `flatWhite` is the store's own object, not a copy, so the reset shows on it too.
    expect(flatWhite.selectedCount).toBe(0);
  });
});

describe('MallRevStore', () => {
  it.each([
    ['with a position', { id: 9501, description: '5F' }, { location_position_id: 9501 }],
    ['without one', null, {}],
    ['with an empty choice', {}, {}],
  ])('the purchase body %s', (_name, position, extra) => {
    // The ids run 3 then 1, so a body that sorted the cart would not match.
    const cart = [
      { id: 3, selectedCount: 2 },
      { id: 1, selectedCount: 1 },
    ];
    expect(reservationBody(cart, 1007, position, 82)).toEqual({
      products_info: [
        { product_id: 3, quantity: 2 },
        { product_id: 1, quantity: 1 },
      ],
      sales_customer_id: 1007,
      shop_id: 82,
      ...extra,
    });
  });

  it('a chosen position is dropped once the positions of another community load', async () => {
    const store = new MallRevStore();
    await store.getGroupByFloorInfo();
    expect(store.floorList.map((floor) => floor.floor_info?.layer_num)).toEqual(['3F', '5F', '12F']);
    store.choosePosition({ id: 9301, description: '3F Front desk 前台' });
    // Same community, so 9301 is still among the loaded positions and the choice survives the
    // reload.
    await store.getGroupByFloorInfo();
    expect(store.selectLocationPosition.id).toBe(9301);
    save(CURRENTCOMMUNITY, { id: 12 });
    await store.getGroupByFloorInfo();
    // An empty list is still a successful load: `[]` passes the store's `!floors` check, no
    // position matches 9301, and the choice returns to `{}`.
    expect([store.floorList, store.selectLocationPosition]).toEqual([[], {}]);
    expect(server.lastRequest('/api/v2/location_positions/positions_group_by_floor_info').query).toEqual({
      xSpaceId: '1',
      location_id: '12',
    });
  });

  it('a refused purchase toasts the server, calls nothing and leaves the loaded state; two taps send one request', async () => {
    const store = new MallRevStore();
    const ok = jest.fn();
    await store.buyProduct([{ id: 90003, selectedCount: 5 }], ok, 1007, 81, false);
    expect([ok.mock.calls.length, store.screenStatus, server.toasts]).toEqual([0, '', ['Flat White 库存不足']]);
    // `buying` is set before the first await, so the second call finds it true and returns without
    // sending.
    await Promise.all([
      store.buyProduct([{ id: 90003, selectedCount: 2 }], ok, 1007, 81, false),
      store.buyProduct([{ id: 90003, selectedCount: 2 }], ok, 1007, 81, false),
    ]);
    // Two in total: the refused order of 5 and one from the pair.
    expect(server.requests('/api/v2/product_reservations')).toHaveLength(2);
    expect(ok).toHaveBeenCalledWith({ invoices: [expect.objectContaining({ status: 'unpaid', total_amount: '48.00' })] });
  });

  it('a group buy on the server needs a position of its community', async () => {
    const store = new MallRevStore();
    const ok = jest.fn();
    store.choosePosition({ id: 9301 });
    // `choosePosition` takes any position without comparing it with the loaded floors, and
    // `withPosition` defaults to true, so 9301 does go out and the server refuses it.
    await store.buyProduct([{ id: 90028, selectedCount: 1 }], ok, 1007, 84);
    expect([ok.mock.calls.length, server.toasts]).toEqual([0, ['请选择您的取餐位置']]);
  });
});

describe("Buy's checks", () => {
  const user = [{ id: 1007, foreign_type: 'user' }];
  // Facts that let a purchase through; each row overrides only what it is about.
  const facts = { agreed: true, groupBuy: true, positionId: 9501, agreementShown: true, salesCustomers: user };
  // The first two rows lack several things at once to fix the order of the checks: agreement, then
  // position, then account. `saveAgreement` is true once the first two pass, even if no account is
  // found, but stays false when the agreement was not shown.
  it.each([
    [
      'no agreement',
      { agreed: false, positionId: undefined, salesCustomers: [] },
      { kind: 'toast', key: 'serviceAgreementHint', saveAgreement: false },
    ],
    [
      'a group buy without position',
      { positionId: undefined, salesCustomers: [] },
      { kind: 'toast', key: 'selectPosition', saveAgreement: false },
    ],
    ['a plain shop without position', { groupBuy: false, positionId: undefined }, { kind: 'buy', accountId: 1007, saveAgreement: true }],
    [
      'no personal account',
      { salesCustomers: [{ id: 2001, foreign_type: 'org' }] },
      { kind: 'toast', key: 'noSalesCustomerData', saveAgreement: true },
    ],
    [
      'no accounts at all',
      { salesCustomers: null, agreementShown: false },
      { kind: 'toast', key: 'noSalesCustomerData', saveAgreement: false },
    ],
    ['everything in place', {}, { kind: 'buy', accountId: 1007, saveAgreement: true }],
  ])('%s', (_name, changed, result) => {
    expect(purchaseCheck({ ...facts, ...changed })).toEqual(result);
  });
});
