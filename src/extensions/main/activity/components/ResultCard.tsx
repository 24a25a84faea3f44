/*
 * Lays out a full page with one centred card that reports a finished action. The caller passes the
 * heading and the label as ready texts and puts its own details in as children, which follow the
 * labelled line; without children the card ends there.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel, getTitlePixel } from '@core/device';

/** The card of a finished action: the success mark, its green heading, a line broken by a label, and what was stored. */
export function ResultCard({ heading, label, children }: { heading: string; label: string; children?: React.ReactNode }) {
  // The top padding is the height the detail's title bar takes, plus 12, so the card starts below
  // a bar of that height. The mark is round because its radius, 38, is half its side of 76.
  return (
    <View style={[styles.page, { paddingTop: getTitlePixel(64) + 12 }]}>
      <View style={styles.card}>
        <View style={[styles.mark, { width: getPixel(76), height: getPixel(76), borderRadius: getPixel(38) }]}>
          <Svgs icon="icon_yes" size={getPixel(40)} color="white" />
        </View>
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.rule}>
          <View style={styles.line} />
          <Text style={styles.label}>{label}</Text>
          <View style={styles.line} />
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * `rule` must stretch itself because the card centres its children: without a full width, the two
 * flex lines would have no room to share on either side of the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F7' },
  card: { marginHorizontal: 16, backgroundColor: 'white', borderRadius: 6, padding: 20, alignItems: 'center' },
  mark: { backgroundColor: '#28C97C', alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 16, fontSize: 24, color: '#28C97C', textAlign: 'center' },
  rule: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginVertical: 20 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#D5D5D5' },
  label: { marginHorizontal: 10, fontSize: 13, color: '#767676' },
});
