/*
 * Sends real requests through `Net` and `requestNoToast` to a local HTTP server and checks the
 * address, headers and body as they arrive there. Two records carry the results: `server.seen`
 * holds the requests and `events` the app events emitted on the way. Both are emptied before each
 * test, together with the storage and the client's settings. The client reads `Config` once and
 * keeps it, so a changed base URL takes effect only after `resetNetForTests` once a request has
 * gone out.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Config from '@config';
import { setPlatformOS } from '@platform/os';
import { AppEvent, onAppEvent } from '../events';
import { LANGUAGE, USERJWTTOKEN, load, save } from '../storage';
import { Net, REQUEST_TIMEOUT_MS, requestNoToast, resetNetForTests, setNetLogging, type NetAnswer } from './';
import { buildGetPath, joinUrl } from './query';
import { closedBaseUrl, startNetTestServer, type NetTestServer } from '@testing/netTestServer';

// Fixed device values let the header test below compare exact texts such as "device-42". Jest
// lifts this call above the imports, so the client is loaded with the mock already in place.
jest.mock('../device', () => ({
  appDeviceInfo: { appName: 'quarvelton', deviceId: 'device-42', systemVersion: '14', manufacturer: 'Xiaomi' },
}));

let server: NetTestServer;
/**
 * One list for the three event names keeps their order, so a test can tell that the toast of a 401
 * comes before `exitLogin`.
 */
const events: Array<[string, unknown]> = [];
const subscriptions = [AppEvent.showToast, AppEvent.exitLogin, AppEvent.autoExit].map((name) =>
  onAppEvent(name, (payload) => events.push([name, payload])),
);
const toasts = () => events.filter(([name]) => name === AppEvent.showToast).map(([, text]) => text);

/** Waits until every storage operation issued so far has run. */
const storageSettled = () => load('__settled__');

beforeAll(async () => {
  server = await startNetTestServer();
});

afterAll(async () => {
  subscriptions.forEach((s) => s.remove());
  await server.close();
});

beforeEach(async () => {
  // Tests call `save` without awaiting it. A write still pending from the previous test has to run
  // before the clear, or it would put its value back into the emptied storage.
  await storageSettled();
  await AsyncStorage.clear();
  Config.apiBaseUrl = server.baseUrl;
  // Without this the client would go on using the address it read first, such as the closed one an
  // earlier test pointed it to.
  resetNetForTests();
  setPlatformOS('android');
  server.seen.length = 0;
  events.length = 0;
});

afterEach(() => setPlatformOS(undefined));

describe('GET address', () => {
  // Shared by the two tests below: first the built text alone, then the address the server
  // receives. A list is written as its comma-joined text and then encoded, so [1, 2] becomes
  // "1%2C2". Null keeps its name with an empty value, while undefined drops the name as well.
  const cases: Array<[string, string, object | undefined, string]> = [
    ['keeps the parameter order and a trailing "&"', '/api/v2/things', { xSpaceId: 5, page: 1 }, '/api/v2/things?xSpaceId=5&page=1&'],
    [
      'percent-encodes a time offset',
      '/api/v2/things',
      { start: '2026-03-01T09:00:00+08:00' },
      '/api/v2/things?start=2026-03-01T09%3A00%3A00%2B08%3A00&',
    ],
    ['percent-encodes "&", "#", "+" and spaces', '/api/v2/things', { q: 'a&b=c#d+e f' }, '/api/v2/things?q=a%26b%3Dc%23d%2Be%20f&'],
    ['encodes names and UTF-8 text', '/api/v2/things', { 'na me': '会议室' }, '/api/v2/things?na%20me=%E4%BC%9A%E8%AE%AE%E5%AE%A4&'],
    [
      'writes booleans, numbers and lists as text, null as empty, leaves out undefined',
      '/api/v2/things',
      { all: true, n: 0, ids: [1, 2], none: null, skip: undefined },
      '/api/v2/things?all=true&n=0&ids=1%2C2&none=&',
    ],
    ['leaves empty parameters as path + "?"', '/api/v2/things', {}, '/api/v2/things?'],
    ['leaves absent parameters as path + "?"', '/api/v2/things', undefined, '/api/v2/things?'],
    ['adds to a query the path already has', '/api/v2/things?type=1', { page: 2 }, '/api/v2/things?type=1&page=2&'],
  ];

  it.each(cases)('%s', (_name, path, params, expected) => {
    expect(buildGetPath(path, params)).toBe(expected);
  });

  it.each(cases)('goes over the wire as built: %s', async (_name, path, params, expected) => {
    await Net('get', path, params);
    const seen = server.last();
    // Node's fetch (the unit-test transport) drops an empty query's "?"; XHR on the phone and in the browser keeps it.
    expect(seen.url).toBe(expected.replace(/\?$/, ''));
    // A GET carries its parameters in the query alone; `fetch` refuses a GET that has a body.
    expect(seen.rawBody).toBeUndefined();
  });

  // The slash may come from the base, the path, both or neither. A base with a path of its own,
  // such as "/base/", keeps it.
  it.each<[string, string, string]>([
    ['http://h:1', '/api/v2/a', 'http://h:1/api/v2/a'],
    ['http://h:1', 'api/v2/messages/read_all', 'http://h:1/api/v2/messages/read_all'],
    ['http://h:1/', '/api/v2/a', 'http://h:1/api/v2/a'],
    ['http://h:1/base/', 'api/v2/a', 'http://h:1/base/api/v2/a'],
  ])('joins %s and %s with exactly one "/"', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('delivers awkward values to the server unchanged', async () => {
    // All the values are texts because the server reads them back from the query, where a number
    // would return as text and fail the comparison.
    const values = { start: '2026-03-01T09:00:00+08:00', q: 'a&b=c#d+e f', zh: '会议室' };
    await Net('get', '/echo/q', values);
    expect(server.last().query).toEqual(values);
  });

  it('reaches the server through a base URL that ends in "/" and a path without a leading one', async () => {
    Config.apiBaseUrl = `${server.baseUrl}/`;
    resetNetForTests();
    await Net('get', 'echo/x', { a: 1 });
    expect(server.last().url).toBe('/echo/x?a=1&');
  });
});

describe('bodies by method', () => {
  it.each(['post', 'put'] as const)('%s sends the whole parameter object as JSON', async (method) => {
    // `xSpaceId` goes out twice, in the body and as a header. The "&" in the name must arrive as
    // it is, since a JSON body is not percent-encoded.
    const params = { xSpaceId: 5, name: 'Room & Co', list: [1, 2], nested: { a: null } };
    await Net(method, '/echo/body', params);
    const seen = server.last();
    expect(seen.method).toBe(method.toUpperCase());
    expect(seen.url).toBe('/echo/body');
    expect(seen.headers['content-type']).toMatch(/^application\/json/);
    // A missing body is read as null, so it fails the comparison with a readable difference
    // instead of a parse error.
    expect(JSON.parse(seen.rawBody ?? 'null')).toEqual(params);
    expect(seen.headers['x-space-id']).toBe('5');
  });

  it('delete sends neither body nor query, and still takes the space id', async () => {
    // `reason` is dropped: on a delete the parameters only feed the headers. The content type is
    // absent too, because `send` adds it for post and put alone.
    await Net('delete', '/echo/items/9', { xSpaceId: 7, reason: 'gone' });
    const seen = server.last();
    expect(seen.method).toBe('DELETE');
    expect(seen.url).toBe('/echo/items/9');
    expect(seen.rawBody).toBeUndefined();
    expect(seen.headers['content-type']).toBeUndefined();
    expect(seen.headers['x-space-id']).toBe('7');
  });

  // A path that climbs with "..", one that ends in "/" and one with an encoded slash are refused
  // before an address is built, so the server must see no request at all.
  it.each(['/api/v2/invoices/../../users/7', '/api/v2/invoices/', '/api/v2/invoices/..%2Fusers'])(
    'sends nothing for the path %s and rejects with nothing',
    async (path) => {
      await expect(Net('get', path)).rejects.toBeUndefined();
      await expect(requestNoToast('delete', path)).rejects.toBeUndefined();
      expect(server.seen).toHaveLength(0);
      // Both calls failed, yet there is one toast: it comes from `Net`, and `requestNoToast` adds
      // none.
      expect(toasts()).toEqual(['网络请求失败']);
    },
  );

  it('does not send, and rejects, for a method it does not know', async () => {
    // The cast gets "patch" past the `NetMethod` type, to reach the default branch of the switch
    // in `send`.
    const result = Net('patch' as never, '/echo/x', { xSpaceId: 3 });
    await expect(result).rejects.toBeUndefined();
    expect(server.seen).toHaveLength(0);
    expect(toasts()).toEqual(['网络请求失败']);
  });
});

describe('request headers', () => {
  // `requestNoToast` takes fewer parameters than `Net` but still fits its type, so one table can
  // run the same header tests on both.
  const requests: Array<[string, typeof Net]> = [
    ['Net', Net],
    ['requestNoToast', requestNoToast],
  ];

  it.each(requests)('%s sends the fixed, device and session headers, the token bare', async (_name, request) => {
    save(USERJWTTOKEN, 'jwt-1');
    await request('get', '/echo/a', { xSpaceId: 5 });
    const h = server.last().headers;
    // The token is expected bare, without a scheme word such as "Bearer" before it.
    expect(h).toMatchObject({
      accept: 'application/json',
      'accept-language': 'zh-CN',
      authorization: 'jwt-1',
      'x-space-id': '5',
      'x-client-version': Config.appVersion,
      'x-client': 'android',
      'x-client-subtype': 'quarvelton',
      'x-device-id': 'device-42',
      'x-push-brand': 'Xiaomi',
      'x-os-version': '14',
    });
    // `toMatchObject` ignores additional headers, so the absence of the position needs a check of
    // its own.
    expect(h['x-coordinate']).toBeUndefined();
  });

  it.each(requests)('%s carries a space id and a position only on the call that names them', async (_name, request) => {
    await request('get', '/echo/near', { xSpaceId: 7, XCoordinate: 121.47, YCoordinate: 31.23 });
    expect(server.last().headers).toMatchObject({ 'x-space-id': '7', 'x-coordinate': '121.47,31.23' });
    // The second call names neither value, which shows that nothing is left over from the first.
    // The third passes empty texts, which must count as absent and not produce empty headers.
    await request('get', '/echo/later');
    expect(server.last().headers['x-space-id']).toBeUndefined();
    expect(server.last().headers['x-coordinate']).toBeUndefined();
    await request('get', '/echo/empty', { xSpaceId: '', YCoordinate: '' });
    expect(server.last().headers['x-space-id']).toBeUndefined();
    expect(server.last().headers['x-coordinate']).toBeUndefined();
  });

  it('sends no token once none is stored', async () => {
    save(USERJWTTOKEN, 'jwt-2');
    await Net('get', '/echo/b');
    expect(server.last().headers.authorization).toBe('jwt-2');
    // Removed directly from the storage, without any sign-out code. The next request can only
    // notice this if the token is looked up anew for each request.
    await AsyncStorage.removeItem(USERJWTTOKEN);
    await requestNoToast('get', '/echo/c');
    expect(server.last().headers.authorization).toBeUndefined();
  });

  // Chinese is both the default and the meaning of "zh"; any other stored value, even "fr", asks
  // for English.
  it.each<[string, unknown, string]>([
    ['nothing stored', undefined, 'zh-CN'],
    ['"zh"', 'zh', 'zh-CN'],
    ['"en"', 'en', 'en-US'],
    ['any other value', 'fr', 'en-US'],
  ])('Accept-Language with %s', async (_name, language, expected) => {
    if (language !== undefined) save(LANGUAGE, language as string);
    await Net('get', '/echo/lang');
    expect(server.last().headers['accept-language']).toBe(expected);
    // With the stored language gone, the next request must fall back to the default, so the
    // earlier choice may not be remembered by the client.
    await AsyncStorage.clear();
    await requestNoToast('get', '/echo/lang');
    expect(server.last().headers['accept-language']).toBe('zh-CN');
  });

  it('two requests in flight keep their own space ids, whichever is sent first', async () => {
    // The three calls start without waiting for each other, so their header building overlaps.
    // Were the headers kept in one shared object, an id could end up on another call's request.
    const first = Net('get', '/echo/one', { xSpaceId: 1 });
    const second = requestNoToast('get', '/echo/two', { xSpaceId: 2 });
    const third = Net('get', '/echo/three');
    await Promise.all([first, second, third]);
    // Keyed by path without the query, because the order in which the requests arrive is not
    // fixed.
    const byUrl = Object.fromEntries(server.seen.map((r) => [r.url.split('?')[0], r.headers['x-space-id']]));
    expect(byUrl).toEqual({ '/echo/one': '1', '/echo/two': '2', '/echo/three': undefined });
  });
});

describe('answers and failures', () => {
  it('resolves with status, headers and parsed data', async () => {
    const answer = await Net('get', '/echo/ok');
    expect(answer).toEqual({
      status: 200,
      headers: expect.objectContaining({ 'content-type': expect.stringMatching(/json/) }),
      data: { ok: true },
    });
    // `toEqual` overlooks keys that hold undefined; listing the keys rules those out too.
    expect(Object.keys(answer).sort()).toEqual(['data', 'headers', 'status']);
    expect(toasts()).toEqual([]);
  });

  // "/fail/N" answers status N with the message "failed N", and "/bare/N" answers it without a
  // message. The last column is the full list of events in order, so an unexpected logout event
  // fails the case as well.
  it.each<[string, string, string, Array<[string, unknown]>]>([
    ['403 with a message', '/fail/403', 'failed 403', [['showToast', 'failed 403']]],
    [
      '401 with a message',
      '/fail/401',
      'failed 401',
      [
        ['showToast', 'failed 401'],
        ['exitLogin', 'failed 401'],
      ],
    ],
    ['422 with a message', '/fail/422', 'failed 422', [['showToast', 'failed 422']]],
    ['416 (only its toast inside Net)', '/fail/416', 'failed 416', [['showToast', 'failed 416']]],
    ['500 without a message', '/bare/500', '', [['showToast', '网络请求失败']]],
    ['403 without a message', '/bare/403', '', [['showToast', '网络请求失败']]],
  ])('Net on %s shows one toast and rejects with the answer', async (_name, path, message, expectedEvents) => {
    // The catch turns the rejection into a value. Should the request resolve instead, the
    // successful answer lands here and the status check fails.
    const failure = (await Net('post', path, { a: 1 }).catch((e: unknown) => e)) as NetAnswer;
    // Splitting "/fail/403" gives "", "fail" and "403", so the status is at index 2.
    expect(failure.status).toBe(Number(path.split('/')[2]));
    expect(failure.data).toEqual(message ? { message } : {});
    expect(events).toEqual(expectedEvents);
  });

  it('Net without an answer toasts "网络请求失败" and rejects with nothing', async () => {
    Config.apiBaseUrl = await closedBaseUrl();
    resetNetForTests();
    // A plain catch would return undefined and hide whether the call rejected at all; wrapping the
    // reason tells a rejection with nothing apart from a resolved call.
    const outcome = await Net('get', '/echo/x').then(
      () => 'resolved',
      (e: unknown) => ({ rejectedWith: e }),
    );
    expect(outcome).toEqual({ rejectedWith: undefined });
    expect(events).toEqual([['showToast', '网络请求失败']]);
  });

  it.each([
    ['a 404 answer', '/fail/404', expect.objectContaining({ status: 404, data: { message: 'failed 404' } })],
    ['a 401 answer', '/fail/401', expect.objectContaining({ status: 401 })],
  ])('requestNoToast on %s rejects with it and shows nothing', async (_name, path, expected) => {
    await expect(requestNoToast('get', path)).rejects.toEqual(expected);
    // The whole list must be empty, so the 401 case also proves that no `exitLogin` was emitted.
    expect(events).toEqual([]);
  });

  it('hands a body that is not JSON on as its text', async () => {
    expect((await Net('get', '/text')).data).toBe('plain words');
  });

  it('gives up a request without an answer after the time-out: one toast, rejects with nothing', async () => {
    // The time-out runs on a faked `setTimeout`, so the test need not wait 100 seconds. The three
    // functions left real are needed by the network code and by the waiting loops below.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const outcome = Net('get', '/hang').then(
        () => 'resolved',
        (e: unknown) => ({ rejectedWith: e }),
      );
      await new Promise((resolve) => setImmediate(resolve));
      // Once the server has seen the request, the client's timer is surely set, as it is started
      // before `fetch`. Moving the clock earlier could miss it.
      while (server.seen.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // At 99999 ms nothing may have happened yet; the one millisecond added below reaches the
      // limit of 100000 and aborts the request.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      await new Promise((resolve) => setImmediate(resolve));
      expect(events).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(await outcome).toEqual({ rejectedWith: undefined });
      expect(events).toEqual([['showToast', '网络请求失败']]);
    } finally {
      // Restored even when an expectation fails, or the tests that follow would wait on a clock
      // that stands still.
      jest.useRealTimers();
    }
  });

  it('requestNoToast without an answer rejects with nothing and shows nothing', async () => {
    Config.apiBaseUrl = await closedBaseUrl();
    resetNetForTests();
    await expect(requestNoToast('get', '/echo/x')).rejects.toBeUndefined();
    expect(events).toEqual([]);
  });
});

describe('request log', () => {
  afterEach(() => setNetLogging(false));

  it('never holds the token, a password, a code, an answer token or a phone number', async () => {
    // The spy records what would be logged and keeps it off the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setNetLogging(true);
    save(USERJWTTOKEN, 'jwt-secret-1');
    // The secrets travel under several names, in a post body and in a GET query, as both kinds of
    // parameters are handed to the log.
    await Net('post', '/echo/sessions', { phone_num: '13800000000', password: 'pw-secret-2', code: '918273', xSpaceId: 1 });
    await Net('get', '/echo/verify', { sms_code: '554433', token: 'wx-secret-3' });
    // Turning all the calls into one text also finds a secret nested inside a logged object.
    const written = JSON.stringify(log.mock.calls);
    log.mockRestore();
    // Proves that something was logged; with an empty log the checks below would pass without
    // meaning anything.
    expect(written).toContain('/echo/sessions');
    expect(written).not.toContain('13800000000');
    ['jwt-secret-1', 'pw-secret-2', '918273', '554433', 'wx-secret-3'].forEach((secret) => expect(written).not.toContain(secret));
  });
});
