import { Animated, StyleSheet } from 'react-native';
import { DimLayer, type DimLayerProps } from './DimLayer';

export interface BackdropProps extends DimLayerProps {
  /** Its opacity, an animated value while it fades in and out (default 1). */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
}

/**
 * The dimmed layer behind a dialog or a sheet, over the whole screen, fading with `opacity`: place
 * it first in the dialog's full-screen layer. A tap on it closes the dialog when `onPress` is
 * given; its spoken name is "Close".
 */
export function Backdrop({ opacity = 1, ...layer }: BackdropProps) {
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="box-none">
      <DimLayer {...layer} />
    </Animated.View>
  );
}

export default Backdrop;
