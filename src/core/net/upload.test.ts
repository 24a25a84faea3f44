/*
 * Runs the photo upload against a local HTTP server and inspects the request that arrived, down to
 * the bytes of the form. Each test starts from cleared storage and empty records of requests and
 * toasts, saves the session values it needs, then calls `Request`. One test follows the upload
 * with a `requestNoToast` call to show that no header carries over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Config from '@config';
import { AppEvent, onAppEvent } from '../events';
import { LANGUAGE, USERJWTTOKEN, load, save } from '../storage';
import { requestNoToast, resetNetForTests } from './';
import { Request } from './upload';
import { startNetTestServer, type NetTestServer } from '@testing/netTestServer';

jest.mock('../device', () => ({
  appDeviceInfo: { appName: 'zorel', deviceId: 'd', systemVersion: '1', manufacturer: 'm' },
}));

/**
 * Every character here fits in one latin1 byte, so the text can be compared with the received
 * content once that is read as latin1 too.
 */
const JPEG_BYTES = 'ÿØÿà-fake-jpeg';
/**
 * A data: address lets the upload's own `fetch` read the photo without adding a request to
 * `server.seen`.
 */
const PHOTO_URL = `data:image/jpeg;base64,${Buffer.from(JPEG_BYTES, 'latin1').toString('base64')}`;

let server: NetTestServer;
const toasts: unknown[] = [];
const subscription = onAppEvent(AppEvent.showToast, (text) => toasts.push(text));

beforeAll(async () => {
  server = await startNetTestServer();
});
afterAll(async () => {
  subscription.remove();
  await server.close();
});
// `Config.apiBaseUrl` must be set before the reset, which makes the clients again from `Config`.
// The arrays are emptied in place because the server and the toast listener keep adding to the
// same ones.
beforeEach(async () => {
  await load('__settled__');
  await AsyncStorage.clear();
  Config.apiBaseUrl = server.baseUrl;
  resetNetForTests();
  server.seen.length = 0;
  toasts.length = 0;
});

/** The parts of a multipart body, in order: name, file name, part type and content. */
function multipartParts(contentType: string | undefined, body: string) {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType ?? '');
  const marker = `--${boundary?.[1] ?? boundary?.[2]}`;
  // Two parts split into four pieces; the slice drops the text before the first marker and the
  // closing dashes after the last.
  return body
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      // Only the first blank line ends the part's headers, so the rest is joined again in case the
      // content holds blank lines itself.
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1],
        filename: /filename="([^"]*)"/.exec(head)?.[1],
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
        content: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

describe('photo upload', () => {
  it('sends the photo and the provider as a multipart form with headers of its own', async () => {
    save(USERJWTTOKEN, 'jwt-up');
    save(LANGUAGE, 'en');
    // The space id 12 replaces the empty `X-space-id` default because the parameter headers are
    // spread after it.
    const body = await Request('put', '/upload/200', { url: PHOTO_URL, xSpaceId: 12, XCoordinate: 121.5, YCoordinate: 31.2 });
    expect(body).toEqual({ user: { face_photo: { url: 'http://img.test/face.jpg' } } });

    const seen = server.last();
    expect(seen.method).toBe('PUT');
    expect(seen.url).toBe('/upload/200');
    expect(seen.headers).toMatchObject({
      authorization: 'Bearer jwt-up',
      'accept-language': 'en-US',
      'x-space-id': '12',
      'x-client-version': Config.appVersion,
      'x-coordinate': '121.5,31.2',
    });
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    const parts = multipartParts(seen.headers['content-type'] as string, seen.rawBytes.toString('latin1'));
    expect(parts.map((p) => p.name)).toEqual(['photo', 'provider']);
    // The file name is the current time in milliseconds, which has 13 digits.
    expect(parts[0]?.filename).toMatch(/^\d{13}\.jpg$/);
    expect(parts[0]?.type).toBe('multipart/form-data');
    expect(parts[0]?.content).toBe(JPEG_BYTES);
    expect(parts[1]?.content).toBe('arcsoft');
    expect(toasts).toEqual([]);
  });

  // The upload needs both coordinates, so `XCoordinate` alone gives no header. With no language
  // stored, the fallback "zh" gives "zh-CN".
  it('sends an empty space id and no position when the parameters have none, and leaves the common table alone', async () => {
    save(USERJWTTOKEN, 'jwt-up');
    await Request('put', '/upload/201', { url: PHOTO_URL, XCoordinate: 121.5 });
    const h = server.last().headers;
    expect(h['x-space-id']).toBe('');
    expect(h['x-coordinate']).toBeUndefined();
    expect(h['accept-language']).toBe('zh-CN');

    await AsyncStorage.removeItem(USERJWTTOKEN);
    await requestNoToast('get', '/echo/after');
    // The upload wrote nothing into the shared table: no token, no space id was ever set there.
    expect(server.last().headers.authorization).toBeUndefined();
    expect(server.last().headers['x-space-id']).toBeUndefined();
  });

  // The body is parsed before the status is checked, so the rejection is the server's plain object
  // and not an `Error`.
  it('rejects with the parsed body of a 422 answer, without a toast', async () => {
    await expect(Request('put', '/upload/422', { url: PHOTO_URL })).rejects.toEqual({ message: 'face not found' });
    expect(toasts).toEqual([]);
  });

  it('rejects with the parsing failure when the answer is not JSON', async () => {
    await expect(Request('put', '/upload-text', { url: PHOTO_URL })).rejects.toBeInstanceOf(SyntaxError);
  });

  // The method check comes before any reading or sending, and as `Request` is async its
  // `TypeError` arrives as a rejection.
  it('rejects, without sending, for a method other than put', async () => {
    await expect(Request('post', '/upload/200', { url: PHOTO_URL })).rejects.toBeInstanceOf(TypeError);
    expect(server.seen).toHaveLength(0);
  });
});
