import type { TablePair } from '../lookup';
import type { mainEn } from './en';
import type { mainZh } from './zh';

/**
 * Texts of the tab host, the status views, the dialogs, the space and community choice, the
 * home page and the activities. `toBeAudited` and `telephone` stand in English only (the Chinese
 * interface shows their English text). The sides are in ./en.ts and ./zh.ts; each comes into
 * this pair as it loads (../languages.ts).
 */
export const MainStrings = {
  en: {} as typeof mainEn,
  zh: {} as typeof mainZh,
} satisfies TablePair;
