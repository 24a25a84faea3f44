import { ScrollView } from 'react-native';
import type { RefreshableScrollViewProps } from './RefreshableScrollView';
import { PullSpinnerLayout } from './PullSpinnerLayout';

export type { RefreshableScrollViewProps } from './RefreshableScrollView';

/** The scroll view in the app's pull layout (the browser has no refresh control). */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  progressOffset,
  tint,
  refreshControl: _ignored,
  ...scroll
}: RefreshableScrollViewProps) {
  return (
    <PullSpinnerLayout refreshing={refreshing} onRefresh={onRefresh} progressOffset={progressOffset} tint={tint}>
      <ScrollView {...scroll} />
    </PullSpinnerLayout>
  );
}

export default RefreshableScrollView;
