import { candidateLocales } from './lookup';
import { addSide, type Side } from './sides';

/**
 * In the browser each side of the core tables is a file of its own, loaded when a display language
 * reads it: the first screen loads the side of its language alone (web/firstScreen.ts), the other
 * comes once the app has settled. A Chinese display reads the Chinese side, which brings the
 * English texts of the keys it lacks; any other reads the English side.
 */
const loads: Record<Side, () => Promise<void>> = {
  en: () => import('./tables/en').then((texts) => addSide('en', texts)),
  zh: () => import('./tables/zh').then((texts) => addSide('zh', texts)),
};

const loading = new Map<Side, Promise<void>>();

function load(side: Side): Promise<void> {
  let done = loading.get(side);
  if (!done) {
    // A failed load is tried again by the next call.
    done = loads[side]().catch((error: unknown) => {
      loading.delete(side);
      throw error;
    });
    loading.set(side, done);
  }
  return done;
}

/** The side a display language reads. */
const sideOf = (tag: string): Side => (candidateLocales(tag).includes('zh') ? 'zh' : 'en');

/** Resolves once the core tables hold what the language `tag` reads. */
export const languageReady = (tag: string): Promise<void> => load(sideOf(tag));

/** Resolves once the core tables hold every side. */
export const loadEveryLanguage = (): Promise<void> => Promise.all([load('en'), load('zh')]).then(() => undefined);
