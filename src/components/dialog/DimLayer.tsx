import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { a11yLabel } from '../a11y';
import { theme } from '../theme';

export interface DimLayerProps {
  /** A tap on it closes the dialog; without it the layer only dims. */
  onPress?: () => void;
  /** Its colour (default the theme's `blackTransparent`). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** The test id of the tap area. */
  testID?: string;
  /** Screen readers announce the tap area as a button. */
  button?: boolean;
}

/**
 * The dimmed layer behind a dialog, over the whole screen, standing still: place it first in the
 * dialog's full-screen layer. A tap on it closes the dialog when `onPress` is given; its spoken
 * name is "Close". It takes nothing of Animated, so a screen whose dialog only stands (the sign-in
 * form's) loads no motion code for it; a layer that fades is the `Backdrop`.
 */
export function DimLayer({ onPress, color, style, testID, button }: DimLayerProps) {
  const backgroundColor = color ?? theme().colors.blackTransparent;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor }, style]} pointerEvents={onPress ? 'auto' : 'none'}>
      {onPress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          accessibilityRole={button ? 'button' : undefined}
          accessibilityLabel={a11yLabel('close')}
          testID={testID}
        />
      ) : null}
    </View>
  );
}
