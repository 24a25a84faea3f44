import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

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
  progress: Animated.Value;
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
  const running = useRef(new Set<Animated.CompositeAnimation>());

  useEffect(
    () => () => {
      for (const animation of running.current) animation.stop();
      running.current.clear();
    },
    [],
  );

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
      const wave: Wave = { key: (counter.current += 1), x, y, radius, progress: new Animated.Value(0) };
      const animation = Animated.timing(wave.progress, {
        toValue: 1,
        duration: rippleDuration,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
      running.current.add(animation);
      setWaves((list) => [...list, wave]);
      animation.start(() => {
        running.current.delete(animation);
        setWaves((list) => list.filter((item) => item.key !== wave.key));
      });
      onPressIn?.(event);
    },
    [onPressIn, rippleDuration],
  );

  return (
    <Pressable {...rest} accessibilityRole={accessibilityRole} onPressIn={handlePressIn} onLayout={onLayout} style={style}>
      {children}
      <View style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: rippleContainerBorderRadius }]} pointerEvents="none">
        {waves.map((wave) => (
          <Animated.View
            key={wave.key}
            style={{
              position: 'absolute',
              left: wave.x - wave.radius,
              top: wave.y - wave.radius,
              width: wave.radius * 2,
              height: wave.radius * 2,
              borderRadius: wave.radius,
              backgroundColor: rippleColor,
              opacity: wave.progress.interpolate({ inputRange: [0, 1], outputRange: [rippleOpacity, 0] }),
              transform: [{ scale: wave.progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) }],
            }}
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export default Ripple;
