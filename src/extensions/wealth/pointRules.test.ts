/*
 * Checks the pure rules behind the points screens with tables of inputs and expected results:
 * number text, account choice, ledger amounts, day grouping and a plan's second line. Nothing is
 * rendered or mocked, so a failure points straight at a rule in `pointRules`.
 */
import { describe, expect, it } from '@jest/globals';
import type { SalesCustomer } from '@features/pay';
import { balanceText, daySections, ledgerAmount, pickAccount, planSecondLine } from './pointRules';

describe('the points figures', () => {
  // Numbers and numeric text are both covered. "1234.50" keeps its last zero because the fraction
  // is carried over as text, and "abc" fails the number pattern, so it shows nothing.
  it.each<[unknown, string]>([
    [1234567.5, '1,234,567.5'],
    [999, '999'],
    [1000000, '1,000,000'],
    ['1234.50', '1,234.50'],
    ['0', '0'],
    [-1200, '-1,200'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['abc', ''],
  ])('%j shows as %j', (value, text) => {
    expect(balanceText(value)).toBe(text);
  });
});

describe('the account of a points screen', () => {
  // The order matters: both 1001 and 1101 are personal, and 1101 is expected because the last
  // match wins.
  const accounts: SalesCustomer[] = [
    { id: 1001, foreign_type: 'user', foreign_id: 1 },
    { id: 2101, foreign_type: 'org', foreign_id: 101 },
    // A personal account whose user id happens to equal a company id is never the company's.
    { id: 1101, foreign_type: 'user', foreign_id: 101 },
    { id: 2102, foreign_type: 'org', foreign_id: 102 },
  ];

  // Each row holds a title, the status, the current company's id and the expected account id. The
  // text "102" finds account 2102 because both ids are compared as strings.
  it.each<[string, unknown, unknown, number | undefined]>([
    ['personal: the last personal account', 'user', 101, 1101],
    ['company: the current company account', 'org', 101, 2101],
    ['company given as text', 'org', '102', 2102],
    ['company without a stored company', 'org', undefined, undefined],
    ['company of another company', 'org', 999, undefined],
    ['no status: the personal one', undefined, 101, 1101],
  ])('%s', (_case, status, company, id) => {
    expect(pickAccount(accounts, status, company)?.id).toBe(id);
  });

  it('finds none without accounts', () => {
    expect(pickAccount(null, 'user', 1)).toBeUndefined();
  });
});

describe('a ledger line', () => {
  // The first row has 5 bonus points and 10 points in and expects "+5": the first amount above 0
  // is shown, not the sum of 15.
  it.each<[string, object, { text: string; out: boolean } | null]>([
    ['bonus in before points in', { gift_incomings: 5, incomings: 10 }, { text: '+5', out: false }],
    ['points in', { incomings: '30' }, { text: '+30', out: false }],
    ['bonus out before points out', { gift_outgoings: 2, outgoings: 8 }, { text: '-2', out: true }],
    ['points out', { outgoings: 5 }, { text: '-5', out: true }],
    ['nothing moved', { incomings: 0, outgoings: 0, gift_incomings: 0, gift_outgoings: 0 }, null],
    ['no amounts at all', {}, null],
  ])('%s', (_case, entry, amount) => {
    expect(ledgerAmount(entry)).toEqual(amount);
  });

  it('groups runs of one day in answer order; a day that comes back opens its own section', () => {
    const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
    // Gives Unix seconds, since `daySections` multiplies by 1000. Both helpers work in UTC, so the
    // result does not depend on the machine's time zone.
    const at = (date: string) => Date.parse(`${date}T10:00:00Z`) / 1000;
    const entries = [at('2027-01-03'), at('2027-01-03'), at('2027-01-02'), at('2027-01-03')].map((created_at, id) => ({ id, created_at }));
    expect(daySections(entries, day).map((section) => [section.date, section.data.map((e) => e.id)])).toEqual([
      ['2027-01-03', [0, 1]],
      ['2027-01-02', [2]],
      ['2027-01-03', [3]],
    ]);
  });
});

describe("a plan row's second line", () => {
  // The plan's type decides before its numbers do: a discount plan with 10 bonus points still
  // gives "discount". Numeric text counts, so "100.00" is above 0 and "0.00" is not.
  it.each<[object, string | null]>([
    [{ plan_type: 'gift', gift_number: 10, discount_number: 50 }, 'gift'],
    [{ plan_type: 'gift', gift_number: 0 }, null],
    [{ plan_type: 'discount', discount_number: '100.00', gift_number: 10 }, 'discount'],
    [{ plan_type: 'discount', discount_number: '0.00' }, null],
    [{ plan_type: 'other', gift_number: 10 }, null],
  ])('%j: %s', (plan, line) => {
    expect(planSecondLine(plan)).toBe(line);
  });
});
