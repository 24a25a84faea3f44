/*
 * Drives `MeetingDetailStore` through whole booking flows and checks both its observable state and
 * the requests that reach a local test server. `beforeEach` stores a signed-in session, and a test
 * that needs another token, space, company or zone overwrites it before acting. The store starts
 * its reserved-times loads and dry runs without handing back a promise, so tests call `settle`
 * before reading what those produce. Booking tests name the room first, then the day, then tap
 * slots, because a dry run is sent only when both a day and a slot are chosen.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import { SEEDED_ACCOUNTS, seedMeetingRooms, seedRoomDevices } from '@dev-server/seeds';
import { CURRENTCOMMUNITY, CURRENTCOMPANY, CURRENTSPACE, LANGUAGE, USERINFO, USERJWTTOKEN, remove, save } from '@core/storage';
import { setLocationTimeZone } from '@core/time';
import { useLocalServer } from '@testing/localServer';
import type { MeetingRoom } from '../records';
import { dayFromParts, dayOf } from './bookingRules';
import { MeetingDetailStore } from './MeetingDetailStore';

const server = useLocalServer({ locale: 'en' });

/** A room as the room list sends it. */
const roomOf = (id: number): MeetingRoom => {
  // An id absent from the seeds throws here, since `undefined` cannot be destructured. The seed's
  // `device_ids` are swapped for full `devices` records because `setMeetingData` reads
  // `room.devices`.
  const { device_ids, ...room } = seedMeetingRooms().find((r) => r.id === id)!;
  return { ...room, devices: seedRoomDevices().filter((d) => device_ids.includes(d.id)) };
};

/**
 * The day is taken in the room's zone, because the machine's own date can differ from it around
 * midnight. On the last day of a month the day number passed runs past the end, such as 32, and
 * `dayFromParts` has to carry it over.
 */
const tomorrow = (zone: string) => {
  const day = dayOf(Date.now(), zone);
  return dayFromParts(Number(day.year), Number(day.month), Number(day.day) + 1);
};

/** Resolves once the store's pending requests have been answered. */
const settle = async (model: MeetingDetailStore) => {
  // An empty `reservationRangeTimes` doubles as the pending mark, because
  // `getMeetingReservedTimer` sets `[]` before it asks. A failed load sets null, which ends the
  // wait. A day that really has no reservations cannot be told from a pending one, so it uses up
  // all 50 rounds, about half a second.
  for (let i = 0; i < 50 && (model.reservationsVerifyLoading || model.reservationRangeTimes?.length === 0); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await new Promise((resolve) => setTimeout(resolve, 20));
};

beforeEach(() => {
  save(LANGUAGE, 'en');
  save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
  save(USERINFO, { id: 1, name: 'Lin Wei' });
  save(CURRENTSPACE, { id: 1, name: 'Zorel Harbour' });
  save(CURRENTCOMMUNITY, { id: 11, name: 'Harbour Tower' });
  save(CURRENTCOMPANY, { id: 501, name: 'Harbour Co' });
  // `zone()` prefers this app-wide value to the stored community's zone. Shanghai stays at +08:00
  // all year, so the expected request times can spell the offset out.
  setLocationTimeZone('Asia/Shanghai');
});

describe('a booking from a clean model', () => {
  it('a quick booking carries nothing of an earlier booking into its request', async () => {
    const model = new MeetingDetailStore();
    model.startQuickBooking(roomOf(101), 'meeting_room');
    model.changeTheme('Old topic');
    model.changeNote('Old notes');
    model.chooseDevices([{ id: 1, name: 'Projector', selected: true }]);
    model.changeServiceTotal(210);

    model.startQuickBooking(roomOf(103), 'meeting_room');
    // `startQuickBooking` runs `clear()` before it takes the new room, which is what empties these
    // fields.
    expect([model.theme, model.note, model.additionalDevices, model.selectedDevices, model.serviceTotal]).toEqual([null, null, [], [], 0]);
    model.changDate(tomorrow('Asia/Shanghai'));
    // Slots are hours since midnight in half-hour steps, so 10 alone stands for 10:00 to 10:30. No
    // slot was chosen when the day was set, so this tap sends the first dry run.
    model.tapSlot(10);
    await settle(model);
    const day = tomorrow('Asia/Shanghai');
    expect(server.lastRequest('/api/v2/meeting_rooms/103/reservations').body).toEqual({
      xSpaceId: 1,
      meeting_room_id: 103,
      start_at: `${day.year}-${day.month}-${day.day}T10:00+08:00`,
      end_at: `${day.year}-${day.month}-${day.day}T10:30+08:00`,
      meeting_title: null,
      notes: null,
      additional_devices: '',
      organization_id: 501,
      dryrun: true,
    });
  });

  it("the room detail's reset drops an earlier booking and keeps the room's presets", () => {
    const model = new MeetingDetailStore();
    model.startQuickBooking(roomOf(101), 'meeting_room');
    model.changeTheme('Old topic');
    model.changeNote('Old notes');
    model.chooseDevices([{ id: 1, name: 'Projector', selected: true }]);
    model.changeServiceTotal(210);
    // `preselect` fills the selection without a dry run, so nothing is asked of the server in this
    // test.
    model.preselect([10, 10.5]);
    model.clear();
    expect([model.theme, model.note, model.additionalDevices, model.selectList, model.serviceTotal, model.total]).toEqual([
      null,
      null,
      [],
      [],
      0,
      0,
    ]);
    expect([model.meetingId, model.data.name, model.type]).toEqual([101, 'Harbour Boardroom', 'meeting_room']);
  });
});

describe('the reserved times of the chosen day', () => {
  it('close the reserved half hours, asking for the whole day in the community zone', async () => {
    const model = new MeetingDetailStore();
    model.startQuickBooking(roomOf(101), 'meeting_room');
    const day = tomorrow('Asia/Shanghai');
    model.changDate(day);
    await settle(model);
    // The half hours starting at 14:00 and 14:30, which together close 14:00 to 15:00.
    expect(model.unSelectList).toEqual([14, 14.5]);
    expect(server.lastRequest('/api/v2/meeting_rooms/101/reserved_time').query).toMatchObject({
      start_at: `${day.year}-${day.month}-${day.day}T00:00:00+08:00`,
      end_at: `${day.year}-${day.month}-${day.day}T23:59:59+08:00`,
    });
  });

  it('a failed load shows the error instead of the previous day, and its retry brings the day back', async () => {
    const model = new MeetingDetailStore();
    model.startQuickBooking(roomOf(101), 'meeting_room');
    model.changDate(tomorrow('Asia/Shanghai'));
    await settle(model);
    expect(model.unSelectList).toEqual([14, 14.5]);

    // The reserved-times request now fails. Moving to another day matters too: the closed slots of
    // the day before would be wrong for it, so they must be emptied.
    save(USERJWTTOKEN, 'no-such-token');
    model.changDate(dayFromParts(2099, 1, 1));
    await settle(model);
    expect([model.screenStatus, model.unSelectList, model.reservationRangeTimes]).toEqual(['ERROR_STATUS', [], null]);

    save(USERJWTTOKEN, SEEDED_ACCOUNTS.member.token);
    // Choosing a day again is the retry: `getMeetingReservedTimer` lifts the error status before
    // it loads.
    model.changDate(tomorrow('Asia/Shanghai'));
    await settle(model);
    expect([model.screenStatus, model.unSelectList]).toEqual(['', [14, 14.5]]);
  });
});

describe('the dry run after every tap', () => {
  it("keeps the server's refusal until a selection it accepts", async () => {
    const model = new MeetingDetailStore();
    model.startQuickBooking(roomOf(101), 'meeting_room');
    model.changDate(tomorrow('Asia/Shanghai'));
    await settle(model);
    model.tapSlot(9);
    // The run now goes from 9 through 13.5, ten half hours or 5 hours, which is over the server's
    // limit of 4.
    model.tapSlot(13.5);
    await settle(model);
    expect(model.reservationsVerifyError).toBe('A booking lasts at most 4 hours');
    // Slot 8 is not in the final selection, and the refusal has to outlast this tap.
    // `reservationsVerify` does not blank the message when it starts; only a verdict or an emptied
    // selection changes it.
    model.tapSlot(8);
    await settle(model);
    expect(model.reservationsVerifyError).toBe('A booking lasts at most 4 hours');
    // This leaves 9 through 11.5, six half hours or 3 hours, so the dry run passes and its null
    // verdict removes the message.
    model.tapSlot(12);
    await settle(model);
    expect([model.selectList, model.reservationsVerifyError]).toEqual([[9, 9.5, 10, 10.5, 11, 11.5], null]);
  });

  it('a tap that empties the selection clears the refusal without asking', async () => {
    const model = new MeetingDetailStore();
    model.startQuickBooking(roomOf(101), 'meeting_room');
    model.changDate(tomorrow('Asia/Shanghai'));
    await settle(model);
    model.tapSlot(9);
    model.tapSlot(13.5);
    await settle(model);
    // `settle` waits for the latest dry run only. The pause lets the request of the earlier tap on
    // 9 arrive as well, so that it falls into `asked` and not among the asks counted below.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const asked = server.requests('/api/v2/meeting_rooms/101/reservations').length;
    // Ten taps with no wait between them, each taking the first slot off the run. Nine leave
    // something chosen and ask; the tenth empties the selection and drops the answers still
    // pending.
    model.tapSlot(9);
    model.tapSlot(9.5);
    model.tapSlot(10);
    model.tapSlot(10.5);
    model.tapSlot(11);
    model.tapSlot(11.5);
    model.tapSlot(12);
    model.tapSlot(12.5);
    model.tapSlot(13);
    model.tapSlot(13.5);
    await settle(model);
    expect([model.selectList, model.reservationsVerifyError]).toEqual([[], null]);
    // The asks may still be on their way on a busy machine: wait for them (two seconds at most) and
    // for any that should not come.
    const reservations = () => server.requests('/api/v2/meeting_rooms/101/reservations').slice(asked);
    for (let waited = 0; reservations().length < 9 && waited < 2000; waited += 20) await new Promise((resolve) => setTimeout(resolve, 20));
    await new Promise((resolve) => setTimeout(resolve, 100));
    const asks = reservations();
    // One ask per tap that left slots chosen, each for the run as that tap left it.
    expect(asks.map((r) => (r.body as { start_at: string }).start_at.slice(11, 16)).sort()).toEqual([
      '09:30',
      '10:00',
      '10:30',
      '11:00',
      '11:30',
      '12:00',
      '12:30',
      '13:00',
      '13:30',
    ]);
  });

  it("books a room of Tel Aviv with its community's offset on that date", async () => {
    save(USERJWTTOKEN, SEEDED_ACCOUNTS.multiSpace.token);
    save(CURRENTSPACE, { id: 2, name: 'Lumen Spaces' });
    // Without a stored company the request carries an empty `organization_id`, checked at the end.
    remove(CURRENTCOMPANY);
    setLocationTimeZone('Asia/Jerusalem');
    const model = new MeetingDetailStore();
    model.startQuickBooking(roomOf(201), 'meeting_room');
    const day = tomorrow('Asia/Jerusalem');
    model.changDate(day);
    await settle(model);
    model.tapSlot(10);
    await settle(model);
    expect(model.reservationsVerifyError).toBeNull();
    const sent = server.lastRequest('/api/v2/meeting_rooms/201/reservations').body as { start_at: string; organization_id: unknown };
    // The offset changes with the season, so it is worked out for the booked date. `longOffset`
    // yields text such as GMT+03:00, and `slice(3)` leaves +03:00.
    const zoneName = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Jerusalem', timeZoneName: 'longOffset' })
      .formatToParts(new Date(`${day.year}-${day.month}-${day.day}T08:00:00Z`))
      .find((part) => part.type === 'timeZoneName')!.value;
    expect(sent.start_at).toBe(`${day.year}-${day.month}-${day.day}T10:00${zoneName.slice(3)}`);
    expect(sent.organization_id).toBe('');
  });
});

describe('the room detail of one room after another', () => {
  it("a card's presets show at once, then the loaded room's own state", async () => {
    const model = new MeetingDetailStore();
    model.presetFromCard({ ...roomOf(101), meeting_room_reserve_info: { workday: true, is_reserved: false, description: 'Free today' } });
    expect([model.meetingStatus, model.meetingStatusDetail, model.data.name]).toEqual(['Idle', 'Free today', 'Harbour Boardroom']);
    // `clear()` keeps the card's state texts, name and room id, and `getMeetingData` needs that id
    // to know which room to load.
    model.clear();
    await model.getMeetingData();
    expect([model.meetingStatus, model.meetingStatusDetail]).toEqual(['Idle', 'Free today']);
  });

  it("a scanned room starts without the earlier room's state, and gets the user's meeting of today", async () => {
    const model = new MeetingDetailStore();
    model.presetFromCard({ ...roomOf(101), meeting_room_reserve_info: { workday: false } });
    // Going from 101 to 103 is what drops the state texts; naming the same room again would keep
    // them. `forgetRoom` then drops the record, pictures and tags.
    model.changId(103);
    model.forgetRoom();
    expect([model.meetingStatus, model.meetingStatusDetail, model.images, model.data]).toEqual([null, null, null, {}]);
    // Must come before the load, which reads `from` to ask for the user's own unexpired
    // reservations, and after any `clear()`, which resets it to null.
    model.setFrom('scanScreen');
    await model.getMeetingData();
    expect([model.meetingStatus, model.meetingStatusDetail]).toEqual(['In use', 'Until 24:00']);
    expect(model.unexiredReservations).toEqual([expect.objectContaining({ id: 9051, progress: 'proceeding' })]);
  });
});
