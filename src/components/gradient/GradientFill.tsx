import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientFillProps {
  /** From the first colour at the bottom-right corner to the last at the top-left corner. */
  colors: readonly string[];
  testID?: string;
}

/** A gradient filling its parent, drawn behind the parent's other children. */
export function GradientFill({ colors, testID }: GradientFillProps) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="1" y1="1" x2="0" y2="0">
            {colors.map((color, index) => (
              <Stop key={index} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

export default GradientFill;
