/**
 * Money of the local server: kept in whole cents, read from the prices of the seeds (numbers or
 * decimal texts) and answered as decimal texts with two decimals.
 */

/** A price (a number or a decimal text) as whole cents, half a cent rounded away from zero; 0 when it is no number. */
export function toCents(amount: string | number | null | undefined): number {
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : Number.NaN;
  if (!Number.isFinite(value)) return 0;
  // The text of the price read to three places first, so that 1.005 is 101 cents, not 100.
  const size = Math.round(Number((Math.abs(value) * 100).toFixed(3)));
  return value < 0 ? -size : size;
}

/** Whole cents as the decimal text of an answer: 1234 is "12.34". */
export const yuan = (cents: number): string => {
  const size = Math.abs(Math.round(cents));
  return `${cents < 0 && size !== 0 ? '-' : ''}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
};
