/**
 * The cashier's payment window: 600 seconds from the invoice's `created_at`, counted against the
 * server's clock (the phone's clock corrected by the offset the answers' `Date` header gives).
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

/**
 * Whole seconds left of the window at `nowMs` (the server's time), between 0 and the window; null
 * when the invoice has no creation time: such an order is never expired here.
 */
export function remainingSeconds(createdAt: unknown, nowMs: number): number | null {
  if (typeof createdAt !== 'number' || !Number.isFinite(createdAt) || createdAt <= 0) return null;
  const left = PAYMENT_WINDOW_S - (Math.floor(nowMs / 1000) - Math.floor(createdAt));
  return Math.min(PAYMENT_WINDOW_S, Math.max(0, left));
}

/** Seconds as the four digits of the clock boxes, "MMSS" (61 s: "0101", 600 s: "1000"). */
export function clockDigits(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${String(Math.floor(whole / 60)).padStart(2, '0')}${String(whole % 60).padStart(2, '0')}`;
}
