/** One language side of a string table: a flat map from key to text. */
export type StringTable = Readonly<Record<string, string>>;

/** A feature's table pair. A key may stand on one side only. */
export interface TablePair {
  readonly en: StringTable;
  readonly zh: StringTable;
}

/** Values for the {{name}} placeholders of a text; each is written in its text form. */
export type I18nParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** The language every lookup ends its fallback chain with. */
export const DEFAULT_LOCALE = 'en';

/** The device's preferred language tag (such as zh-Hans-CN or en-US), the same on phone and web. */
export function deviceLocale(): string {
  // A browser names it at hand; building a date formatter to ask costs a first screen about 15 ms.
  const browserLanguage = typeof navigator === 'undefined' ? undefined : (navigator as { language?: unknown }).language;
  if (typeof browserLanguage === 'string' && browserLanguage) return browserLanguage;
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    return tag || DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

let currentLocale = deviceLocale();

/** Sets the current language for every table of the app ("zh", "en" or a full tag). */
export function setI18nLocale(locale: string): void {
  currentLocale = locale || DEFAULT_LOCALE;
}

/** The current language tag; callers take the part before the first "-". */
export function getCurrentLocale(): string {
  return currentLocale;
}

/**
 * The candidate languages for a tag: the tag, each shorter tag made by dropping its last "-"
 * part, then English. zh-Hans-CN gives zh-Hans-CN, zh-Hans, zh, en.
 */
export function candidateLocales(tag: string): string[] {
  const list: string[] = [];
  const parts = tag.split('-');
  for (let n = parts.length; n > 0; n -= 1) {
    const candidate = parts.slice(0, n).join('-');
    if (candidate && !list.includes(candidate)) list.push(candidate);
  }
  if (!list.includes(DEFAULT_LOCALE)) list.push(DEFAULT_LOCALE);
  return list;
}

const own = (table: StringTable | undefined, key: string): string | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The text of `key` in the current language, looked up in `pair` alone (each candidate language in
 * turn, so no table can answer for another), with its {{name}} placeholders filled from `params`.
 * A key that no candidate language holds gives a marker naming the language and the key; a
 * placeholder without a value (absent or null) gives a marker naming it.
 */
export function getI18n(pair: TablePair, key: string, params?: I18nParams): string {
  let text: string | undefined;
  for (const locale of candidateLocales(currentLocale)) {
    text = own((pair as unknown as Record<string, StringTable | undefined>)[locale], key);
    if (text !== undefined) break;
  }
  if (text === undefined) return `[missing "${currentLocale}.${key}" translation]`;
  return text.replace(/\{\{([^{}]+)\}\}/g, (_placeholder, name: string) => {
    const value = params && Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? `[missing "{{${name}}}" value]` : String(value);
  });
}

/**
 * `format` with each {N} replaced by the N-th value (counting from 0) in its text form.
 * A {N} without such a value stays as it is.
 */
export function stringFormat(format: string, ...values: unknown[]): string {
  return format.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const n = Number(index);
    return n < values.length && values[n] !== undefined ? String(values[n]) : placeholder;
  });
}
