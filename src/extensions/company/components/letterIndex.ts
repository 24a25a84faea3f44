/** Height of one letter of the index column, in points. */
export const LETTER_HEIGHT = 19;
/** Width of the index column. */
export const LETTER_BAR_WIDTH = 24;
/** Fixed heights of the employee list: a section header and a row. */
export const SECTION_HEADER_HEIGHT = 36;
export const EMPLOYEE_ROW_HEIGHT = 84;

/** Where the column of `count` letters starts, centred on a screen `screenHeight` high. */
export const lettersTop = (count: number, screenHeight: number): number => screenHeight / 2 - (LETTER_HEIGHT * count) / 2;

/**
 * The index of the letter under a touch at `y` (from the top of the screen), or -1 outside the
 * letters: the distance d below their top gives ⌈d/19⌉ − 1, and d = 0 is the first letter.
 */
export function letterAt(y: number, count: number, screenHeight: number): number {
  const d = y - lettersTop(count, screenHeight);
  if (count <= 0 || d < 0 || d > LETTER_HEIGHT * count) return -1;
  return d === 0 ? 0 : Math.ceil(d / LETTER_HEIGHT) - 1;
}

/** The list section of letter `index`: one further down when the requests section comes first. */
export const sectionOfLetter = (index: number, requestsShown: boolean): number => (requestsShown ? index + 1 : index);

/**
 * The layout of entry `index` of a sectioned list whose sections hold `counts` rows, in the
 * list's flattened order (each section: its header, its rows, an empty footer).
 */
export function sectionEntryLayout(counts: readonly number[], index: number): { length: number; offset: number; index: number } {
  let offset = 0;
  let entry = 0;
  for (const count of counts) {
    const entries = count + 2;
    if (index < entry + entries) {
      const within = index - entry;
      if (within === 0) return { length: SECTION_HEADER_HEIGHT, offset, index };
      const rowOffset = offset + SECTION_HEADER_HEIGHT + EMPLOYEE_ROW_HEIGHT * Math.min(within - 1, count);
      return { length: within <= count ? EMPLOYEE_ROW_HEIGHT : 0, offset: rowOffset, index };
    }
    offset += SECTION_HEADER_HEIGHT + EMPLOYEE_ROW_HEIGHT * count;
    entry += entries;
  }
  return { length: 0, offset, index };
}
