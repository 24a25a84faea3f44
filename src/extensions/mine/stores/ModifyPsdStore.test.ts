/*
 * Runs the password change and the logout request through their stores against a local test
 * server, and judges them by the requests that arrived and the toasts that were shown. Storage is
 * seeded before each test, and the stores take the space from there when they send. The password
 * cases start from a store with its fields filled in and call `confirm()`, which either stops at
 * the comparison or sends one request.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { pushIdentifiers } from '@core/device';
import { MineStore } from './MineStore';
import { ModifyPsdStore } from './ModifyPsdStore';

const server = useLocalServer({ locale: 'en' });

// The expectations below rest on these values: space 1 has to come back as `xSpaceId`, and the
// token as the authorization header of the logout.
beforeEach(() => {
  save(USERJWTTOKEN, 'seed-token-existing');
  save(CURRENTSPACE, { id: 1 });
});

/**
 * An omitted argument leaves its field undefined, as in a new store, which is not the same as
 * typing an empty text.
 */
const typed = (first?: string, again?: string) => {
  const store = new ModifyPsdStore();
  if (first !== undefined) store.changePassword(first);
  if (again !== undefined) store.changePasswordConfirm(again);
  return store;
};

describe('the password change', () => {
  it.each([
    ['entries that differ', 'new-pass-1', 'new-pass-2'],
    ['entries that differ only in case', 'New-pass-1', 'new-pass-1'],
    ['one entry typed', 'new-pass-1', undefined],
  ])('%s: the toast, nothing sent', async (_name, first, again) => {
    const done = jest.fn();
    await typed(first, again).confirm(done);
    expect(server.toasts).toEqual(['Password is not the same']);
    expect(server.requests('/api/v2/user/reset_password')).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('sends both entries at the current space; success runs the callback', async () => {
    const done = jest.fn();
    const store = typed('brand-new-pass', 'brand-new-pass');
    await store.confirm(done);
    const sent = server.lastRequest('/api/v2/user/reset_password');
    expect(sent.method).toBe('PUT');
    // The match is exact, so an additional field in the body would fail here. The space is the
    // number 1 in the body but the text "1" in the header.
    expect(sent.body).toEqual({ xSpaceId: 1, password: 'brand-new-pass', password_confirmation: 'brand-new-pass' });
    expect(sent.headers['x-space-id']).toBe('1');
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.screenStatus).toBe('');
  });

  // Two untouched fields are both undefined and so count as equal, and `confirm()` checks no
  // length; both rows therefore reach the server.
  it.each([
    ['two empty fields', undefined, undefined],
    ['a short password', 'abc', 'abc'],
  ])('%s go to the server, whose refusal is the toast; the fields keep their texts', async (_name, first, again) => {
    const done = jest.fn();
    const store = typed(first, again);
    await store.confirm(done);
    expect(server.requests('/api/v2/user/reset_password')).toHaveLength(1);
    // The server speaks the stored language (none stored: Chinese).
    expect(server.toasts).toEqual(['请输入六位以上位数密码']);
    expect(done).not.toHaveBeenCalled();
    expect([store.password, store.passwordConfirm]).toEqual([first, again]);
    expect(store.screenStatus).toBe('');
  });

  it('a second tap while the change is on its way sends nothing more', async () => {
    const store = typed('brand-new-pass', 'brand-new-pass');
    // Both calls start before either answer is in. The entries agree, so only the in-flight guard
    // can hold back the second request.
    await Promise.all([store.confirm(), store.confirm()]);
    expect(server.requests('/api/v2/user/reset_password')).toHaveLength(1);
  });

  it('after a reset nothing typed before is sent', async () => {
    const store = typed('earlier-pass', 'earlier-pass');
    store.reset();
    // Only the first field is filled again, so "later-pass" is compared with undefined and the
    // change stops before sending.
    store.changePassword('later-pass');
    await store.confirm();
    expect(server.requests('/api/v2/user/reset_password')).toHaveLength(0);
    expect(server.toasts).toEqual(['Password is not the same']);
  });
});

describe('the logout request', () => {
  it('carries the push ids, the app, the space and the token; a refusal is only the toast', async () => {
    // Set before the call, because `logout()` reads this shared object while it builds the
    // request.
    pushIdentifiers.deviceUUid = 'reg-1';
    pushIdentifiers.androidPushToken = 'mi-2';
    await new MineStore().logout();
    const sent = server.lastRequest('/api/v2/sessions/logout');
    expect(sent.method).toBe('POST');
    expect(sent.body).toMatchObject({ xSpaceId: 1, device_uuid: 'reg-1', token: 'mi-2', app_name: expect.any(String) });
    expect(sent.headers.authorization).toBe('seed-token-existing');
    // The session is over now: a second logout is refused, and settles all the same.
    await expect(new MineStore().logout()).resolves.toBeUndefined();
    // The accepted first logout shows no toast; the single one belongs to the refused second call,
    // whose rejection `logout()` swallows.
    expect(server.toasts).toHaveLength(1);
    pushIdentifiers.deviceUUid = '';
    pushIdentifiers.androidPushToken = '';
  });
});
