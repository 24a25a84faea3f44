import { countdownText } from '@features/mine';

/** The seconds of an unpaid order's payment window, from its `created_at`. */
export const PAY_WINDOW = 600;

/** The seconds left of the payment window of an order made at `createdAt` (Unix seconds). */
export const secondsLeft = (createdAt: unknown, nowMs = Date.now()): number =>
  PAY_WINDOW - (Math.floor(nowMs / 1000) - (Number(createdAt) || 0));

/** An unpaid order whose payment window has run out (an activity's order has none): it can no longer be paid. */
export const payWindowOver = (invoice: { invoice_type?: unknown; created_at?: unknown }, nowMs = Date.now()): boolean =>
  invoice.invoice_type !== 'activity' && secondsLeft(invoice.created_at, nowMs) <= 0;

/**
 * The order detail's one-second countdown over the payment window: it shows the time left as
 * "mm:ss" at once and each second, and at 0 stops and ends. A window that has already run out
 * shows "00:00" and runs no timer; an order made in the future runs none either.
 */
export class PayCountdown {
  private timer?: ReturnType<typeof setInterval>;
  private remaining = 0;

  constructor(
    private readonly onTick: (text: string) => void,
    private readonly onEnd: () => void,
  ) {}

  /** Starts the count for an order made at `createdAt`; answers whether a timer runs. */
  start(createdAt: unknown, nowMs = Date.now()): boolean {
    this.stop();
    this.remaining = secondsLeft(createdAt, nowMs);
    if (this.remaining > PAY_WINDOW) return false;
    this.onTick(countdownText(this.remaining));
    if (this.remaining <= 0) return false;
    this.timer = setInterval(() => {
      this.remaining -= 1;
      this.onTick(countdownText(this.remaining));
      if (this.remaining > 0) return;
      this.stop();
      this.onEnd();
    }, 1000);
    return true;
  }

  stop(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = undefined;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }
}
