/*
 * Checks the two halves of the coupon records: the local time with offset that a query sends, and
 * the reading of grant records from an untyped answer. The zone cases start a separate process
 * each, while the record cases call the reader directly.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from '@jest/globals';
import { couponQueryTime, readGrantRecords } from './couponRecords';

it('the coupon query time is the local time with its offset', () => {
  // Month 2 is March, as months count from 0. The pattern leaves the offset open because it
  // depends on the machine's zone.
  expect(couponQueryTime(new Date(2026, 2, 5, 9, 30, 0))).toMatch(/^2026-03-05 09:30:00 [+-]\d{4}$/);
});

describe('the moment a coupon query sends, in the phone zone', () => {
  // The phone's zone is the process's: each case runs in a node of its own with that TZ.
  const inZone = (tz: string): string =>
    execFileSync(
      path.resolve('node_modules/.bin/tsx'),
      [
        '-e',
        "import { couponQueryTime } from './src/extensions/pay/couponRecords'; process.stdout.write(couponQueryTime(new Date(Date.UTC(2027, 2, 5, 6, 7, 9))))",
      ],
      { env: { ...process.env, TZ: tz }, encoding: 'utf8' },
    );
  // All cases send the same moment, 06:07:09 UTC: plus 8 hours is 14:07:09, minus 5 is 01:07:09,
  // plus 5:30 is 11:37:09.
  it.each<[string, string, string]>([
    ['eight hours east', 'Asia/Shanghai', '2027-03-05 14:07:09 +0800'],
    ['five hours west: a minus sign', 'America/Bogota', '2027-03-05 01:07:09 -0500'],
    ['five and a half hours east', 'Asia/Kolkata', '2027-03-05 11:37:09 +0530'],
  ])('%s', (_case, tz, sent) => {
    expect(inZone(tz)).toBe(sent);
  });
});

describe('the grant records of an answer', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a body that is no list holds none', { records: [] }, []],
    ['entries without an id, or no records, are left out', [{ state: 'active' }, 3, null, { id: 5 }], [{ id: 5, organization: null }]],
    [
      'fields of another kind read as missing; the flag only as a flag',
      [{ id: 6, state: 7, start_at: 'soon', check_user_receive_count_limit: 'yes', coupon_template: { amount: 'x', coupon_name: 3 } }],
      [{ id: 6, coupon_template: {}, organization: null }],
    ],
    [
      'the shop keeps its texts; a category list of texts only',
      [{ id: 7, organization: { id: 301, name: 'Harbour Café', address: 12, service_type_tag_list: ['Café', 2] } }],
      [{ id: 7, organization: { id: 301, name: 'Harbour Café' } }],
    ],
  ])('%s', (_case, body, records) => {
    // toEqual treats an undefined field as absent, so a record whose coupon_template was read as
    // undefined still matches { id: 5, organization: null }.
    expect(readGrantRecords(body)).toEqual(records);
  });
});
