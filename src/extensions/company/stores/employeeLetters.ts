import { initials } from '@platform/pinyin';
import type { Employee, EmployeeGroup } from '../records';

/** The letter of the employees whose name does not begin with a Latin letter (sorts before "A"). */
export const OTHER_LETTER = '#';

/**
 * The index letter of a name: the first character of its romanised form (Chinese characters give
 * the initial of their reading), in upper case, when it is "A" to "Z"; "#" for anything else (a
 * digit, a sign, an accented letter, no name).
 */
export function indexLetter(name: unknown): string {
  const first = initials(typeof name === 'string' ? name : '')
    .charAt(0)
    .toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : OTHER_LETTER;
}

/**
 * The employees grouped by index letter: the distinct letters sorted by character code, and one
 * group per letter in that order, each keeping the answer's order; every item is a copy with
 * `first` set to its letter.
 */
export function groupByLetter(employees: readonly Employee[]): { letters: string[]; groups: EmployeeGroup[] } {
  const lettered = employees.map((employee) => ({ ...employee, first: indexLetter(employee.name) }));
  const letters = [...new Set(lettered.map((employee) => employee.first))].sort();
  const groups = letters.map((first) => ({ first, items: lettered.filter((employee) => employee.first === first) }));
  return { letters, groups };
}
