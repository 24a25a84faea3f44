import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { a11yLabel } from '../a11y';
import { theme } from '../theme';

export interface BackdropProps {
  /** A tap on it closes the dialog; without it the backdrop only dims. */
  onPress?: () => void;
  /** Its opacity, an animated value while it fades in and out (default 1). */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
  /** Its colour (default the theme's `blackTransparent`). */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** The test id of the tap area. */
  testID?: string;
  /** Screen readers announce the tap area as a button. */
  button?: boolean;
}

/**
 * The dimmed layer behind a dialog or a sheet, over the whole screen: place it first in the
 * dialog's full-screen layer. A tap on it closes the dialog when `onPress` is given; its spoken
 * name is "Close".
 */
export function Backdrop({ onPress, opacity = 1, color, style, testID, button }: BackdropProps) {
  const backgroundColor = color ?? theme().colors.blackTransparent;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor, opacity }, style]} pointerEvents={onPress ? 'auto' : 'none'}>
      {onPress ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          accessibilityRole={button ? 'button' : undefined}
          accessibilityLabel={a11yLabel('close')}
          testID={testID}
        />
      ) : null}
    </Animated.View>
  );
}

export default Backdrop;
