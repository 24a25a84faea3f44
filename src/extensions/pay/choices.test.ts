/*
 * Checks the two pure rules behind the cashier's choices: which payment methods an account kind is
 * offered, and which account is fixed for it.
 */
import { describe, expect, it } from '@jest/globals';
import { fixedAccount, offeredMethods } from './choices';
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
    // The comparison includes order: the result follows the keys of the settings, not the list of
    // known methods.
    expect(offeredMethods(settings, isOrg)).toEqual(methods);
  });
});

describe('the fixed account', () => {
  // Accounts 1 and 3 differ only in id, so expecting 3 shows that the last match wins.
  const accounts: SalesCustomer[] = [
    { id: 1, foreign_type: 'user', foreign_id: 7 },
    { id: 2, foreign_type: 'org', foreign_id: 101 },
    { id: 3, foreign_type: 'user', foreign_id: 7 },
    { id: 4, foreign_type: 'org', foreign_id: 102 },
  ];
  // The company id is ignored for "user", hence 101 there still finds a personal account; for
  // "org" it is compared as text, so '101' matches 101.
  it.each<[string, readonly SalesCustomer[] | null, string, unknown, number | undefined]>([
    ['the last personal account', accounts, 'user', 101, 3],
    ['the current company', accounts, 'org', 102, 4],
    ['the company id as text', accounts, 'org', '101', 2],
    ['no current company', accounts, 'org', undefined, undefined],
    ['no account of the company', accounts, 'org', 999, undefined],
    ['no home accounts', null, 'user', 101, undefined],
  ])('%s', (_case, list, status, company, id) => {
    // The optional access lets a case without a matching account expect undefined.
    expect(fixedAccount(list, status, company)?.id).toBe(id);
  });
});
