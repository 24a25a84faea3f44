import React from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

const SETTLE_MS = 220;

/** How far the pull layout is pulled down, in points: follows the finger, and settles when let go. */
export class PullMotion {
  readonly value = new Animated.Value(0);
  private settling: Animated.CompositeAnimation | null = null;

  /** Follows the finger. */
  set(distance: number): void {
    this.value.setValue(distance);
  }

  /** Settles at `toValue`; `done` once it is there (not when stopped on the way). */
  settle(toValue: number, done?: () => void): void {
    this.settling?.stop();
    const animation = Animated.timing(this.value, {
      toValue,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    this.settling = animation;
    animation.start(({ finished }) => {
      if (this.settling === animation) this.settling = null;
      if (finished) done?.();
    });
  }

  /** Stops a settle where it stands. */
  stop(): void {
    this.settling?.stop();
  }
}

interface PartProps {
  motion: PullMotion;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The scrolling view's box: moves down with the pull when `follows`. */
export function PullContent({ motion, follows, style, children }: PartProps & { follows: boolean }) {
  return <Animated.View style={[style, follows ? { transform: [{ translateY: motion.value }] } : null]}>{children}</Animated.View>;
}

/** The header above it, `height` tall: comes down into view as the pull reaches `height`. */
export function PullHeader({ motion, height, style, children }: PartProps & { height: number }) {
  const top = motion.value.interpolate({ inputRange: [0, height], outputRange: [-height, 0], extrapolateLeft: 'clamp' });
  return (
    <Animated.View style={[style, { height, transform: [{ translateY: top }] }]} pointerEvents="none">
      {children}
    </Animated.View>
  );
}
