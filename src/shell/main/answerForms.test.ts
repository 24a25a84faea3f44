/*
 * Checks the shell's exchanges with its server by what goes out and what comes of the answer. Two
 * of the blocks' tests script a recording server's answer per call, and the photo upload goes to
 * the local dev server. Version records are observed through the `setAppUpdata` event, which one
 * listener collects in `offered` for the whole run.
 */
import { afterAll, beforeEach, describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { checkAppVersion } from '@features/main/home/versionCheck';
import { MainStore } from '@features/main/stores/MainStore';
import { HomeStore } from '@features/main/home/stores/HomeStore';
import { AppEvent, onAppEvent } from '@core/events';
import { Request } from '@core/net/upload';
import { useLocalServer } from '@testing/localServer';
import { useRecordingServer } from '@testing/recordingServer';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';

/**
 * The shell family: the version check reads the version record at the top of its answer, the
 * device registration names its space, and the photo upload is the one request that sends
 * "Bearer " and the token, which the local server checks.
 */

const server = useRecordingServer();
const offered: unknown[] = [];
const stop = onAppEvent(AppEvent.setAppUpdata, (record) => offered.push(record));

afterAll(() => stop.remove());
beforeEach(() => {
  // Emptied in place: the listener is added once, at load, and goes on pushing into this same
  // array, so one case's record would otherwise show up in the next.
  offered.length = 0;
});

describe('the shell family reads answers that are the records themselves', () => {
  it.each<[string, unknown, unknown[]]>([
    [
      'a newer version',
      { version: '9.9.0', notes: 'n', update_url: 'https://a/b', force_update: false },
      [{ version: '9.9.0', notes: 'n', update_url: 'https://a/b', force_update: false }],
    ],
    ['no newer version (an empty record)', {}, []],
    ['the record inside an envelope', { data: { version: '9.9.0' } }, []],
  ])('the version check with %s', async (_title, body, expected) => {
    server.answer('GET /api/v2/version', { body });
    await checkAppVersion(new HomeStore());
    // Read straight after the awaited call, so the event has to be raised before `checkAppVersion`
    // resolves. Version 9.9.0 under `data` must give `[]`.
    expect(offered).toEqual(expected);
  });

  it('the device registration names the current space and sends the bare token', async () => {
    server.answer('POST /api/v2/device_tokens', { body: { device_uuid: 'reg-1', app_type: 'client_jpush' } });
    save(USERJWTTOKEN, 'tok-5');
    save(CURRENTSPACE, { id: 4 });
    await new MainStore().setDeviceTokens('reg-1', 'client_jpush', 'android');
    const [sent] = server.requests('/api/v2/device_tokens');
    expect(sent?.headers).toMatchObject({ authorization: 'tok-5', 'x-space-id': '4' });
    // The stored id 4 is expected as the text "4" in the header but as the number 4 in the body.
    expect(sent?.body).toMatchObject({ xSpaceId: 4, token: 'reg-1' });
  });
});

describe('the photo upload against the local server', () => {
  // Shadows the recording server above, so `server.requests` in this block reads the local
  // server's log.
  const server = useLocalServer();

  it('sends "Bearer " and the token, which the server accepts, and resolves with the answer body', async () => {
    save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
    const photo = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x4a, 0x50]).toString('base64')}`;
    const body = await Request('put', '/api/v2/user/upload_face_photo', { url: photo, xSpaceId: 1 });
    // The id ties the token to the seeded member; the picture's address is only checked for being
    // a string.
    expect(body).toEqual({ user: { id: SEEDED_ACCOUNTS.member.id, face_photo: { url: expect.any(String) } } });
    const [sent] = server.requests('/api/v2/user/upload_face_photo');
    expect(sent?.headers.authorization).toBe(`Bearer ${SEEDED_ACCOUNTS.member.token}`);
  });
});
