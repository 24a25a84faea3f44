/*
 * Checks that two mall texts get their {{params}} filled in Chinese and in English, with the
 * locale set back to 'zh' after each test.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import { ext } from './strings';

afterEach(() => setI18nLocale('zh'));

describe('MallStrings', () => {
  it.each<['zh' | 'en', string, string]>([
    ['zh', '剩余:3', '明天12:30'],
    ['en', 'Available: 3', 'Tomorrow 12:30'],
  ])('fills {{params}} in %s', (language, stock, arrival) => {
    setI18nLocale(language);
    expect([ext('remainCount', { params: 3 }), ext('tomorrow', { params: '12:30' })]).toEqual([stock, arrival]);
  });
});
