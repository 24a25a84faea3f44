/*
 * Checks when the company coupon and point counters appear, by calling the role check directly
 * without rendering the header.
 */
import { describe, expect, it } from '@jest/globals';
import { hasReservationRole } from './MineProfileHeader';

describe('the company counters', () => {
  // Company 103 has no roles field and 999 is absent, so both ways of finding no role list are
  // covered.
  const companies = [{ id: 101, roles: ['admin', 'reservation'] }, { id: 102, roles: ['admin'] }, { id: 103 }];
  it.each([
    ['a company where the user may book', { id: 101 }, true],
    ['the same company by id text', { id: '101' as unknown as number }, true],
    ['a company without the booking role', { id: 102 }, false],
    ['a company without roles', { id: 103 }, false],
    ['a company not among the user companies', { id: 999 }, false],
    ['no stored company', null, false],
  ])('%s: %s', (_name, company, shown) => {
    expect(hasReservationRole(company, companies)).toBe(shown);
  });
});
