import type React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * While a cancel runs: the loading view over the whole screen, title bar and buttons included,
 * so that no second cancel (or anything else) can be tapped until it has answered.
 */
export function CancellingCover({ busy, loading }: { busy: boolean; loading: () => React.ReactNode }) {
  if (!busy) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="order.cancelling">
      {loading()}
    </View>
  );
}
