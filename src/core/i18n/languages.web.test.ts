/*
 * Checks that the browser's loader fills the core tables with just what a display language reads,
 * and that loading both sides ends in the full texts. Each loading test takes isolated modules,
 * awaits the loader, then looks texts up; the directly imported sides serve as the expected
 * values.
 */
import { describe, expect, it, jest } from '@jest/globals';
import * as english from './tables/en';
import * as chinese from './tables/zh';

type Loader = typeof import('./languages.web');
type Lookup = typeof import('./lookup');
type Tables = { MainStrings: typeof import('./tables/MainStrings').MainStrings };

/** The browser's loader with tables of its own, none loaded yet. */
function freshBrowserTables(): Loader & Lookup & Tables {
  // One registry serves all three requires, so the loader fills the very `MainStrings` returned
  // here, and no load or locale carries over between calls.
  let modules: (Loader & Lookup & Tables) | undefined;
  jest.isolateModules(() => {
    modules = {
      ...jest.requireActual<Loader>('./languages.web'),
      ...jest.requireActual<Lookup>('./lookup'),
      ...jest.requireActual<Tables>('./tables/MainStrings'),
    };
  });
  return modules!;
}

describe('the core tables in the browser, loaded by language', () => {
  it.each([
    ['zh-CN', 'zh', '首页'],
    ['zh', 'zh', '首页'],
    ['en-US', 'en', 'Home'],
    ['fr', 'en', 'Home'],
  ])('a %s display reads the %s side alone, every key of it', async (tag, side, home) => {
    const { languageReady, MainStrings, getI18n, setI18nLocale } = freshBrowserTables();
    await languageReady(tag);
    setI18nLocale(tag);
    expect(getI18n(MainStrings, 'home')).toBe(home);
    // Keys come from the English side because it also holds those the Chinese side lacks:
    // `toBeAudited` under zh-CN tries zh-CN, zh, then en.
    for (const key of Object.keys(english.mainEn)) expect(getI18n(MainStrings, key)).not.toMatch(/ translation\]$/);
    if (side === 'zh') {
      // The English side has not come: only the texts the Chinese screens show in English.
      expect(Object.keys(MainStrings.en).sort()).toEqual(Object.keys(chinese.mainEnglishShown).sort());
      expect(getI18n(MainStrings, 'toBeAudited')).toBe('Pending');
    } else {
      expect(Object.keys(MainStrings.zh)).toEqual([]);
    }
  });

  it('every side once all have loaded, the English texts as the English side gives them', async () => {
    const { languageReady, loadEveryLanguage, MainStrings } = freshBrowserTables();
    // Chinese goes first so that its few English texts are already in place when the English side
    // is assigned over them.
    await languageReady('zh-CN');
    await loadEveryLanguage();
    expect(MainStrings.en).toEqual(english.mainEn);
    expect(MainStrings.zh).toEqual(chinese.mainZh);
  });
});

describe("the Chinese side's English texts", () => {
  it('are the English texts of exactly the keys the Chinese side lacks', () => {
    const lacking = Object.keys(english.mainEn).filter((key) => !(key in chinese.mainZh));
    expect(chinese.mainEnglishShown).toEqual(
      Object.fromEntries(lacking.map((key) => [key, english.mainEn[key as keyof typeof english.mainEn]])),
    );
  });

  it('leave no shared key without a Chinese text', () => {
    // `mainEnglishShown` covers the main table only; `addSide` has no such fill-in for shared
    // keys.
    expect(Object.keys(english.sharedEn).filter((key) => !(key in chinese.sharedZh))).toEqual([]);
  });
});
