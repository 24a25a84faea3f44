import type { TablePair } from '../lookup';
import type { sharedEn } from './en';
import type { sharedZh } from './zh';

/**
 * Texts of the shared components: relative times, the paging footer, the share sheet, the
 * message and cancel-reason sheets and the satisfaction survey. The sides are in ./en.ts and
 * ./zh.ts; each comes into this pair as it loads (../languages.ts).
 */
export const SharedStrings = {
  en: {} as typeof sharedEn,
  zh: {} as typeof sharedZh,
} satisfies TablePair;
