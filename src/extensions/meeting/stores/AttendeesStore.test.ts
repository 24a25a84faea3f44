/*
 * Exercises the attendee choice against a local server: how the list starts, how taps change it
 * and the history, which search answer counts and what saving sends. Each case builds its own
 * store, so storage and the server are all that two stores have in common, which the restart case
 * makes use of. Cases that depend on the user's own entry await initSelectEmployees first, since
 * that call puts the user into the choice.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '@dev-server/seeds';
import { CURRENTCOMPANY, CURRENTSPACE, HISTORY_EMPLOYEES, USERINFO, USERJWTTOKEN, load, save } from '@core/storage';
import { useLocalServer } from '@testing/localServer';
import { AttendeesStore } from './AttendeesStore';

const server = useLocalServer({ locale: 'en' });

beforeEach(() => {
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
  // This id turns up again in the search checks, both in the request's path and as
  // organization_id.
  save(CURRENTCOMPANY, { id: 101, name: 'Harbour Digital' });
  save(USERINFO, { id: 1, name: 'Lin Wei' });
});

/**
 * Keeps the store's order, so the comparisons below also check where an entry stands, not only
 * that it is there.
 */
const ids = (store: AttendeesStore) => store.selectEmployees.map((a) => a.id);
const marco = { id: 1004, name: 'Marco Rossi' };

describe('the choice of attendees', () => {
  // An entry for the user that is already in the list keeps its place, as in [1003, 1]; if there
  // is none, one is added at the end. No list at all means a new booking.
  it.each<[string, { id: number; name?: string }[] | undefined, number[]]>([
    ['a new booking holds the user alone', undefined, [1]],
    ["a reservation's attendees with the user keep one entry for the user", [{ id: 1003 }, { id: 1 }], [1003, 1]],
    ['attendees without the user get the user last', [{ id: 1003 }, { id: 1004 }], [1003, 1004, 1]],
  ])('%s', async (_name, list, expected) => {
    const store = new AttendeesStore();
    await store.initSelectEmployees(list);
    expect(ids(store)).toEqual(expected);
    // The given { id: 1 } carries no flag, so this shows that the store marks the user itself, and
    // marks exactly one entry.
    expect(store.selectEmployees.filter((a) => a.isUser).map((a) => a.id)).toEqual([1]);
  });

  it("the user's own row ignores taps and never enters the history", async () => {
    const store = new AttendeesStore();
    await store.initSelectEmployees();
    store.toggleEmployee({ id: 1, name: 'Lin Wei' });
    expect(ids(store)).toEqual([1]);
    expect(store.historyEmployees).toEqual([]);
  });

  it('an employee ticked and unticked stays in the history, also after a restart', async () => {
    const store = new AttendeesStore();
    await store.initSelectEmployees();
    store.toggleEmployee(marco);
    expect(ids(store)).toEqual([1, 1004]);
    store.toggleEmployee(marco);
    expect(ids(store)).toEqual([1]);
    // Unticking takes 1004 out of the choice but not out of the history, so the two lists must be
    // kept apart.
    expect(store.historyEmployees.map((a) => a.id)).toEqual([1004]);

    // A second store stands in for the restarted app: it can know 1004 only from what the first
    // one saved.
    const restarted = new AttendeesStore();
    await restarted.initSelectEmployees();
    expect(restarted.historyEmployees.map((a) => a.id)).toEqual([1004]);
    // Reads the storage directly; a length of one shows that ticking and unticking did not record
    // the same person twice.
    expect(await load(HISTORY_EMPLOYEES, [])).toHaveLength(1);
  });
});

describe('the employee search', () => {
  // Each text holds something that must be encoded in a query. A bare "&" would end the value
  // early and turn 'Ops & F' into 'Ops '.
  it.each([
    ['Ops & F', 'Ops & Facilities'],
    ['张', '张伟'],
    ['Zoë', 'Zoë Martin'],
  ])('the text %p arrives as typed', async (query, name) => {
    const store = new AttendeesStore();
    await store.initSelectEmployees();
    await store.getEmployees(query);
    expect(server.lastRequest('/api/v2/organizations/101/employees').query).toMatchObject({
      query,
      organization_id: '101',
      per_page: '100',
    });
    expect(store.searchEmployees.map((e) => e.name)).toEqual([name]);
  });

  it('marks the user in the result and leaves everyone else unticked', async () => {
    const store = new AttendeesStore();
    await store.initSelectEmployees();
    await store.getEmployees('13800000001');
    // This search finds nobody but the user, who is part of the choice from the start and so comes
    // back already ticked.
    expect(store.searchEmployees).toEqual([expect.objectContaining({ id: 1, isUser: true, select: true })]);
  });

  it('an empty text empties the result without a request', async () => {
    const store = new AttendeesStore();
    await store.getEmployees('Marco');
    // Counted after the first search, so an equal count at the end proves that the empty text sent
    // nothing.
    const before = server.requests('/api/v2/organizations/101/employees').length;
    await store.getEmployees('');
    expect(store.searchEmployees).toEqual([]);
    expect(server.requests('/api/v2/organizations/101/employees')).toHaveLength(before);
  });

  it('an older answer never replaces a newer one', async () => {
    const store = new AttendeesStore();
    const older = store.getEmployees('a');
    const newer = store.getEmployees('Marco');
    // Both searches are started before either is awaited, so the first is outdated while still
    // open. Whichever answer lands last, the list must be the one for 'Marco'.
    await Promise.all([older, newer]);
    expect(store.searchEmployees.map((e) => e.name)).toEqual(['Marco Rossi']);
  });
});

describe("saving an existing reservation's attendees", () => {
  it('sends every chosen id, the user included, and runs the callback', async () => {
    const store = new AttendeesStore();
    await store.initSelectEmployees([{ id: 1003 }]);
    store.toggleEmployee(marco);
    const done = jest.fn();
    await store.updateAttendees(9051, done);
    // The order retraces the steps: 1003 was given, 1 was added by initSelectEmployees and 1004 by
    // the tap.
    expect(server.lastRequest('/api/v2/reservations/9051/update_attendees').body).toMatchObject({ id: 9051, user_ids: '1003,1,1004' });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a refusal keeps the choice, shows the message and no error view', async () => {
    const store = new AttendeesStore();
    // The server refuses 999 as an unknown attendee, which drives the failure path: the callback
    // must not run and the choice must survive for another try.
    await store.initSelectEmployees([{ id: 999 }]);
    const done = jest.fn();
    await store.updateAttendees(9051, done);
    expect(done).not.toHaveBeenCalled();
    expect(ids(store)).toEqual([999, 1]);
    expect(store.screenStatus).toBe('');
    expect(server.toasts).toEqual(['参会人不存在']);
  });
});
