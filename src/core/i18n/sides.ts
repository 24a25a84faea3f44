import type { StringTable } from './lookup';
import type * as English from './tables/en';
import type * as Chinese from './tables/zh';
import { MainStrings } from './tables/MainStrings';
import { SharedStrings } from './tables/SharedStrings';

/** The languages the core tables have a side in. */
export type Side = 'en' | 'zh';

/** The keys of `texts` the table lacks, added to it. */
const addMissing = (table: StringTable, texts: StringTable) => {
  for (const [key, text] of Object.entries(texts))
    if (!Object.prototype.hasOwnProperty.call(table, key)) (table as Record<string, string>)[key] = text;
};

/** Puts a loaded side's texts into the core tables. */
export function addSide(side: 'en', texts: typeof English): void;
export function addSide(side: 'zh', texts: typeof Chinese): void;
export function addSide(side: Side, texts: typeof English | typeof Chinese): void {
  if (side === 'en') {
    const { mainEn, sharedEn } = texts as typeof English;
    Object.assign(MainStrings.en, mainEn);
    Object.assign(SharedStrings.en, sharedEn);
  } else {
    const { mainZh, sharedZh, mainEnglishShown } = texts as typeof Chinese;
    Object.assign(MainStrings.zh, mainZh);
    Object.assign(SharedStrings.zh, sharedZh);
    addMissing(MainStrings.en, mainEnglishShown);
  }
}
