/**
 * The app-wide currency symbol shown before every price, and money in whole cents. The symbol is
 * set from the stored community at start, from the chosen space at sign-in ("￥" when the space
 * has none) and from the community at every home load. Amounts arrive as numbers or decimal texts;
 * they are read into whole cents once, summed as cents and written back as text, never summed in
 * floating point.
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

// A decimal written out: sign, whole part, fraction.
const DECIMAL = /^([-+]?)(\d*)(?:\.(\d*))?$/;

/**
 * An amount (a number or a decimal text) as whole cents, half a cent rounded away from zero; a
 * missing or unreadable amount is 0. A decimal text is read digit by digit ("1.005" is 101), so no
 * binary fraction shifts the cent; any other text that reads as a number is rounded as a number.
 */
export function toCents(amount: unknown): number {
  const text = typeof amount === 'number' ? String(amount) : typeof amount === 'string' ? amount.trim() : '';
  const decimal = DECIMAL.exec(text);
  if (decimal && (decimal[2] !== '' || (decimal[3] ?? '') !== '')) {
    const fraction = `${decimal[3] ?? ''}000`;
    const size = Number(decimal[2] || 0) * 100 + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
    return decimal[1] === '-' && size !== 0 ? -size : size;
  }
  const value = text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value)) return 0;
  const size = Math.round(Math.abs(value) * 100);
  return value < 0 && size !== 0 ? -size : size;
}

/**
 * Whole cents as a text: with two decimals ("59.70", "-3.50"), or in the plain form without the
 * zeros at the end of the fraction ("200", "149.5").
 */
export function centsText(cents: number, form: 'decimals' | 'plain' = 'decimals'): string {
  const size = Math.abs(Math.round(cents));
  const text = `${cents < 0 && size !== 0 ? '-' : ''}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
  return form === 'plain' ? text.replace(/\.?0+$/, '') : text;
}

/** An amount of the server with two decimals; a missing or unreadable amount is drawn as missing. */
export const moneyText = (amount: unknown): string => (isAmount(amount) ? centsText(toCents(amount)) : MISSING_VALUE);

/**
 * A price as shown: the currency symbol, then the amount text, directly (`tight`, "￥7.50") or
 * after a blank (`spaced`, "￥ 7.50"). The amount is written as the screen wants it beforehand
 * (`moneyText`, `centsText`, or as the server gave it).
 */
export function priceText(amount: string, symbol: string, spacing: 'tight' | 'spaced' = 'tight'): string {
  return `${symbol}${spacing === 'spaced' ? ' ' : ''}${amount}`;
}
