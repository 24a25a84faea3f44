/*
 * Checks the app shell's stores and version check against the local server, reading what was sent
 * from its request log and steering its answers through control posts. Every test starts on
 * Android with the seeded member's token and space 3 in storage, which is where the expected space
 * ids come from. Toasts and update offers are observed as device events, so a listener has to be
 * in place before the call that triggers them.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { DeviceEventEmitter } from 'react-native';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { setPlatformOS } from '@platform/os';
import { CURRENTSPACE, NOTUPDATEBERSION, USERJWTTOKEN, load, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { checkAppVersion, compareVersions, shouldOfferUpdate } from '../home/versionCheck';
import { HomeStore } from '../home/stores/HomeStore';
import { MainStore } from './MainStore';

const server = useLocalServer();
const { requests } = server;
const post = (path: string, payload: object) => server.control(path, payload);

beforeEach(() => {
  setPlatformOS('android');
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(CURRENTSPACE, { id: 3 });
});

// Drops the platform override so that it does not outlast the test.
afterEach(() => setPlatformOS(undefined));

describe('MainStore', () => {
  it('lists the bar in order, the centre button without a page', () => {
    const tabs = new MainStore().tabList;
    expect(tabs.map((t) => [t.icon, t.customer])).toEqual([
      ['icon_home', false],
      ['icon_trip', false],
      [undefined, true],
      ['icon_message', false],
      ['icon_mine', false],
    ]);
    // The centre entry sits at index 2 and is the one marked `customer`; its name is empty rather
    // than absent.
    expect(tabs[2]!.name).toBe('');
    // Lists the entries lacking an active icon, so an empty result means that even the centre
    // button has one.
    expect(tabs.filter((t) => !t.activeIcon)).toEqual([]);
  });

  it('registers a push identifier for the stored space', async () => {
    // The single identifier `reg-1` is expected twice in the body, as `device_uuid` and as
    // `token`.
    await new MainStore().setDeviceTokens('reg-1', 'client_jpush', 'android');
    const [sent] = requests('/api/v2/device_tokens');
    expect(sent?.body).toEqual({
      xSpaceId: 3,
      app_type: 'client_jpush',
      device_type: 'android',
      device_uuid: 'reg-1',
      token: 'reg-1',
      app_name: expect.any(String),
    });
    // The space id stays a number in the body and also travels as a header, where it is text.
    expect(sent?.headers['x-space-id']).toBe('3');
  });

  it('a refused registration shows the client toast and is otherwise ignored', async () => {
    const toasts = jest.fn();
    const sub = DeviceEventEmitter.addListener('showToast', toasts);
    // The promise resolves although the server refuses the channel, so a caller can leave the
    // result unhandled; the toast is the one sign of failure checked here.
    await expect(new MainStore().setDeviceTokens('reg-1', 'unknown_channel', 'android')).resolves.toBeUndefined();
    sub.remove();
    expect(toasts).toHaveBeenCalledWith('app_type must be one of client_jpush, android_push');
  });
});

describe('HomeStore.getAllData', () => {
  it('keeps the home data and the activation rule, then calls back', async () => {
    const store = new HomeStore();
    const done = jest.fn();
    await store.getAllData(done);
    expect(done).toHaveBeenCalled();
    expect(store.homeData).toMatchObject({ msg_unread_count: 0, post_unread_count: 0 });
    expect(store.notAllowVisitorToLigin).toBe(false);
    expect(store.memberType).toBe('customerShip');
    // Query values arrive as text, hence '3' for the stored number 3.
    expect(requests('/api/v2/home')[0]?.query).toEqual({ xSpaceId: '3', includes: 'home_locations', version: 'v4' });
  });

  it('an ended session fails with 416 and does not call back', async () => {
    // The session is ended on the server while the token stays in storage, so the request still
    // goes out and is refused.
    await post('shell/end_session', { token: SEEDED_ACCOUNTS.member.token });
    const store = new HomeStore();
    const done = jest.fn();
    // `getAllData` does not reject on failure: the outcome is read from `screenStatus` and
    // `errorRep`, and the callback is left out.
    await store.getAllData(done);
    expect(done).not.toHaveBeenCalled();
    expect(store.screenStatus).toBe('ERROR_STATUS');
    expect((store.errorRep as { status: number }).status).toBe(416);
  });
});

describe('the version check', () => {
  it.each([
    ['a newer optional version', { version: '3.3.0' }, '', true],
    ['the same version', { version: '3.2.0' }, '', false],
    ['an older version', { version: '3.1.9' }, '', false],
    ['the skipped version', { version: '3.3.0' }, '3.3.0', false],
    ['a newer one than the skipped', { version: '3.4.0' }, '3.3.0', true],
    ['a forced update, even if skipped', { version: '3.3.0', force_update: true }, '3.3.0', true],
    ['a record without a version', { version: '' }, '', false],
    ['no record', null, '', false],
  ])('%s', (_title, record, skipped, offered) => {
    // The installed version is 3.2.0 in every row. A skip covers just the version it names: with
    // 3.3.0 skipped, 3.4.0 is still offered, and `force_update` overrides even an exact match.
    expect(shouldOfferUpdate(record, '3.2.0', skipped)).toBe(offered);
  });

  it.each([
    ['3.10.0', '3.9.2', 1],
    ['3.2', '3.2.0', 0],
    ['2.10', '2.9', 1],
    ['2.3.0', '2.3', 0],
    ['3.2.0', '3.2.1', -1],
  ])('%s against %s is %d', (a, b, d) => {
    // Parts compare as numbers, so 3.10.0 beats 3.9.2 because 10 > 9, where plain text order would
    // say the opposite. A missing part counts as zero, which makes 3.2 equal to 3.2.0.
    expect(compareVersions(a, b)).toBe(d);
  });

  // Runs one whole check and returns the records offered during it. A null record is posted as an
  // empty object, and without `skipped` the stored skip is left as it was.
  async function check(record: object | null, skipped?: string) {
    if (skipped) save(NOTUPDATEBERSION, skipped);
    await post('shell/app_version', record ?? {});
    const offered: unknown[] = [];
    const sub = DeviceEventEmitter.addListener('setAppUpdata', (r) => offered.push(r));
    await checkAppVersion(new HomeStore());
    sub.remove();
    return offered;
  }

  it('offers a newer version from the server with its texts', async () => {
    // The expected record includes `force_update: false` although the posted one has no such
    // field.
    expect(await check({ version: '3.3.0', notes: 'New', update_url: 'https://example.com/a' })).toEqual([
      { version: '3.3.0', notes: 'New', update_url: 'https://example.com/a', force_update: false },
    ]);
  });

  it('keeps a skipped optional version away, and a forced one removes the skip first', async () => {
    expect(await check({ version: '3.3.0' }, '3.3.0')).toEqual([]);
    expect(await load(NOTUPDATEBERSION)).toBe('3.3.0');
    // The helper stores the skip again before this check, so the empty storage afterwards shows
    // that the forced offer itself removed it.
    expect(await check({ version: '3.3.0', force_update: true }, '3.3.0')).toHaveLength(1);
    expect(await load(NOTUPDATEBERSION)).toBeUndefined();
  });

  it('offers nothing when the server has no newer version', async () => {
    expect(await check(null)).toEqual([]);
  });
});
