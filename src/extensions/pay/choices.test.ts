import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from '@jest/globals';
import { couponQueryTime, fixedAccount, offeredMethods } from './choices';
import type { PaymentSettings, SalesCustomer } from './records';

describe('the methods of an account', () => {
  it.each<[string, PaymentSettings | null, boolean, string[]]>([
    [
      'the server order, true flags only',
      { user: { alipay: false, wechat: true, point: true, invoice: false } },
      false,
      ['wechat', 'point'],
    ],
    ['the company half', { user: { alipay: true }, org: { invoice: true, point: true } }, true, ['invoice', 'point']],
    ['unknown names are skipped', { user: { cash: true, alipay: true } }, false, ['alipay']],
    ['no half for the kind', { user: { alipay: true } }, true, []],
    ['no settings', null, false, []],
  ])('%s', (_case, settings, isOrg, methods) => {
    expect(offeredMethods(settings, isOrg)).toEqual(methods);
  });
});

describe('the fixed account', () => {
  const accounts: SalesCustomer[] = [
    { id: 1, foreign_type: 'user', foreign_id: 7 },
    { id: 2, foreign_type: 'org', foreign_id: 101 },
    { id: 3, foreign_type: 'user', foreign_id: 7 },
    { id: 4, foreign_type: 'org', foreign_id: 102 },
  ];
  it.each<[string, readonly SalesCustomer[] | null, string, unknown, number | undefined]>([
    ['the last personal account', accounts, 'user', 101, 3],
    ['the current company', accounts, 'org', 102, 4],
    ['the company id as text', accounts, 'org', '101', 2],
    ['no current company', accounts, 'org', undefined, undefined],
    ['no account of the company', accounts, 'org', 999, undefined],
    ['no home accounts', null, 'user', 101, undefined],
  ])('%s', (_case, list, status, company, id) => {
    expect(fixedAccount(list, status, company)?.id).toBe(id);
  });
});

it('the coupon query time is the local time with its offset', () => {
  expect(couponQueryTime(new Date(2026, 2, 5, 9, 30, 0))).toMatch(/^2026-03-05 09:30:00 [+-]\d{4}$/);
});

describe('the moment a coupon query sends, in the phone zone', () => {
  // The phone's zone is the process's: each case runs in a node of its own with that TZ.
  const inZone = (tz: string): string =>
    execFileSync(
      path.resolve('node_modules/.bin/tsx'),
      [
        '-e',
        "import { couponQueryTime } from './src/extensions/pay/choices'; process.stdout.write(couponQueryTime(new Date(Date.UTC(2027, 2, 5, 6, 7, 9))))",
      ],
      { env: { ...process.env, TZ: tz }, encoding: 'utf8' },
    );
  it.each<[string, string, string]>([
    ['eight hours east', 'Asia/Shanghai', '2027-03-05 14:07:09 +0800'],
    ['five hours west: a minus sign', 'America/Bogota', '2027-03-05 01:07:09 -0500'],
    ['five and a half hours east', 'Asia/Kolkata', '2027-03-05 11:37:09 +0530'],
  ])('%s', (_case, tz, sent) => {
    expect(inZone(tz)).toBe(sent);
  });
});
