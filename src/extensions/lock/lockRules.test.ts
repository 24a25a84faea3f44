import { describe, expect, it } from '@jest/globals';
import Hashids from 'hashids';
import Config from '@config';
import { setI18nLocale } from '@core/i18n';
import { lockEventRecordOf, readyLocks, scanAllowed, withBridgeState, withRowState } from './bluetoothRules';
import { SaltedIdEncoder } from '@core/saltedIds';
import { userDoorCode } from './doorCode';
import { elevatorCodeRequest, elevatorWithFloors } from './elevatorCode';
import { fmtDate, groupLockEvents } from './lockHistory';
import { firstTabIndex, lockTabsFor } from './lockTabs';
import type { DoorLock } from './records';
import { LockStrings, ext } from './strings';

const flags = (allowed: string[]) => ({
  settings: {
    lock: Object.fromEntries(
      ['can_scan_qrcode', 'can_bluetooth', 'can_show_qrcode', 'can_show_passcode'].map((f) => [f, allowed.includes(f)]),
    ),
  },
});
const names = (tabs: { name: string }[]) => tabs.map((tab) => tab.name);

describe('the door-access tabs', () => {
  it.each([
    ['no community stored: all four', undefined, undefined, ['scan', 'bluetooth', 'qrcode', 'open_door_password']],
    ['a community without lock settings: all four', { id: 11 }, undefined, ['scan', 'bluetooth', 'qrcode', 'open_door_password']],
    ['Bluetooth only', flags(['can_bluetooth']), undefined, ['bluetooth']],
    ['no way allowed: no tab', flags([]), undefined, []],
    ['a flag given as text counts as not allowed', { settings: { lock: { can_scan_qrcode: 'true' } } }, undefined, []],
    ['from the apps list: the scan tab alone', flags(['can_bluetooth']), 'apps', ['scan']],
  ])('%s', (_name, community, from, expected) => {
    expect(names(lockTabsFor(community, from))).toEqual(expected);
  });

  it.each([
    ['the wanted tab when it is shown', ['scan', 'bluetooth', 'qrcode'], 'qrcode', 2],
    ['the first tab when the remembered way is no longer allowed', ['bluetooth', 'open_door_password'], 'qrcode', 0],
    ['the first tab for a name that is no tab', ['scan', 'bluetooth'], 'elevator', 0],
  ])('opens on %s', (_name, shown, wanted, index) => {
    const tabs = lockTabsFor(undefined).filter((tab) => shown.includes(tab.name));
    expect(firstTabIndex(tabs, wanted)).toBe(index);
  });
});

describe('the unlock history', () => {
  // The history uses the phone's own zone: the times are local ones.
  const at = (local: string) => new Date(local).getTime() / 1000;
  const item = (iso: string, id: number) => ({ id, created_at: at(iso), lock: { name: `door ${id}` } });

  it.each([
    ['zh', 'MM-dd', '05月12日'],
    ['en', 'MM-dd', '05month12day'],
    ['en', 'HH:mm', '09:05'],
    ['en', 'full', '2019-05-12  09:05:00'],
  ] as Array<['zh' | 'en', string, string]>)('formats in %s as %s', (locale, format, text) => {
    setI18nLocale(locale);
    expect(fmtDate(new Date(2019, 4, 12, 9, 5, 0).getTime(), format)).toBe(text);
  });

  it.each([Number.NaN, 0, -1])('writes no time for %p ms (a missing or malformed time), never NaN月NaN日 or Invalid Date', (ms) => {
    for (const format of ['MM-dd', 'HH:mm', 'full']) expect(fmtDate(ms, format)).toBe('');
  });

  it('puts 23:30 and 00:10 of the next day into two sections, and a day continued on the next page into one', () => {
    setI18nLocale('zh');
    const first = groupLockEvents([], [item('2024-01-10T00:10:00', 1), item('2024-01-09T23:30:00', 2), item('2024-01-09T08:05:00', 3)], '');
    expect(first.sections.map((s) => [s.date, s.data.map((i) => [i.id, i.section])])).toEqual([
      ['01月10日', [[1, 1]]],
      [
        '01月09日',
        [
          [2, 2],
          [3, 2],
        ],
      ],
    ]);
    const next = groupLockEvents(first.sections, [item('2024-01-09T07:00:00', 4), item('2024-01-08T07:00:00', 5)], first.dateGroup);
    expect(next.sections.map((s) => [s.date, s.data.map((i) => i.section)])).toEqual([
      ['01月10日', [1]],
      ['01月09日', [3, 3, 3]],
      ['01月08日', [1]],
    ]);
  });

  it('gives a day whose items are apart two sections with the same heading', () => {
    const { sections } = groupLockEvents(
      [],
      [item('2024-01-09T10:00:00', 1), item('2024-01-08T10:00:00', 2), item('2024-01-09T09:00:00', 3)],
      '',
    );
    expect(sections.map((s) => s.date)).toEqual(['01月09日', '01月08日', '01月09日']);
  });
});

describe('Bluetooth rules', () => {
  const t0 = 1_000_000;
  it.each([
    ['iOS never refuses', [t0 + 4, t0 + 3, t0 + 2, t0 + 1, t0], t0 + 5, false, true],
    ['Android: four earlier scans leave room', [t0 + 3, t0 + 2, t0 + 1, t0], t0 + 5, true, true],
    ['Android: a sixth scan within 30 s is refused', [t0 + 4, t0 + 3, t0 + 2, t0 + 1, t0], t0 + 29_999, true, false],
    ['Android: once the fifth newest is 30 s old it starts', [t0 + 4, t0 + 3, t0 + 2, t0 + 1, t0], t0 + 30_000, true, true],
    [
      'Android: only the five newest count',
      [t0 + 40_000, t0 + 39_000, t0 + 38_000, t0 + 37_000, t0 + 31_000, t0],
      t0 + 60_000,
      true,
      false,
    ],
  ])('%s', (_name, times, now, android, allowed) => {
    const result = scanAllowed(times, now, android);
    expect(result.allowed).toBe(allowed);
    expect(result.kept.length).toBe(Math.min(times.length, 5));
  });

  const locks: DoorLock[] = [
    { id: 1, name: 'A', type: 1 },
    { id: 2, name: 'B', type: 5 },
  ];
  it.each([
    ['a ready lock takes the bridge state', 1, 2, [2, 5]],
    ['a lock that timed out ignores the bridge', 2, 3, [1, 5]],
    ['a lock not in the list changes nothing', 9, 3, [1, 5]],
  ])('%s', (_name, id, type, states) => {
    expect(withBridgeState(locks, id, type as 2 | 3).map((l) => l.type)).toEqual(states);
  });

  it('lets a row set its lock whatever its state, and marks found locks ready', () => {
    expect(withRowState(locks, 2, 1).map((l) => l.type)).toEqual([1, 1]);
    expect(readyLocks([{ id: 7 }])).toEqual([{ id: 7, type: 1 }]);
    expect(readyLocks(null)).toEqual([]);
  });

  it.each([
    [3, 'open_door'],
    [4, 'fail'],
    [5, 'fail'],
  ])('records state %i as %s', (type, action) => {
    expect(lockEventRecordOf(1, 201, type, 'android')).toEqual({
      xSpaceId: 1,
      lock_id: 201,
      source: 'android',
      event_action: action,
      description: `开门状态type:${type}`,
    });
  });

  it('records nothing for the other states', () => {
    for (const type of [0, 1, 2]) expect(lockEventRecordOf(1, 201, type, 'ios')).toBeNull();
  });
});

describe('the personal door code', () => {
  it('holds the user and the expiry 20 s after it was built, encoded with the configured salt', () => {
    const now = Date.UTC(2027, 0, 1, 12, 0, 0);
    const [head, user, encoded, tail] = userDoorCode(42, now).split(';');
    expect([head, user, tail]).toEqual(['QR:1', '42', 'user']);
    expect(new Hashids(Config.saltedIdSalt).decode(encoded!)).toEqual([now + 20_000]);
    expect(Config.saltedIdSalt).toMatch(/^[0-9a-f]{32}$/);
  });

  it('follows a change of the salt', () => {
    const salt = Config.saltedIdSalt;
    try {
      Config.saltedIdSalt = 'ffffffffffffffffffffffffffffffff';
      expect(new Hashids('ffffffffffffffffffffffffffffffff').decode(SaltedIdEncoder().encode(5))).toEqual([5]);
    } finally {
      Config.saltedIdSalt = salt;
    }
  });

  it.each([
    ['Android: from a day ago, for "3"', true, { startTime: '20261231120000', endTime: '3' }],
    ['iOS: the next three minutes', false, { startTime: '2027-01-01 12:00:00', endTime: '2027-01-01 12:03:00' }],
  ])('asks the elevator module, %s', (_name, android, times) => {
    const info = { floors: '3,5', building: 'A', type: 'x' };
    expect(elevatorCodeRequest(info, 42, new Date(2027, 0, 1, 12, 0, 0).getTime(), android)).toEqual({
      floors: '3,5',
      building: 'A',
      type: '1',
      room: '0101',
      doorNum: '',
      userId: '42',
      ...times,
    });
  });

  it('uses the elevator only where floors are set', () => {
    expect(elevatorWithFloors({ floors: '3' })).toEqual({ floors: '3' });
    expect(elevatorWithFloors({ building: 'A' })).toBeUndefined();
    expect(elevatorWithFloors('')).toBeUndefined();
  });
});

describe('the door-access texts', () => {
  it.each([
    ['en', 'lock_null_alert', { params: 'unlock' }, 'Cannot receive unlock'],
    ['zh', 'lock_null_alert', { params: 'unlock' }, '未获取到unlock'],
    ['en', 'qrcode_user_hint_mssage', { params: 7 }, 'Note: do not share the code. Refresh automatically after 7 seconds'],
  ] as Array<['zh' | 'en', keyof (typeof LockStrings)['en'], { params: string | number }, string]>)(
    '%s %s',
    (locale, key, params, text) => {
      setI18nLocale(locale);
      expect(ext(key, params)).toBe(text);
    },
  );
});
