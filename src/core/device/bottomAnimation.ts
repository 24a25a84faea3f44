import { Animated, Easing } from 'react-native';
import { HIDE_BOTTOM_DURATION, SHOW_BOTTOM_DURATION } from './bottomDurations';

export { HIDE_BOTTOM_DURATION, SHOW_BOTTOM_DURATION };

type Done = () => void;

/** Runs every animated value among `args` to `toValue` together, then calls the last function among them. */
function runTogether(args: readonly unknown[], toValue: number, duration: number): void {
  const values = args.filter((arg): arg is Animated.Value => arg instanceof Animated.Value);
  const done = [...args].reverse().find((arg): arg is Done => typeof arg === 'function');
  Animated.parallel(
    values.map((value) => Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false })),
  ).start(() => done?.());
}

/**
 * Slides a bottom sheet in: every given value runs from where it stands to 1, together, linear,
 * over 200 ms; then the callback (the last function argument) runs.
 */
export function showBottomAnimation(...args: Array<Animated.Value | Done | undefined>): void {
  runTogether(args, 1, SHOW_BOTTOM_DURATION);
}

/** Slides a bottom sheet out: the same towards 0 over 150 ms. */
export function hideBottomAnimation(...args: Array<Animated.Value | Done | undefined>): void {
  runTogether(args, 0, HIDE_BOTTOM_DURATION);
}
