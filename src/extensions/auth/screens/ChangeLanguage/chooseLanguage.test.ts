/*
 * Checks the two language rows and the order of effects when one is chosen. Recorders replace the
 * real effects and write into one list, so the order can be compared exactly.
 */
import { describe, expect, it } from '@jest/globals';
import { LANGUAGE } from '@core/storage';
import { LANGUAGE_ROWS, chooseLanguage } from './ChangeLanguageScreen';

describe('the language choice', () => {
  it('keeps its row names in both languages', () => {
    expect(LANGUAGE_ROWS).toEqual([
      { name: '简体中文', setting: 'zh' },
      { name: 'English', setting: 'en' },
    ]);
  });

  it.each(['zh', 'en'] as const)(
    'choosing %s: analytics, the stored language, the client setting, and the restart only after it ended',
    (setting) => {
      const steps: string[] = [];
      // Keeps the callback instead of calling it, so the test decides when the client setting
      // ends.
      let finishSetting: (() => void) | undefined;
      chooseLanguage(setting, {
        analytics: (id) => steps.push(`event ${id}`),
        save: (key, value) => steps.push(`save ${key}=${String(value)}`),
        saveUserClientSetting: (done) => {
          steps.push('client setting');
          finishSetting = done;
        },
        restart: () => steps.push('restart'),
      });
      // The whole list is compared, which also proves that no restart has happened yet.
      expect(steps).toEqual(['event my_language', `save ${LANGUAGE}=${setting}`, 'client setting']);
      finishSetting?.();
      expect(steps.at(-1)).toBe('restart');
    },
  );
});
