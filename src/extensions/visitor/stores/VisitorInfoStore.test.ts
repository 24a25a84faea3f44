/*
 * Feeds VisitorInfoStore scripted answers and checks the one page status it derives from two
 * independent loads, the visit and the visitor types. The beforeEach gives every case a session
 * and two good answers, and a case then overrides the answer it is about. The visit is loaded
 * before the types, so a types load that succeeds last could hide an earlier failure if both
 * shared a status.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { ERROR } from '@core/base/BaseStore';
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN, save } from '@core/storage';
import { useRecordingServer } from '@testing/recordingServer';
import { VisitorInfoStore } from './VisitorInfoStore';

const server = useRecordingServer();
const visit = { id: 501, request_type: 'invite', visitor_status: 'organization_approving', name: 'Zhou Ping' };
const settings = { config: { signin: { visitor_types: [{ type_name: 'guest' }] } } };

beforeEach(() => {
  save(USERJWTTOKEN, 'tok');
  save(CURRENTSPACE, { id: 1 });
  save(CURRENTCOMMUNITY, { id: 11 });
  server.answer('GET /api/v2/visitors/501', { body: visit });
  server.answer('GET /api/v2/visitors/settings', { body: settings });
});

/** Both loads of the invitation detail, the visitor types answering last. */
async function loadDetail(store: VisitorInfoStore): Promise<void> {
  // getInfo builds its path from the store's id, so the id has to be set first.
  store.setId(501);
  await store.getInfo();
  await store.getAppointmentList();
}

describe('the visit detail', () => {
  it.each<[string, { status?: number; body: unknown }]>([
    ['an empty record', { body: {} }],
    ['null', { body: null }],
    ['a page of HTML', { body: '<html><body>502</body></html>' }],
    ['a record without an id', { body: { visitor_status: 'signined' } }],
    ['a 500', { status: 500, body: '' }],
  ])('fed %s shows the error view, which the visitor types that load after it do not hide', async (_name, answer) => {
    server.answer('GET /api/v2/visitors/501', answer);
    const store = new VisitorInfoStore();
    await loadDetail(store);
    expect(store.pageStatus.status).toBe(ERROR);
    // An answer without a visit returns before `take`, so `data` keeps its initial null.
    expect(store.data).toBeNull();
    expect(store.visitorTypes).toEqual([{ type_name: 'guest' }]);
  });

  it('a failed visitor types load shows the error view though the visit loaded', async () => {
    server.answer('GET /api/v2/visitors/settings', { status: 500, body: '' });
    const store = new VisitorInfoStore();
    await loadDetail(store);
    expect(store.data).toMatchObject({ id: 501 });
    expect(store.pageStatus).toMatchObject({ status: ERROR, errorRep: { status: 500 } });
  });

  it('reads a malformed field as missing and keeps the rest', async () => {
    // Four fields have a wrong type: `name` is a number, `fields` a string, `host.name` an array,
    // and `lock_types` holds a number. Each is dropped alone, so `host` survives as `{}`.
    server.answer('GET /api/v2/visitors/501', { body: { ...visit, name: 42, fields: 'x', host: { name: ['Lin'] }, lock_types: [1] } });
    const store = new VisitorInfoStore();
    await loadDetail(store);
    expect(store.pageStatus.status).toBe('');
    expect(store.data).toEqual({ id: 501, request_type: 'invite', visitor_status: 'organization_approving', host: {} });
  });
});
