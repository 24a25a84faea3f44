/*
 * Checks the pure helpers behind the profile editor with plain inputs, without rendering or
 * network. The wheel tests build the nested year, month and day lists against a fixed today, then
 * read them back level by level. The label tests run the reverse way, from chosen labels to a date
 * text. The slot and tag tests feed tables of inputs, malformed ones included, to one helper each.
 */
import { describe, expect, it } from '@jest/globals';
import type { CascadeData } from '@platform/wheelPicker';
import { addTag, birthdayWheels, dateLabels, labelsToDate, slotOf, tagNames } from './profile';

/**
 * A wheel entry is an object with one key: the key is its label and the value is the next wheel. A
 * missing entry yields undefined instead of throwing.
 */
const labelOf = (entry: CascadeData[number] | undefined) => Object.keys(entry ?? {})[0];
const childrenOf = (entry: CascadeData[number] | undefined) => Object.values(entry ?? {})[0] as CascadeData | string[];

describe('the birthday wheels', () => {
  // A fixed day early in January makes the cut visible: the last year holds one month, and that
  // month holds two days.
  const today = { year: 2027, month: 1, day: 2 };

  it('run from 1950 to today, with no month or day after it', () => {
    const wheels = birthdayWheels(today, false);
    expect([labelOf(wheels[0]), labelOf(wheels[wheels.length - 1])]).toEqual(['1950年', '2027年']);
    const thisYear = childrenOf(wheels[wheels.length - 1]) as CascadeData;
    expect(thisYear.map(labelOf)).toEqual(['1月']);
    expect(childrenOf(thisYear[0])).toEqual(['1日', '2日']);
  });

  it.each([
    [2000, 29],
    [2020, 29],
    [1990, 28],
  ])('February %i has %i days', (year, days) => {
    // The year wheel starts at 1950, so the offset is the index: 2000 is entry 50. These years lie
    // before today's, so their twelve months are complete and February is at index 1.
    const wheels = birthdayWheels(today, true);
    const months = childrenOf(wheels[year - 1950]) as CascadeData;
    expect(childrenOf(months[1])).toHaveLength(days);
  });

  it('English months are spelled right', () => {
    const months = childrenOf(birthdayWheels(today, true)[0]) as CascadeData;
    expect(months.map(labelOf)).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
  });

  // The last two rows are refused for different reasons: "Apri" is not in the month names, so its
  // month becomes 0, while the 30th exceeds the 28 days of February 1990.
  it.each([
    [['1990', 'April', '5th'], true, '1990-04-05'],
    [['1990年', '4月', '5日'], false, '1990-04-05'],
    [['2000', 'February', '29th'], true, '2000-02-29'],
    [['2001年', '12月', '31日'], false, '2001-12-31'],
    [['1990', 'Apri', '5th'], true, undefined],
    [['1990', 'February', '30th'], true, undefined],
  ])('the labels %j (English %s) give %s', (labels, english, date) => {
    expect(labelsToDate(labels, english)).toBe(date);
  });

  it.each([true, false])('a date and its labels go round (English %s)', (english) => {
    expect(labelsToDate(dateLabels('1987-11-23', english), english)).toBe('1987-11-23');
  });
});

describe('photo slots', () => {
  // With two markers in one address the first one wins, so "imgs05/imgs02" is slot 5.
  it.each([
    ['https://cdn.test/uploads/user/7/imgs03/1.jpg', 3],
    ['https://cdn.test/uploads/user/7/imgs05/imgs02/1.jpg', 5],
    ['https://cdn.test/uploads/user/7/imgs/1.jpg', undefined],
    ['https://cdn.test/uploads/user/7/imgs0x/1.jpg', undefined],
    ['', undefined],
  ])('%s is slot %s', (address, slot) => {
    expect(slotOf(address)).toBe(slot);
  });
});

describe('the tag lists', () => {
  it.each([
    ['a new tag is appended unchanged', ['Go'], ' Rust ', true, ['Go', ' Rust ']],
    ['an equal one is refused', ['Go', 'Rust'], 'Go', false, ['Go', 'Rust']],
    ['letter case makes another tag', ['Go'], 'go', true, ['Go', 'go']],
  ])('%s', (_name, list, tag, added, after) => {
    // addTag changes the list it is given, so the copy keeps the table's row intact and shows
    // whether a refused tag left the list alone.
    const copy = [...list];
    expect(addTag(copy, tag)).toBe(added);
    expect(copy).toEqual(after);
  });

  it.each([
    ['the keys of the kind, in order', { skills: { Go: 1, Rust: 2 } }, 'skills', ['Go', 'Rust']],
    ['another kind only', { skills: { Go: 1 } }, 'interests', undefined],
    ['a list is not the object', { interests: ['Tea'] }, 'interests', undefined],
    ['no answer', '', 'skills', undefined],
  ])('answer names: %s', (_name, answer, kind, names) => {
    expect(tagNames(answer, kind)).toEqual(names);
  });
});
