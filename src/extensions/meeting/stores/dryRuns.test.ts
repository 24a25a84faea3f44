/*
 * Checks that answers arriving late or out of order cannot overwrite the state of a
 * MeetingDetailStore. The service module is mocked so that each dry run stays open in `pending`
 * until a test settles it, which lets a test answer the second request before the first. The last
 * block does the same with the requests for reserved times. Between a step and its check the tests
 * call `flush`, so that the store's promise callbacks have run.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { setLocationTimeZone } from '@core/time';
import * as service from '../service';
import { dayFromParts } from './bookingRules';
import { MeetingDetailStore } from './MeetingDetailStore';

// The factory replaces the whole service module, so only these two functions exist for the store.
// Reserved times answer at once with an empty list, which leaves the dry runs as the only open
// requests.
jest.mock('../service', () => ({
  reservationsVerify: jest.fn(),
  getMeetingReservedTimer: jest.fn(() => Promise.resolve({ status: 200, headers: {}, data: { reservation_range_times: [] } })),
}));

/**
 * The handles of one open dry run; entries sit in `pending` in the order the store sent them.
 */
type Settle = { resolve: () => void; reject: (message: string) => void };

/** Each dry run waits until the test answers it. */
const pending: Settle[] = [];
const verify = service.reservationsVerify as unknown as jest.Mock;

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the mock below keeps pushing to this same array.
  pending.length = 0;
  // The reset also removes the implementation, so it has to come before the new one is set.
  verify.mockReset();
  verify.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        pending.push({
          resolve: () => resolve({ status: 200, headers: {}, data: {} }),
          // Has the shape of a refused request: an Error that also carries the status and the
          // server's message in `data`.
          reject: (message) => reject(Object.assign(new Error(message), { status: 422, headers: {}, data: { message } })),
        });
      }),
  );
  setLocationTimeZone('Asia/Shanghai');
});

/**
 * A model ready for taps on 10 and 11: the room is open from 480 to 1320 minutes, 8:00 to 22:00,
 * and a day in 2099 has no half hours already over. The flush lets the answer with the reserved
 * times arrive first.
 */
async function modelWithDay() {
  const model = new MeetingDetailStore();
  model.startQuickBooking(
    { id: 101, actual_listing_price: '100', settings: { reservation_time_range: [{ begin: 480, end: 1320 }] } },
    'meeting_room',
  );
  model.changDate(dayFromParts(2099, 3, 5));
  await flush();
  return model;
}

describe('only the latest dry run decides', () => {
  // The comma expression settles the two runs in the written order, second before first, so the
  // expected error is the second run's verdict in both cases.
  it.each<[string, (first: Settle, second: Settle) => void, string | null]>([
    ['an earlier refusal that arrives last is ignored', (first, second) => (second.resolve(), first.reject('taken')), null],
    ['an earlier acceptance that arrives last is ignored', (first, second) => (second.reject('taken'), first.resolve()), 'taken'],
  ])('%s', async (_name, answer, error) => {
    const model = await modelWithDay();
    model.tapSlot(10);
    model.tapSlot(11);
    await flush();
    expect(pending).toHaveLength(2);
    answer(pending[0]!, pending[1]!);
    await flush();
    expect(model.reservationsVerifyError).toBe(error);
    expect(model.reservationsVerifyLoading).toBe(false);
  });

  it.each<[string, (model: MeetingDetailStore) => void]>([
    ['the grid opens again', (model) => model.resetSelection()],
    ['a new booking starts', (model) => model.clear()],
  ])('a refusal still on its way when %s is ignored', async (_name, restart) => {
    const model = await modelWithDay();
    model.tapSlot(10);
    await flush();
    restart(model);
    // The refusal arrives after the restart; it must neither show its message nor leave the
    // loading flag set.
    pending[0]!.reject('taken');
    await flush();
    expect([model.reservationsVerifyError, model.reservationsVerifyLoading]).toEqual([null, false]);
  });

  it('stays loading until the latest answer, so a booking cannot go on an earlier verdict', async () => {
    const model = await modelWithDay();
    model.tapSlot(10);
    model.tapSlot(11);
    await flush();
    pending[0]!.resolve();
    await flush();
    // The run for the second tap is still open, so the first acceptance must not end the loading.
    expect(model.reservationsVerifyLoading).toBe(true);
  });

  it('a date change asks again for the same selection', async () => {
    const model = await modelWithDay();
    model.tapSlot(10);
    await flush();
    pending[0]!.resolve();
    model.changDate(dayFromParts(2099, 3, 6));
    await flush();
    expect(verify).toHaveBeenCalledTimes(2);
    // The second argument of the second call holds the request times: the slot stays 10 while the
    // date moves from the 5th to the 6th.
    expect((verify.mock.calls[1]![1] as { start_at: string }).start_at).toBe('2099-03-06T10:00+08:00');
    pending[1]!.reject('taken');
    await flush();
    expect(model.reservationsVerifyError).toBe('taken');
  });
});

describe('the reserved times of the latest day chosen', () => {
  it('an answer for an earlier day that arrives last is ignored', async () => {
    // One answer function per request, in the order the days were chosen: index 0 is the 5th,
    // index 1 the 6th.
    const answers: ((ranges: { start_time: number; end_time: number }[]) => void)[] = [];
    const reserved = service.getMeetingReservedTimer as unknown as jest.Mock;
    reserved.mockImplementation(
      () =>
        new Promise((resolve) => {
          answers.push((ranges) => resolve({ status: 200, headers: {}, data: { reservation_range_times: ranges } }));
        }),
    );
    const model = new MeetingDetailStore();
    model.startQuickBooking({ id: 101, settings: { max_meanwhile_number: 1 } }, 'meeting_room');
    model.changDate(dayFromParts(2099, 3, 5));
    model.changDate(dayFromParts(2099, 3, 6));
    await flush();
    answers[1]!([]);
    answers[0]!([{ start_time: Date.parse('2099-03-05T10:00:00+08:00') / 1000, end_time: Date.parse('2099-03-05T11:00:00+08:00') / 1000 }]);
    await flush();
    expect([model.selectDate?.key, model.unSelectList]).toEqual(['20990306', []]);
  });

  it('an answer still on its way when a new booking starts is ignored', async () => {
    // The no-op is replaced once the store asks for the reserved times, so the day has to be
    // chosen before `answer` is called.
    let answer: (ranges: { start_time: number; end_time: number }[]) => void = () => undefined;
    (service.getMeetingReservedTimer as unknown as jest.Mock).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = (ranges) => resolve({ status: 200, headers: {}, data: { reservation_range_times: ranges } });
        }),
    );
    const model = new MeetingDetailStore();
    model.startQuickBooking({ id: 101, settings: { max_meanwhile_number: 1 } }, 'meeting_room');
    model.changDate(dayFromParts(2099, 3, 5));
    await flush();
    model.clear();
    // Reserved ranges are in seconds, hence the division. Had this answer been kept,
    // reservationRangeTimes would not be null.
    answer([{ start_time: Date.parse('2099-03-05T10:00:00+08:00') / 1000, end_time: Date.parse('2099-03-05T11:00:00+08:00') / 1000 }]);
    await flush();
    expect([model.reservationRangeTimes, model.unSelectList]).toEqual([null, []]);
  });
});
