/*
 * Runs the same checks over the company and member string tables: both languages must hold the
 * same keys, and looking up a key must give that language's own text.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { setI18nLocale, type TablePair } from '@core/i18n';
import { MemberStrings, ext as memberExt } from '@features/member/strings';
import { CompanyStrings, ext as companyExt } from './strings';

afterEach(() => setI18nLocale('zh'));

/** Each {{name}} of a text, given as itself, so a text with placeholders reads as written. */
const echo = (text: string) => Object.fromEntries([...text.matchAll(/{{(\w+)}}/g)].map(([whole, name]) => [name, whole]));

const tables: [string, TablePair, (key: string, params?: Record<string, string>) => string][] = [
  ['company', CompanyStrings, companyExt as (key: string, params?: Record<string, string>) => string],
  ['member', MemberStrings, memberExt as (key: string, params?: Record<string, string>) => string],
];

describe.each(tables)('the %s string table', (_name, table, ext) => {
  it('holds the same keys in the same order on both sides', () => {
    // Comparing the key arrays makes order count, which comparing the two objects would not.
    expect(Object.keys(table.en)).toEqual(Object.keys(table.zh));
  });

  it.each(['zh', 'en'])('gives a text of its own for every key in %s', (language) => {
    setI18nLocale(language);
    const side = table[language as 'zh' | 'en'];
    // A text like "Hi {{name}}" is given "{{name}}" for `name`, so it must come back unchanged.
    for (const key of Object.keys(side)) expect(ext(key, echo(side[key] ?? ''))).toBe(side[key]);
  });
});
