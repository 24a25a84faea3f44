/*
 * Signs in, logs out and sends requests against a local test server, then inspects the headers of
 * the last request the server received. The storage queue, the stored entries and the net state
 * are shared by the whole run, so they are settled and reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Config from '@config';
import { Net, requestNoToast, resetNetForTests } from '../net';
import { startNetTestServer, type NetTestServer } from '@testing/netTestServer';
import { CURRENTSPACE, LANGUAGE, SPACESETTING, USERJWTTOKEN, load, logout, save } from './';

jest.mock('../device', () => ({
  appDeviceInfo: { appName: 'zorel', deviceId: 'd', systemVersion: '1', manufacturer: 'm' },
}));

let server: NetTestServer;

beforeAll(async () => {
  server = await startNetTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // A `load` joins the end of the storage queue, so awaiting it lets writes left by the previous
  // test finish. Without it a late write could land after the clear.
  await load('__settled__');
  await AsyncStorage.clear();
  Config.apiBaseUrl = server.baseUrl;
  resetNetForTests();
  server.seen.length = 0;
});

const signedIn = async () => {
  save(USERJWTTOKEN, 'jwt-a');
  save(CURRENTSPACE, { id: 12 });
  save(LANGUAGE, 'en');
  save(SPACESETTING, { primay_color: '#123456' });
  await Net('get', '/echo/home', { xSpaceId: 12 });
  // Proves that both headers were really sent before logout, so their absence afterwards means
  // something.
  expect(server.last().headers).toMatchObject({ authorization: 'jwt-a', 'x-space-id': '12' });
};

describe('after logout', () => {
  it.each([
    ['Net', Net],
    ['requestNoToast', requestNoToast],
  ])('the next %s sends neither Authorization nor X-space-id, and the kept keys keep their values', async (_name, request) => {
    await signedIn();
    logout();
    await request('get', '/echo/splash');
    expect(server.last().headers).toMatchObject({ 'accept-language': 'en-US' });
    expect(server.last().headers).not.toHaveProperty('authorization');
    expect(server.last().headers).not.toHaveProperty('x-space-id');
    // Logout is not awaited, but this `load` queues behind its removals and so sees their result.
    await expect(load(CURRENTSPACE, null)).resolves.toBeNull();
    await expect(load(SPACESETTING)).resolves.toEqual({ primay_color: '#123456' });
  });

  it('a request begun just before logout carries no token, nor does any later one', async () => {
    await signedIn();
    // Deliberately not awaited: `logout` runs in the same turn, while the request is still under
    // way.
    const inFlight = Net('get', '/echo/before', { xSpaceId: 12 });
    logout();
    await inFlight;
    // Only the token is checked, because this request named its space itself.
    expect(server.last().headers).not.toHaveProperty('authorization');
    await Net('get', '/echo/after');
    expect(server.last().headers).not.toHaveProperty('authorization');
    expect(server.last().headers).not.toHaveProperty('x-space-id');
  });

  it('a new sign-in fills the headers again', async () => {
    await signedIn();
    logout();
    save(USERJWTTOKEN, 'jwt-b');
    await Net('get', '/echo/again', { xSpaceId: 14 });
    expect(server.last().headers).toMatchObject({ authorization: 'jwt-b', 'x-space-id': '14' });
  });
});
