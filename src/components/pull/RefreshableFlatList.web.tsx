import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { RefreshableFlatListProps } from './RefreshableFlatList';
import { PullLayout } from './PullLayout';
import { defaultTopIndicatorHeight } from './pullState';

export type { RefreshableFlatListProps } from './RefreshableFlatList';

/**
 * The browser has no refresh control: the list sits in the app's pull layout (touch or mouse),
 * whose header shows a spinner while refreshing.
 */
export function RefreshableFlatList({
  listRef,
  refreshing,
  onRefresh,
  progressOffset,
  tint,
  refreshControl: _ignored,
  ...list
}: RefreshableFlatListProps) {
  const height = defaultTopIndicatorHeight + progressOffset;
  return (
    <PullLayout headerHeight={height} refreshing={refreshing} onPullRelease={onRefresh} style={styles.fill}>
      <View style={[styles.header, { height, paddingTop: progressOffset }]}>
        <ActivityIndicator color={tint} testID="kit.pull.spinner" />
      </View>
      <FlatList {...list} ref={listRef} />
    </PullLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center' },
});

export default RefreshableFlatList;
