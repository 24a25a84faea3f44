import { MONTH_NAMES, daysInMonth, ordinal } from '@core/time/calendar';
import type { CascadeData } from '@platform/wheelPicker';
import { MineStrings, ext } from './strings';

/** The profile editor's rules: photo slots, gender texts, the birthday wheels and the tag lists. */

/** One photo of the profile: its slot (0 to 5; none for an address of another form) and its address. */
export interface ProfilePhoto {
  index: number | undefined;
  uri: string;
}

/** The slot an address names: the digit that follows its first "imgs0" (none without one). */
export function slotOf(address: string): number | undefined {
  const at = address.indexOf('imgs0');
  if (at < 0) return undefined;
  const digit = address.charAt(at + 5);
  return /^[0-9]$/.test(digit) ? Number(digit) : undefined;
}

/** The photos of a profile's address list, in its order. */
export const photosOf = (images: unknown): ProfilePhoto[] =>
  Array.isArray(images) ? images.filter((uri): uri is string => typeof uri === 'string').map((uri) => ({ index: slotOf(uri), uri })) : [];

/** The photos with `uri` in `slot`: every entry of the slot takes it, or it joins at the end. */
export function withPhoto(photos: readonly ProfilePhoto[], slot: number, uri: string): ProfilePhoto[] {
  if (!photos.some((photo) => photo.index === slot)) return [...photos, { index: slot, uri }];
  return photos.map((photo) => (photo.index === slot ? { index: slot, uri } : photo));
}

/** A text list of an answer (a missing or malformed one is empty). */
export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The gender's display text for the server's code. */
export function genderText(code: unknown): string {
  if (code === 'male') return ext('male');
  if (code === 'female') return ext('female');
  return ext('selectGender');
}

/** The server's code for a gender display text ("" when none is chosen). */
export function genderCode(text: string): '' | 'male' | 'female' {
  if (text === ext('male')) return 'male';
  if (text === ext('female')) return 'female';
  return '';
}

// The birthday wheels.

export const FIRST_BIRTH_YEAR = 1950;

/** The wheels' labels in English (month names, ordinal days) or in Chinese (number and unit). */
export const yearLabel = (year: number, english: boolean) => `${year}${english ? MineStrings.en.year : MineStrings.zh.year}`;
export const monthLabel = (month: number, english: boolean) =>
  english ? (MONTH_NAMES[month - 1] ?? String(month)) : `${month}${MineStrings.zh.month}`;
export const dayLabel = (day: number, english: boolean) => (english ? ordinal(day) : `${day}${MineStrings.zh.day}`);

export interface Day {
  year: number;
  month: number;
  day: number;
}

const range = (last: number): number[] => Array.from({ length: last }, (_, i) => i + 1);

/** The three linked wheels, from 1950 to today (no month or day after it). */
export function birthdayWheels(today: Day, english: boolean): CascadeData {
  const years: CascadeData = [];
  for (let year = FIRST_BIRTH_YEAR; year <= today.year; year += 1) {
    const lastMonth = year === today.year ? today.month : 12;
    const months: CascadeData = range(lastMonth).map((month) => {
      const lastDay = year === today.year && month === today.month ? today.day : daysInMonth(year, month);
      return { [monthLabel(month, english)]: range(lastDay).map((day) => dayLabel(day, english)) };
    });
    years.push({ [yearLabel(year, english)]: months });
  }
  return years;
}

/** "YYYY-MM-DD" as the wheels' labels (the date the wheels open on). */
export function dateLabels(date: string, english: boolean): string[] {
  const [year, month, day] = date.split('-').map(Number);
  return [yearLabel(year ?? FIRST_BIRTH_YEAR, english), monthLabel(month ?? 1, english), dayLabel(day ?? 1, english)];
}

/** The chosen labels as "YYYY-MM-DD"; undefined when they are not the wheels' own. */
export function labelsToDate(labels: readonly string[], english: boolean): string | undefined {
  const [yearText = '', monthText = '', dayText = ''] = labels;
  const year = parseInt(yearText, 10);
  const month = english ? MONTH_NAMES.indexOf(monthText as (typeof MONTH_NAMES)[number]) + 1 : parseInt(monthText, 10);
  const day = parseInt(dayText, 10);
  if (!Number.isInteger(year) || !(month >= 1 && month <= 12) || !(day >= 1 && day <= daysInMonth(year, month))) return undefined;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** Today as the wheels count it, from a "YYYY-MM-DD" text. */
export function dayOf(date: string): Day {
  const [year = FIRST_BIRTH_YEAR, month = 1, day = 1] = date.split('-').map(Number);
  return { year, month, day };
}

// The tag lists.

/** Appends `tag` unless the list already holds an equal text; whether it was added. */
export function addTag(list: string[], tag: string): boolean {
  if (list.includes(tag)) return false;
  list.push(tag);
  return true;
}

/** The tag names of an answer of the tag request: the keys of its object for `kind`, in order. */
export function tagNames(answer: unknown, kind: string): string[] | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const tags = (answer as Record<string, unknown>)[kind];
  return tags && typeof tags === 'object' && !Array.isArray(tags) ? Object.keys(tags) : undefined;
}

/** The tag request's kind of a picker kind: "skills", or else "interests". */
export const tagKind = (type: string): 'skills' | 'interests' => (type === 'skills' ? 'skills' : 'interests');
