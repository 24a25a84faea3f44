/*
 * Checks the face photo upload, the password change and the logout by sending requests into the
 * app with inject, which needs no open port. Effects are judged through later requests: a stored
 * photo is fetched back, a changed password is tried at sign-in, an ended session is tried on the
 * gift code list. The cases count on fresh seed data in each test, since the old password must
 * work again after the case that replaces it.
 */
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

/**
 * The route hands these bytes to pictureType and ignores the type the part declares, so the
 * leading JPEG signature is what lets the upload pass.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);

/**
 * This route wants "Bearer " before the token, unlike the home record, the password change and the
 * logout, which are sent the bare token here.
 */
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
    // Passing undefined lets the default "Bearer " header apply; only the case about the token
    // replaces it.
    const response = await upload(payload, name === 'the bare token' ? TOKEN : undefined);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toHaveProperty('message');
  });

  it('keeps the picture, serves it and names it in the home record from then on', async () => {
    const response = await upload(form(JPEG));
    expect(response.statusCode).toBe(200);
    const url = response.json<{ user: { face_photo: { url: string } } }>().user.face_photo.url;
    // The name is the user id, the number of stored photos plus one, and the part of image/jpeg
    // after the slash: user 7's first photo is 7-1.jpeg.
    expect(url).toBe('http://api.test/media/face/7-1.jpeg');
    const picture = await server.app.inject({ method: 'GET', url: '/media/face/7-1.jpeg' });
    expect([picture.statusCode, picture.headers['content-type'], picture.rawPayload.equals(JPEG)]).toEqual([200, 'image/jpeg', true]);
    const home = await server.call('GET', '/api/v2/home?version=v4&includes=home_locations,news&xSpaceId=1', undefined, {
      authorization: TOKEN,
    });
    expect(home.body.user.face_photo).toEqual({ url });
  });
});

describe('the password change and the logout', () => {
  const change = (payload: object, authorization = TOKEN) =>
    server.app.inject({
      method: 'PUT',
      url: '/api/v2/user/reset_password',
      headers: { authorization, 'accept-language': 'en-US' },
      payload,
    });
  const emailSignIn = (password: string) =>
    server.app.inject({ method: 'POST', url: '/api/v2/sessions', payload: { way: 'email', email: 'liu.yang@example.com', password } });

  // The route compares the entries before it checks the length. With no password at all both
  // fields become the same empty text, so that case gets past the comparison and ends at the
  // length message.
  it.each([
    ['entries that differ', { password: 'new-pass-1', password_confirmation: 'new-pass-2' }, 'Password is not the same'],
    ['entries that differ in case', { password: 'New-pass-1', password_confirmation: 'new-pass-1' }, 'Password is not the same'],
    ['a short password', { password: 'abc', password_confirmation: 'abc' }, 'The password needs at least 6 characters'],
    ['no password at all', {}, 'The password needs at least 6 characters'],
  ])('refuses %s with a message, and the old password still signs in', async (_name, payload, message) => {
    const response = await change(payload);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toMatchObject({ message });
    expect((await emailSignIn('liuyang-pass')).statusCode).toBe(200);
  });

  it('sets the new password of the account the token belongs to', async () => {
    const response = await change({ password: 'brand-new-pass', password_confirmation: 'brand-new-pass' });
    expect(response.statusCode).toBe(200);
    // The old password has to fail as well, or a change that merely added a second password would
    // pass.
    expect((await emailSignIn('liuyang-pass')).statusCode).toBe(422);
    expect((await emailSignIn('brand-new-pass')).statusCode).toBe(200);
  });

  it('refuses a change without a session', async () => {
    expect((await change({ password: 'brand-new-pass', password_confirmation: 'brand-new-pass' }, '')).statusCode).toBe(401);
  });

  it('ends the session of the token it carries, and that token alone', async () => {
    // A second session of the same account, opened before the logout, shows that one token is
    // dropped and not all of the user's.
    const signIn = await emailSignIn('liuyang-pass');
    const other = signIn.json<{ user: { jwt_token: string } }>().user.jwt_token;
    expect(other).not.toBe('');
    const logout = await server.app.inject({
      method: 'POST',
      url: '/api/v2/sessions/logout',
      headers: { authorization: TOKEN },
      payload: { device_uuid: '', token: '', app_name: 'Zorel' },
    });
    expect(logout.statusCode).toBe(200);
    const after = await server.app.inject({ method: 'GET', url: '/api/v2/gift_codes', headers: { authorization: TOKEN } });
    // An ended session answers 416, whereas the change sent without a session above answers 401.
    expect(after.statusCode).toBe(416);
    const still = await server.app.inject({ method: 'GET', url: '/api/v2/gift_codes', headers: { authorization: other } });
    expect(still.statusCode).toBe(200);
  });
});
