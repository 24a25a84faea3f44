import { FlatList } from 'react-native';
import type { RefreshableFlatListProps } from './RefreshableFlatList';
import { PullSpinnerLayout } from './PullSpinnerLayout';

export type { RefreshableFlatListProps } from './RefreshableFlatList';

/** The flat list in the app's pull layout (the browser has no refresh control). */
export function RefreshableFlatList<T>({
  listRef,
  refreshing,
  onRefresh,
  progressOffset,
  tint,
  refreshControl: _ignored,
  ...list
}: RefreshableFlatListProps<T>) {
  return (
    <PullSpinnerLayout refreshing={refreshing} onRefresh={onRefresh} progressOffset={progressOffset} tint={tint}>
      <FlatList {...list} ref={listRef} />
    </PullSpinnerLayout>
  );
}

export default RefreshableFlatList;
