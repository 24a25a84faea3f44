import type { BackButtonSubscription } from './index';

export type { BackButtonSubscription } from './index';

/** A browser has no back button of the phone's (its own goes through the history): nothing to hear. */
export function addBackButtonListener(_listener: () => boolean): BackButtonSubscription {
  return { remove: () => undefined };
}
