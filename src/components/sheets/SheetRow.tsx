import React from 'react';
import { Pressable, StyleSheet, Text, type AccessibilityState, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getPixel } from '@core/device';
import { theme } from '../theme';

export interface SheetRowProps {
  text: string;
  onPress: () => void;
  /** The row's place among the sheet's `count` rows: the last has no divider under it. */
  index: number;
  count: number;
  /** The sheet draws its second-to-last row (of two or more) in the delete colour. */
  color?: boolean;
  /** Drawn before the text (an icon). */
  leading?: React.ReactNode;
  /** Drawn after the text (a radio ring). */
  trailing?: React.ReactNode;
  /** The row's width and how it places its content. */
  style?: StyleProp<ViewStyle>;
  /** Replaces the text's size and weight (its colour stays the row's). */
  textStyle?: StyleProp<TextStyle>;
  accessibilityRole?: 'button' | 'radio';
  accessibilityState?: AccessibilityState;
}

/** One tappable row of a bottom sheet: a text of 18 light points, centred, over a hairline divider. */
export function SheetRow({
  text,
  onPress,
  index,
  count,
  color,
  leading,
  trailing,
  style,
  textStyle,
  accessibilityRole = 'button',
  accessibilityState,
}: SheetRowProps) {
  const { colors, weight } = theme();
  const last = index === count - 1;
  const danger = Boolean(color) && count > 1 && index === count - 2;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      style={[
        styles.row,
        { minHeight: getPixel(53) },
        style,
        last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.searchHeaderBottomBorder },
      ]}
    >
      {leading}
      <Text
        style={[
          { fontSize: getPixel(18), fontWeight: weight.Light, flexShrink: 1 },
          textStyle,
          { color: danger ? colors.deleteMessage : colors.spaceNumber },
        ]}
      >
        {text}
      </Text>
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
