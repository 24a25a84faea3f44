import { CARD_DURATION, easeOutQuart } from './transition';

/**
 * How a card of the browser's stack (./cardStack.web.tsx) slides: the slide of `slideFromRight`
 * (./transition.ts), over `CARD_DURATION` with `easeOutQuart`, played by the browser on the card's
 * element through the Web Animations API. Where the element cannot animate (the test renderer has
 * no DOM), a timer of the same length stands in, so a test runs every slide with fake timers.
 *
 * A card's place is 1 where it covers the stack and 0 where it lies wholly off it to the right.
 * While a card slides its element carries `data-card-slide` ("in" or "out"; one that has slid out
 * keeps it until it is taken away), so a browser test can wait for the cards to settle.
 */

/** A slide under way. */
export interface RunningSlide {
  /** Stops the slide where it is, and tells the place it had reached. */
  stop(): number;
}

// As in `slideFromRight`: transparent only while wholly off the screen, opaque from the first
// hundredth of the way in.
const OPAQUE_FROM = 0.01;

const frameAt = (place: number, offset: number): Keyframe => ({
  offset,
  transform: `translateX(${((1 - place) * 100).toFixed(3)}%)`,
  opacity: Math.min(1, place / OPAQUE_FROM),
});

/**
 * The frames from one place to another. The curve applies to the whole slide, so each frame's
 * offset is the share of the way travelled, as the phone's interpolation reads its progress.
 */
function framesBetween(from: number, to: number): Keyframe[] {
  const frames = [frameAt(from, 0)];
  const turn = (OPAQUE_FROM - from) / (to - from);
  if (turn > 0 && turn < 1) frames.push(frameAt(OPAQUE_FROM, turn));
  frames.push(frameAt(to, 1));
  return frames;
}

const SLIDING = 'data-card-slide';

let easing: string | undefined;

/** `easeOutQuart` itself where the browser takes a piecewise-linear curve, else the cubic closest to it. */
function cardEasing(): string {
  if (easing === undefined) {
    const points = Array.from({ length: 33 }, (_, i) => Number(easeOutQuart(i / 32).toFixed(4)));
    const exact = `linear(${points.join(', ')})`;
    easing = typeof CSS !== 'undefined' && CSS.supports('animation-timing-function', exact) ? exact : 'cubic-bezier(0.25, 1, 0.5, 1)';
  }
  return easing;
}

/** Slides a card's element from one place to another and calls `onEnd` once it is there. */
export function slideCard(node: unknown, from: number, to: number, onEnd: () => void): RunningSlide {
  let ended = false;
  const end = () => {
    ended = true;
    onEnd();
  };
  const element = node as Partial<Pick<Element, 'animate' | 'setAttribute' | 'removeAttribute'>> | null;
  if (typeof element?.animate === 'function') {
    element.setAttribute?.(SLIDING, to === 0 ? 'out' : 'in');
    // Held at the end until the card is taken away, so a card that left does not show again for a frame.
    const animation = element.animate(framesBetween(from, to), {
      duration: CARD_DURATION,
      easing: cardEasing(),
      fill: to === 0 ? 'forwards' : 'none',
    });
    animation.onfinish = () => {
      if (to !== 0) element.removeAttribute?.(SLIDING);
      end();
    };
    return {
      stop() {
        if (ended) return to;
        const travelled = animation.effect?.getComputedTiming().progress ?? 0;
        animation.onfinish = null;
        animation.cancel();
        element.removeAttribute?.(SLIDING);
        return from + (to - from) * travelled;
      },
    };
  }
  const started = Date.now();
  const timer = setTimeout(end, CARD_DURATION);
  return {
    stop() {
      if (ended) return to;
      clearTimeout(timer);
      return from + (to - from) * easeOutQuart(Math.min(1, (Date.now() - started) / CARD_DURATION));
    },
  };
}
