import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getHeight, getPixel, getTitlePixel, getWidth, isAndroid } from '@core/device';
import loadingAnimation from '../assets/lottie/loading.json';
import { LottiePlayer, type LottieDocument } from './LottiePlayer';

export interface LottieProps {
  /** The animation to play; the kit's loading animation by default. */
  sourceJson?: LottieDocument;
  /** Starts at once (default true; only an absent value takes the default). */
  isAuto?: boolean;
  /** Repeats without end (default true). */
  isLoop?: boolean;
  /** Vertical position of the layer within its parent; its top edge when absent. */
  top?: number;
  anotherStyle?: StyleProp<ViewStyle>;
}

/** The side of the square the loading animation is drawn in. */
export const loadingSize = (): number => (isAndroid() ? getPixel(120) : getPixel(52));

/**
 * The loading layer: as large as the window, transparent, taking every touch below its top,
 * with the loading animation just below where a title bar ends.
 */
export function Lottie({ sourceJson, isAuto, isLoop, top, anotherStyle }: LottieProps) {
  const size = loadingSize();
  return (
    <View
      style={[styles.layer, { width: getWidth(), height: getHeight(), top: top ?? 0 }]}
      // Claims every touch, so nothing beneath responds while loading.
      onStartShouldSetResponder={() => true}
      testID="kit.lottie"
      accessibilityRole="progressbar"
    >
      <LottiePlayer
        source={sourceJson ?? loadingAnimation}
        autoPlay={isAuto ?? true}
        loop={isLoop ?? true}
        style={[{ width: size, height: size, marginTop: getTitlePixel(64), backgroundColor: 'transparent' }, anotherStyle]}
        testID="kit.lottie.player"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, backgroundColor: 'transparent', alignItems: 'center' },
});

export default Lottie;
