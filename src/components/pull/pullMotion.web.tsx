import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MotionValue, motionRef, quadOut } from '@core/device/motion';

const SETTLE_MS = 220;
const settleCurve = quadOut;

/**
 * How far the pull layout is pulled down, in points (the browser's form of ./pullMotion.tsx): the
 * same following and settling, with the same curve, written onto the two boxes' elements frame by
 * frame without Animated.
 */
export class PullMotion {
  readonly value = new MotionValue(0);

  /** Follows the finger. */
  set(distance: number): void {
    this.value.setValue(distance);
  }

  /** Settles at `toValue`; `done` once it is there (not when stopped on the way). */
  settle(toValue: number, done?: () => void): void {
    this.value.timing(toValue, { duration: SETTLE_MS, easing: settleCurve }, (finished) => {
      if (finished) done?.();
    });
  }

  /** Stops a settle where it stands. */
  stop(): void {
    this.value.stop();
  }
}

interface PartProps {
  motion: PullMotion;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The scrolling view's box: moves down with the pull when `follows`. */
export function PullContent({ motion, follows, style, children }: PartProps & { follows: boolean }) {
  const ref = useMemo(
    () => motionRef(motion.value, (distance) => ({ transform: follows ? `translateY(${distance}px)` : '' })),
    [motion, follows],
  );
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

/** The header above it, `height` tall: comes down into view as the pull reaches `height`. */
export function PullHeader({ motion, height, style, children }: PartProps & { height: number }) {
  const ref = useMemo(
    () => motionRef(motion.value, (distance) => ({ transform: `translateY(${Math.max(0, distance) - height}px)` })),
    [motion, height],
  );
  return (
    <View ref={ref} style={[style, { height }]} pointerEvents="none">
      {children}
    </View>
  );
}
