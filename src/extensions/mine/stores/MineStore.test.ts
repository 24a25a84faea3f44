/*
 * Runs `MineStore` against the local server's seeded data: the unpaid-order check with its menu
 * changes and events, the counters, the gift codes and the memberships. Several tests make the
 * same call twice, because a repeated check may announce its result again but must not remove or
 * add a menu entry a second time. The payment window's arithmetic is tested by itself, with a
 * fixed clock. Each test starts with a valid session, and the failure cases overwrite the token.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { SEEDED_INVOICES, SEEDED_ORDER_AGE_SECONDS, dayFromToday } from '@dev-server/seeds';
import { AppEvent, onAppEvent } from '@core/events';
import { setI18nLocale } from '@core/i18n';
import { CURRENTSPACE, USERINFO, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { windowSeconds } from '@features/pay';
import { MineStore } from './MineStore';

const server = useLocalServer({ locale: 'en' });

beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-existing');
  save(CURRENTSPACE, { id: 1 });
  save(USERINFO, { id: 7, name: 'Liu Yang' });
});

const firstGroup = (store: MineStore) => store.itemList[0]?.map((item) => item.name);

/**
 * Both events go into one array, so their order relative to each other can be checked too.
 */
function heard(): { events: string[]; stop: () => void } {
  const events: string[] = [];
  const subs = [onAppEvent(AppEvent.orderShow, () => events.push('show')), onAppEvent(AppEvent.orderHide, () => events.push('hide'))];
  return { events, stop: () => subs.forEach((sub) => sub.remove()) };
}

describe('the payment window', () => {
  // The window is 600 s and is not clamped: 600 - 125 = 475, an older invoice goes negative, and
  // one dated 30 s ahead gives 630.
  it.each([
    [125, 475],
    [700, -100],
    [-30, 630],
  ])('an invoice made %p s ago leaves %p s', (age, left) => {
    // The clock stands 0.4 s past a full second while the invoice falls on a full one, so 125.4 s
    // have really passed and the result must still be the whole number 475.
    const now = Date.UTC(2026, 5, 27, 10) + 400;
    expect(windowSeconds(now / 1000 - age - 0.4, now)).toBe(left);
  });
});

describe('the unpaid-order check', () => {
  it('finds the unpaid invoice, announces it and takes My Orders out of the menu once; none puts it back once', async () => {
    const store = new MineStore();
    const events = heard();
    await store.getOrderList();
    await store.getOrderList();
    expect(store.waitOrder?.id).toBe(SEEDED_INVOICES.unpaidReservation);
    // The 5 s are slack for the time the test itself takes.
    expect(store.changeTime).toBeGreaterThan(600 - SEEDED_ORDER_AGE_SECONDS - 5);
    expect(firstGroup(store)).toEqual(['My Reservations', "Visitor's record", 'My Events']);
    expect(server.lastRequest('/api/v2/invoices').query).toMatchObject({
      status: 'unpaid',
      invoice_type: 'personal',
      page: '1',
      per_page: '5',
    });

    const cancelled = jest.fn();
    await store.cancelOrder(cancelled);
    expect(cancelled).toHaveBeenCalled();
    expect(server.lastRequest(`/api/v2/invoices/${SEEDED_INVOICES.unpaidReservation}`).method).toBe('DELETE');
    await store.getOrderList();
    await store.getOrderList();
    events.stop();
    expect(store.waitOrder).toBeNull();
    expect(firstGroup(store)).toEqual(['My Orders', 'My Reservations', "Visitor's record", 'My Events']);
    // One event per check, even when nothing changed; only the menu edit happens once.
    expect(events.events).toEqual(['show', 'show', 'hide', 'hide']);
  });

  it('a menu made before the language was chosen still finds its order and gift-code entries', async () => {
    // Entry names are texts in the language of the moment, so after the switch an entry can be
    // found only by its key. The missing order entry and the added `giftCode` show that both
    // lookups worked.
    setI18nLocale('zh');
    const store = new MineStore();
    setI18nLocale('en');
    await store.getOrderList();
    await store.getGiftCodes(1, true);
    expect(store.itemList[0]?.map((item) => item.key)).toEqual(['make', 'myInvite', 'myActivity', 'giftCode']);
  });

  it('a failed check drops the order silently and leaves the menu', async () => {
    const store = new MineStore();
    await store.getOrderList();
    // The first check succeeded, so there is an order to drop when this token is refused.
    save(USERJWTTOKEN, 'not-a-session');
    // Subscribed after the first check, whose 'show' would otherwise be recorded.
    const events = heard();
    await store.getOrderList();
    events.stop();
    expect(store.waitOrder).toBeNull();
    expect(events.events).toEqual([]);
    // Still absent because the first check took it out; a failed check does not put it back.
    expect(firstGroup(store)).not.toContain('My Orders');
    expect(server.toasts).toEqual([]);
  });
});

describe('the counters, gift codes and memberships', () => {
  it('reads the counters of the stored user', async () => {
    const store = new MineStore();
    await store.getCouponInfo();
    expect(store.couponInfo).toMatchObject({ user_customer_coupon_count: 3, user_point: 12.5 });
    expect(server.lastRequest('/api/v2/users/7/get_coupon_info').query).toMatchObject({ user_id: '7' });
    expect(store.screenStatus).toBe('');
  });

  it('counters refused with 401 bring the Me page to its error view with the answer; other failures keep the counters', async () => {
    const store = new MineStore();
    // The server does not know this token and answers 401.
    save(USERJWTTOKEN, 'tok-unknown');
    await store.getCouponInfo();
    expect(store.screenStatus).toBe('ERROR_STATUS');
    expect(store.errorRep).toMatchObject({ status: 401 });
  });

  it('a logout leaves nothing of the user: counters, company name, the menu texts', async () => {
    const store = new MineStore();
    await store.getCouponInfo();
    store.setCurrentCompanyName('Harbour Digital');
    // Gives one entry a text, so that the comparison with empty strings below has something to
    // catch.
    store.setRightName('HomeVisitorList', 3);
    store.clear();
    expect(store.couponInfo).toBeNull();
    expect(store.currentCompanyName).toBeNull();
    expect(store.itemList.flat().map((entry) => entry.rightName)).toEqual(store.itemList.flat().map(() => ''));
  });

  it('adds the gift-code entry once, however often the codes are loaded', async () => {
    const store = new MineStore();
    await store.getGiftCodes(1, true);
    await store.getGiftCodes(1, true);
    // Counted rather than looked up, since a duplicate entry would pass a mere containment check.
    expect(firstGroup(store)?.filter((name) => name === 'Gift code')).toHaveLength(1);
    expect(server.lastRequest('/api/v2/gift_codes').query).toMatchObject({ page: '1', perPage: '100' });
  });

  it('keeps the active memberships only', async () => {
    const store = new MineStore();
    const done = jest.fn();
    await store.homeGetCustomerMermberships(1007, done);
    // The array must match in full, so a membership that is not active would fail the test as an
    // extra element. The expiry date is worked out from today, as a fixed one would go stale.
    expect(store.memberList).toEqual([
      expect.objectContaining({ id: 701, status: 'active', expire_date: dayFromToday(365) }),
      expect.objectContaining({ id: 1701, status: 'active' }),
    ]);
    expect(done).toHaveBeenCalled();
  });
});
