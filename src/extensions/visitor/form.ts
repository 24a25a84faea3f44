import type { KeyboardTypeOptions } from 'react-native';
import { ext } from './strings';
import type { VisitorField, VisitorInfo } from './records';
import { firstFault } from '@core/base/forms';

/** Form logic of the visitor form: its entries, their inputs, the checks and the visit it sends. */

/** "visit": the user registers a visit of his own; anything else invites a visitor. */
export type FormMode = 'visit' | 'invite' | string | undefined;

/** One row of the form. */
export interface FormEntry {
  /** The label, part of the placeholder and the name in the required-field message. */
  name: string;
  required: boolean;
  custom: boolean;
  field_name: string;
  field_type: string;
  options: string[];
  value: string;
}

const TEXT_KINDS = ['text', 'phone', 'email', 'number', 'integer'];

/** Whether the form draws a field of this kind (a text input or a choice). */
export const isDrawnKind = (kind: string): boolean => TEXT_KINDS.includes(kind) || kind === 'options';
export const isTextKind = (kind: string): boolean => TEXT_KINDS.includes(kind);

/**
 * The entries of a type's fields, in their order; a repeated `field_name` keeps the position of
 * its first field and the definition of its last. Outside the visit mode the company row goes.
 */
export function buildRenderData(fields: readonly VisitorField[] | undefined, mode: FormMode): FormEntry[] {
  const entries = new Map<string, FormEntry>();
  for (const field of fields ?? []) {
    if (!field || typeof field.field_name !== 'string') continue;
    entries.set(field.field_name, {
      name: field.translated_name ?? field.field_name,
      required: field.required === true,
      custom: field.custom === true,
      field_name: field.field_name,
      field_type: field.field_type ?? '',
      options: Array.isArray(field.options) ? field.options.map(String) : [],
      value: '',
    });
  }
  const list = [...entries.values()];
  return mode === 'visit' ? list : list.filter((entry) => entry.field_name !== 'company');
}

/** The keyboard and the longest text of a text input. */
export function inputKind(entry: Pick<FormEntry, 'field_name' | 'field_type'>): { keyboard: KeyboardTypeOptions; maxLength: number } {
  if (entry.field_name === 'email') return { keyboard: 'email-address', maxLength: 30 };
  if (entry.field_name === 'phone_num') return { keyboard: 'numeric', maxLength: 11 };
  if (entry.field_type === 'number' || entry.field_name === 'additional_visitors') return { keyboard: 'numeric', maxLength: 30 };
  return { keyboard: 'default', maxLength: 30 };
}

/** Minutes after midnight of "HH:mm" ("09:30" gives 570). */
export function minutesOf(time: string): number {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time);
  return match ? Number(match[1]) * 60 + Number(match[2]) : 0;
}

/**
 * The first check that fails, as the text to show: no date, no time, then the first required
 * field the form draws that is empty. A required field of a kind the form does not draw cannot be
 * filled here, so it does not hold the visit back. Nothing when all pass.
 */
export function formError(arrivalDate: string, arrivalTime: string, entries: readonly FormEntry[]): string | undefined {
  const missing = entries.find((entry) => entry.required && isDrawnKind(entry.field_type) && entry.value.trim() === '');
  return firstFault([
    [!arrivalDate, ext('dateSelectError')],
    [!arrivalTime, ext('timeSelectError')],
    [missing !== undefined, ext('requiredError', { params: missing?.name ?? '' })],
  ]);
}

/** The stored company, as far as the visit needs it. */
export interface FormCompany {
  id?: number | string;
  name?: string;
  full_name?: string;
}

/** The name a visit gives for the host's company: its full name, else its name, else "". */
export function companyName(company: FormCompany | undefined): string {
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  return text(company?.full_name) || text(company?.name);
}

/**
 * The visit to send. The company is the one the user typed in the company row (visit mode), else
 * the stored current company's full name, else its name.
 */
export function buildInfo(
  entries: readonly FormEntry[],
  mode: FormMode,
  visitorType: string,
  arrivalDate: string,
  arrivalTime: string,
  company: FormCompany | undefined,
): VisitorInfo {
  const extra_info: Record<string, string> = {};
  const fields: Record<string, string> = {};
  for (const entry of entries) {
    if (entry.custom) extra_info[entry.field_name] = entry.value;
    else fields[entry.field_name] = entry.value;
  }
  const typed = fields.company?.trim();
  return {
    extra_info,
    ...fields,
    request_type: mode === 'invite' ? 'invite' : 'request',
    visitor_type: visitorType,
    expect_arrival_date: arrivalDate,
    expect_arrival_time: minutesOf(arrivalTime),
    company: typed || companyName(company),
    organization_id: company?.id ?? '',
  };
}
