/*
 * Guards the two languages against drifting apart; a new text needs both entries and a new count
 * here.
 */
import { describe, expect, it } from '@jest/globals';
import { OrderStrings } from './strings';

describe('the order texts', () => {
  it('hold the same 85 keys in both languages, none empty', () => {
    const zh = Object.keys(OrderStrings.zh).sort();
    expect(zh).toEqual(Object.keys(OrderStrings.en).sort());
    expect(zh).toHaveLength(85);
    // Trimming makes a text of spaces count as empty.
    expect([...Object.values(OrderStrings.zh), ...Object.values(OrderStrings.en)].filter((text) => text.trim() === '')).toEqual([]);
  });
});
