/*
 * Drives HomeStore against a server with scripted answers and checks what a home load leaves in
 * storage and in the store. Each test starts signed in as user 5 with Harbour and Tower stored,
 * then overrides the answer or the stored choice before it starts a load. The two pure helpers for
 * the service grid and the company choice are also called directly, without a load. Order matters
 * throughout: storage and answers have to be in place before the store asks, and the late-answer
 * tests change the community only while a request is open.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { setCurrentCommunity } from '@core/session';
import { CURRENTCOMMUNITY, CURRENTCOMPANY, CURRENTSPACE, LANGUAGE, USERINFO, USERJWTTOKEN, load, save } from '@core/storage';
import { useRecordingServer } from '@testing/recordingServer';
import { HomeStore, MORE_APP, homeCacheKey, layOutApps, pickCompany, shownApps } from './HomeStore';
import type { AppEntry } from '@features/main/service';

/** The home load's effects on the stored choice: the late answer, the company, the grid. */

const harbour = { id: 1, name: 'Harbour' };
const tower = { id: 11, name: 'Tower' };
const hub = { id: 12, name: 'Hub' };
const digital = { id: 101, name: 'Harbour Digital', location_ids: [{ location_id: 11 }] };
const kite = { id: 102, name: 'Blue Kite', location_ids: [{ location_id: 12 }] };
const apps: AppEntry[] = [
  { app_name: 'app.news', title: '最新资讯' },
  { app_name: 'app.visit_invite', title: '邀请访客' },
  { app_name: 'app.smart_match', title: '智能匹配' },
  { app_name: 'app.weibo', title: '新浪微博' },
];
/**
 * Digital belongs to Tower and Kite to Hub, so with Tower current the choice of company decides
 * whether the company is in the community. The token equals the stored one, so a normal load does
 * not change the sign-in.
 */
const homeRecord = { location: tower, space: harbour, organizations: [digital, kite], apps, user: { id: 5, jwt_token: 'tok-5' } };

const server = useRecordingServer();

// Company and language are left unset here; tests that depend on them save their own.
beforeEach(() => {
  server.answer('GET /api/v2/home', { body: homeRecord });
  save(USERJWTTOKEN, 'tok-5');
  save(USERINFO, { id: 5 });
  save(CURRENTSPACE, harbour);
  setCurrentCommunity(tower);
});

/**
 * Waits until the server has logged the home request. Changing the community earlier would let the
 * load start with the new choice, and the late answer would never be tested. Call it only after a
 * load has been started.
 */
const inFlight = async () => {
  while (server.requests('/api/v2/home').length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('a home answer that arrives after the user chose a community', () => {
  // The columns after the title are the community chosen during the load, the one expected in
  // storage, and whether the answer may reach the store. What counts is whether the community
  // still matches, not whether a choice was made: choosing Tower again still applies the answer.
  it.each([
    ['another community chosen meanwhile', hub, hub, false],
    ['the same community chosen again', tower, tower, true],
    ['no choice meanwhile', undefined, tower, true],
  ])('%s: stored community %p', async (_case, chosen, stored, applied) => {
    // The delay keeps the request open long enough for the choice below to land before the answer.
    server.answer('GET /api/v2/home', { body: homeRecord, delay: 150 });
    const store = new HomeStore();
    const done = jest.fn();
    const loading = store.getHomeData(false, done);
    await inFlight();
    if (chosen) setCurrentCommunity(chosen);
    await loading;
    expect(await load(CURRENTCOMMUNITY, null)).toEqual(stored);
    expect(store.homeData !== null).toBe(applied);
    // A dropped answer must not run the callback either, or the page would act on data that the
    // store never took.
    expect(done).toHaveBeenCalledTimes(applied ? 1 : 0);
    // The answer is still the true record of the community it was asked for.
    expect(await load(homeCacheKey(harbour, tower), null)).not.toBeNull();
  });
});

describe('the current company after a home load', () => {
  // An empty company list and a missing one differ: the empty list clears the stored company,
  // while the missing one says nothing about companies and leaves Kite stored.
  it.each([
    ['the stored company, still among the companies', kite, [digital, kite], kite],
    ['the first, when the stored one is not among them', { id: 999, name: 'Gone' }, [digital, kite], digital],
    ['the first, when none is stored', null, [kite, digital], kite],
    ['none, when the user has no company in the space', digital, [], null],
    ['the stored one, when the answer lists no companies', kite, undefined, kite],
  ])('%s', async (_case, stored, organizations, expected) => {
    if (stored) save(CURRENTCOMPANY, stored);
    server.answer('GET /api/v2/home', { body: { ...homeRecord, organizations } });
    await new HomeStore().getHomeData();
    expect(await load(CURRENTCOMPANY, null)).toEqual(expected);
  });

  // The stored id is text and the listed one a number, yet they match. The result is the full
  // record from the list, not the stored stub.
  it.each([
    [{ id: '102' }, [digital, kite], kite],
    [undefined, undefined, null],
  ])('picks by id whatever its form: %p', (stored, organizations, expected) => {
    expect(pickCompany(stored, organizations)).toEqual(expected);
  });
});

describe('the cached start never restores a sign-in', () => {
  it('shows the cached record of this user, and the token and user stay those of the sign-in', async () => {
    // The entry belongs to user 5, so it may be shown, but the user inside it carries id 6 and
    // another token. If the cached start wrote that part to storage, the last two expectations
    // would fail.
    save(homeCacheKey(harbour, tower), { userId: '5', data: { ...homeRecord, user: { id: 6, jwt_token: 'old-token' } } });
    // The fresh load fails on purpose, so the apps in the store can only come from the cache.
    server.answer('GET /api/v2/home', { body: { space: harbour }, status: 500 });
    const store = new HomeStore();
    const cached = jest.fn();
    await store.getCatchData(undefined, undefined, undefined, cached);
    expect(cached).toHaveBeenCalledTimes(1);
    expect(store.apps?.length).toBeGreaterThan(0);
    expect(await load(USERJWTTOKEN, '')).toBe('tok-5');
    expect(await load(USERINFO, null)).toEqual({ id: 5 });
  });
});

describe('the service grid', () => {
  // Names run from app.0 to app.(n - 1), so app.7 is the eighth entry.
  const entries = (n: number): AppEntry[] => Array.from({ length: n }, (_, i) => ({ app_name: `app.${i}` }));

  // Zorel fills rows of four and shows at most 8 cells at home; pelvane uses rows of five and at
  // most 10. Nine zorel apps are padded to 12 in all, while the home page keeps 7 of them and
  // gives its eighth cell to MORE_APP. An undefined last name marks a padding cell. With no apps
  // the full list stays empty, but the home page still gets one row of 4.
  it.each([
    // count, customer, apps length, home cells, last home cell
    [0, 'zorel', 0, 4, undefined],
    [3, 'zorel', 4, 4, undefined],
    [5, 'zorel', 8, 8, undefined],
    [8, 'zorel', 8, 8, 'app.7'],
    [9, 'zorel', 12, 8, MORE_APP],
    [9, 'pelvane', 10, 10, undefined],
    [11, 'pelvane', 15, 10, MORE_APP],
  ])('%i apps with layout %s: %i in all, %i on the home page', (count, customer, all, home, last) => {
    const list = entries(count);
    const grid = layOutApps(list, customer);
    expect(grid.apps).toHaveLength(all);
    expect(grid.homeApps).toHaveLength(home);
    expect(grid.homeApps.at(-1)?.app_name).toBe(last);
    // The full list keeps its own last real entry.
    expect(grid.apps.slice(0, count)).toEqual(list);
  });

  // The visitor invitation disappears only when a company is known and is not in the community:
  // Digital lists location 11, so community 12 hides it. Having no company hides nothing.
  it.each([
    ['company not in the community, English', digital, 12, 'en', ['app.news', 'app.smart_match', 'app.weibo'], 'Smart Match', 'Weibo'],
    [
      'company in the community, Chinese',
      digital,
      11,
      'zh',
      ['app.news', 'app.visit_invite', 'app.smart_match', 'app.weibo'],
      '智能匹配',
      '新浪微博',
    ],
    ['no company, English', null, 12, 'en', ['app.news', 'app.visit_invite', 'app.smart_match', 'app.weibo'], 'Smart Match', 'Weibo'],
  ])('%s', (_case, company, community, language, names, match, weibo) => {
    const shown = shownApps(apps, company, community, language);
    expect(shown.map((app) => app.app_name)).toEqual(names);
    expect(shown.find((app) => app.app_name === 'app.smart_match')?.title).toBe(match);
    expect(shown.find((app) => app.app_name === 'app.weibo')?.title).toBe(weibo);
    // The news title stays as the server sent it in both languages, unlike the two titles above.
    expect(shown.find((app) => app.app_name === 'app.news')?.title).toBe('最新资讯');
  });

  // Kite is not in Tower, so the invitation is dropped and three apps remain. One padding cell
  // completes the row of four, which is the undefined title at the end.
  it('the home load lays out the filtered apps of the stored language and company', async () => {
    save(LANGUAGE, 'en');
    save(CURRENTCOMPANY, kite);
    setCurrentCommunity(tower);
    const store = new HomeStore();
    await store.getHomeData();
    // Blue Kite is kept (it is stored and among the companies) but is not in Tower.
    expect(store.apps?.map((app) => app.title)).toEqual(['最新资讯', 'Smart Match', 'Weibo', undefined]);
    expect(store.homeApps).toHaveLength(4);
  });
});

describe('the home lists of a cached start and its fresh answer', () => {
  const older = [{ id: 1, title: 'Cached news' }];
  const newer = [{ id: 2, title: 'Fresh news' }];

  it('shows the cached record first, then the fresh one replaces it', async () => {
    // The owner id has to match the stored user 5, or the cached record would not be shown.
    save(homeCacheKey(harbour, tower), { userId: '5', data: { ...homeRecord, news: older } });
    server.answer('GET /api/v2/home', { body: { ...homeRecord, news: newer }, delay: 50 });
    const store = new HomeStore();
    // Both callbacks push the news of the store at their own moment, so the array records the
    // order as well as the content.
    const seen: unknown[] = [];
    await store.getCatchData(
      false,
      () => seen.push(store.news),
      undefined,
      () => seen.push(store.news),
    );
    expect(seen).toEqual([older, newer]);
  });

  it.each([
    ['an empty list keeps the one shown', [], older],
    ['a missing list keeps the one shown', undefined, older],
    ['a non-empty list replaces it', newer, newer],
  ])('%s', async (_case, fresh, shown) => {
    server.answer('GET /api/v2/home', { body: { ...homeRecord, news: older, announcements: older } });
    const store = new HomeStore();
    await store.getHomeData();
    // Keeps the array itself, so that the last check can compare identity rather than content.
    const announcements = store.announcements;
    // The announcements have equal content in every row; only the news varies.
    server.answer('GET /api/v2/home', { body: { ...homeRecord, news: fresh, announcements: [...older] } });
    await store.getHomeData();
    expect(store.news).toEqual(shown);
    // The same list again keeps the list itself, so its section is not drawn again.
    expect(store.announcements).toBe(announcements);
  });
});
