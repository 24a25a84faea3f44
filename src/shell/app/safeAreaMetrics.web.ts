import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

let measured: Metrics | undefined;

const px = (value: string): number => Number.parseInt(value, 10) || 0;

/**
 * The safe-area insets and frame the root's provider starts with, in the browser. Without them the
 * provider draws nothing until an effect after the first paint has measured the insets, which holds
 * the whole first screen back by a frame or more. The insets are read here the way the provider
 * reads them (an element padded by `env(safe-area-inset-*)`), the frame is the window's (the
 * provider's own starting frame); the provider still measures after mounting and takes any
 * difference.
 */
export function initialSafeAreaMetrics(): Metrics | undefined {
  if (measured) return measured;
  if (typeof document === 'undefined' || !document.body) return undefined;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;z-index:-1;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
  probe.remove();
  const { width, height } = Dimensions.get('window');
  measured = { insets, frame: { x: 0, y: 0, width, height } };
  return measured;
}
