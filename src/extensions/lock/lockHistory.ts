import { getTimeStr } from '@core/time';
import type { LockHistoryItem, LockHistorySection } from './records';
import { ext } from './strings';

/**
 * A time in the phone's own zone: "MM-dd" gives the day heading (05月12日, 05month12day), "HH:mm"
 * the clock time, anything else the date and the time ("2019-05-12  09:05:00"); the empty text for
 * no time.
 */
export function fmtDate(milliseconds: number, format: string): string {
  // A missing or malformed time (NaN, or 0 from a missing field) names no time: nothing is drawn for it.
  if (!Number.isFinite(milliseconds) || milliseconds <= 0) return '';
  if (format === 'MM-dd') return `${getTimeStr(milliseconds, 'MM')}${ext('month')}${getTimeStr(milliseconds, 'DD')}${ext('day')}`;
  if (format === 'HH:mm') return getTimeStr(milliseconds, 'HH:mm');
  return getTimeStr(milliseconds, 'YYYY-MM-DD  HH:mm:ss');
}

/**
 * Groups a page of history onto the sections so far: an item of the same day as the last section
 * built (`dateGroup`, carried from page to page) joins it, any other starts a new one; then every
 * item carries the size of its section; an item without a readable time is left out. Returns the
 * new sections and the last heading.
 */
export function groupLockEvents(
  sections: readonly LockHistorySection[],
  items: readonly LockHistoryItem[],
  dateGroup: string,
): { sections: LockHistorySection[]; dateGroup: string } {
  const next = sections.map((section) => ({ ...section, data: [...section.data] }));
  let group = dateGroup;
  for (const item of items) {
    const key = fmtDate(Number(item.created_at) * 1000, 'MM-dd');
    // An opening without a time it can read belongs to no day: it is left out, not drawn as a row without a time.
    if (key === '') continue;
    const last = next[next.length - 1];
    if (key !== group || !last) {
      group = key;
      next.push({ date: key, data: [item] });
    } else {
      last.data.push(item);
    }
  }
  for (const section of next) section.data = section.data.map((item) => ({ ...item, section: section.data.length }));
  return { sections: next, dateGroup: group };
}
