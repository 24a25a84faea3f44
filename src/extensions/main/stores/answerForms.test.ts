/*
 * Runs the home, communities and city-tab stores against a recording server and checks what they
 * keep of each answer. Every test starts from the same signed-in storage and the same good home
 * answer, then replaces only the answer it is about. The cases go from well-formed records through
 * wrong fields and wholly unusable bodies to answers that arrive after a logout or a space switch.
 * The last group compares storage as well as store fields, so the values saved beforehand matter
 * there.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { useRecordingServer } from '@testing/recordingServer';
import { setCurrentSpace } from '@core/session';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERINFO, USERJWTTOKEN, load, logout, save } from '@core/storage';
import { CommunitiesStore } from './CommunitiesStore';
import { HomeStore } from '../home/stores/HomeStore';
import { SegmentedStore } from './SegmentedStore';

/**
 * The home family against a server that answers the records themselves: the home answer is the
 * home record, a list of communities or of cities is a plain JSON array.
 */

const harbour = { id: 1, name: 'Harbour' };
const lumen = { id: 2, name: 'Lumen' };
const tower = { id: 11, name: 'Tower', currency: '$', location_time_zone: 'Asia/Tokyo' };
const hub = { id: 12, name: 'Hub' };
/**
 * `location` and `space` are the same records that are saved before each test, so a test that
 * needs to see a stored value change must use another one, such as `lumen`.
 */
const homeRecord = {
  msg_unread_count: 3,
  post_unread_count: 1,
  app_not_allows_init_user_to_login: true,
  home_locations: [tower, hub],
  sales_customers: [{ id: 1005, foreign_type: 'user' }],
  organizations: [{ id: 101, name: 'Harbour Digital' }],
  location: tower,
  space: harbour,
  user: { id: 5, name: 'Lin', jwt_token: 'tok-5', passcode: '800005' },
};

const server = useRecordingServer();

// Tests that expect a stored value to survive, such as `tower` after a bad `location`, rely on
// these saves.
beforeEach(() => {
  server.answer('GET /api/v2/home', { body: homeRecord });
  save(USERJWTTOKEN, 'tok-5');
  save(USERINFO, { id: 5, name: 'Lin' });
  save(CURRENTSPACE, harbour);
  save(CURRENTCOMMUNITY, tower);
});

describe('the home family reads answers that are the records themselves', () => {
  it('the full home load fills the lists with the records of the answer', async () => {
    const store = new HomeStore();
    await store.getHomeData(true);
    expect(store.screenStatus).toBe('');
    expect(store.homeLocations).toEqual([tower, hub]);
    expect(store.organizations).toEqual([{ id: 101, name: 'Harbour Digital' }]);
    expect(store.salesCustomers).toEqual([{ id: 1005, foreign_type: 'user' }]);
    expect(store.homeData?.msg_unread_count).toBe(3);
    // Read from `app_not_allows_init_user_to_login` in the answer, which is true in `homeRecord`.
    expect(store.notAllowVisitorToLigin).toBe(true);
  });

  it("the communities of the sign-in road are the answer's communities", async () => {
    const store = new HomeStore();
    let called = false;
    // `getAllData` reads the same home answer, so the default set before each test serves it too.
    await store.getAllData(() => (called = true));
    expect(called).toBe(true);
    expect(store.homeLocations).toEqual([tower, hub]);
  });

  it('the community list and the nearest community are plain arrays', async () => {
    server.answer('GET /api/v2/locations', { body: [hub, tower] });
    const communities = new CommunitiesStore();
    await communities.getLocations();
    expect(communities.communitiesList).toEqual([hub, tower]);
    let nearest: unknown;
    await new HomeStore().getLocations((c) => (nearest = c), 121.47, 31.23);
    // The expected community is the first entry of the answer, `hub`, so the order of the list
    // matters.
    expect(nearest).toEqual(hub);
    // The community list above asked the same path first, so the last request is the one that
    // carries the coordinates, joined in argument order.
    expect(server.requests('/api/v2/locations').at(-1)?.headers['x-coordinate']).toBe('121.47,31.23');
  });

  it('the cities of the other communities are a plain array', async () => {
    server.answer('GET /api/v2/dashboard', { body: [{ city: { id: 9, name: 'Shanghai' }, locations: [tower], spaces: [harbour] }] });
    const segmented = new SegmentedStore();
    await segmented.getDashboard();
    // The nested `city` record is flattened into `cityId` and `cityName`, while its communities
    // and spaces stay whole records.
    expect(segmented.tabList).toEqual([{ cityId: 9, cityName: 'Shanghai', locations: [tower], spaces: [harbour] }]);
  });

  it('records of the wrong form are not taken: a community without an id, a name that is no text', async () => {
    server.answer('GET /api/v2/home', {
      body: { ...homeRecord, home_locations: [{ name: 'no id' }, { ...hub, name: 7 }], location: 'Tower' },
    });
    const store = new HomeStore();
    await store.getHomeData(false);
    // The entry without an id is dropped, while the one with a numeric name stays and loses only
    // that name. `toEqual` ignores undefined properties, so the name may be absent or undefined.
    expect(store.homeLocations).toEqual([{ id: 12 }]);
    // The text 'Tower' is no community record, so the one saved before the test must still be
    // stored.
    expect(await load(CURRENTCOMMUNITY)).toEqual(tower);
  });
});

describe('a malformed home answer', () => {
  it('reads a picture address, a title or a list of pictures of another kind as missing, and leaves out items that are no records', async () => {
    // Each list mixes good and bad fields, so that one bad field is seen to cost neither its
    // record nor its neighbours; only the bare text 'x' in `news` disappears entirely.
    server.answer('GET /api/v2/home', {
      body: {
        ...homeRecord,
        news: [{ id: 1, title: 'Open day', image_url: 42 }, 'x', { id: 2, title: { zh: 'x' }, image_url: 'https://img/n.png' }],
        activities: [{ id: 3, title: 'Yoga', cover: 42, start_time: 'soon' }],
        announcements: [{ id: 4, image: 42, link: ['x'] }],
        meeting_rooms: [{ id: 5, name: 'Pier', images: [42], capacity: 'many' }],
      },
    });
    const store = new HomeStore();
    await store.getHomeData(false);
    expect(store.news).toEqual([
      { id: 1, title: 'Open day' },
      { id: 2, image_url: 'https://img/n.png' },
    ]);
    expect(store.activities).toEqual([{ id: 3, title: 'Yoga' }]);
    expect(store.announcements).toEqual([{ id: 4 }]);
    // A picture list holding only a number must be missing altogether; an empty `images` list
    // would fail here.
    expect(store.meetingRooms).toEqual([{ id: 5, name: 'Pier' }]);
  });

  // The last row wraps a perfectly good home record in a list, showing that the outer form alone
  // is enough to fail the load.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['null', null],
    ['a page of HTML', '<html>502</html>'],
    ['a list', [homeRecord]],
  ])('%s is a failed load: the error view, not an empty home', async (_name, body) => {
    server.answer('GET /api/v2/home', { body });
    const store = new HomeStore();
    await store.getHomeData(true);
    expect(store.screenStatus).toBe('ERROR_STATUS');
    // Null, not an empty record, so a failed load stays distinct from a home without content.
    expect(store.homeData).toBeNull();
  });
});

describe('an answer that arrives too late changes nothing', () => {
  // Each row gives the act that overtakes the answer and the storage expected afterwards, where
  // undefined means the key must hold nothing. A space switch keeps the user but drops the
  // community.
  it.each<[string, () => void, Record<string, unknown>]>([
    [
      'after a logout',
      () => logout(),
      { [USERJWTTOKEN]: undefined, [USERINFO]: undefined, [CURRENTSPACE]: undefined, [CURRENTCOMMUNITY]: undefined },
    ],
    [
      'after a space switch',
      () => setCurrentSpace(lumen),
      { [USERINFO]: { id: 5, name: 'Lin' }, [CURRENTSPACE]: lumen, [CURRENTCOMMUNITY]: undefined },
    ],
  ])('a home answer %s', async (_title, act, expected) => {
    // The answer takes 50 ms and the act comes after 20 ms, so it falls while the request is under
    // way.
    server.answer('GET /api/v2/home', { body: homeRecord, delay: 50 });
    const store = new HomeStore();
    let called = false;
    const loading = store.getHomeData(false, () => (called = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    act();
    // Waits for the late answer to be handled; checking earlier would pass even if the store
    // applied it.
    await loading;
    expect(called).toBe(false);
    expect(store.homeLocations).toBeNull();
    // Each value is compared together with its key, so a failure shows which stored entry was
    // wrong.
    for (const [key, value] of Object.entries(expected)) expect([key, await load(key)]).toEqual([key, value]);
  });

  it('the communities of a space asked for before a logout', async () => {
    server.answer('GET /api/v2/home', { body: homeRecord, delay: 50 });
    const store = new HomeStore();
    let called = false;
    // Repeats the logout timing for `getAllData`, the other path that fills `homeLocations`;
    // neither the list nor the callback may react.
    const loading = store.getAllData(() => (called = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    logout();
    await loading;
    expect(called).toBe(false);
    expect(store.homeLocations).toBeNull();
  });
});
