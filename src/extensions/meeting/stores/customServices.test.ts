/*
 * Drives a fresh MeetingDetailStore through taps on the service counters and checks the counts and
 * the total in cents. Each test loads the services with getCustomServiceData before it changes a
 * count.
 */
import { describe, expect, it } from '@jest/globals';
import { MeetingDetailStore } from './MeetingDetailStore';

/**
 * Searches every category for the id; an id that is not in the list throws here instead of passing
 * as a count of 0.
 */
const count = (model: MeetingDetailStore, id: number) =>
  model.localCustomServicesData.flatMap((c) => c.items).find((i) => i.id === id)!.count;

describe('the custom services', () => {
  it.each<[string, [number, 1 | -1][], Record<number, number>, number]>([
    [
      'two projectors and one screen casting',
      [
        [111, 1],
        [111, 1],
        [112, 1],
      ],
      { 111: 2, 112: 1 },
      21000,
    ],
    [
      'the pick-up stops at its one',
      [
        [101, 1],
        [101, 1],
      ],
      { 101: 1 },
      10000,
    ],
    [
      'a count never goes below 0',
      [
        [102, -1],
        [103, 1],
        [103, -1],
        [103, -1],
      ],
      { 102: 0, 103: 0 },
      0,
    ],
  ])('%s', (_name, steps, counts, cents) => {
    const model = new MeetingDetailStore();
    model.getCustomServiceData();
    for (const [id, step] of steps) model.changeServiceCount(id, step);
    for (const [id, n] of Object.entries(counts)) expect(count(model, Number(id))).toBe(n);
    // In the first case two of 111 at 10000 cents and one of 112 at 1000 make 21000.
    expect(model.serviceTotal).toBe(cents);
  });

  it('reopening sets every count to 0 and keeps the sum until the next change', () => {
    const model = new MeetingDetailStore();
    model.getCustomServiceData();
    model.changeServiceCount(111, 1);
    model.getCustomServiceData();
    expect([count(model, 111), model.serviceTotal]).toEqual([0, 10000]);
  });
});
