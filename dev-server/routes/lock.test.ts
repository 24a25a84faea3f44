/*
 * Checks door access as the seeded member: opening a door from a scanned code, recording and
 * listing unlock results, and reading a personal door code. The first two groups go through the
 * app's own requests. The last one builds codes itself and shows them to the test-only reader, so
 * it must use the same salt and layout as the server.
 */
import { describe, expect, it } from '@jest/globals';
import Hashids from 'hashids';
import { DOOR_CODE_SALT, SEEDED_ACCOUNTS, SEEDED_LOCKS } from '../seeds';
import { useTestServer } from '../testing/server';

const server = useTestServer();
const member = { authorization: SEEDED_ACCOUNTS.member.token, 'accept-language': 'en-US' };

describe('opening a door from a scanned link', () => {
  const unlock = (body: object) => server.call('POST', '/api/v2/locks/unlock_by_networking', body, member);
  const base = { xSpaceId: 1, source: 'android', action_type: 'qrcode' };

  // The rows follow the route's checks: a missing id, a door not found in space 1, a refusing
  // door, a door of another kind, then the signature. 'D-9001' finds a door by its reader's device
  // 9001. Without a message, the status alone is compared.
  it.each<[string, object, number, string | undefined]>([
    ['a networked door', { lock_id: '101' }, 200, undefined],
    ['a door named by its reader', { lock_id: 'D-9001' }, 200, undefined],
    ['the door that refuses', { lock_id: '102' }, 403, 'You may not open this door'],
    ['a signed door without its signature', { lock_id: '103' }, 403, 'The code is not signed for this door'],
    ['a signed door with its signature', { lock_id: '103', signature: SEEDED_LOCKS.boardRoom.signature }, 200, undefined],
    ['a Bluetooth door', { lock_id: '201' }, 422, 'This door does not open from a code'],
    ['a door of another space', { lock_id: '301' }, 404, 'No such door'],
    ['no lock', { lock_id: '' }, 422, 'lock_id is required'],
  ])('%s', async (_name, fields, status, message) => {
    const answer = await unlock({ ...base, ...fields });
    expect(answer.status).toBe(status);
    if (message) expect(answer.body).toEqual({ message });
  });
});

describe('the unlock history', () => {
  it('takes a result with the lock id as the bridge reports it, and lists it first, with its lock', async () => {
    const record = { xSpaceId: 1, lock_id: 201, source: 'ios', event_action: 'fail', description: '开门状态type:5' };
    expect((await server.call('POST', '/api/v2/lock_events', record, member)).status).toBe(200);
    const { body } = await server.call('GET', '/api/v2/lock_events?xSpaceId=1&page=1&per_page=20', undefined, member);
    // A full page needs at least 19 seeded events of this member besides the one just posted,
    // which the route puts at the front.
    expect(body).toHaveLength(20);
    expect(body[0]).toMatchObject({ lock_id: '201', event_action: 'fail', lock: { name: 'Lobby Gate' } });
  });

  it.each<[string, object, string]>([
    ['an action it does not know', { event_action: 'opened' }, 'event_action must be "open_door" or "fail"'],
    ['no lock', { lock_id: undefined }, 'lock_id is required'],
  ])('refuses %s', async (_name, fields, message) => {
    const record = { xSpaceId: 1, lock_id: 201, source: 'ios', event_action: 'fail', description: 'x', ...fields };
    expect(await server.call('POST', '/api/v2/lock_events', record, member)).toEqual({ status: 422, body: { message } });
  });
});

describe('the door reader of the tests', () => {
  const code = (userId: number, expiresAt: number) => `QR:1;${userId};${new Hashids(DOOR_CODE_SALT).encode(expiresAt)};user`;

  // The codes are made by functions so that the clock is read when the test runs; a time taken
  // while the table is built could expire before its turn.
  it.each<[string, () => string, string]>([
    ['opens for a code still valid', () => code(1, Date.now() + 20_000), 'open_door'],
    ['refuses an expired code', () => code(1, Date.now() - 1), 'fail'],
    // A fixed moment (1 January 2100): about one expiry in a hundred written under another salt also
    // reads as a number under this one, so a moment taken from the clock made the test fail now and then.
    ['refuses a code of another salt', () => `QR:1;1;${new Hashids('other').encode(4_102_444_800_000)};user`, 'fail'],
  ])('%s', async (_name, make, action) => {
    const { body } = await server.call('POST', '/__test/lock/reader', { code: make() });
    // The user id stands unencoded in the code, so it is reported as 1 even when the expiry cannot
    // be read or has passed.
    expect(body).toMatchObject({ userId: 1, action });
  });
});
