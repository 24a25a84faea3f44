/**
 * The app-wide currency symbol shown before every price. It is set from the stored community at
 * start, from the chosen space at sign-in ("￥" when the space has none) and from the community
 * at every home load.
 */
let currency = '';

/** What stands for an amount, a count or a value the server did not give (or gave unreadable). */
export const MISSING_VALUE = '--';

export function setCurrency(symbol: string | null | undefined): void {
  currency = typeof symbol === 'string' ? symbol : '';
}

export function getCurrency(): string {
  return currency;
}
