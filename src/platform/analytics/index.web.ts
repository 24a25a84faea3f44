/*
 * Gives the browser the same exports as the native variant, so importers need no platform check.
 * The native file is used for its types only; such imports are erased, which keeps the native
 * packages from being loaded here.
 */
import type { JAnalyticsService, TalkingDataService } from './index';

export { TDAccountType, type TDAccountTypeValue } from './accountTypes';
export type { AnalyticsParams, JAnalyticsService, TalkingDataService } from './index';

/** In the browser nothing is sent anywhere; development builds show the calls in the console. */
const log = (...args: unknown[]): void => {
  if (__DEV__) console.log('[analytics]', ...args);
};

export const TalkingData: TalkingDataService = {
  onPageStart: (pageName) => log('page start', pageName),
  onPageEnd: (pageName) => log('page end', pageName),
  onEvent: (eventId, label, params) => log('event', eventId, label, params),
  onLogin: (accountId, accountType, name) => log('login', accountId, accountType, name),
};

export const JAnalytics: JAnalyticsService = {
  // Leaves out the app key, so it is not printed.
  init: () => log('JAnalytics started'),
};
