/*
 * Lays out a tab page as a full-height column with a title header above whatever children it is
 * given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getTitlePixel } from '@core/device';

/** The plain frame of a tab page: its title at the top, the content beneath. */
export function TabPageFrame({ title, children, testID }: { title: string; children?: React.ReactNode; testID?: string }) {
  // The top padding is what `getTitlePixel(64)` leaves after 44, the header's minimum height; a
  // result of 64 would give 20.
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.header, { paddingTop: getTitlePixel(64) - 44 }]}>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The header has a minimum height, not a fixed one, so a larger title can stretch it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 20 },
  title: { fontSize: 22, fontWeight: '600', color: '#1C1C1C', paddingVertical: 10 },
});
