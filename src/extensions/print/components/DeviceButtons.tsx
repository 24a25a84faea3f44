/*
 * Draws two equally wide buttons from plain descriptions; one builder makes both, swapping the
 * accent colour and white between them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Svgs } from '@kit/svgs/Svgs';
import { getPixel } from '@core/device';
import { currentTheme } from '@core/theme';

export interface DeviceButton {
  /**
   * Without an icon the label also drops its left margin, so it stays centred.
   */
  icon?: string;
  label: string;
  onPress: () => void;
}

/** Two large buttons side by side: the left one outlined in the accent colour, the right one filled. */
export function DeviceButtons({ left, right }: { left: DeviceButton; right: DeviceButton }) {
  const { colors, weight } = currentTheme();
  const accent = colors.objectGreen;
  // Both variants keep the accent border, so they have the same outline and size; icon and label
  // take the colour that contrasts with the background.
  const button = (entry: DeviceButton, filled: boolean) => (
    <Pressable
      onPress={entry.onPress}
      accessibilityRole="button"
      style={[styles.button, { minHeight: getPixel(50), borderColor: accent, backgroundColor: filled ? accent : 'white' }]}
    >
      {entry.icon ? <Svgs icon={entry.icon} size={getPixel(20)} color={filled ? 'white' : accent} /> : null}
      <Text
        style={{
          marginLeft: entry.icon ? getPixel(6) : 0,
          color: filled ? 'white' : accent,
          fontSize: getPixel(15),
          fontWeight: weight.Medium,
          flexShrink: 1,
        }}
      >
        {entry.label}
      </Text>
    </Pressable>
  );
  return (
    <View style={[styles.row, { paddingHorizontal: getPixel(20), gap: getPixel(15) }]}>
      {button(left, false)}
      {button(right, true)}
    </View>
  );
}

/**
 * `flex: 1` on each button splits the width left after the gap, and the minimum height set at
 * render lets a wrapped label grow the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 8,
  },
});
