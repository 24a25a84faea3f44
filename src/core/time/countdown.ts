/**
 * Countdowns on the server's clock: the offset of the server's clock from an answer's `Date`
 * header, one one-second ticker over the seconds left at the server's now, and the forms a
 * countdown is written in.
 */

/**
 * How far the server's clock is ahead of the phone's, in milliseconds, from an answer's `Date`
 * header and the phone's time when the answer arrived; 0 without a readable header.
 */
export function serverOffsetMs(dateHeader: string | undefined, receivedAtMs: number): number {
  if (!dateHeader) return 0;
  const serverMs = Date.parse(dateHeader);
  return Number.isFinite(serverMs) ? serverMs - receivedAtMs : 0;
}

/**
 * The forms of a countdown: "mm:ss" (599 s: "09:59"), "HH:mm:ss" with the hours going past 24
 * ("25:00:01"), and "mmss", the four digits of the clock boxes (61 s: "0101").
 */
export type CountdownForm = 'mm:ss' | 'HH:mm:ss' | 'mmss';

const two = (n: number) => String(n).padStart(2, '0');

/** Whole seconds left written in a countdown form; below 0 counts as 0. */
export function countdownText(seconds: number, form: CountdownForm): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  if (form === 'HH:mm:ss') return `${two(Math.floor(whole / 3600))}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
  const minutes = two(Math.floor(whole / 60));
  return form === 'mm:ss' ? `${minutes}:${two(whole % 60)}` : `${minutes}${two(whole % 60)}`;
}

/**
 * A one-second ticker on the server's clock (the phone's clock, or `now`, plus `serverOffset`). Each second it tells the whole seconds left, which `secondsLeft` works out from the
 * server's now; at 0 or below it stops and calls `onEnd` once instead. `stop` (the screen leaves)
 * ends it without `onEnd`.
 */
export class ServerCountdown {
  private timer?: ReturnType<typeof setInterval>;
  /** How far the server's clock is ahead of the phone's, in milliseconds. */
  serverOffset = 0;

  constructor(
    private readonly secondsLeft: (serverNowMs: number) => number,
    private readonly onTick: (seconds: number) => void,
    private readonly onEnd: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  /** The server's now, in milliseconds. */
  serverNow(): number {
    return this.now() + this.serverOffset;
  }

  /** Starts ticking (again): the first tick comes a second later. */
  start(): void {
    this.stop();
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    const left = this.secondsLeft(this.serverNow());
    if (left > 0) {
      this.onTick(left);
      return;
    }
    this.stop();
    this.onEnd();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }
}
