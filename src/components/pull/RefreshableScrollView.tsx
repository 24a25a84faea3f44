import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

/** What the refreshable scrollers take beside their scroller's own props. */
export interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  progressOffset: number;
  tint: string;
}

export interface RefreshableScrollViewProps extends ScrollViewProps, RefreshProps {}

/** The platform's refresh control, tinted with `tint`. */
export function refreshControlOf({ refreshing, onRefresh, progressOffset, tint }: RefreshProps) {
  return (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={progressOffset} tintColor={tint} colors={[tint]} />
  );
}

/** A scroll view with the platform's refresh control (replacing any the caller gave). */
export function RefreshableScrollView({ refreshing, onRefresh, progressOffset, tint, ...scroll }: RefreshableScrollViewProps) {
  return <ScrollView {...scroll} refreshControl={refreshControlOf({ refreshing, onRefresh, progressOffset, tint })} />;
}

export default RefreshableScrollView;
