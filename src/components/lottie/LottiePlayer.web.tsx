import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
// The light build: SVG renderer only, and no expression support (which would evaluate code).
import lottie from 'lottie-web/build/player/lottie_light';
import type { AnimationItem } from 'lottie-web';
import type { LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer';

export type { LottieDocument, LottiePlayerHandle, LottiePlayerProps } from './LottiePlayer';

/** The browser's Lottie player, drawing into an SVG inside the view. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay = true, loop = true, style, testID },
  ref,
) {
  const host = useRef<HTMLElement | null>(null);
  const item = useRef<AnimationItem | null>(null);

  useEffect(() => {
    const container = host.current;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // lottie-web changes the document it plays; give it its own copy.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    item.current = animation;
    return () => {
      animation.destroy();
      item.current = null;
    };
  }, [source, autoPlay, loop]);

  useImperativeHandle(ref, () => ({
    play: () => item.current?.play(),
    pause: () => item.current?.pause(),
    reset: () => item.current?.goToAndStop(0, true),
  }));

  return (
    <View style={style} testID={testID}>
      <View ref={host as never} style={StyleSheet.absoluteFill} pointerEvents="none" />
    </View>
  );
});

export default LottiePlayer;
