import { describe, expect, it } from '@jest/globals';
import { clockDigits, remainingSeconds, serverOffsetMs } from './paymentClock';

const created = 1_767_225_600; // 2026-01-01 00:00:00 UTC
const at = (secondsAfter: number) => (created + secondsAfter) * 1000;

describe('the payment clock', () => {
  it.each<[string, unknown, number, number | null, string | null]>([
    ['just made', created, at(0), 600, '1000'],
    ['nine minutes left', created, at(60), 540, '0900'],
    ['61 seconds left shows 01:01', created, at(539), 61, '0101'],
    ['9 minutes 5 seconds left', created, at(55), 545, '0905'],
    ['part of a second counts down to the whole second', created, at(589) + 500, 11, '0011'],
    ['the window has ended', created, at(600), 0, '0000'],
    ['long past', created, at(5000), 0, '0000'],
    ['made after the server clock (skew)', created, at(-30), 600, '1000'],
    ['no creation time never expires', undefined, at(5000), null, null],
    ['a creation time of 0 never expires', 0, at(5000), null, null],
  ])('%s', (_case, createdAt, nowMs, left, digits) => {
    const seconds = remainingSeconds(createdAt, nowMs);
    expect(seconds).toBe(left);
    expect(seconds === null ? null : clockDigits(seconds)).toBe(digits);
  });

  it.each<[string, string | undefined, number, number]>([
    ['a phone ten minutes fast', 'Thu, 01 Jan 2026 00:00:00 GMT', at(600), -600_000],
    ['a phone two seconds slow', 'Thu, 01 Jan 2026 00:00:02 GMT', at(0), 2000],
    ['no Date header', undefined, at(0), 0],
    ['an unreadable one', 'soon', at(0), 0],
  ])('the server offset: %s', (_case, header, receivedAt, offset) => {
    expect(serverOffsetMs(header, receivedAt)).toBe(offset);
  });

  it('a phone ten minutes fast still has the whole window', () => {
    const phoneNow = at(600);
    const offset = serverOffsetMs('Thu, 01 Jan 2026 00:00:00 GMT', phoneNow);
    expect(remainingSeconds(created, phoneNow + offset)).toBe(600);
  });
});
