import { getI18n } from './lookup';
import type { I18nParams, TablePair } from './lookup';
import { MainStrings } from './tables/MainStrings';
import { SharedStrings } from './tables/SharedStrings';

export { DEFAULT_LOCALE, candidateLocales, deviceLocale, getCurrentLocale, getI18n, setI18nLocale, stringFormat } from './lookup';
export type { I18nParams, StringTable, TablePair } from './lookup';
// The core tables' sides: at hand on the phone, loaded by language in the browser.
export { languageReady, loadEveryLanguage } from './languages';
export { MainStrings, SharedStrings };

/** The keys of a table pair, on either side. */
export type TableKey<T extends TablePair> = Extract<keyof T['en'] | keyof T['zh'], string>;

/**
 * A table's own accessor, `ext` (key, params): it takes the table's keys alone, so a misspelt key
 * fails the type check (textKeys.check.ts). A key that comes as data (a server's unit name) is read
 * with `getI18n` and its table; a key the table lacks gives the missing-key marker.
 */
export type Ext<T extends TablePair> = (key: TableKey<T>, params?: I18nParams) => string;

/** Builds the `ext` of a feature's table pair. */
export function makeExt<T extends TablePair>(pair: T): Ext<T> {
  return (key, params) => getI18n(pair, key, params);
}

export const sharedExt: Ext<typeof SharedStrings> = makeExt(SharedStrings);
export const mainExt: Ext<typeof MainStrings> = makeExt(MainStrings);
