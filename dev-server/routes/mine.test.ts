import { describe, expect, it } from '@jest/globals';
import { useTestServer } from '../testing/server';

const server = useTestServer();
const BOUNDARY = 'face-boundary';
const TOKEN = 'seed-token-existing';

/** A multipart form with a `photo` part holding `bytes` and, unless left out, the provider. */
const form = (bytes: Buffer, provider = true) =>
  Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="photo"; filename="1.jpg"\r\nContent-Type: multipart/form-data\r\n\r\n`,
      'latin1',
    ),
    bytes,
    Buffer.from(
      provider
        ? `\r\n--${BOUNDARY}\r\nContent-Disposition: form-data; name="provider"\r\n\r\narcsoft\r\n--${BOUNDARY}--\r\n`
        : `\r\n--${BOUNDARY}--\r\n`,
      'latin1',
    ),
  ]);

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

const upload = (payload: Buffer, authorization = `Bearer ${TOKEN}`) =>
  server.app.inject({
    method: 'PUT',
    url: '/api/v2/user/upload_face_photo',
    headers: { authorization, 'content-type': `multipart/form-data; boundary=${BOUNDARY}`, host: 'api.test' },
    payload,
  });

describe('the face photo upload', () => {
  it.each([
    ['a part that is no picture', form(Buffer.from('hello')), 422],
    ['no provider', form(JPEG, false), 422],
    ['the bare token', form(JPEG), 401],
  ])('refuses %s', async (name, payload, status) => {
    const response = await upload(payload, name === 'the bare token' ? TOKEN : undefined);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toHaveProperty('message');
  });

  it('keeps the picture, serves it and names it in the home record from then on', async () => {
    const response = await upload(form(JPEG));
    expect(response.statusCode).toBe(200);
    const url = response.json<{ user: { face_photo: { url: string } } }>().user.face_photo.url;
    expect(url).toBe('http://api.test/media/face/7-1.jpeg');
    const picture = await server.app.inject({ method: 'GET', url: '/media/face/7-1.jpeg' });
    expect([picture.statusCode, picture.headers['content-type'], picture.rawPayload.equals(JPEG)]).toEqual([200, 'image/jpeg', true]);
    const home = await server.call('GET', '/api/v2/home?version=v4&includes=home_locations,news&xSpaceId=1', undefined, {
      authorization: TOKEN,
    });
    expect(home.body.user.face_photo).toEqual({ url });
  });
});
