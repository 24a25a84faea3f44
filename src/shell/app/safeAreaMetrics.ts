import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe-area insets and frame the root's provider starts with. On phones none: the provider
 * draws the app once the native side has reported them, as it always has. (The browser measures
 * them at once: safeAreaMetrics.web.ts.)
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  return undefined;
}
