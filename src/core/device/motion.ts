/** A curve from the share of the time elapsed (0 to 1) to the share of the way travelled. */
export type Curve = (share: number) => number;

/**
 * The curve of the CSS `cubic-bezier(x1, y1, x2, y2)`: the curve's x is found for the share of the
 * time by halving (exact to far below a pixel), and its y is the share of the way. Written here so
 * that the browser's motions do not bring the bezier solver of react-native's `Easing` onto the
 * first screens.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const along = (p1: number, p2: number, t: number) => 3 * p1 * t * (1 - t) ** 2 + 3 * p2 * (1 - t) * t * t + t ** 3;
  return (share) => {
    if (share <= 0) return 0;
    if (share >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let step = 0; step < 40; step++) {
      const t = (low + high) / 2;
      if (along(x1, x2, t) < share) low = t;
      else high = t;
    }
    return along(y1, y2, (low + high) / 2);
  };
}

/** `Easing.ease`: cubic-bezier(0.42, 0, 1, 1). */
const ease = cubicBezier(0.42, 0, 1, 1);

/** `Easing.inOut(Easing.ease)`: Animated.timing's own curve. */
export const easeInOut: Curve = (share) => (share < 0.5 ? ease(share * 2) / 2 : 1 - ease((1 - share) * 2) / 2);

/** `Easing.out(Easing.quad)`. */
export const quadOut: Curve = (share) => 1 - (1 - share) ** 2;

export interface MotionTiming {
  duration: number;
  /** Default Animated.timing's own curve (ease in and out). */
  easing?: Curve;
}

const ANIMATED_DEFAULT: Curve = easeInOut;

interface Run {
  frame: number;
  onEnd?: (finished: boolean) => void;
}

/**
 * A number that moves over time, frame by frame, as react-native-web's Animated drives a value it
 * animates without the native driver, and tells its listeners each step. The browser's forms of the
 * app's motions (the banner, the pull) use it, so that Animated stays off the first screens there;
 * the phone keeps Animated.
 */
export class MotionValue {
  private current: number;
  private run: Run | undefined;
  private readonly listeners = new Set<(value: number) => void>();

  constructor(initial: number) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  /** Moves to `value` at once; a run under way stops (its end told it did not finish). */
  setValue(value: number): void {
    this.stop();
    this.write(value);
  }

  /** Moves from where it stands to `toValue`; `onEnd` is told whether the run reached its end. */
  timing(toValue: number, { duration, easing = ANIMATED_DEFAULT }: MotionTiming, onEnd?: (finished: boolean) => void): void {
    this.stop();
    const from = this.current;
    if (duration <= 0) {
      this.write(toValue);
      onEnd?.(true);
      return;
    }
    const started = Date.now();
    const run: Run = { frame: 0, onEnd };
    const step = () => {
      const share = Math.min(1, (Date.now() - started) / duration);
      this.write(share === 1 ? toValue : from + (toValue - from) * easing(share));
      if (share < 1) {
        run.frame = requestAnimationFrame(step);
        return;
      }
      this.run = undefined;
      onEnd?.(true);
    };
    run.frame = requestAnimationFrame(step);
    this.run = run;
  }

  /** Stops a run where it stands. */
  stop(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    cancelAnimationFrame(run.frame);
    run.onEnd?.(false);
  }

  /** Calls `listener` with the value now and on every change; returns the unsubscribe. */
  subscribe(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => this.listeners.delete(listener);
  }

  private write(value: number): void {
    this.current = value;
    for (const listener of this.listeners) listener(value);
  }
}

/**
 * A ref for a view that writes `style(value)` onto its element, now and on every change of
 * `value`, while it is mounted: the element's own style, beside what React draws (so React's style
 * for that view must not name the same properties).
 */
export function motionRef(value: MotionValue, style: (value: number) => Partial<Record<'transform' | 'opacity', string>>) {
  let unsubscribe: (() => void) | undefined;
  return (node: unknown): void => {
    unsubscribe?.();
    unsubscribe = undefined;
    const element = node as { style?: CSSStyleDeclaration } | null;
    const target = element?.style;
    if (target) unsubscribe = value.subscribe((current) => Object.assign(target, style(current)));
  };
}
