/*
 * Runs `NewsStore` through its real requests against a local server and checks three things after
 * each step: the footer state, the rows held and the pages asked for. Each test saves a session
 * with `signIn`, makes a new store and drives it as the list screen would: first page, next page,
 * pull. Failures are produced by saving a token the server does not know, or by replacing one
 * answer of the service. The last block uses `HomeStore` in the same way for the version request.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { setPlatformOS } from '@platform/os';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { HomeStore } from '@features/main/home/stores/HomeStore';
import * as mainService from '@features/main/service';
import { NewsStore } from './NewsStore';

/** The community news against the local server: community 11 has 12 items, community 12 one. */

const server = useLocalServer();

/**
 * Saves what the requests read from storage. The default is community 11; an explicit null saves
 * no community, because a default parameter replaces only undefined.
 */
function signIn(community: { id: number } | null = { id: 11 }) {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(CURRENTSPACE, { id: 1 });
  if (community) save(CURRENTCOMMUNITY, community);
}

describe('NewsStore paging', () => {
  // With ten a page, community 11 fills page 1 (10 rows, "start") and gets the other 2 on page 2,
  // making 12 and "null". Community 12 has 1 row, which is short of a page, so the footer keeps
  // its initial "stop".
  it.each([
    // community, first-page footer, rows after the first page, next-page footer, rows after it
    [11, 'start', 10, 'null', 12, ['1', '2']],
    // A short first page: no next page is asked for.
    [12, 'stop', 1, 'stop', 1, ['1']],
  ])('community %i: first page %s with %i rows, next page %s with %i rows', async (community, first, rows, next, all, pages) => {
    signIn({ id: community });
    const store = new NewsStore();
    const done = jest.fn();
    await store.getNewsList(done);
    expect([store.loadMoreType, store.data.length]).toEqual([first, rows]);
    expect(done).toHaveBeenLastCalledWith(first);
    await store.getMoreNewsList(done);
    expect([store.loadMoreType, store.data.length]).toEqual([next, all]);
    expect(done).toHaveBeenLastCalledWith(next);
    // The row count alone would not show a needless request, so the pages sent are compared too:
    // `['1']` proves that a short first page ends the paging.
    expect(server.requests('/api/v2/news').map((r) => r.query.page)).toEqual(pages);
  });

  it('a community without news shows the empty view and does not call back', async () => {
    // With no community saved, the store falls back to 0 as the id, which reaches the server as
    // the text '0'.
    signIn(null);
    const store = new NewsStore();
    const done = jest.fn();
    await store.getNewsList(done);
    expect(store.screenStatus).toBe('NULL_STATUS');
    expect(done).not.toHaveBeenCalled();
    expect(server.requests('/api/v2/news').at(-1)?.query).toMatchObject({ location_id: '0', per_page: '10', page: '1' });
  });

  it.each([
    [11, 'start', 10],
    [12, 'stop', 1],
  ])('a pull on community %i goes back to page 1: %s, %i rows', async (community, footer, rows) => {
    signIn({ id: community });
    const store = new NewsStore();
    await store.getNewsList();
    await store.getMoreNewsList();
    // For community 11 the pull starts from 12 rows on page 2, so ending with 10 shows that the
    // rows were replaced, not appended.
    await store.onPullRefresh();
    expect([store.paging.page, store.loadMoreType, store.data.length]).toEqual([1, footer, rows]);
    expect(server.requests('/api/v2/news').at(-1)?.query.page).toBe('1');
  });

  it('a failed next page keeps the rows and reports "error"; a failed first page shows the error view', async () => {
    signIn();
    const store = new NewsStore();
    await store.getNewsList();
    // The store is already filled when the token is spoilt, so only the requests from here on
    // fail.
    save(USERJWTTOKEN, 'no-such-token');
    const done = jest.fn();
    await store.getMoreNewsList(done);
    expect([store.loadMoreType, store.data.length]).toEqual(['error', 10]);
    expect(done).toHaveBeenCalledWith('error');
    await store.getNewsList();
    expect(store.screenStatus).toBe('ERROR_STATUS');
  });

  it("a failed pull keeps the rows with the footer's retry, which asks for page 1 again and puts it in their place", async () => {
    signIn();
    const store = new NewsStore();
    await store.getNewsList();
    await store.getMoreNewsList();
    save(USERJWTTOKEN, 'no-such-token');
    const done = jest.fn();
    await store.onPullRefresh(done);
    // The empty screen status matters as much as the rows: an error status would put the error
    // view over the 12 rows that were kept.
    expect([store.screenStatus, store.loadMoreType, store.data.length]).toEqual(['', 'error', 12]);
    expect(done).toHaveBeenLastCalledWith('error');
    save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
    await store.getMoreNewsList(done);
    expect([store.loadMoreType, store.data.length]).toEqual(['start', 10]);
    // The fourth request is the footer's retry. It asks for page 1, not page 3, because the pull
    // that failed was for page 1; its 10 rows then take the place of the 12.
    expect(server.requests('/api/v2/news').map((r) => r.query.page)).toEqual(['1', '2', '1', '1']);
  });

  // The same body, an object where a list is expected, has two outcomes. `getNewsList` asks
  // leniently and treats it as an empty list, so the callback is not run; a pull or a next page
  // throws `NotAList` and reports "error".
  it.each<[string, (store: NewsStore, done: () => void) => Promise<void>, string, string | null, number]>([
    ['on entry counts as no news', (store, done) => store.getNewsList(done), 'NULL_STATUS', null, 0],
    ['on a pull keeps the rows with the footer retry', (store, done) => store.onPullRefresh(done), '', 'error', 10],
    ['on a next page keeps the rows with the footer retry', (store, done) => store.getMoreNewsList(done), '', 'error', 10],
  ])('an answer that holds no list %s', async (_name, act, status, footer, rows) => {
    signIn();
    const store = new NewsStore();
    await store.getNewsList();
    store.paging.rows = store.data.slice(0, 10);
    // Set after the first load, so that load still gets its ten rows from the server and only the
    // request made by `act` gets this body.
    jest.spyOn(mainService, 'getNewsList').mockResolvedValueOnce({ data: { news: [] } } as never);
    const done = jest.fn();
    // An empty first page keeps the rows there were, so without this the entry case would end with
    // 10 rows instead of 0.
    if (status === 'NULL_STATUS') store.clear();
    await act(store, done);
    expect([store.screenStatus, store.data.length]).toEqual([status, rows]);
    if (footer) expect(done).toHaveBeenLastCalledWith(footer);
    else expect(done).not.toHaveBeenCalled();
  });

  it('loads one item into infoData, and a missing item opens nothing', async () => {
    signIn();
    const store = new NewsStore();
    const opened = jest.fn();
    await store.getNewsInfo(503, opened);
    expect(store.infoData).toMatchObject({ id: 503, title: 'Tower news 3' });
    expect(opened).toHaveBeenCalledTimes(1);
    // The failed load must not run the callback again, so the count stays at 1. It assigns nothing
    // to `infoData` either, which is why `clearInfo` below still has an item to remove.
    await store.getNewsInfo(999, opened);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(store.screenStatus).toBe('ERROR_STATUS');
    store.clearInfo();
    expect(store.infoData).toBeNull();
  });
});

describe('the version record of the space', () => {
  it('goes to the caller as the server sent it', async () => {
    signIn();
    setPlatformOS('ios');
    await server.control('shell/app_version', { version: '2.10', force_update: true });
    const got = jest.fn();
    await new HomeStore().getAppVersionInfo(got);
    // The two nulls are part of the check: fields without a value must reach the caller as null,
    // not be dropped.
    expect(got).toHaveBeenCalledWith({ version: '2.10', notes: null, update_url: null, force_update: true });
    expect(server.requests('/api/v2/version').at(-1)?.query).toEqual({ xSpaceId: '1', space_id: '1', platform: 'ios' });
    setPlatformOS(undefined);
  });
});
