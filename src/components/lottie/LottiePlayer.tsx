import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';

/** A Lottie (Bodymovin) animation document. */
export type LottieDocument = Record<string, unknown>;

export interface LottiePlayerProps {
  source: LottieDocument;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a holder of the player may do with it. */
export interface LottiePlayerHandle {
  play(): void;
  pause(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

/** The phone's native Lottie player. */
export const LottiePlayer = forwardRef<LottiePlayerHandle, LottiePlayerProps>(function LottiePlayer(
  { source, autoPlay = true, loop = true, style, testID },
  ref,
) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    play: () => view.current?.play(),
    pause: () => view.current?.pause(),
    reset: () => view.current?.reset(),
  }));
  return <LottieView ref={view} source={source as never} autoPlay={autoPlay} loop={loop} style={style} testID={testID} />;
});

export default LottiePlayer;
