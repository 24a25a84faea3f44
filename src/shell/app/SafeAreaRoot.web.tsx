import React, { useEffect, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  SafeAreaCornerAdaptedInsetsContext,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
  type EdgeInsets,
  type Metrics,
} from 'react-native-safe-area-context';
import { whenSettled } from '@core/device';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const px = (value: string): number => Number.parseInt(value, 10) || 0;

/**
 * The page's safe-area insets, read the way the library's browser provider reads them: an element
 * padded by `env(safe-area-inset-*)`. Reading them makes the browser compute the page's style.
 */
export function measuredInsets(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body) return NO_INSETS;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;z-index:-1;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = { top: px(style.paddingTop), right: px(style.paddingRight), bottom: px(style.paddingBottom), left: px(style.paddingLeft) };
  probe.remove();
  return insets;
}

const windowFrame = (): Metrics['frame'] => {
  const { width, height } = Dimensions.get('window');
  return { x: 0, y: 0, width, height };
};

const sameMetrics = (a: Metrics, b: Metrics) =>
  (['top', 'right', 'bottom', 'left'] as const).every((edge) => a.insets[edge] === b.insets[edge]) &&
  (['x', 'y', 'width', 'height'] as const).every((side) => a.frame[side] === b.frame[side]);

/**
 * The safe-area insets for the whole app, in the browser. A page that does not ask to be drawn
 * under the phone's notch and rounded corners (`viewport-fit=cover`, which web/index.html does not)
 * has none, so the app starts with none and the window's frame, and draws at once. The insets are
 * read once the first screen has settled, and again when the window changes size; a difference
 * (a page that does ask) is taken then. The library's own provider measured them in an effect of the
 * first screen, which made the browser compute the page's style before the sign-in or the tab host
 * could draw.
 */
export function SafeAreaRoot({ children }: { children: React.ReactNode }) {
  const [metrics, setMetrics] = useState<Metrics>(() => ({ insets: NO_INSETS, frame: windowFrame() }));
  useEffect(() => {
    const measure = () => {
      const next = { insets: measuredInsets(), frame: windowFrame() };
      setMetrics((current) => (sameMetrics(current, next) ? current : next));
    };
    const cancel = whenSettled(measure);
    const subscription = Dimensions.addEventListener('change', measure);
    return () => {
      cancel();
      subscription.remove();
    };
  }, []);
  const cornerInsets = useMemo(() => ({ vertical: metrics.insets, horizontal: metrics.insets }), [metrics.insets]);
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={metrics.frame}>
        <SafeAreaInsetsContext.Provider value={metrics.insets}>
          <SafeAreaCornerAdaptedInsetsContext.Provider value={cornerInsets}>{children}</SafeAreaCornerAdaptedInsetsContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
