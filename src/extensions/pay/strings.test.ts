/*
 * Keeps the two language tables of `PayStrings` aligned key by key, and checks that looking up
 * each key in either language gives real text with no placeholder left over.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { setI18nLocale, type I18nParams } from '@core/i18n';
import { PayStrings, ext } from './strings';

// The locale outlives a single test, so it is set back to zh after each one.
afterEach(() => setI18nLocale('zh'));

/** The lookup taking any text: the keys here are the table's own, read as data. */
const lookup = ext as (key: string, params?: I18nParams) => string;

describe('PayStrings', () => {
  const keys = Object.keys(PayStrings.zh);

  it('holds the same keys in the same order on both sides', () => {
    expect(Object.keys(PayStrings.en)).toEqual(keys);
  });

  it.each(['zh', 'en'] as const)('gives a text for every key in %s, placeholders filled', (language) => {
    setI18nLocale(language);
    for (const key of keys) {
      const text = lookup(key, { length: 2, notes: 'n', minutes: '09:05' });
      expect(text.trim()).not.toBe('');
      expect(text).not.toMatch(/missing|\{\{/i);
    }
  });
});
