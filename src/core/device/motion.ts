import { Easing } from 'react-native';

/** A curve from the share of the time elapsed (0 to 1) to the share of the way travelled. */
export type Curve = (share: number) => number;

export interface MotionTiming {
  duration: number;
  /** Default Animated.timing's own curve (ease in and out). */
  easing?: Curve;
}

const ANIMATED_DEFAULT: Curve = Easing.inOut(Easing.ease);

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
