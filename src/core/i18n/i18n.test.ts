/*
 * Exercises text lookup from the language setting through to the finished string: which language
 * is tried, which table is read, and how placeholders are filled or marked. The language is
 * module-wide state shared by the lookups of all three tables, so tests set it first and it is put
 * back to English after each one. A lookup that finds nothing returns a marker text instead of
 * throwing, which is why many checks search for the key or for "missing". The closing group
 * inspects the tables themselves, so an edit to the strings can fail here without any change to
 * the lookup.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import {
  MainStrings,
  SharedStrings,
  candidateLocales,
  getCurrentLocale,
  getI18n,
  mainExt,
  setI18nLocale,
  sharedExt,
  stringFormat,
} from './index';
import type { I18nParams, TablePair } from './index';
import { MineStrings, ext as mineExt } from '@features/mine/strings';
import { deviceLocale } from './lookup';

/** A table's lookup taking any text, as for a key that comes as data: a key the table lacks gives the marker. */
const loose = (ext: unknown) => ext as (key: string, params?: I18nParams) => string;

// The language outlives a test, and some tests below read English text without setting it; a
// language left over from an earlier test would break them.
afterEach(() => setI18nLocale('en'));

describe('stringFormat', () => {
  // The number in braces is an index read as a whole: `{10}` takes the eleventh value, "k", not
  // `{1}` followed by a 0. An index without a value stays as written, and the value 0 is still
  // filled in.
  it.each([
    ['{0}+', [99], '99+'],
    ['{0} and {1}', [5], '5 and {1}'],
    ['{1}-{0}-{1}', ['a', 'b'], 'b-a-b'],
    ['/api/v2/invoices/{0}', [12], '/api/v2/invoices/12'],
    ['{10}|{1}', ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'], 'k|b'],
    ['Bound {0}', [], 'Bound {0}'],
    ['{0}', [0], '0'],
    ['{x} {} {0', [1], '{x} {} {0'],
  ])('%j with %j gives %j', (format, values, expected) => {
    expect(stringFormat(format, ...values)).toBe(expected);
  });
});

describe('the device language', () => {
  const scope = globalThis as { navigator?: unknown };
  // Taken while the tests are being collected, before any row replaces it.
  const original = scope.navigator;
  afterEach(() => {
    scope.navigator = original;
  });

  // The expected tag is asked of Intl rather than written out, so the rows hold whatever language
  // the test machine uses.
  it.each([
    ['a browser names it', { language: 'zh-CN' }, 'zh-CN'],
    ['no navigator: the date formatter tells', undefined, Intl.DateTimeFormat().resolvedOptions().locale],
    [
      'a navigator without a name (the phone): the date formatter tells',
      { product: 'ReactNative' },
      Intl.DateTimeFormat().resolvedOptions().locale,
    ],
    ['an empty name: the date formatter tells', { language: '' }, Intl.DateTimeFormat().resolvedOptions().locale],
  ])('%s', (_, navigator, expected) => {
    scope.navigator = navigator;
    expect(deviceLocale()).toBe(expected);
  });
});

describe('language fallback', () => {
  // One subtag is dropped from the end at each step. For en-GB the shortened tag is already
  // English, so `en` must not be listed twice.
  it('tries the tag, each shorter tag, then English', () => {
    expect(candidateLocales('zh-Hans-CN')).toEqual(['zh-Hans-CN', 'zh-Hans', 'zh', 'en']);
    expect(candidateLocales('en-GB')).toEqual(['en-GB', 'en']);
  });

  it.each([
    ['zh-Hans-CN', '首页'],
    ['zh-CN', '首页'],
    ['zh', '首页'],
    ['en-US', 'Home'],
    ['fr', 'Home'],
    ['fr-FR', 'Home'],
  ])('%s reads %s', (locale, expected) => {
    setI18nLocale(locale);
    // The current language stays the tag as it was set, even when the text comes from a shorter
    // tag or from English.
    expect(getCurrentLocale()).toBe(locale);
    expect(mainExt('home')).toBe(expected);
  });

  // The fallback works key by key: `toBeAudited` is absent from the Chinese side and reads
  // English, while `contactsPhone` in the same table and language still reads Chinese.
  it.each(['zh', 'zh-Hans-CN'])('an English-only key shows its English text in %s', (locale) => {
    setI18nLocale(locale);
    expect(mainExt('toBeAudited')).toBe('Pending');
    expect(mainExt('telephone')).toBe('telephone:');
    expect(mainExt('contactsPhone')).toBe('电话：');
  });

  it.each<[string, string, string]>([
    ['en', 'contactsPhone', 'Phone: '],
    ['fr', 'contactsPhone', 'Phone: '],
    ['en', 'score', 'Rate'],
    ['en', 'publish', 'Publish'],
  ])('in %s the %s text is %j, not a marker or a blank', (locale, key, text) => {
    setI18nLocale(locale);
    expect(loose(mainExt)(key)).toBe(text);
  });

  // The same three functions are called before and after the switch, so they must look the
  // language up at each call and not hold on to the one they first saw.
  it('follows a language change at once, for every table', () => {
    setI18nLocale('zh');
    expect([sharedExt('just'), mainExt('tip'), mineExt('save')]).toEqual(['刚刚', '提示', '保存']);
    setI18nLocale('en');
    expect([sharedExt('just'), mainExt('tip'), mineExt('save')]).toEqual(['Just now', 'Notice', 'Save']);
  });
});

describe('missing keys and parameters', () => {
  // The marker names the language that was set, not `en`, although English is the last one tried.
  it('names the language and the key of a key no table side holds', () => {
    setI18nLocale('zh-Hans-CN');
    // @ts-expect-error a key the table lacks fails the type check; at run time it gives the marker
    const text = mainExt('noSuchKey');
    expect(text).toContain('zh-Hans-CN');
    expect(text).toContain('noSuchKey');
  });

  // A plain property read on the table would find these members on Object.prototype and could
  // return a function or an object. The lookup must count own keys only and still return a string.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty'])('treats the object member name %s as an unknown key', (key) => {
    expect(loose(mainExt)(key)).toContain(key);
    expect(typeof loose(mainExt)(key)).toBe('string');
  });

  // The count 0 has to be filled in like any other number, so a value may not be judged missing by
  // being falsy.
  it.each([
    ['zh', { params: 3 }, '您已是3个空间会员'],
    ['en', { params: 3 }, 'You are member of 3 spaces'],
    ['en', { params: 0 }, 'You are member of 0 spaces'],
  ])('fills {{params}} in %s', (locale, params, expected) => {
    setI18nLocale(locale);
    expect(mainExt('spacesNumber', params)).toBe(expected);
  });

  // A null value counts as no value, as does a record that only holds other names.
  it.each([
    ['no parameters', undefined],
    ['an empty record', {}],
    ['another name', { count: 3 }],
    ['a null value', { params: null }],
  ])('marks the placeholder when given %s', (_label, params) => {
    setI18nLocale('zh');
    const text = mainExt('spacesNumber', params);
    expect(text).toMatch(/^您已是.*\{\{params\}\}.*个空间会员$/);
    // The pattern above would also match the raw table text, so this line is what requires the
    // open placeholder to be visibly marked.
    expect(text).not.toBe(MainStrings.zh.spacesNumber);
  });

  it('marks only the placeholders left without a value', () => {
    // `size` is given and becomes 30, while `capacity` has no value; one missing parameter must
    // not stop the others from being filled.
    const text = mainExt('metting_rooms_size_capacity', { size: 30 });
    expect(text.startsWith('30㎡ · ')).toBe(true);
    expect(text).toContain('{{capacity}}');
  });

  it('keeps "$" in values and leaves numbered placeholders for stringFormat', () => {
    expect(mainExt('minTicketPrice', { currency: '$', minPrice: '9.00' })).toBe('from $ 9.00');
    // Filling takes two steps: the lookup leaves `{0}` alone because only double braces are its
    // own, then stringFormat puts 12 in its place.
    expect(stringFormat(mainExt('otherNumber'), 12)).toBe('12+');
    expect(stringFormat(mineExt('bind'), '138****0000')).toBe('Bound 138****0000');
  });

  it('takes parameters named like lookup options as plain values', () => {
    setI18nLocale('zh');
    // If `locale` were taken as an option, the text would come back in English. It must stay
    // Chinese, with only `params` used, as "A".
    const text = mainExt('locationDialog', { params: 'A', locale: 'en', scope: 'x', defaultValue: 'y' });
    expect(text).toBe('定位到您最近的社区是 A ，是否切换至该社区？');
  });
});

describe('tables are isolated', () => {
  const exts = { shared: sharedExt, main: mainExt, mine: mineExt };
  // Matches the marker by the last part of its path, so the check does not depend on what stands
  // before the key.
  const marker = (key: string) => new RegExp(`missing ".*\\.${key}" translation`);

  // Each row holds a key, the table that has it and a table that lacks it. Adding the key to the
  // second table makes the row fail.
  const crossings: [string, keyof typeof exts, keyof typeof exts][] = [
    ['allHasRead', 'shared', 'main'],
    ['browse', 'main', 'shared'],
    ['tagStart', 'main', 'mine'],
    ['bind', 'mine', 'shared'],
    ['giftCode', 'mine', 'main'],
  ];

  it.each(crossings)('%s read from the %s table, then through the %s table, gives the marker', (key, own, other) => {
    // Both languages are tried because their searches differ: `zh` goes on to English before
    // giving up, `en` has nothing further to try.
    for (const locale of ['zh', 'en']) {
      setI18nLocale(locale);
      expect(loose(exts[own])(key)).not.toMatch(marker(key));
      expect(loose(exts[other])(key)).toMatch(marker(key));
      // and back: the foreign lookup left nothing behind
      expect(loose(exts[own])(key)).not.toMatch(marker(key));
    }
  });

  it('a pair handed to getI18n directly is the only table of that lookup', () => {
    const pair: TablePair = { en: { only: 'Only here' }, zh: { only: '仅此' } };
    setI18nLocale('zh');
    expect(getI18n(pair, 'only')).toBe('仅此');
    // `cancel` exists in the shared, main and mine tables, yet it must not be found through this
    // pair. The next line checks the other direction: `only` must not have leaked into the main
    // table.
    expect(getI18n(pair, 'cancel')).toContain('missing');
    expect(loose(mainExt)('only')).toContain('missing');
  });

  // These keys occur in more than one table, some with different texts: `confirm` is "Yes" in main
  // but "OK" in mine. If the tables were merged, one text would overwrite the other. The title
  // uses the row's index because the first column is a function.
  it.each([
    [sharedExt, 'cancel', '取消', 'Cancel'],
    [mainExt, 'cancel', '取消', 'Cancel'],
    [mineExt, 'cancel', '取消', 'Cancel'],
    [mainExt, 'confirm', '确定', 'Yes'],
    [mineExt, 'confirm', '确认', 'OK'],
    [sharedExt, 'copySuccess', '复制成功', 'Copied'],
    [mineExt, 'copySuccess', '复制成功！快去兑换吧', 'Copy successful! Go and cash it'],
    [sharedExt, 'email', '邮件', 'Email'],
    [mineExt, 'email', '邮箱账号', 'Email'],
  ])('%#: the same key reads its own table', (ext, key, zh, en) => {
    setI18nLocale('zh');
    expect(loose(ext)(key)).toBe(zh);
    setI18nLocale('en');
    expect(loose(ext)(key)).toBe(en);
  });
});

describe('the shared tables', () => {
  // Sorted, so that the order of keys in a table does not affect the comparisons.
  const keys = (table: object) => Object.keys(table).sort();
  // Collects both kinds, `{{name}}` and `{0}`. Sorting allows a translation to use them in another
  // order, while repeats are kept, so using one twice on a single side counts as a difference.
  const placeholders = (text: string) => (text.match(/\{\{\w+\}\}|\{\d+\}/g) ?? []).sort();

  it('holds the keys of each side', () => {
    // The totals are exact, so adding or removing a string means changing the number here too.
    expect(keys(SharedStrings.en)).toHaveLength(28);
    expect(keys(SharedStrings.zh)).toEqual(keys(SharedStrings.en));

    expect(keys(MainStrings.en)).toHaveLength(175);
    expect(keys(MainStrings.zh)).toHaveLength(173);
    // The union is no larger than the English side (175), so Chinese adds no key of its own; the
    // two it lacks, 175 - 173, are named below.
    expect(new Set([...keys(MainStrings.en), ...keys(MainStrings.zh)]).size).toBe(175);
    expect(keys(MainStrings.en).filter((k) => !(k in MainStrings.zh))).toEqual(['telephone', 'toBeAudited']);
    expect(keys(MainStrings.zh).filter((k) => !(k in MainStrings.en))).toEqual([]);

    expect(keys(MineStrings.en)).toHaveLength(174);
    expect(keys(MineStrings.zh)).toEqual(keys(MineStrings.en));
  });

  const pairs: [string, TablePair][] = [
    ['SharedStrings', SharedStrings],
    ['MainStrings', MainStrings],
    ['MineStrings', MineStrings],
  ];

  it.each(pairs)('%s has the same placeholders on both sides of every key', (_name, pair) => {
    const { en, zh } = pair;
    // Keys held by the English side alone are skipped, as they have no counterpart to compare
    // with.
    const mismatched = Object.keys(en)
      .filter((key) => key in zh)
      .filter((key) => placeholders(en[key] ?? '').join() !== placeholders(zh[key] ?? '').join());
    expect(mismatched).toEqual([]);
  });

  it('leaves blank only the texts that are blank by design', () => {
    // Names come out in table order, so the lists expected below also depend on the order in which
    // the blank keys are declared.
    const blank = (table: Record<string, string>) => Object.keys(table).filter((key) => table[key] === '');
    expect(blank(SharedStrings.en)).toEqual([]);
    expect(blank(SharedStrings.zh)).toEqual([]);
    // English news lines and review times end with the time, and an average score has no unit:
    // nothing stands for "发布" or "分".
    expect(blank(MainStrings.en)).toEqual(['release', 'averageUnit', 'reviewedSuffix']);
    expect(blank(MainStrings.zh)).toEqual([]);
    expect(blank(MineStrings.en)).toEqual(['month', 'year']);
    expect(blank(MineStrings.zh)).toEqual([]);
  });

  it('gives an empty text as the text, not as a missing key', () => {
    setI18nLocale('en');
    // A lookup that tested for a truthy text would pass over '' and end in the marker. Only an
    // absent key may do that.
    expect(mineExt('month')).toBe('');
    setI18nLocale('zh');
    expect(mineExt('month')).toBe('月');
  });
});
