import { describe, expect, it } from '@jest/globals';
import { EMPLOYEE_ROW_HEIGHT, SECTION_HEADER_HEIGHT, letterAt, lettersTop, sectionEntryLayout, sectionOfLetter } from './letterIndex';

describe('the letter index hit-test', () => {
  // 27 letters ("#", "A" to "Z") on an 800-point screen: a 513-point column from 143.5 to 656.5.
  const H = 800;
  const top = lettersTop(27, H);

  it('centres the column', () => {
    expect(top).toBe(143.5);
  });

  it.each([
    ['its very top', 0, 0],
    ['1 point below its top ("#")', 1, 0],
    ['19 points below ("#" still)', 19, 0],
    ['20 points below ("A")', 20, 1],
    ['its very bottom ("Z")', 513, 26],
    ['above it', -1, -1],
    ['below it', 514, -1],
  ])('a touch at %s', (_name, d, index) => {
    expect(letterAt(top + d, 27, H)).toBe(index);
  });

  it('with no letters nothing is picked', () => {
    expect(letterAt(H / 2, 0, H)).toBe(-1);
  });

  it.each([
    [0, false, 0],
    [0, true, 1],
    [3, true, 4],
  ])('letter %i with requests shown %p is section %i', (index, shown, section) => {
    expect(sectionOfLetter(index, shown)).toBe(section);
  });
});

describe('the fixed layout of the sectioned list', () => {
  // Two sections of 2 and 1 rows: [header, row, row, footer, header, row, footer].
  const counts = [2, 1];
  it.each([
    [0, SECTION_HEADER_HEIGHT, 0],
    [1, EMPLOYEE_ROW_HEIGHT, SECTION_HEADER_HEIGHT],
    [2, EMPLOYEE_ROW_HEIGHT, SECTION_HEADER_HEIGHT + EMPLOYEE_ROW_HEIGHT],
    [3, 0, SECTION_HEADER_HEIGHT + 2 * EMPLOYEE_ROW_HEIGHT],
    [4, SECTION_HEADER_HEIGHT, SECTION_HEADER_HEIGHT + 2 * EMPLOYEE_ROW_HEIGHT],
    [5, EMPLOYEE_ROW_HEIGHT, 2 * SECTION_HEADER_HEIGHT + 2 * EMPLOYEE_ROW_HEIGHT],
  ])('entry %i is %i high at %i', (index, length, offset) => {
    expect(sectionEntryLayout(counts, index)).toEqual({ index, length, offset });
  });
});
