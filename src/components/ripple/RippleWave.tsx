import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { waveBox } from './waveBox';

export interface RippleWaveProps {
  /** The touch point, in the ripple's box. */
  x: number;
  y: number;
  /** The radius it spreads to. */
  radius: number;
  color: string;
  /** Its opacity at its start; it fades to nothing. */
  opacity: number;
  duration: number;
  /** Called once it has spread and faded out. */
  onEnd: () => void;
}

/** One wave of the ink ripple: spreads from a tenth of its size to its whole size as it fades. */
export function RippleWave({ x, y, radius, color, opacity, duration, onEnd }: RippleWaveProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration, easing: Easing.out(Easing.ease), useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) onEnd();
    });
    return () => animation.stop();
    // One run per wave, from its first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View
      style={{
        ...waveBox(x, y, radius, color),
        opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [opacity, 0] }),
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }) }],
      }}
    />
  );
}
