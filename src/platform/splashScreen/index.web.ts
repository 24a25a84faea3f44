import type { SplashScreenService } from './index';

export type { SplashScreenService } from './index';

/** The browser has no launch screen: the page draws the app directly. */
export const SplashScreen: SplashScreenService = { hide: () => {} };

export default SplashScreen;
