import React, { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { getWidth } from '../../core/device';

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
 * The one pager of the app's titled screens: a row of title components over swipeable pages.
 * The selected page is the caller's state (`index`), so the titles and the shown page always
 * agree, whichever field of a page holds the focus.
 */
export function TabPager({ pages, index, onIndexChange, tabBar, renderPage, style, swipeEnabled = true }: TabPagerProps) {
  const routes = useMemo(() => pages.map((key) => ({ key })), [pages]);
  const navigationState = { index: pagerIndex(index, routes.length), routes };
  const renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => renderPage(routes.findIndex((r) => r.key === route.key));
  return (
    <TabView
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      renderTabBar={() => tabBar}
      initialLayout={{ width: getWidth() }}
      swipeEnabled={swipeEnabled}
      keyboardDismissMode="none"
      style={[styles.pager, style]}
    />
  );
}

export default TabPager;

const styles = StyleSheet.create({ pager: { flex: 1 } });
