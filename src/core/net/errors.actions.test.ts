/*
 * Runs three store actions with a token the local server does not know and follows each from the
 * tap to its effects: the request sent, the events emitted, the toast text and the token left in
 * storage. The setup before each test stores the token and a current space, and listens for events
 * anew.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import { AppEvent, onAppEvent } from '@core/events';
import { CURRENTSPACE, USERJWTTOKEN, load, save } from '@core/storage';
import { CommunitiesGroup } from '@features/communitygroup/stores';
import { MallRevStore } from '@features/mall/stores';
import { ShopCouponStore } from '@features/member/stores/couponStores';
import { useLocalServer } from '@testing/localServer';

/**
 * A tap whose request the server refuses with 401 (a token it no longer knows) toasts the server's
 * text and leaves the session alone: only an error view drawing a load's 401 signs the user out.
 */

const server = useLocalServer();
const UNKNOWN_TOKEN = 'tok-unknown';

/**
 * Holds event names only. `toastRequestError` also emits `exitLogin` on a 401, but that event is
 * not subscribed here, so one toast leaves exactly one entry.
 */
const events: string[] = [];
let subscriptions: Array<{ remove(): void }> = [];

beforeEach(() => {
  save(USERJWTTOKEN, UNKNOWN_TOKEN);
  save(CURRENTSPACE, { id: 1 });
  events.length = 0;
  subscriptions = [AppEvent.showToast, AppEvent.autoExit].map((name) => onAppEvent(name, () => events.push(name)));
});

afterEach(() => subscriptions.forEach((subscription) => subscription.remove()));

describe('an action refused with 401 keeps the session', () => {
  it.each<[string, string, () => Promise<unknown>]>([
    [
      'buying in a shop',
      '/api/v2/product_reservations',
      () => new MallRevStore().buyProduct([{ id: 90003, selectedCount: 1 }], () => undefined, 1007, 81, false),
    ],
    ['taking a shop coupon', '/api/v2/customer_coupons', () => new ShopCouponStore().drawShopCoupon({ id: 901 })],
    [
      'liking a post',
      '/api/v2/posts/4001/post_votes',
      () => {
        const feed = new CommunitiesGroup(undefined).CommunityGroupStore;
        // The post id has to be set before the vote, as it becomes part of the request's path.
        feed.changepostId(4001);
        return feed.postVotes();
      },
    ],
  ])('%s: one toast with the server text, the token still stored, no logout', async (_name, path, tap) => {
    await tap();
    // Exactly one POST shows that the action reached the server and was not repeated after the
    // refusal.
    expect(server.requests(path).map((request) => request.method)).toEqual(['POST']);
    expect(events).toEqual([AppEvent.showToast]);
    expect(server.toasts).toEqual(['登录已失效，请重新登录']);
    expect(await load(USERJWTTOKEN)).toBe(UNKNOWN_TOKEN);
  });
});
