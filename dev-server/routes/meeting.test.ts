/*
 * Runs the meeting-room requests against a test server holding seeded rooms, people and
 * reservations. Small helpers build the times, headers and query strings; the cases then compare
 * status and body. Bookings are placed on tomorrow's date, so they lie ahead whatever the hour of
 * the run, while the cases about a room in use read today's seeded reservations. The expected
 * names, ids, prices and messages come from the seeds and the routes, so a change there has to be
 * matched here.
 */
import { describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS } from '../seeds';
import { useTestServer } from '../testing/server';

const server = useTestServer();
/**
 * The language header picks the English message in each refusal, which the expected texts below
 * depend on.
 */
const member: Record<string, string> = { authorization: SEEDED_ACCOUNTS.member.token, 'accept-language': 'en-US', 'x-space-id': '1' };
const telAviv: Record<string, string> = { authorization: SEEDED_ACCOUNTS.multiSpace.token, 'accept-language': 'en-US', 'x-space-id': '2' };

/** A date `days` from today on a zone's calendar, "YYYY-MM-DD". */
function dateIn(zone: string, days: number): string {
  // The en-CA locale writes a date as year-month-day, the order the requests need. Formatting in
  // the zone matters because the UTC date can still be the day before: 20:00 UTC is already 04:00
  // tomorrow in Shanghai.
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    new Date(Date.now() + days * 86400000),
  );
}

/** The zone's offset at a wall-clock time of a date, "+02:00". */
function offsetIn(zone: string, date: string, time: string): string {
  // Reads the wall-clock time as if it were UTC, which is a few hours off the real moment. That is
  // close enough to learn the offset unless the zone changes its clocks within those hours.
  const guess = Date.parse(`${date}T${time}:00Z`);
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(new Date(guess))
    .find((p) => p.type === 'timeZoneName')!.value;
  // The long form is "GMT+02:00", so dropping three letters leaves "+02:00". A zero offset is
  // written as plain "GMT" and needs its own case.
  return name === 'GMT' ? '+00:00' : name.slice(3);
}

const tomorrow = dateIn('Asia/Shanghai', 1);
/**
 * The offset can be fixed because Shanghai keeps +08:00 all year.
 */
const at = (time: string, date = tomorrow) => `${date}T${time}+08:00`;
/**
 * The caller's fields are spread last, so they can replace the defaults; the Tel Aviv cases use
 * this to send space 2.
 */
const book = (room: number, body: Record<string, unknown>, headers = member) =>
  server.call('POST', `/api/v2/meeting_rooms/${room}/reservations`, { xSpaceId: 1, meeting_room_id: room, ...body }, headers);

describe('the booking and its dry run', () => {
  // Each row gives a room, a body and the exact answer. The 23:59 row passes because the server
  // counts that end as midnight, making 23:00 to 24:00 one hour; taken literally, minute 1439 is
  // off the half hour and would be refused. Some rows could break more than one rule, so the
  // expected message also fixes the order of the checks: the length of a booking, for example, is
  // tested before overlaps.
  it.each<[string, number, Record<string, unknown>, number, unknown]>([
    ['a free half-hour run', 101, { start_at: at('10:00'), end_at: at('11:00'), dryrun: true }, 200, {}],
    ['an end at midnight, written 23:59 of the day', 103, { start_at: at('23:00'), end_at: at('23:59'), dryrun: true }, 200, {}],
    [
      'an end at the next day 00:00 crosses a day',
      103,
      { start_at: at('23:00'), end_at: `${dateIn('Asia/Shanghai', 2)}T00:00+08:00`, dryrun: true },
      422,
      { message: 'A booking stays within one day' },
    ],
    [
      'an end on the next day',
      103,
      { start_at: at('23:00'), end_at: `${dateIn('Asia/Shanghai', 2)}T01:00+08:00`, dryrun: true },
      422,
      { message: 'A booking stays within one day' },
    ],
    [
      'an end at 23:59 of another day',
      103,
      { start_at: at('23:00'), end_at: at('23:59', dateIn('Asia/Shanghai', 2)), dryrun: true },
      422,
      { message: 'A booking stays within one day' },
    ],
    [
      'an overlap with a reservation',
      101,
      { start_at: at('13:30'), end_at: at('14:30'), dryrun: true },
      422,
      { message: 'That time is already booked' },
    ],
    [
      'a time off the half hour',
      101,
      { start_at: at('10:15'), end_at: at('11:00'), dryrun: true },
      422,
      { message: 'Bookings start and end on the half hour' },
    ],
    [
      'a time without its offset',
      101,
      { start_at: `${tomorrow}T10:00`, end_at: at('11:00'), dryrun: true },
      422,
      { message: 'start_at must be a time with its offset' },
    ],
    [
      'a time outside the open hours',
      101,
      { start_at: at('07:00'), end_at: at('08:30'), dryrun: true },
      422,
      { message: 'Outside the open hours' },
    ],
    [
      'a booking longer than the room allows',
      101,
      { start_at: at('09:00'), end_at: at('13:30'), dryrun: true },
      422,
      { message: 'A booking lasts at most 4 hours' },
    ],
    [
      'a time in the past',
      101,
      { start_at: at('10:00', dateIn('Asia/Shanghai', -1)), end_at: at('11:00', dateIn('Asia/Shanghai', -1)), dryrun: true },
      422,
      { message: 'That time has passed' },
    ],
    [
      'a device that does not exist',
      101,
      { start_at: at('10:00'), end_at: at('11:00'), additional_devices: '1,99', dryrun: true },
      422,
      { message: 'No such device' },
    ],
  ])('%s', async (_name, room, body, status, answer) => {
    // Comparing the whole answer shows that a passing dry run returns an empty object, with no
    // invoice in it.
    expect(await book(room, body)).toEqual({ status, body: answer });
  });

  // Every row books 10:00 to 11:30, so the amount is 1.5 times the hourly price: 150.00 for room
  // 101 means 100.00 an hour, and 75.00 for room 102 means 50.00. A zero amount must come back
  // already paid.
  it.each<[string, number, string, string]>([
    ['a paid room leaves its invoice to pay', 101, 'unpaid', '150.00'],
    ['a room that needs approval', 102, 'unpaid', '75.00'],
    ['a free room is paid at once', 103, 'paid', '0.00'],
  ])('%s', async (_name, room, status, amount) => {
    // A real booking must send `user_ids` as a string, which the dry runs above can leave out.
    const { status: code, body } = await book(room, { start_at: at('10:00'), end_at: at('11:30'), additional_devices: '1', user_ids: '1' });
    expect(code).toBe(200);
    expect(body.invoices[0]).toMatchObject({ status, total_amount: amount, invoice_type: 'reservation' });
  });

  it('a booking to midnight holds the last half hour, bills to 24:00 and reads back its 23:59 end', async () => {
    const { body } = await book(103, { start_at: at('23:00'), end_at: at('23:59'), user_ids: '' });
    expect(body.invoices[0]).toMatchObject({ total_amount: '0.00' });
    // Asking for the last half hour alone shows that the booking holds it up to midnight.
    expect((await book(103, { start_at: at('23:30'), end_at: at('23:59'), dryrun: true })).body).toEqual({
      message: 'That time is already booked',
    });
    // Midnight at the end of tomorrow is 00:00 of the day after, in Unix seconds like the ranges
    // in the answer.
    const midnight = Date.parse(`${dateIn('Asia/Shanghai', 2)}T00:00:00+08:00`) / 1000;
    const reserved = await server.call(
      'GET',
      `/api/v2/meeting_rooms/103/reserved_time?id=103&start_at=${encodeURIComponent(at('00:00:00'))}&end_at=${encodeURIComponent(at('23:59:59'))}`,
      undefined,
      member,
    );
    // The range starts at 23:00, 3600 seconds before midnight, and ends at midnight itself, not at
    // the 23:59 that was sent.
    expect(reserved.body.reservation_range_times).toContainEqual({ start_time: midnight - 3600, end_time: midnight });
  });

  it('a booked time is taken for the next booking, and shows among the reserved times', async () => {
    await book(101, { start_at: at('10:00'), end_at: at('11:00'), user_ids: '' });
    // The two bookings share 10:30 to 11:00, and that half hour is enough for a refusal.
    expect((await book(101, { start_at: at('10:30'), end_at: at('11:30'), dryrun: true })).body).toEqual({
      message: 'That time is already booked',
    });
    const { body } = await server.call(
      'GET',
      `/api/v2/meeting_rooms/101/reserved_time?id=101&start_at=${encodeURIComponent(at('00:00:00'))}&end_at=${encodeURIComponent(at('23:59:59'))}`,
      undefined,
      member,
    );
    // The two ranges are the booking just made and the afternoon reservation that the overlap row
    // above runs into.
    expect(body.reservation_range_times).toHaveLength(2);
  });

  it("a room of Tel Aviv takes its community's offset, not Shanghai's", async () => {
    const date = dateIn('Asia/Jerusalem', 1);
    const offset = offsetIn('Asia/Jerusalem', date, '10:00');
    const local = { start_at: `${date}T10:00${offset}`, end_at: `${date}T11:00${offset}`, dryrun: true };
    expect(await book(201, { ...local, xSpaceId: 2 }, telAviv)).toEqual({ status: 200, body: {} });
    // The same clock time with Shanghai's offset is 02:00 UTC, which is 04:00 or 05:00 in Tel Aviv
    // depending on summer time, before the room opens.
    const shanghai = { start_at: `${date}T10:00+08:00`, end_at: `${date}T11:00+08:00`, dryrun: true };
    expect((await book(201, { ...shanghai, xSpaceId: 2 }, telAviv)).body).toEqual({ message: 'Outside the open hours' });
  });

  it('refuses a booking without a sign-in', async () => {
    // Only the token is blanked; the rest of the request would pass, so the 401 comes from the
    // missing sign-in.
    const { status } = await book(101, { start_at: at('10:00'), end_at: at('11:00'), dryrun: true }, { ...member, authorization: '' });
    expect(status).toBe(401);
  });
});

describe('the devices of a space', () => {
  it('lists the extras of the space the request names', async () => {
    const { body } = await server.call('GET', '/api/v2/devices?area_only=true&per_page=500', undefined, member);
    // The list is compared in order, so the devices must come back in the order of their table.
    expect(body.map((d: { name: string }) => d.name)).toEqual(['Projector', 'Whiteboard', 'TV screen', 'Video conferencing', 'Microphone']);
  });
});

describe('the room list and its filters', () => {
  const names = async (query: string) => {
    const { status, body } = await server.call(
      'GET',
      `/api/v2/meeting_rooms?location_id=11&area_type=meeting_room&${query}`,
      undefined,
      member,
    );
    expect(status).toBe(200);
    return (body as { name: string }[]).map((r) => r.name);
  };
  // These times are wall-clock text with no offset, read on the community's clock. The `filter`
  // part matters: without it the server checks the window's form but leaves busy rooms in the
  // list.
  const window = (from: string, to: string) =>
    `start_at=${encodeURIComponent(`${tomorrow} ${from}`)}&end_at=${encodeURIComponent(`${tomorrow} ${to}`)}&filter=available`;

  // The two windows around 15:00 fix the edge rule: a reservation ending at 15:00 blocks a window
  // from 14:30 but not one starting at 15:00. The last row leaves only the room that stays open
  // until midnight, and "24:00" is accepted as an end.
  it.each<[string, string, string[]]>([
    ['every room of the community', 'capacity=0', ['Harbour Boardroom', 'Pier Room', 'Quiet Pod']],
    ['a floor', 'capacity=0&floor_info_id=1102', ['Pier Room', 'Quiet Pod']],
    ['a capacity', 'capacity=6', ['Harbour Boardroom', 'Pier Room']],
    ['a window that meets a reservation', `capacity=0&${window('14:30', '16:00')}`, ['Pier Room', 'Quiet Pod']],
    ['a window beside it', `capacity=0&${window('15:00', '16:00')}`, ['Harbour Boardroom', 'Pier Room', 'Quiet Pod']],
    ['a window past closing time', `capacity=0&${window('21:30', '24:00')}`, ['Quiet Pod']],
  ])('%s', async (_name, query, expected) => {
    expect(await names(query)).toEqual(expected);
  });

  it('refuses a window in another form or ending before it starts', async () => {
    const call = (query: string) => server.call('GET', `/api/v2/meeting_rooms?location_id=11&${query}`, undefined, member);
    // The "T" between date and time belongs to the booking's form; the list wants a space there
    // and refuses this.
    expect((await call(`start_at=${tomorrow}T10:00&end_at=${tomorrow}T11:00`)).status).toBe(422);
    expect((await call(window('11:00', '10:00'))).status).toBe(422);
  });

  it("tells a room in use today from a free one, on the community's clock", async () => {
    const { body } = await server.call('GET', '/api/v2/meeting_rooms?location_id=11&capacity=0', undefined, member);
    const info = (name: string) =>
      (body as { name: string; meeting_room_reserve_info: unknown }[]).find((r) => r.name === name)?.meeting_room_reserve_info;
    // A reservation that lasts to the end of the day is written "24:00", since the clock itself
    // would read 00:00.
    expect(info('Quiet Pod')).toEqual({ workday: true, is_reserved: true, description: 'Until 24:00' });
    // The description is left out because it depends on the room's other reservations later today.
    expect(info('Pier Room')).toMatchObject({ workday: true, is_reserved: false });
  });
});

describe('one room with its reservations of today', () => {
  const room = (id: number, query: string, headers = member) =>
    server.call('GET', `/api/v2/meeting_rooms/${id}?id=${id}&${query}`, undefined, headers);

  it("after a scan it carries the user's own reservation under way", async () => {
    const { body } = await room(103, 'includes=today_unexpired_reservations&show_my=true');
    // The outer list is matched exactly, so no second reservation may appear, while the inner
    // matcher ignores extra fields. The start is checked only for being a number.
    expect(body.unexpired_reservations).toEqual([
      expect.objectContaining({ id: 9051, progress: 'proceeding', meeting_title: 'Focus day', start_at: expect.any(Number) }),
    ]);
  });

  it("another user's reservation is not offered after a scan", async () => {
    const other = { ...member, authorization: SEEDED_ACCOUNTS.existing.token };
    // The room is still in use, but `show_my` limits the list to the caller's own reservations, so
    // this user gets an empty one.
    expect((await room(103, 'includes=today_unexpired_reservations&show_my=true', other)).body.unexpired_reservations).toEqual([]);
  });
});

describe('attendees', () => {
  // The query has to be encoded: a raw "&" in "Ops & F" would end the parameter early and search
  // for "Ops " instead.
  const search = (query: string, company = 101) =>
    server.call(
      'GET',
      `/api/v2/organizations/${company}/employees?organization_id=${company}&page=1&query=${encodeURIComponent(query)}&per_page=100`,
      undefined,
      member,
    );

  it.each<[string, string, string[]]>([
    ['a name in any case', 'lin', ['Lin Wei']],
    ['a text with "&"', 'Ops & F', ['Ops & Facilities']],
    ['Chinese letters', '张', ['张伟']],
    ['a letter with an accent', 'Zoë', ['Zoë Martin']],
    ['a phone number', '13900000104', ['Marco Rossi']],
  ])('the search finds %s', async (_name, query, expected) => {
    const { status, body } = await search(query);
    expect(status).toBe(200);
    // The full list of names is compared, so a search that matches too widely fails as well.
    expect(body.employees.map((e: { name: string }) => e.name)).toEqual(expected);
    expect(body.employees[0]).toMatchObject({ org_name: 'Harbour Digital' });
  });

  it('refuses a company the user does not work for', async () => {
    // The company is looked up among the user's own, so one outside them answers 404, the same as
    // an unknown id.
    expect((await search('a', 102)).status).toBe(404);
  });

  it("replaces the attendees of the user's reservation, keeping the user", async () => {
    const put = (id: number, userIds: string) =>
      server.call('PUT', `/api/v2/reservations/${id}/update_attendees`, { xSpaceId: 1, id, user_ids: userIds }, member);
    // User 1 is not among the ids sent and is added at the end, giving 1004, 1005, 1.
    expect(await put(9051, '1004,1005')).toEqual({ status: 200, body: { id: 9051, user_ids: [1004, 1005, 1] } });
    // One id outside the user's companies refuses the whole list, even though 1004 is a colleague.
    expect((await put(9051, '1004,4')).status).toBe(422);
    // The reservation is looked up by its id and its booking user together, so one the user did
    // not book is not found.
    expect((await put(9001, '1004')).status).toBe(404);
  });
});
