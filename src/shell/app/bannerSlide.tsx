import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** Where the banner stands on its way in and out: a vertical offset from its place. */
export class BannerOffset {
  readonly value: Animated.Value;
  private running: Animated.CompositeAnimation | undefined;

  constructor(start: number) {
    this.value = new Animated.Value(start);
  }

  /** Slides to `toValue` over `duration`; `onEnd` only when the slide runs to its end. */
  slide(toValue: number, duration: number, onEnd: () => void): void {
    this.running?.stop();
    const animation = Animated.timing(this.value, { toValue, duration, useNativeDriver: false });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = undefined;
      if (finished) onEnd();
    });
  }

  stop(): void {
    this.running?.stop();
  }
}

export interface SlidingBannerProps<Offset = BannerOffset> {
  offset: Offset;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The banner's view, moved by its offset. */
export function SlidingBanner({ offset, style, children }: SlidingBannerProps) {
  return <Animated.View style={[style, { transform: [{ translateY: offset.value }] }]}>{children}</Animated.View>;
}
