import { observer } from 'mobx-react';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SegmentedTabTitle, type SegmentSelection } from './SegmentedTabTitle';
import { TabPager } from '../tabPager/TabPager';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';

export interface StatusTabsProps {
  /** The tab titles, in order. */
  titles: readonly string[];
  /** The screen's key, under which its selected tab is kept. */
  screen: string;
  selection: SegmentSelection & { changeSelect(index: number, screen: string): void };
  renderPage: (index: number) => React.ReactNode;
  /** The tab bar's background (white by default). */
  barColor?: string;
  /** A title tapped or a page swiped to; by default the selection changes to it when it is another tab. */
  onSelect?: (index: number) => void;
  /** The lower bar of the feed and the activity lists. */
  compact?: boolean;
}

/** A scrollable row of underlined tab titles over one page per tab (the order list, my reservations, the coupon wallet, my activities, the feed). */
export const StatusTabs = observer(function StatusTabs({
  titles,
  screen,
  selection,
  renderPage,
  barColor,
  onSelect,
  compact = false,
}: StatusTabsProps) {
  const { colors } = currentTheme();
  const select =
    onSelect ??
    ((index: number) => {
      if (selection.selectTabOf(screen) !== index) selection.changeSelect(index, screen);
    });
  return (
    <TabPager
      pages={titles}
      index={selection.selectTabOf(screen)}
      onIndexChange={select}
      tabBar={
        <View style={[styles.tabBar, { borderBottomColor: colors.grayLine }, barColor ? { backgroundColor: barColor } : null]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={
              compact
                ? { minHeight: getPixel(29), paddingHorizontal: getPixel(8) }
                : { minHeight: getPixel(36), paddingHorizontal: getPixel(4) }
            }
            accessibilityRole="tablist"
          >
            {titles.map((title, index) => (
              <SegmentedTabTitle
                key={title}
                data={{ cityName: title }}
                index={index}
                screen={screen}
                selection={selection}
                onPress={() => select(index)}
              />
            ))}
          </ScrollView>
        </View>
      }
      renderPage={renderPage}
    />
  );
});

const styles = StyleSheet.create({ tabBar: { borderBottomWidth: StyleSheet.hairlineWidth, backgroundColor: 'white' } });
