/*
 * Pins the wording that the sign-in lookups return for a chosen language, including region-tagged
 * codes and a language with no table of its own. Each case sets the locale and then reads a key
 * through a lookup built at import, so the lookups must follow the locale at call time.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { setI18nLocale, type I18nParams } from '@core/i18n';
import { a11yExt, ext } from './strings';

// The locale is shared by the whole module, so it goes back to Chinese and no case leaves its
// language to the next one.
afterEach(() => setI18nLocale('zh'));

/** The lookup taking any text: the keys here are the table's own, read as data. */
const lookup = ext as (key: string, params?: I18nParams) => string;

describe('AuthStrings', () => {
  it.each<[string, string, string]>([
    ['zh', 'time', '剩余1s'],
    ['en', 'time', 'Surplus1s'],
    ['zh-Hans-CN', 'notAlloeVisitorToLogin', '您不是写字楼用户，没有登录权限'],
    ['fr', 'agreeText', 'Please agree to Terms of Service and Privacy Policy'],
  ])('in %s, %s reads %s', (language, key, expected) => {
    // The `seconds` parameter goes to every row; only `time` has a placeholder for it, and the
    // other texts come back unchanged.
    setI18nLocale(language);
    expect(lookup(key, { seconds: 1 })).toBe(expected);
  });
});

describe('AuthA11yStrings', () => {
  it.each<[string, string]>([
    ['zh-Hans-CN', '显示密码'],
    ['en-US', 'Show password'],
    ['fr', 'Show password'],
  ])('in %s the eye is called %s', (language, expected) => {
    setI18nLocale(language);
    expect(a11yExt('showPassword')).toBe(expected);
  });
});
