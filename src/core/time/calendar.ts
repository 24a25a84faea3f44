/** Calendar words and rules shared by the date wheels (no time zone involved). */

/** The months by name, for the English wheels. */
export const MONTH_NAMES = [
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
] as const;

/** An English ordinal: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st, 22nd, 23rd, 31st. */
export function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const last = day % 10;
  const suffix = teen || last > 3 || last === 0 ? 'th' : (['', 'st', 'nd', 'rd'][last] ?? 'th');
  return `${day}${suffix}`;
}

/** The calendar's leap rule: every fourth year, but not the hundredth unless it is the four-hundredth. */
export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** The days of a month (1 to 12) of a year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The calendar day after a "YYYY-MM-DD" day (the empty text for a text that names no day). */
export function nextDay(day: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!parts) return '';
  const [year, month, date] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  if (month < 1 || month > 12 || date < 1 || date > daysInMonth(year, month)) return '';
  if (date < daysInMonth(year, month)) return `${parts[1]}-${parts[2]}-${String(date + 1).padStart(2, '0')}`;
  return month < 12 ? `${parts[1]}-${String(month + 1).padStart(2, '0')}-01` : `${String(year + 1).padStart(4, '0')}-01-01`;
}
