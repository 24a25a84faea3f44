import { addSide } from './sides';
import * as english from './tables/en';
import * as chinese from './tables/zh';

// On the phone (and in tests) both sides of the core tables are at hand.
addSide('en', english);
addSide('zh', chinese);

/** Resolves once the core tables hold what the language `tag` reads: at once here. */
export const languageReady = (_tag: string): Promise<void> => Promise.resolve();

/** Resolves once the core tables hold every side: at once here. */
export const loadEveryLanguage = (): Promise<void> => Promise.resolve();
