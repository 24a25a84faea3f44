/**
 * The payment window of an unpaid order: 600 seconds from the invoice's `created_at`, counted
 * against the server's clock (the phone's clock corrected by the offset the answers' `Date` header
 * gives). The cashier, the order detail and the Me page's pending order all count it here.
 */

export const PAYMENT_WINDOW_S = 600;

/**
 * How far the server's clock is ahead of the phone's, in milliseconds, from an answer's `Date`
 * header and the phone's time when the answer arrived; 0 without a readable header.
 */
export function serverOffsetMs(dateHeader: string | undefined, receivedAtMs: number): number {
  if (!dateHeader) return 0;
  const serverMs = Date.parse(dateHeader);
  return Number.isFinite(serverMs) ? serverMs - receivedAtMs : 0;
}

/** The creation time in Unix seconds (a number or its text), or null when there is none. */
function createdSeconds(createdAt: unknown): number | null {
  const value = typeof createdAt === 'string' && createdAt.trim() !== '' ? Number(createdAt) : createdAt;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : null;
}

/**
 * Whole seconds left of the window at `nowMs` (the server's time), not bounded: above the window
 * for an order made in the future, 0 or below once it has run out; null when the invoice has no
 * creation time.
 */
export function windowSeconds(createdAt: unknown, nowMs: number): number | null {
  const created = createdSeconds(createdAt);
  return created === null ? null : PAYMENT_WINDOW_S - (Math.floor(nowMs / 1000) - created);
}

/**
 * Whole seconds left of the window at `nowMs` (the server's time), between 0 and the window; null
 * when the invoice has no creation time: such an order is never expired here.
 */
export function remainingSeconds(createdAt: unknown, nowMs: number): number | null {
  const left = windowSeconds(createdAt, nowMs);
  return left === null ? null : Math.min(PAYMENT_WINDOW_S, Math.max(0, left));
}

/** Seconds as the four digits of the clock boxes, "MMSS" (61 s: "0101", 600 s: "1000"). */
export function clockDigits(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}${String(whole % 60).padStart(2, '0')}`;
}

export interface PaymentClockOptions {
  /**
   * The cashier's rule: the clock runs for any window it can read and ends at its first tick when
   * the window is over. Without it (the order detail, the Me page) a window that is over, or that
   * starts in the future, shows its time once and runs no clock.
   */
  runOutsideWindow?: boolean;
  /** Tell the time left at once on `start` (else first at the first tick). */
  tellAtStart?: boolean;
  /** The phone's clock; tests fix it. */
  now?: () => number;
}

/**
 * The one-second payment clock: every second it tells the seconds left of the window on the
 * server's clock, and at 0 it stops and ends once. `stop` (the screen leaves) ends it without
 * ending the window.
 */
export class PaymentClock {
  private timer?: ReturnType<typeof setInterval>;
  private createdAt: unknown;
  private serverOffset = 0;
  private readonly options: PaymentClockOptions;

  constructor(
    private readonly onTick: (seconds: number) => void,
    private readonly onEnd: () => void,
    options: PaymentClockOptions = {},
  ) {
    this.options = options;
  }

  private now(): number {
    return (this.options.now ?? Date.now)() + this.serverOffset;
  }

  /** The seconds left now, between 0 and the window; null without a creation time. */
  get secondsLeft(): number | null {
    return remainingSeconds(this.createdAt, this.now());
  }

  /**
   * Starts the clock for an order made at `createdAt` (Unix seconds), `serverOffset` milliseconds
   * being how far the server's clock is ahead of the phone's; answers whether it runs.
   */
  start(createdAt: unknown, serverOffset = 0): boolean {
    this.stop();
    this.createdAt = createdAt;
    this.serverOffset = serverOffset;
    const left = windowSeconds(createdAt, this.now());
    if (left === null) return false;
    const inWindow = left > 0 && left <= PAYMENT_WINDOW_S;
    if (this.options.tellAtStart && (inWindow || left <= 0)) this.onTick(Math.max(0, left));
    if (!inWindow && !this.options.runOutsideWindow) return false;
    this.timer = setInterval(() => this.tick(), 1000);
    return true;
  }

  private tick(): void {
    const left = this.secondsLeft ?? 0;
    this.onTick(left);
    if (left > 0) return;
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
