/*
 * Runs the home, communities, dashboard and test stores against the local development server and
 * its seeded accounts, so requests, refusals and records come from real exchanges rather than
 * scripted answers. A typical test saves a sign-in and a current choice, calls one store method,
 * then compares the logged request, the store's fields and the stored records. Storage is the
 * shared state between the steps: the stores read space, community, user and token from it, and a
 * successful load writes records back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { describe, expect, it, jest } from '@jest/globals';
import type { Community } from '@features/auth/records';
import type { LoggedRequest } from '@dev-server/app';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import Config from '@config';
import { getCurrency, setCurrency } from '@core/currency';
import { resetNetForTests } from '@core/net';
import {
  COMMUNITYLASTOPEN,
  CURRENTCOMMUNITY,
  CURRENTCOMPANY,
  CURRENTSPACE,
  LANGUAGE,
  USERINFO,
  USERJWTTOKEN,
  load,
  save,
} from '@core/storage';
import { getLocationTimeZone } from '@core/time';
import { useLocalServer } from '@testing/localServer';
import { CommunitiesStore } from '@features/main/stores/CommunitiesStore';
import { HOME_INCLUDES, HomeStore, communityLastOpen, homeCacheKey, type HomeCacheEntry } from './HomeStore';
import { SegmentedStore } from '@features/main/stores/SegmentedStore';
import { TestStore } from '@features/main/stores/TestStore';

const server = useLocalServer();
const { requests } = server;

const member = SEEDED_ACCOUNTS.member;
const HARBOUR = { id: 1, name: 'Zorel Harbour' };
/**
 * Carries the currency, telephone and time zone that a load is expected to take over from the
 * stored community.
 */
const TOWER = { id: 11, name: 'Harbour Tower', currency: '￥', telephone: '021-5550-0011', location_time_zone: 'Asia/Shanghai' };

/**
 * Reads the newest logged request for a path, so call it right after the action being checked. It
 * gives undefined when nothing was sent.
 */
const lastRequest = (path: string): LoggedRequest | undefined => requests(path).at(-1);

/** The member signed in, with space 1 and its first community current. */
function signInMember(community: object = TOWER) {
  // The token and the user id belong to the same seeded account. The id matters as well as the
  // token, because a home cache is matched to its owner by it.
  save(USERJWTTOKEN, member.token);
  save(USERINFO, { id: member.id, name: 'Lin Wei', state: 'active' });
  save(CURRENTSPACE, HARBOUR);
  save(CURRENTCOMMUNITY, community as Community);
}

describe('HomeStore.getHomeData', () => {
  it('asks for the full home record of the stored space and community', async () => {
    signInMember();
    save(COMMUNITYLASTOPEN, Date.UTC(2026, 5, 27, 2, 33, 5));
    await new HomeStore().getHomeData(true);
    // The whole query is compared, so an added or lost parameter fails here. Ids travel as text in
    // a query, hence '1' and '11'.
    expect(lastRequest('/api/v2/home')?.query).toEqual({
      xSpaceId: '1',
      includes: HOME_INCLUDES,
      location_id: '11',
      version: 'v4',
      community_last_open: communityLastOpen(Date.UTC(2026, 5, 27, 2, 33, 5)),
    });
  });

  // Zero stands for no recorded time and gives undefined instead of a date in 1970. The pattern
  // leaves the hour open because it depends on the zone of the machine running the test.
  it.each([
    [0, undefined],
    [Date.UTC(2019, 5, 27, 2, 33, 5), /^2019-06-27T\d\d:33:05[+-]\d\d:\d\d$/],
  ])('writes the feed time %p as local ISO text with the offset', (millis, expected) => {
    const text = communityLastOpen(millis);
    if (expected === undefined) expect(text).toBeUndefined();
    else expect(text).toMatch(expected);
  });

  it('fills the store, stores the server records again (the user without the token) and caches only what the home page draws', async () => {
    // The stored community has only its id, so the name found in storage afterwards must have come
    // from the server.
    signInMember({ id: 11 });
    const store = new HomeStore();
    const done = jest.fn();
    await store.getHomeData(false, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.screenStatus).toBe('');
    expect(store.memberType).toBe('customerShip');
    expect(store.homeLocations).toHaveLength(2);
    expect(store.organizations).toEqual([expect.objectContaining({ id: 101, name: 'Harbour Digital' })]);
    expect(store.salesCustomers).toEqual([
      expect.objectContaining({ foreign_type: 'user' }),
      expect.objectContaining({ foreign_type: 'org' }),
    ]);
    expect(store.notAllowVisitorToLigin).toBe(true);
    expect(await load(CURRENTCOMMUNITY)).toMatchObject({ id: 11, name: 'Harbour Tower' });
    expect(await load(USERINFO)).toMatchObject({ id: member.id, name: 'Lin Wei' });
    // The token has its own storage key, checked next; the user record must not hold a second
    // copy.
    expect(await load(USERINFO)).not.toHaveProperty('jwt_token');
    expect(await load(USERJWTTOKEN)).toBe(member.token);
    // The key is built from the same space and community the load asked for, and the owner's id is
    // kept as text beside the data.
    const cached = await load<HomeCacheEntry>(homeCacheKey(HARBOUR, { id: 11 }));
    expect(cached?.userId).toBe(String(member.id));
    expect(cached?.data.user).toMatchObject({ id: member.id, name: 'Lin Wei' });
    // Keys as JSON writes them: the community's door setting `can_show_passcode` is no secret.
    for (const secret of [member.token, String(800000 + member.id), '"sales_customers"', '"passcode"'])
      expect(JSON.stringify(cached)).not.toContain(secret);
  });

  it('takes the currency, name, telephone and zone of the stored community before it asks', async () => {
    signInMember(TOWER);
    const store = new HomeStore();
    // A marker value: without it, a currency left over from earlier could satisfy the check below.
    setCurrency('x');
    const loading = store.getHomeData(true);
    await load('__settled__');
    await loading;
    expect(getCurrency()).toBe('￥');
    expect(store.locationName).toBe('Harbour Tower');
    expect(store.locationTel).toBe('021-5550-0011');
    expect(getLocationTimeZone()).toBe('Asia/Shanghai');
  });

  it('a failed load shows the error view and calls the 401 step only for 401', async () => {
    // Space and community are saved but no token, so the server refuses the request with 401.
    save(CURRENTSPACE, HARBOUR);
    save(CURRENTCOMMUNITY, TOWER);
    const store = new HomeStore();
    const on401 = jest.fn();
    const done = jest.fn();
    await store.getHomeData(true, done, on401);
    expect(store.screenStatus).toBe('ERROR_STATUS');
    expect(on401).toHaveBeenCalledTimes(1);
    // A failed load reports through the status and the 401 step alone; the success callback stays
    // silent.
    expect(done).not.toHaveBeenCalled();
  });

  // The flag decides whether the page opens while the first load is still running or after it has
  // finished. Both cases must share one request.
  it.each([
    ['on its way', true],
    ['just made', false],
  ])('the home page opening after a load of its community %s takes that load: one request, both callbacks', async (_case, together) => {
    signInMember();
    const store = new HomeStore();
    // Counts from here on, so requests logged earlier do not disturb the totals.
    const before = requests('/api/v2/home').length;
    const [chosen, opened] = [jest.fn(), jest.fn()];
    // The space choice's load, then the home page's as it opens.
    if (together) await Promise.all([store.getHomeData(true, chosen), store.getCatchData(false, opened)]);
    else {
      await store.getHomeData(true, chosen);
      await store.getCatchData(false, opened);
    }
    expect(requests('/api/v2/home')).toHaveLength(before + 1);
    expect(chosen).toHaveBeenCalledTimes(1);
    // Sharing a request must not swallow a callback: the opening page still gets its own call.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(store.screenStatus).toBe('');
    // A home page opening again, and a refresh, ask anew.
    await store.getCatchData(false);
    // The total of three is the shared load plus one for each of these two calls. A finished load
    // is therefore taken over once and not reused for later openings.
    await store.getHomeData(false);
    expect(requests('/api/v2/home')).toHaveLength(before + 3);
  });

  // The choice is passed as the fifth argument and not saved beforehand, so a failure has nothing
  // to roll back.
  it('stores a chosen space and community only once their load has succeeded, dropping the company of the old space', async () => {
    signInMember();
    save(CURRENTCOMPANY, { id: 101 });
    const lumen = { id: 2, name: 'Lumen Spaces' };
    const telAviv = { id: 21, name: 'Lumen Tel Aviv' };

    // The load fails (an unknown space): the previous choice and company stay.
    await new HomeStore().getHomeData(true, undefined, undefined, undefined, { space: { id: 99 }, community: telAviv });
    expect(await load(CURRENTSPACE)).toEqual(HARBOUR);
    expect(await load(CURRENTCOMMUNITY)).toEqual(TOWER);
    expect(await load(CURRENTCOMPANY)).toEqual({ id: 101 });

    await new HomeStore().getHomeData(true, undefined, undefined, undefined, { space: lumen, community: telAviv });
    // The request already uses the chosen ids, although storage still held Harbour and Tower when
    // it was sent.
    expect(lastRequest('/api/v2/home')?.query).toMatchObject({ xSpaceId: '2', location_id: '21' });
    expect(await load(CURRENTSPACE)).toMatchObject({ id: 2 });
    expect(await load(CURRENTCOMMUNITY)).toMatchObject({ id: 21 });
    // Company 101 belonged to the old space, so changing the space removes it.
    expect(await load(CURRENTCOMPANY)).toBeUndefined();
  });
});

describe('HomeStore.getCatchData', () => {
  /** A cache entry for space 1, community 11 that `owner` loaded, holding another token and user. */
  function cacheOf(owner: number) {
    // The unread count of 7 differs from the 0 the server answers, which tells cached data from
    // fresh data. The foreign token shows up if the cached user is ever used for signing in.
    const entry: HomeCacheEntry = {
      userId: String(owner),
      data: {
        msg_unread_count: 7,
        user: { id: owner, jwt_token: 'other-token' },
        location: { id: 11, name: 'Cached Tower' },
        space: { id: 1 },
      },
    };
    save(homeCacheKey(HARBOUR, TOWER), entry);
  }

  it("shows the signed-in user's own cache at once, without writing any sign-in record, then reloads", async () => {
    signInMember();
    cacheOf(member.id);
    // The value is not used. Waiting here lets the saves above finish before the spy is set, as
    // they would otherwise be counted as writes.
    await load('__settled__');
    const store = new HomeStore();
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    // These checks run at the moment the cache is shown, because the fresh load that follows does
    // write to storage. The call count is checked later, since a callback that never ran would
    // skip them unnoticed.
    const onCached = jest.fn(() => {
      expect(store.homeData?.msg_unread_count).toBe(7);
      expect(writes).not.toHaveBeenCalled();
    });
    const done = jest.fn();
    await store.getCatchData(false, done, undefined, onCached);
    writes.mockRestore();
    expect(onCached).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await load(USERJWTTOKEN)).toBe(member.token);
    // The reload signs its request with the stored token, not with the one inside the cached user.
    expect(lastRequest('/api/v2/home')?.headers.authorization).toBe(member.token);
  });

  // In the first row the entry has the right key for space and community but another owner, and
  // that alone must make it unusable.
  it.each([
    ["another user's cache", () => cacheOf(SEEDED_ACCOUNTS.existing.id)],
    ['no cache', () => undefined],
  ])('with %s: the loading view, never the cached token or user', async (_title, arrange) => {
    signInMember();
    arrange();
    const store = new HomeStore();
    const onCached = jest.fn();
    // The spy still runs the real method, so the load goes on as usual.
    const loadingView = jest.spyOn(store, 'dataLoading');
    await store.getCatchData(false, undefined, undefined, onCached);
    expect(loadingView).toHaveBeenCalledTimes(1);
    expect(onCached).not.toHaveBeenCalled();
    // Zero is the server's count; 7 would mean the other user's cache had reached the store.
    expect(store.homeData?.msg_unread_count).toBe(0);
    expect(await load(USERJWTTOKEN)).toBe(member.token);
    expect(await load(USERINFO)).toMatchObject({ id: member.id });
    expect(requests('/api/v2/home').every((r) => r.headers.authorization === member.token)).toBe(true);
  });
});

describe('HomeStore.getAllData and clear', () => {
  it('loads the communities of a space not yet stored, keeping the list when the answer has none', async () => {
    signInMember();
    const store = new HomeStore();
    await store.getAllData();
    expect(store.homeLocations?.map((c) => (c as { id: number }).id)).toEqual([11, 12]);
    // The space is handed over for this request only. The answer for space 3 brings no
    // communities, so the two from space 1 stay listed, and the stored space is still Harbour at
    // the end.
    await store.getAllData(undefined, { space: { id: 3 } });
    expect(lastRequest('/api/v2/home')?.query).toEqual({ xSpaceId: '3', includes: 'home_locations', version: 'v4' });
    expect(store.homeLocations?.map((c) => (c as { id: number }).id)).toEqual([11, 12]);
    expect(await load(CURRENTSPACE)).toEqual(HARBOUR);
  });

  it('clear empties the home data but keeps the activation rule', async () => {
    signInMember();
    const store = new HomeStore();
    await store.getHomeData();
    store.clear();
    // The fields do not share one empty value: records and lists become null, the member type an
    // empty string and the telephone 0.
    expect([store.homeData, store.homeLocations, store.salesCustomers, store.organizations, store.memberType, store.locationTel]).toEqual([
      null,
      null,
      null,
      null,
      '',
      0,
    ]);
    // This rule was set by the load and has to survive clear, unlike the fields above.
    expect(store.notAllowVisitorToLigin).toBe(true);
  });
});

describe('HomeStore.getLocations', () => {
  it.each([
    ['a listed space', HARBOUR, 11],
    ['an unknown space (refused)', { id: 99 }, undefined],
  ])('with %s hands on the first community and empties the position header however it ends', async (_title, space, first) => {
    signInMember();
    // Replaces the space saved by the sign-in; in the refused row the server does not know it.
    save(CURRENTSPACE, space);
    const callback = jest.fn();
    await new HomeStore().getLocations(callback, 121.5, 31.2);
    expect(lastRequest('/api/v2/locations')?.headers['x-coordinate']).toBe('121.5,31.2');
    // After a refusal the callback is not called at all, rather than called with undefined.
    expect(callback.mock.calls.map(([c]) => (c as { id: number }).id)).toEqual(first === undefined ? [] : [first]);
    // A second, unrelated request shows whether the position is still attached. The header may be
    // empty or absent, and both count as emptied.
    await new HomeStore().getAllData();
    expect(lastRequest('/api/v2/home')?.headers['x-coordinate'] ?? '').toBe('');
  });
});

describe('HomeStore.saveUserClientSetting', () => {
  // With no stored language the setting falls back to zh-CN, the same value as for zh.
  it.each([
    ['zh', 'zh-CN'],
    ['en', 'en-US'],
    [undefined, 'zh-CN'],
  ])('language %p is reported as %p with the current space and community', async (language, value) => {
    signInMember();
    if (language) save(LANGUAGE, language);
    const done = jest.fn();
    await new HomeStore().saveUserClientSetting(done);
    // Unlike in the home query, the ids go out as numbers in this body.
    expect(lastRequest('/api/v2/user_settings')?.body).toEqual({
      xSpaceId: 1,
      setting_name: 'client_locale',
      setting_value: value,
      location_id: 11,
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls back after a refused request too (before any sign-in)', async () => {
    save(LANGUAGE, 'en');
    const done = jest.fn();
    await new HomeStore().saveUserClientSetting(done);
    // With no space stored the space field is left out of the body, while the community is sent as
    // empty text.
    expect(lastRequest('/api/v2/user_settings')?.body).toEqual({ setting_name: 'client_locale', setting_value: 'en-US', location_id: '' });
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('CommunitiesStore', () => {
  // A space that was set wins over the stored one, so 3 is sent although Harbour is stored.
  // Without either, the request still goes out with an empty id and the store ends in the empty
  // view.
  it.each([
    ['the stored space when none was set', undefined, HARBOUR, '1', 'loaded'],
    ['the space that was set', 3, HARBOUR, '3', 'loaded'],
    ['no space at all', undefined, undefined, '', 'empty'],
  ])('lists %s', async (_title, set, stored, sent, status) => {
    signInMember();
    // The sign-in has already stored Harbour, so the row without a space must overwrite it.
    if (stored) save(CURRENTSPACE, stored);
    else save(CURRENTSPACE, '');
    const store = new CommunitiesStore();
    store.changeSpaceId(set);
    const done = jest.fn();
    await store.getLocations(done);
    expect(lastRequest('/api/v2/locations')?.query).toEqual({ space_id: sent, show_customer_location: 'true' });
    expect(store.screenStatus).toBe(status === 'loaded' ? '' : 'NULL_STATUS');
    // The callback runs for an empty list too, so callers cannot read it as a sign that
    // communities exist.
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.communitiesList.length > 0).toBe(status === 'loaded');
  });
});

describe('SegmentedStore', () => {
  it('turns the dashboard into city tabs', async () => {
    const store = new SegmentedStore();
    await store.getDashboard();
    expect(store.screenStatus).toBe('');
    expect(store.tabList.map((t) => t.cityName)).toEqual(['上海', 'Tel Aviv']);
    // Each tab groups the spaces and the communities of one city; both Harbour communities sit
    // under the first tab.
    expect(store.tabList[0]).toMatchObject({ cityId: 310100, spaces: [expect.objectContaining({ id: 1 })] });
    expect(store.tabList[0]?.locations.map((c) => (c as { id: number }).id)).toEqual([11, 12]);
  });

  it('a failed dashboard shows the error view, keeps the tabs, and a retry loads them', async () => {
    const store = new SegmentedStore();
    await store.getDashboard();
    // Keeps the array itself; the check after the failure compares identity, so even an equal copy
    // would not pass.
    const tabs = store.tabList;
    // Points the client at an address that does not answer, which makes the next call fail in the
    // network rather than with a server status. The net layer is reset after each change of
    // address.
    Config.apiBaseUrl = 'http://127.0.0.1:1';
    resetNetForTests();
    await store.getDashboard();
    expect(store.screenStatus).toBe('ERROR_STATUS');
    expect(store.tabList).toBe(tabs);
    // Restores the address for the retry, and for tests that run later in the same process.
    Config.apiBaseUrl = server.baseUrl;
    resetNetForTests();
    await store.getDashboard();
    expect(store.screenStatus).toBe('');
  });

  // Upper and lower hold different selections, 2 and 1, so resetting the wrong one would show. The
  // list of tabs is shared and is emptied whichever screen is named.
  it("clear resets the named screen's segments but not another screen's nor the sign-in tab", () => {
    const store = new SegmentedStore();
    store.changeSelect(2, 'upper');
    store.changeSelect(1, 'lower');
    store.changeLoginSelect(1);
    store.clear('upper');
    expect([store.tabList, store.selectTabOf('upper'), store.selectTabOf('lower'), store.selectLoginTab]).toEqual([[], 0, 1, 1]);
  });
});

describe('the test store', () => {
  it('counts up and down', () => {
    const store = new TestStore();
    store.add();
    store.add();
    store.reduce();
    // Two up and one down from the start value 0 leave 1.
    expect(store.number).toBe(1);
  });
});
