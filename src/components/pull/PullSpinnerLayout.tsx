import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { PullLayout } from './PullLayout';
import { defaultTopIndicatorHeight } from './pullState';

interface Props {
  refreshing: boolean;
  onRefresh: () => void;
  progressOffset: number;
  tint?: string;
  /** The scrolling view. */
  children: React.ReactElement<Record<string, unknown>>;
}

/**
 * The browser has no refresh control: the scrolling view sits in the app's pull layout (touch or
 * mouse), whose header shows a spinner while refreshing.
 */
export function PullSpinnerLayout({ refreshing, onRefresh, progressOffset, tint, children }: Props) {
  const height = defaultTopIndicatorHeight + progressOffset;
  return (
    <PullLayout headerHeight={height} refreshing={refreshing} onPullRelease={onRefresh} style={styles.fill}>
      <View style={[styles.header, { height, paddingTop: progressOffset }]}>
        <ActivityIndicator color={tint} testID="kit.pull.spinner" />
      </View>
      {children}
    </PullLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center' },
});
