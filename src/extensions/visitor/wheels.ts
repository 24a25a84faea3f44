/** The columns of the arrival date and time wheels, and reading a picked date back. */
import { MONTH_NAMES, daysInMonth, ordinal } from '@core/time/calendar';

export interface WheelLabels {
  year: (year: number) => string;
  month: (month: number) => string;
  day: (day: number) => string;
}

/** English names the months and writes ordinal days; Chinese writes the numbers with 年, 月, 日. */
export const wheelLabels = (english: boolean): WheelLabels =>
  english
    ? { year: String, month: (m) => MONTH_NAMES[m - 1] ?? String(m), day: ordinal }
    : { year: (y) => `${y}年`, month: (m) => `${m}月`, day: (d) => `${d}日` };

/** One column's entries, each with the columns that follow it. */
export type DateWheelData = Array<Record<string, Array<Record<string, string[]>>>>;

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/**
 * The date columns from today: the years Y to Y + 20; in year Y the months from M; in month M of
 * year Y the days from D.
 */
export function dateWheels(today: CalendarDay, labels: WheelLabels): DateWheelData {
  const years: DateWheelData = [];
  for (let year = today.year; year <= today.year + 20; year += 1) {
    const months: Array<Record<string, string[]>> = [];
    for (let month = year === today.year ? today.month : 1; month <= 12; month += 1) {
      const first = year === today.year && month === today.month ? today.day : 1;
      const days: string[] = [];
      for (let day = first; day <= daysInMonth(year, month); day += 1) days.push(labels.day(day));
      months.push({ [labels.month(month)]: days });
    }
    years.push({ [labels.year(year)]: months });
  }
  return years;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The "YYYY-MM-DD" of picked labels, or nothing for labels no column holds. */
export function pickedDate([yearLabel, monthLabel, dayLabel]: readonly string[], english: boolean): string | undefined {
  const year = Number.parseInt(yearLabel ?? '', 10);
  const day = Number.parseInt(dayLabel ?? '', 10);
  const named = MONTH_NAMES.indexOf((monthLabel ?? '') as (typeof MONTH_NAMES)[number]) + 1;
  const month = english ? named : Number.parseInt(monthLabel ?? '', 10);
  if (!year || !month || !day || day > daysInMonth(year, month)) return undefined;
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The labels of a "YYYY-MM-DD" day, for preselecting the wheels. */
export function dateLabels(date: string, labels: WheelLabels): string[] {
  const [year, month, day] = date.split('-').map(Number);
  return [labels.year(year ?? 0), labels.month(month ?? 1), labels.day(day ?? 1)];
}

export const MINUTES = ['00', '15', '30', '45'] as const;

/** The hours offered: from the current hour when the arrival day is today, else the whole day. */
export function hourWheel(arrivalDate: string, today: string, currentHour: number): string[] {
  const from = arrivalDate === today ? currentHour : 0;
  return Array.from({ length: 24 - from }, (_, i) => String(from + i));
}

/** The quarter shown first: the current minute's quarter, rounded down. */
export const quarterOf = (minute: number): string => MINUTES[Math.min(3, Math.floor(minute / 15))] ?? '00';

/** "HH:mm" and the minutes after midnight of a picked hour and quarter. */
export function pickedTime(hourLabel: string, minuteLabel: string): { time: string; minutes: number } {
  const hour = Number.parseInt(hourLabel, 10) || 0;
  const minute = Number.parseInt(minuteLabel, 10) || 0;
  return { time: `${pad(hour)}:${pad(minute)}`, minutes: hour * 60 + minute };
}
