/**
 * The payment window of an unpaid order: 600 seconds from the invoice's `created_at`, counted
 * against the server's clock (the phone's clock corrected by the offset the answers' `Date` header
 * gives). The cashier, the order detail and the Me page's pending order all count it here.
 */
import { ServerCountdown } from '@core/time/countdown';

export const PAYMENT_WINDOW_S = 600;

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
 * server's clock, and at 0 it tells 0, stops and ends once. `stop` (the screen leaves) ends it
 * without ending the window.
 */
export class PaymentClock {
  private createdAt: unknown;
  private readonly ticker: ServerCountdown;

  constructor(
    private readonly onTick: (seconds: number) => void,
    onEnd: () => void,
    private readonly options: PaymentClockOptions = {},
  ) {
    const end = () => {
      this.onTick(0);
      onEnd();
    };
    this.ticker = new ServerCountdown(
      (now) => remainingSeconds(this.createdAt, now) ?? 0,
      onTick,
      end,
      () => (this.options.now ?? Date.now)(),
    );
  }

  /** The seconds left now, between 0 and the window; null without a creation time. */
  get secondsLeft(): number | null {
    return remainingSeconds(this.createdAt, this.ticker.serverNow());
  }

  /**
   * Starts the clock for an order made at `createdAt` (Unix seconds), `serverOffset` milliseconds
   * being how far the server's clock is ahead of the phone's; answers whether it runs.
   */
  start(createdAt: unknown, serverOffset = 0): boolean {
    this.stop();
    this.createdAt = createdAt;
    this.ticker.serverOffset = serverOffset;
    const left = windowSeconds(createdAt, this.ticker.serverNow());
    if (left === null) return false;
    const inWindow = left > 0 && left <= PAYMENT_WINDOW_S;
    if (this.options.tellAtStart && (inWindow || left <= 0)) this.onTick(Math.max(0, left));
    if (!inWindow && !this.options.runOutsideWindow) return false;
    this.ticker.start();
    return true;
  }

  stop(): void {
    this.ticker.stop();
  }

  get running(): boolean {
    return this.ticker.running;
  }
}
