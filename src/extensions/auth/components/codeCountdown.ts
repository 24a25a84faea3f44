import { ext } from '../strings';

/** Seconds of one code countdown. */
export const CODE_COUNTDOWN_SECONDS = 60;

/** The state of one code link: whether its countdown ticked yet, and the seconds left (0: stopped). */
export interface CountdownState {
  ticked: boolean;
  left: number;
}

export const idleCountdown = (): CountdownState => ({ ticked: false, left: 0 });

/** One tick: a second less; at 0 the countdown has stopped. */
export const tick = (state: CountdownState): CountdownState => ({ ticked: true, left: Math.max(0, state.left - 1) });

export const isRunning = (state: CountdownState): boolean => state.left > 0;

/**
 * The link's text: `first` until the first tick, then "重新获取(59s)" down to "(1s)", then "重新获取".
 */
export function countdownLabel(state: CountdownState, first: string): string {
  if (!state.ticked) return first;
  return state.left > 0 && state.left < CODE_COUNTDOWN_SECONDS ? `${ext('getSmsCode')}(${state.left}s)` : ext('getSmsCode');
}

/**
 * A 60-second countdown with one tick a second, reporting each new state. `stop` ends it early
 * (the owning component goes away); starting again while it runs does nothing.
 */
export class CodeCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;
  private state: CountdownState = idleCountdown();

  constructor(private readonly onChange: (state: CountdownState) => void) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.state = { ticked: this.state.ticked, left: CODE_COUNTDOWN_SECONDS };
    this.timer = setInterval(() => {
      this.state = tick(this.state);
      if (!isRunning(this.state)) this.stop();
      this.onChange(this.state);
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
