import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { RippleWaveProps } from './RippleWave';
import { waveBox } from './waveBox';

export type { RippleWaveProps } from './RippleWave';

type Animatable = Partial<Pick<Element, 'animate'>>;

/**
 * One wave of the ink ripple (the browser's form of ./RippleWave.tsx): the same spread and fade,
 * played by the browser on the wave's element through the Web Animations API, with CSS's
 * `ease-out` (the curve of Animated's `Easing.out(Easing.ease)`). Where the element cannot animate,
 * a timer of the same length ends it.
 */
export function RippleWave({ x, y, radius, color, opacity, duration, onEnd }: RippleWaveProps) {
  const node = useRef<View>(null);
  useLayoutEffect(() => {
    const element = node.current as Animatable | null;
    if (typeof element?.animate !== 'function') {
      const timer = setTimeout(onEnd, duration);
      return () => clearTimeout(timer);
    }
    const animation = element.animate(
      [
        { opacity, transform: 'scale(0.1)' },
        { opacity: 0, transform: 'scale(1)' },
      ],
      { duration, easing: 'ease-out', fill: 'forwards' },
    );
    animation.onfinish = () => onEnd();
    return () => {
      animation.onfinish = null;
      animation.cancel();
    };
    // One run per wave, from its first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View ref={node} style={{ ...waveBox(x, y, radius, color), opacity: 0 }} />;
}
