import type { StackId } from '@base/navigation/routeTables';

/**
 * Whether swipe-back is on for a screen, or undefined for the platform's default.
 * - Main stack: on everywhere, except `Bank` and `PaySuccess` opened with `from` "scan", and
 *   `ScanSuccess`, which is always off. The pay stack holds the same two pay screens and keeps
 *   their rule.
 * - Auth stack: off on `NewLogin`; the platform's default elsewhere.
 * - The root switch has none; the select stack and the other nested stacks keep the default.
 */
export function swipeBackEnabled(stack: StackId, routeName: string, params?: object): boolean | undefined {
  const from = (params as { from?: unknown } | undefined)?.from;
  if (stack === 'Root') return false;
  if (stack === 'MainStack' || stack === 'Pay') {
    if (routeName === 'Bank' || routeName === 'PaySuccess') return from !== 'scan';
    if (routeName === 'ScanSuccess') return false;
    return stack === 'MainStack' ? true : undefined;
  }
  if (stack === 'Auth' && routeName === 'NewLogin') return false;
  return undefined;
}
