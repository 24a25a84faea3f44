/*
 * Tables of inputs and answers for the record helpers: comparing ids, finding a space, and turning
 * loosely shaped sign-in answers into lists. Many inputs are null, absent or of another type,
 * which the helpers must accept without throwing.
 */
import { describe, expect, it } from '@jest/globals';
import { findSpace, memberSpacesOf, salesCustomersOf, sameId } from './records';

describe('sign-in records', () => {
  // Ids match across number and string by their text, not their numeric value: 12 equals '12' but
  // not '012'. An absent id matches neither an empty string nor the word 'null'.
  it.each<[unknown, unknown, boolean]>([
    [12, '12', true],
    ['12', 12, true],
    [12, '012', false],
    [12, '', false],
    [undefined, '', false],
    [null, 'null', false],
    [7, 7, true],
  ])('id %p equals %p: %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });

  it('finds no space in a build without a fixed space', () => {
    expect(findSpace([{ id: 1 }], '')).toBeUndefined();
    expect(findSpace(null, '1')).toBeUndefined();
  });

  it.each<[string, unknown, unknown, number[]]>([
    ['non-empty member spaces win', [{ id: 2 }], [{ id: 1 }, { id: 2 }], [2]],
    ['empty member spaces give the spaces', [], [{ id: 1 }], [1]],
    ['absent member spaces give the spaces', undefined, [{ id: 1 }], [1]],
    ['neither gives an empty list', null, '', []],
  ])('member spaces: %s', (_name, memberSpaces, spaces, ids) => {
    const answer = { member_spaces: memberSpaces, spaces } as Parameters<typeof memberSpacesOf>[0];
    // Comparing ids shows which of the two lists was taken, not merely that one was.
    expect(memberSpacesOf(answer).map((space) => space.id)).toEqual(ids);
  });

  it.each<[unknown, number]>([
    [[{ id: 1 }, { id: 2 }], 2],
    [{ id: 3 }, 1],
    [undefined, 0],
  ])('paying accounts %p give a list of %p', (value, length) => {
    // A single account object counts as a list of one, and an absent value as an empty list.
    expect(salesCustomersOf({ sales_customers: value } as Parameters<typeof salesCustomersOf>[0])).toHaveLength(length);
  });
});
