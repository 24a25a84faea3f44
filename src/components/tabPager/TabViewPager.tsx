import React, { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { getWidth } from '@core/device';

export interface TabPagerProps {
  /** One key per page, in page order. */
  pages: readonly string[];
  /** The selected page; the pager always shows it. */
  index: number;
  /** A swipe to another page (a title's tap changes `index` itself). */
  onIndexChange: (index: number) => void;
  /** The titles above the pages; each title selects its page by changing `index`. */
  tabBar: React.ReactNode;
  renderPage: (index: number) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Whether a swipe changes the page (on by default). */
  swipeEnabled?: boolean;
}

/** `index` limited to the pages there are (0 while there are none). */
export function pagerIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, count - 1);
}

/**
 * In the browser, focusing a field scrolls every clipping box around it to bring the field into
 * view, which shifts the pages of a pager under its titles; a clipping box of the pager is put
 * back at once. (Scrolling lists inside the pages are not clipping boxes and keep their offsets.)
 */
function useClippingBoxesStayPut(root: React.RefObject<View | null>): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = root.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    const putBack = (event: Event) => {
      const box = event.target as HTMLElement;
      if ((box.scrollLeft !== 0 || box.scrollTop !== 0) && getComputedStyle(box).overflow === 'hidden') {
        box.scrollLeft = 0;
        box.scrollTop = 0;
      }
    };
    node.addEventListener('scroll', putBack, true);
    return () => node.removeEventListener('scroll', putBack, true);
  }, [root]);
}

/**
 * The pager of the app's titled screens: a row of title components over swipeable pages.
 * The selected page is the caller's state (`index`), so the titles and the shown page always
 * agree, whichever field of a page holds the focus. (In the browser `TabPager` draws each page
 * into a box of its own around this one, TabPager.web.tsx.)
 */
export function TabViewPager({ pages, index, onIndexChange, tabBar, renderPage, style, swipeEnabled = true }: TabPagerProps) {
  const routes = useMemo(() => pages.map((key) => ({ key })), [pages]);
  const navigationState = { index: pagerIndex(index, routes.length), routes };
  const root = useRef<View>(null);
  useClippingBoxesStayPut(root);
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) =>
    renderPage(routes.findIndex((r) => r.key === route.key));
  // The pager needs a page (the browser's fails to draw without one): until the pages come, the titles alone.
  if (routes.length === 0) {
    return (
      <View ref={root} style={[styles.pager, style]}>
        {tabBar}
      </View>
    );
  }
  return (
    <View ref={root} style={[styles.pager, style]}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={() => tabBar}
        initialLayout={{ width: getWidth() }}
        swipeEnabled={swipeEnabled}
        keyboardDismissMode="none"
        style={styles.pager}
      />
    </View>
  );
}

export default TabViewPager;

const styles = StyleSheet.create({ pager: { flex: 1 } });
