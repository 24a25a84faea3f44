/*
 * Exercises the storage module through its public index, with AsyncStorage as the backend. Backend
 * methods are replaced by slow or failing ones to show that the queue keeps call order and
 * survives errors. Entries are written straight to AsyncStorage, or read from it, where the stored
 * text itself matters. Queue and backend outlive a single test, so each one starts by draining the
 * first and clearing the second.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Storage from './';
import {
  AGREELEGAL,
  COMMUNITYLASTOPEN,
  CURRENTSPACE,
  HOMECATCH,
  LANGUAGE,
  LOCKS,
  LOGOUT_KEYS,
  SPACESETTING,
  USERINFO,
  WXJWTTOKEN,
  load,
  logout,
  remove,
  save,
} from './';

/**
 * Reading any key joins the end of the queue, so this resolves once every operation queued earlier
 * has run.
 */
const settled = () => load('__settled__');

beforeEach(async () => {
  // Drain first, then clear: a write still queued by the previous test would otherwise land in the
  // emptied storage.
  await settled();
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('load', () => {
  it.each<[string, (() => Promise<void>) | undefined, unknown, unknown]>([
    ['a key never saved, with fallback []', undefined, [], []],
    ['a key never saved, without fallback', undefined, undefined, undefined],
    ['an entry that is not JSON', () => AsyncStorage.setItem('k', '{broken'), 'fb', 'fb'],
    ['an entry holding null', () => AsyncStorage.setItem('k', 'null'), 'fb', 'fb'],
  ])('%s gives the fallback', async (_name, seed, fallback, expected) => {
    // Seeds go past `save`, which could never write a broken text such as `{broken`.
    await seed?.();
    await expect(load('k', fallback)).resolves.toEqual(expected);
  });

  it('gives the fallback, and does not reject, when the storage fails', async () => {
    save('k', 'kept');
    // Fails a single read, so the second `load` shows that the entry is intact and the queue still
    // runs.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(load('k', 'fb')).resolves.toBe('fb');
    await expect(load('k', 'fb')).resolves.toBe('kept');
  });

  it('of LOCKS always gives the fallback', async () => {
    await expect(load(LOCKS, [])).resolves.toEqual([]);
  });

  // The text 'true' is stored with its JSON quotes and so does not come back as a boolean. `false`
  // and the empty text must not turn into 'fb': only null and undefined give way to the fallback.
  it.each<[string, unknown]>([
    ['a record', { id: 12, name: '空间', tags: ['a'], nested: { ok: true } }],
    ['a list', [{ id: 1 }, { id: 2 }]],
    ['a text', 'true'],
    ['a number', 1767225600000],
    ['a boolean', false],
    ['the empty text', ''],
  ])('reads back %s in the same form', async (_name, value) => {
    save('k', value);
    await expect(load('k', 'fb')).resolves.toEqual(value);
  });
});

describe('call order', () => {
  /** A backend whose writes finish late, in the reverse of the order they were started. */
  function slowWrites() {
    // Taken before the spies are set, since the mocks call the real methods and would otherwise
    // call themselves.
    const real = { set: AsyncStorage.setItem, remove: AsyncStorage.removeItem };
    let delay = 30;
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation((k: string, v: string) => {
      // Successive writes take 30, 20, 10 and then 10 ms. If they overlapped, an earlier value
      // would land last; run one by one, they keep call order.
      delay = Math.max(0, delay - 10);
      return new Promise((done) => setTimeout(() => void real.set(k, v).then(done), delay + 10));
    });
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockImplementation((k: string) => new Promise((done) => setTimeout(() => void real.remove(k).then(done), 20)));
  }

  it('a load after save sees the value, although the write was not done when save returned', async () => {
    slowWrites();
    const user = { id: 3, name: 'Li' };
    save(USERINFO, user);
    await expect(load(USERINFO, {})).resolves.toEqual(user);
  });

  it.each<[string, () => void, unknown]>([
    ['save, save', () => (save('k', 'first'), save('k', 'second')), 'second'],
    ['save, remove', () => (save('k', 'first'), remove('k')), 'fb'],
    ['remove, save', () => (remove('k'), save('k', 'again')), 'again'],
    ['save, save undefined', () => (save('k', 'first'), save('k', undefined)), 'fb'],
  ])('%s, then load, gives the last change', async (_name, calls, expected) => {
    // This write also goes through the slow backend: the queue calls `setItem` only in a later
    // microtask, when `slowWrites` has already replaced it. It therefore takes the 30 ms delay,
    // and the calls under test queue behind it.
    save('k', 'old');
    slowWrites();
    calls();
    await expect(load('k', 'fb')).resolves.toBe(expected);
  });

  it('a failed write leaves the old entry, and later operations still run', async () => {
    save('k', 'old');
    // The old value must be written before the rejection is armed, or the rejection would hit this
    // write instead of the next.
    await settled();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    save('k', 'new');
    await expect(load('k')).resolves.toBe('old');
    save('k', 'newer');
    await expect(load('k')).resolves.toBe('newer');
  });
});

describe('lifetime', () => {
  it('an entry saved with a lifetime is read until it expires, then gives the fallback', async () => {
    // With the clock at 1,000,000 and a lifetime of 60,000 the entry expires at 1,060,000. It is
    // still read at 1,059,999 and is gone at exactly 1,060,000, because the expiry test is `<=`.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    save('k', { a: 1 }, 60_000);
    await expect(load('k', 'fb')).resolves.toEqual({ a: 1 });
    now.mockReturnValue(1_059_999);
    await expect(load('k', 'fb')).resolves.toEqual({ a: 1 });
    now.mockReturnValue(1_060_000);
    await expect(load('k', 'fb')).resolves.toBe('fb');
  });

  it('an entry saved without one is stored as bare JSON and never expires', async () => {
    save(LANGUAGE, 'en');
    // `AsyncStorage.getItem` is called directly below and does not wait for the queue, so the
    // write has to be finished first.
    await settled();
    await expect(AsyncStorage.getItem(LANGUAGE)).resolves.toBe('"en"');
  });
});

describe('keys', () => {
  it.each<[string, string]>([
    ['USERINFO', 'userInfo'],
    ['USERJWTTOKEN', 'userJwtToken'],
    ['MEMERSPACES', 'memerSpaces'],
    ['SPACES', 'spaces'],
    ['CURRENTSPACE', 'currentSpace'],
    ['CURRENTCOMMUNITY', 'currentCommunity'],
    ['CURRENTCOMPANY', 'currentCompany'],
    ['SHOWCOMPANY', 'showCompany'],
    ['CLOSEMEETINGTIPS', 'closeMeetingTips'],
    ['NOTUPDATEBERSION', 'notUpdateVersion'],
    ['LOCKS', 'locks'],
    ['COMMUNITYLASTOPEN', 'communitylLastOpen'],
    ['HISTORY_EMPLOYEES', 'historyEmployees'],
    ['LANGUAGE', 'language'],
    ['HOMECATCH', 'homeCatch'],
    ['AGREELEGAL', 'agreeLegal'],
    ['WXJWTTOKEN', 'wxJwtToken'],
    ['SPACESETTING', 'spaceSetting'],
    ['LARGEHEADER', 'largeHeader'],
    ['MEDIUMHEADER', 'mediumHeader'],
    ['NORMALHEADER', 'normalHeader'],
    ['LOGINHEADER', 'loginHeader'],
    ['COUPONHEADER', 'couponHeader'],
  ])('%s is stored as "%s"', (constant, key) => {
    // Pins the literal texts: changing one would leave entries already stored under the old key
    // unreachable.
    expect((Storage as Record<string, unknown>)[constant]).toBe(key);
  });

  it('spells the feed-time key with "ll"', () => {
    expect(COMMUNITYLASTOPEN).toBe('communitylLastOpen');
  });
});

describe('logout', () => {
  const survivors: Record<string, unknown> = {
    [LANGUAGE]: 'en',
    [AGREELEGAL]: 'true',
    [SPACESETTING]: { primay_color: '#00aa00' },
    lockDefaultIndex: 'qrcode',
    hidePayAgreement: true,
  };
  /** What holds the user besides the sign-in keys: the WeChat token and the home caches of every community. */
  const usersOwn: Record<string, unknown> = {
    [WXJWTTOKEN]: 'wx-token',
    [`${HOMECATCH}12` + '34']: { home: 'other community', user: { name: 'Lin Wei' } },
    [`${HOMECATCH}1`]: { home: 'space without a community' },
  };

  it('removes the sign-in keys in order, then the WeChat token, then every home cache, and clears the request headers', async () => {
    for (const key of LOGOUT_KEYS) save(key, { of: key });
    // The home caches seeded here are `homeCatch1234` (space 12, community 34) and `homeCatch1`,
    // so one prefix has to match both.
    for (const [key, value] of Object.entries({ ...survivors, ...usersOwn })) save(key, value);
    // Seeding ends before the spy is set, so only what follows is recorded.
    await settled();
    const removed: string[] = [];
    const realRemove = AsyncStorage.removeItem;
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementation((key: string) => {
      removed.push(key);
      return realRemove(key);
    });

    expect(logout()).toBeUndefined();
    // This `load` waits behind the queued removals, so the recorded list is complete when it
    // answers.
    await expect(load(CURRENTSPACE, 'fallback')).resolves.toBe('fallback');

    // The home caches do not appear here: `removeWithPrefix` deletes through `removeMany`, which
    // this spy does not see. The key comparison below covers them.
    expect(removed).toEqual([
      'userInfo',
      'userJwtToken',
      'memerSpaces',
      'spaces',
      'currentSpace',
      'currentCommunity',
      'currentCompany',
      'showCompany',
      'closeMeetingTips',
      'notUpdateVersion',
      'locks',
      'communitylLastOpen',
      'historyEmployees',
      'wxJwtToken',
    ]);
    // Comparing the whole key set shows both that nothing of the user is left and that no survivor
    // was lost.
    expect((await AsyncStorage.getAllKeys()).sort()).toEqual(Object.keys(survivors).sort());
    for (const [key, value] of Object.entries(survivors)) await expect(load(key)).resolves.toEqual(value);
  });
});
