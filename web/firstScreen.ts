// The first screen's code, asked for as soon as the app's files have arrived: the entry imports this
// module first, so it runs before the rest of the app and its request goes out beside the app's
// start, rather than once the app has started and routed (the sign-in screen and the tab host load
// lazily; the navigator asks for the same modules again and finds them loaded or on their way).
// Each screen's module imports the modules of the store groups it reads, so they come side by side.
// In a built app the page's own script has asked for the same files already, while the page was
// read (scripts/firstScreenPreload.ts); this import then starts them running as soon as they are there.
import { CURRENTCOMMUNITY, CURRENTSPACE, USERJWTTOKEN } from '@core/storage/keys';

const stored = (key: string): boolean => {
  try {
    return Boolean(JSON.parse(window.localStorage.getItem(key) ?? 'null'));
  } catch {
    return false;
  }
};

/**
 * The first screen's code, run (or failed): the start screen's own rule, a stored sign-in with its
 * space and community opens the tab host. The app starts once it has, so that the start screen
 * routes to a screen whose code has run.
 */
export const firstScreenCode: Promise<unknown> = (
  stored(USERJWTTOKEN) && stored(CURRENTSPACE) && stored(CURRENTCOMMUNITY)
    ? import('@shell/main/MainTabHost')
    : import('@features/auth/signIn')
).catch(() => undefined);
