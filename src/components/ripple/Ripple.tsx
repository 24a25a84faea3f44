import React, { useCallback, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RippleWave } from './RippleWave';

export interface RippleProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Colour of the ripple (default black). */
  rippleColor?: string;
  /** Opacity of the ripple at its start (default 0.3). */
  rippleOpacity?: number;
  /** How long one ripple lasts, in ms (default 400). */
  rippleDuration?: number;
  /** Corner radius that clips the ripple. */
  rippleContainerBorderRadius?: number;
}

interface Wave {
  key: number;
  x: number;
  y: number;
  radius: number;
}

/** A touchable that answers a press with an ink ripple spreading from the touch point. */
export function Ripple({
  style,
  children,
  rippleColor = 'rgb(0, 0, 0)',
  rippleOpacity = 0.3,
  rippleDuration = 400,
  rippleContainerBorderRadius = 0,
  onPressIn,
  accessibilityRole = 'button',
  ...rest
}: RippleProps) {
  const [waves, setWaves] = useState<Wave[]>([]);
  const size = useRef({ width: 0, height: 0 });
  const counter = useRef(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  }, []);

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      const { width, height } = size.current;
      const x = event.nativeEvent.locationX ?? width / 2;
      const y = event.nativeEvent.locationY ?? height / 2;
      // Far enough to reach the farthest corner from the touch point.
      const radius = Math.max(Math.hypot(x, y), Math.hypot(width - x, y), Math.hypot(x, height - y), Math.hypot(width - x, height - y), 1);
      const wave: Wave = { key: (counter.current += 1), x, y, radius };
      setWaves((list) => [...list, wave]);
      onPressIn?.(event);
    },
    [onPressIn],
  );

  return (
    <Pressable {...rest} accessibilityRole={accessibilityRole} onPressIn={handlePressIn} onLayout={onLayout} style={style}>
      {children}
      <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: rippleContainerBorderRadius }]} pointerEvents="none">
        {waves.map((wave) => (
          <RippleWave
            key={wave.key}
            x={wave.x}
            y={wave.y}
            radius={wave.radius}
            color={rippleColor}
            opacity={rippleOpacity}
            duration={rippleDuration}
            onEnd={() => setWaves((list) => list.filter((item) => item.key !== wave.key))}
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export default Ripple;
