/*
 * Drives the meeting room store against a local server and checks both ends: the query that leaves
 * for a given set of filters, and the rooms, floors and screen status left in the store
 * afterwards. The setup before each test stores a session, a space and a community, which the
 * store reads back when it builds a request. Each test makes its own store, sets filters on it,
 * awaits a load and then reads the last query or the store's fields. Community, company and time
 * zone live outside the store, so they have to be in place before the load starts.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTCOMMUNITY, CURRENTCOMPANY, CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { ZoneGetTimeStr, setLocationTimeZone } from '@core/time';
import { useLocalServer } from '@testing/localServer';
import { MeetingStore } from './MeetingStore';

const server = useLocalServer({ locale: 'en' });

beforeEach(() => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
  // A new store has a null locationId and falls back to this stored community, which is why the
  // list queries carry location_id 11 though no test chooses it.
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
  // Without a time window the month bounds come from the zoned clock, so the zone is set before
  // any store is built.
  setLocationTimeZone('Asia/Shanghai');
});

/**
 * Values come back from the query string as text, so the expectations compare '501' and '1102'
 * rather than numbers. After two loads this is the second one's query.
 */
const lastQuery = () => server.lastRequest('/api/v2/meeting_rooms').query;

describe('the room list request', () => {
  it.each<[string, { startAt?: string; endAt?: string; filter?: string; floorId?: number; company?: boolean }, Record<string, string>]>([
    [
      'a time window gives its month bounds and the filter',
      { startAt: '2026-03-05 09:00', endAt: '2026-03-05 11:00', filter: 'available', company: true },
      {
        start_at: '2026-03-05 09:00',
        end_at: '2026-03-05 11:00',
        month_start_at: '2026-03-01',
        month_end_at: '2026-03-05',
        filter: 'available',
        organization_id: '501',
      },
    ],
    ['a floor is sent by its id', { floorId: 1102 }, { floor_info_id: '1102' }],
  ])('%s', async (_name, filters, expected) => {
    // The company is read from storage while the request is being built, so saving it before the
    // load is enough.
    if (filters.company) save(CURRENTCOMPANY, { id: 501, name: 'Harbour Co' });
    const store = new MeetingStore();
    // The fields are assigned directly instead of through setWindow, which would also force the
    // filter to 'available' and rewrite the time texts.
    Object.assign(store, {
      startAt: filters.startAt ?? null,
      endAt: filters.endAt ?? null,
      filter: filters.filter ?? null,
      floorId: filters.floorId ?? null,
    });
    await store.getMeetingRoomsList('meeting_room');
    expect(lastQuery()).toMatchObject({ location_id: '11', area_type: 'meeting_room', version: 'v4', per_page: '1000', ...expected });
    // The parameter must be left out altogether when there is no company, not sent empty.
    if (!filters.company) expect(lastQuery()).not.toHaveProperty('organization_id');
    // Floor 1102 holds two of the three rooms of the community, so the shorter list shows that the
    // floor id took effect.
    expect(store.data.map((r) => r.name)).toEqual(
      filters.floorId ? ['Pier Room', 'Quiet Pod'] : ['Harbour Boardroom', 'Pier Room', 'Quiet Pod'],
    );
  });

  it('without a window the month is the current one on the community clock', async () => {
    const store = new MeetingStore();
    await store.getMeetingRoomsList('meeting_room');
    // The expected month is taken from the same clock the store uses, so the test holds in any
    // month; the pattern below allows for months of 28 to 31 days.
    const month = ZoneGetTimeStr(null, 'YYYY-MM');
    expect(lastQuery().month_start_at).toBe(`${month}-01`);
    expect(lastQuery().month_end_at).toMatch(new RegExp(`^${month}-(28|29|30|31)$`));
    expect(lastQuery()).not.toHaveProperty('start_at');
  });

  it('a pull refresh sends neither the company nor the month bounds', async () => {
    save(CURRENTCOMPANY, { id: 501, name: 'Harbour Co' });
    const store = new MeetingStore();
    await store.getMeetingRoomsList('meeting_room');
    // The pull reuses the area type remembered from the list load above, so area_type is still
    // among the keys while organization_id and both month bounds are gone.
    await store.onPullRefresh();
    expect(Object.keys(lastQuery()).sort()).toEqual(['area_type', 'capacity', 'location_id', 'page', 'per_page', 'version', 'xSpaceId']);
  });

  it('an empty answer shows the empty state and keeps the rooms', async () => {
    const store = new MeetingStore();
    await store.getMeetingRoomsList('meeting_room');
    // No room has this area type. An empty answer sets the empty status, but the store replaces
    // its rooms only with a non-empty list, so the three from the first load remain.
    await store.getMeetingRoomsList('other_area_none');
    expect([store.screenStatus, store.data.length]).toEqual(['NULL_STATUS', 3]);
  });
});

describe('the floors', () => {
  it.each<[string, number, string[]]>([
    ['the all-floors entry leads the floors', 11, ['All Floors', '1F', '12F', '18F']],
    ['a community without rooms has the all-floors entry alone', 12, ['All Floors']],
  ])('%s', async (_name, community, floors) => {
    const store = new MeetingStore();
    // A locationId that is already set stops the store from looking up the stored community.
    store.locationId = community;
    await store.getFloorList();
    expect(store.floorList.map((f) => f.layer_num)).toEqual(floors);
    // The store builds the leading entry itself from a label alone. Choosing it passes an
    // undefined id to setFloor, which becomes null and drops floor_info_id from the query.
    expect(store.floorList[0]).not.toHaveProperty('id');
  });
});

describe('filter changes', () => {
  it('only the answer to the newest request is shown, whatever the order they arrive in', async () => {
    const store = new MeetingStore();
    store.capacityValue = 0;
    const older = store.getMeetingRoomsList('meeting_room');
    store.capacityValue = 14;
    const newer = store.getMeetingRoomsList('meeting_room');
    await Promise.all([newer, older]);
    expect(store.data.map((r) => r.name)).toEqual(['Harbour Boardroom']);
  });

  it("another community's rooms and floors go at once, before its answer", async () => {
    const store = new MeetingStore();
    await store.getMeetingRoomsList('meeting_room');
    await store.getFloorList();
    // Nothing is awaited between this call and the check, so the lists must be emptied
    // synchronously and not by a later answer.
    store.changeCommunity({ id: 21, name: 'Lumen Tel Aviv' });
    expect([store.data, store.floorList, store.floorId]).toEqual([[], [], null]);
  });

  it('the floors leave the list views to the rooms', async () => {
    const store = new MeetingStore();
    await store.getMeetingRoomsList('other_area_none');
    // The floor request never touches the screen status, so the empty view set by the rooms has to
    // survive a successful floor load.
    await store.getFloorList();
    expect(store.screenStatus).toBe('NULL_STATUS');
  });

  it('a window ending at 24:00 ends its month bounds on the next day', async () => {
    const store = new MeetingStore();
    Object.assign(store, { startAt: '2026-03-31 23:00', endAt: '2026-03-31 24:00', filter: 'available' });
    await store.getMeetingRoomsList('meeting_room');
    // Day 31 plus one rolls over to 2026-04-01 for the month's end bound, while end_at keeps the
    // 24:00 text as it was given.
    expect(lastQuery()).toMatchObject({ month_start_at: '2026-03-01', month_end_at: '2026-04-01', end_at: '2026-03-31 24:00' });
  });
});
