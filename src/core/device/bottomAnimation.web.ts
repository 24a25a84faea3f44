import type { Animated } from 'react-native';
import type * as Slides from './bottomAnimation.ts';

export { HIDE_BOTTOM_DURATION, SHOW_BOTTOM_DURATION } from './bottomDurations';

type Done = () => void;
type Args = Array<Animated.Value | Done | undefined>;

/**
 * The browser's bottom-sheet slides: ./bottomAnimation.ts's, whose module (with Animated) is
 * fetched at the first slide instead of with the first screen, which slides nothing. The values a
 * caller passes are Animated values of its own, so Animated is there by then and the first slide
 * waits for no download; every slide runs in the order it was asked for.
 */
let slides: typeof Slides | undefined;
let loading: Promise<typeof Slides> | undefined;

function run(slide: (module: typeof Slides) => void): void {
  if (slides) {
    slide(slides);
    return;
  }
  loading ??= import('./bottomAnimation.ts').then((module) => (slides = module));
  void loading.then(slide);
}

/** As the phone's `showBottomAnimation`: every given value to 1, together, linear, over 200 ms; then the callback. */
export function showBottomAnimation(...args: Args): void {
  run((module) => module.showBottomAnimation(...args));
}

/** As the phone's `hideBottomAnimation`: the same towards 0 over 150 ms. */
export function hideBottomAnimation(...args: Args): void {
  run((module) => module.hideBottomAnimation(...args));
}
