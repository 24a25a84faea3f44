// The first screen's code, asked for as soon as the app's files have arrived: the entry imports this
// module first, so it runs before the rest of the app and its request goes out beside the app's
// start, rather than once the app has started and routed (the sign-in screen and the tab host load
// lazily; the navigator asks for the same modules again and finds them loaded or on their way).
// Each screen's module imports the modules of the store groups it reads, so they come side by side.
// In a built app the page's own script has asked for the same files already, while the page was
// read (scripts/firstScreenPreload.ts); this import then starts them running as soon as they are there.
import { getCurrentLocale, languageReady, loadEveryLanguage } from '@core/i18n';
import { CURRENTCOMMUNITY, CURRENTSPACE, LANGUAGE, USERJWTTOKEN } from '@core/storage/keys';
import { whenSettled } from '@core/device/settled';

const stored = (key: string): boolean => {
  try {
    return Boolean(JSON.parse(window.localStorage.getItem(key) ?? 'null'));
  } catch {
    return false;
  }
};

/** The stored display language, if one is stored. */
const storedLanguage = (): string | undefined => {
  try {
    const value: unknown = JSON.parse(window.localStorage.getItem(LANGUAGE) ?? 'null');
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The core string tables' sides the start reads: the device language's, which lookups read until
 * the start screen has settled the display language, and the stored language's, which it settles
 * on (the start screen waits for its side in any case). The other side comes once the app has
 * settled.
 */
const firstLanguages = (): Promise<unknown> => {
  const stored = storedLanguage();
  return Promise.all([languageReady(getCurrentLocale()), stored ? languageReady(stored) : undefined]);
};

/**
 * The first screen's code, run (or failed): the start screen's own rule, a stored sign-in with its
 * space and community opens the tab host. The app starts once it has, so that the start screen
 * routes to a screen whose code has run, and once the start's texts have come.
 */
export const firstScreenCode: Promise<unknown> = Promise.all([
  (stored(USERJWTTOKEN) && stored(CURRENTSPACE) && stored(CURRENTCOMMUNITY)
    ? import('@shell/main/MainTabHost')
    : import('@features/auth/signIn')
  ).catch(() => undefined),
  firstLanguages().catch(() => undefined),
]);

whenSettled(() => void loadEveryLanguage().catch(() => undefined));
