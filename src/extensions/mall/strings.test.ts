import { afterEach, describe, expect, it } from '@jest/globals';
import { setI18nLocale } from '@core/i18n';
import { MallStrings, ext } from './strings';

afterEach(() => setI18nLocale('zh'));

describe('MallStrings', () => {
  const keys = Object.keys(MallStrings.zh) as (keyof typeof MallStrings.zh)[];

  it('holds the same 28 keys in the same order on both sides', () => {
    expect(keys).toHaveLength(28);
    expect(Object.keys(MallStrings.en)).toEqual(keys);
  });

  it.each<['zh' | 'en', string, string]>([
    ['zh', '剩余:3', '明天12:30'],
    ['en', 'Available: 3', 'Tomorrow 12:30'],
  ])('fills {{params}} in %s', (language, stock, arrival) => {
    setI18nLocale(language);
    expect([ext('remainCount', { params: 3 }), ext('tomorrow', { params: '12:30' })]).toEqual([stock, arrival]);
    for (const key of keys) expect(ext(key, { params: 'x' })).not.toMatch(/\{\{|^$/);
  });
});
