/*
 * Checks `columnsFor` on both data shapes, comparing the labels offered in each column together
 * with the completed choice.
 */
import { describe, expect, it } from '@jest/globals';
import { columnsFor } from './columns';
import type { CascadeData } from './index';

const cascade: CascadeData = [{ '2030': [{ May: ['30th', '31st'] }, { June: ['1st', '2nd'] }] }, { '2031': [{ January: ['1st'] }] }];

// In the second case 2031 has no June, so the month falls back to January; the days are then
// January's, and `2nd` falls back to `1st`.
describe('wheel columns', () => {
  it.each([
    [
      'the preselected labels',
      ['2030', 'June', '2nd'],
      [
        ['2030', '2031'],
        ['May', 'June'],
        ['1st', '2nd'],
      ],
      ['2030', 'June', '2nd'],
    ],
    ['a year whose months follow it', ['2031', 'June', '2nd'], [['2030', '2031'], ['January'], ['1st']], ['2031', 'January', '1st']],
    [
      'nothing chosen: the first of each',
      [],
      [
        ['2030', '2031'],
        ['May', 'June'],
        ['30th', '31st'],
      ],
      ['2030', 'May', '30th'],
    ],
  ])('cascading columns for %s', (_case, chosen, columns, choice) => {
    expect(columnsFor(cascade, chosen)).toEqual({ columns, choice });
  });

  // `20` is not among `00` and `15`, so that column alone falls back, to `00`.
  it('independent columns keep their labels and fall back to the first', () => {
    expect(columnsFor([['9', '10'], [':'], ['00', '15']], ['10', ':', '20'])).toEqual({
      columns: [['9', '10'], [':'], ['00', '15']],
      choice: ['10', ':', '00'],
    });
  });
});
