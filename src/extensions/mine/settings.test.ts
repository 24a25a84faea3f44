/*
 * Pins down the pure helpers of the settings page and the order of the logout. The locale is
 * global state and one test swaps in fake timers, so both are reset after each test.
 */
import { afterEach, describe, expect, it, jest } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import { languageName, logoutInOrder, maskPhone, settingRows, versionLine } from './settings';

// Runs after a failed test too, so fake timers or an English locale cannot leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  setI18nLocale('zh');
});

describe('the settings list', () => {
  it.each([
    ['no telephone (0)', 0, 4],
    ['an empty telephone', '', 4],
    ['a telephone', '021-5550-0011', 5],
    ['a numeric telephone', 21555500, 5],
  ])('with %s has %p rows', (_name, tel, count) => {
    const rows = settingRows('zh', tel);
    expect(rows).toHaveLength(count);
    expect(rows.map((row) => row.screen).slice(0, 4)).toEqual(['EditProfile', 'AccountSecurity', 'ChangeLanguage', 'About']);
    if (count === 5) expect(rows[4]).toMatchObject({ key: 'contactUs', screen: '', rightName: String(tel) });
  });

  it.each([
    ['zh', '简体中文'],
    ['zh-CN', '简体中文'],
    ['en', 'English'],
    ['en-US', 'English'],
  ])('the locale %p shows %p on the language row', (locale, name) => {
    expect(languageName(locale)).toBe(name);
    // Index 2 is the language row, which the order checked above fixes.
    expect(settingRows(locale, 0)[2]!.rightName).toBe(name);
  });
});

describe('the masked phone number', () => {
  it.each([
    ['13800000007', '138****0007'],
    ['+8613800000007', '+861****000007'],
    ['972501234567', '972****34567'],
    ['1380000', '1380000'],
    ['', ''],
  ])('%p shows as %p', (phone, shown) => {
    // The mask works on the first eleven digits, not on a recognised country code.
    // "+8613800000007" splits into 861, 3800, 0000 and an untouched 07, giving "+861****000007";
    // seven digits are too few to match.
    expect(maskPhone(phone)).toBe(shown);
  });
});

it.each<['zh' | 'en', string]>([
  ['zh', ' 当前版本 2.3.1 (Build120) '],
  ['en', ' Current Version 2.3.1 (Build120) '],
])('the version line in %p', (locale, line) => {
  setI18nLocale(locale);
  expect(versionLine('2.3.1', '120')).toBe(line);
});

describe('the logout order', () => {
  it('clears the phone only once the server was told, whether it agreed or refused', async () => {
    for (const answer of [Promise.resolve(), Promise.reject(new Error('refused'))]) {
      const steps: string[] = [];
      await logoutInOrder(
        async () => {
          steps.push('told');
          // The refusal is caught here, so the order is tested for an answer of either kind, not
          // the handling of a rejected `tellServer`.
          await answer.catch(() => steps.push('refused'));
          steps.push('answered');
        },
        () => steps.push('signed out'),
      );
      expect(steps.at(-1)).toBe('signed out');
      expect(steps.indexOf('answered')).toBeLessThan(steps.indexOf('signed out'));
    }
  });

  it('signs out after the wait when the server does not answer', async () => {
    jest.useFakeTimers();
    const signOut = jest.fn();
    // This promise never settles, so the timer alone can end the wait. One millisecond short of
    // 3000 nothing may have happened yet.
    const done = logoutInOrder(() => new Promise<void>(() => undefined), signOut, 3000);
    await jest.advanceTimersByTimeAsync(2999);
    expect(signOut).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
