/*
 * Sends real requests through an in-process server and checks which `Authorization` values pass
 * the session check. A table of sample calls feeds `status`, which returns only the HTTP code, so
 * one set of token cases can run against several routes. The member's token stays valid
 * throughout, while the other seeded token is ended before each test to give the 416 cases.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '../seeds';
import { useTestServer } from '../testing/server';

const server = useTestServer();
// The 416 rows depend on this step: they expect a token the server knows but has ended, not an
// unknown one, which would answer 401.
beforeEach(async () => {
  await server.control('shell/end_session', { token: SEEDED_ACCOUNTS.nonMember.token });
});

const member = SEEDED_ACCOUNTS.member.token;
const ended = SEEDED_ACCOUNTS.nonMember.token;

const BOUNDARY = 'x-boundary';
/**
 * Multipart lines must end in CRLF, and the empty entry after the part headers separates them from
 * the content. The body is later encoded as latin1 so that `\xff` stays the single byte FF; UTF-8
 * would turn it into two bytes and spoil the JPEG signature.
 */
const photoForm = [
  `--${BOUNDARY}`,
  'Content-Disposition: form-data; name="photo"; filename="1.jpg"',
  'Content-Type: multipart/form-data',
  '',
  // A JPEG begins with the bytes FF D8 FF.
  '\xff\xd8\xffjpeg-bytes',
  `--${BOUNDARY}`,
  'Content-Disposition: form-data; name="provider"',
  '',
  'arcsoft',
  `--${BOUNDARY}--`,
  '',
].join('\r\n');

type Call = { method: 'GET' | 'POST' | 'PUT'; url: string; payload?: object | string; contentType?: string };

const routes: Record<string, Call> = {
  home: { method: 'GET', url: '/api/v2/home?version=v4&' },
  'user settings': { method: 'POST', url: '/api/v2/user_settings', payload: { setting_name: 'client_locale', setting_value: 'zh-CN' } },
  'device tokens': {
    method: 'POST',
    url: '/api/v2/device_tokens',
    payload: { app_type: 'client_jpush', device_type: 'android', device_uuid: 'd', token: 'p', app_name: 'zorel' },
  },
  activation: { method: 'PUT', url: '/api/v2/user/activation', payload: { passcode: 'nope' } },
  upload: {
    method: 'PUT',
    url: '/api/v2/user/upload_face_photo',
    payload: Buffer.from(photoForm, 'latin1'),
    contentType: `multipart/form-data; boundary=${BOUNDARY}`,
  },
};

async function status(route: string, authorization: string | undefined): Promise<number> {
  const { method, url, payload, contentType } = routes[route]!;
  const headers: Record<string, string> = {};
  // Undefined leaves the header out entirely, which is how the "no token" rows differ from a token
  // that is merely wrong.
  if (authorization !== undefined) headers.authorization = authorization;
  if (contentType) headers['content-type'] = contentType;
  const response = await server.app.inject({ method, url, headers, ...(payload ? { payload } : {}) });
  return response.statusCode;
}

describe('the session check', () => {
  // The upload is left out because it expects the "Bearer " form and has its own table below.
  const bareRoutes = ['home', 'user settings', 'device tokens', 'activation'];
  // The activation answers 422 for its wrong code once the session passed.
  const passed = (route: string) => (route === 'activation' ? 422 : 200);

  it.each(
    bareRoutes.flatMap(
      (route) =>
        [
          [route, 'no token', undefined, 401],
          [route, 'an unknown token', 'forged', 401],
          [route, 'the token after "Bearer "', `Bearer ${member}`, 401],
          [route, 'an ended session', ended, 416],
          [route, 'the bare token', member, passed(route)],
        ] as Array<[string, string, string | undefined, number]>,
    ),
  )('%s with %s: %p', async (route, _title, authorization, expected) => {
    expect(await status(route, authorization)).toBe(expected);
  });

  // The mirror of the table above: here the bare token is refused, since without the prefix no
  // token is read from the header.
  it.each<[string, string | undefined, number]>([
    ['no token', undefined, 401],
    ['the bare token', member, 401],
    ['"Bearer " and an unknown token', 'Bearer forged', 401],
    ['"Bearer " and an ended session', `Bearer ${ended}`, 416],
    ['"Bearer " and the token', `Bearer ${member}`, 200],
  ])('the photo upload with %s: %p', async (_title, authorization, expected) => {
    expect(await status('upload', authorization)).toBe(expected);
  });

  it("answers errors in the app's form: a status and a message", async () => {
    const response = await server.app.inject({ method: 'GET', url: '/api/v2/home?version=v4&', headers: { authorization: ended } });
    expect(response.json()).toEqual({ message: expect.any(String) });
  });
});
