import type { QuickActionEvent, QuickActionsService, QuickActionSubscription } from './index';

export type { QuickActionEvent, QuickActionsService, QuickActionSubscription } from './index';

/**
 * A browser has no app icon with quick actions. In development and test builds
 * `window.__sim.quickAction(touchType)` delivers one, as the phone does when the user picks it.
 */
const listeners = new Set<(event: QuickActionEvent) => void>();

export const QuickActions: QuickActionsService = {
  addListener(listener): QuickActionSubscription {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  get3DTouchInfo() {},
};

if (typeof __SIM__ !== 'undefined' && __SIM__ && typeof window !== 'undefined') {
  const w = window as unknown as { __sim?: Record<string, unknown> };
  const sim = (w.__sim = w.__sim ?? {});
  sim.quickAction = (touchType: string) => {
    for (const listener of [...listeners]) listener({ touchType });
  };
}

export default QuickActions;
