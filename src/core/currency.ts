/**
 * The app-wide currency symbol shown before every price. It is set from the stored community at
 * start, from the chosen space at sign-in ("￥" when the space has none) and from the community
 * at every home load.
 */
let currency = '';

/** What stands for an amount, a count or a value the server did not give (or gave unreadable). */
export const MISSING_VALUE = '--';

/** Whether the server gave an amount or a count: a finite number, or a text that reads as one. */
export const isAmount = (amount: unknown): boolean =>
  (typeof amount === 'number' && Number.isFinite(amount)) ||
  (typeof amount === 'string' && amount.trim() !== '' && Number.isFinite(Number(amount.trim())));

export function setCurrency(symbol: string | null | undefined): void {
  currency = typeof symbol === 'string' ? symbol : '';
}

export function getCurrency(): string {
  return currency;
}
