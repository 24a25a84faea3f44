import { View } from 'react-native';
import type { SlidingBannerProps } from './bannerSlide';
import { MotionValue, motionRef } from '@core/device/motion';

/**
 * Where the banner stands on its way in and out (the browser's form of ./bannerSlide.tsx): the same
 * slides, with the same curve, drawn onto the banner's element frame by frame without Animated.
 */
export class BannerOffset {
  private readonly value: MotionValue;
  readonly ref: (node: unknown) => void;

  constructor(start: number) {
    this.value = new MotionValue(start);
    this.ref = motionRef(this.value, (offset) => ({ transform: `translateY(${offset}px)` }));
  }

  /** Slides to `toValue` over `duration`; `onEnd` only when the slide runs to its end. */
  slide(toValue: number, duration: number, onEnd: () => void): void {
    this.value.timing(toValue, { duration }, (finished) => {
      if (finished) onEnd();
    });
  }

  stop(): void {
    this.value.stop();
  }
}

/** The banner's view, moved by its offset. */
export function SlidingBanner({ offset, style, children }: SlidingBannerProps<BannerOffset>) {
  return (
    <View ref={offset.ref} style={style}>
      {children}
    </View>
  );
}
