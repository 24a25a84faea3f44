import { centsText, MISSING_VALUE, toCents } from '@core/currency';
import { getTimeStr } from '@core/time';
import type { Invoice, MineUser } from '@features/mine';
import { cashierOf, mineExt as ext, orderName, reservedTime } from '@features/mine';

export { cashierOf, orderName, reservedTime };

/** The picture address that stands for "no picture". */
export const NO_PICTURE = 'undefineduploads/user/imgs0/undefined.jpg';

/** The avatar: the profile picture of slot 0 (the character after the first "imgs0"), else `avatar`. */
export function avatarOf(user: MineUser | '' | null | undefined): string {
  if (!user) return '';
  const slot0 = (user.images ?? []).find((address) => {
    const at = typeof address === 'string' ? address.indexOf('imgs0') : -1;
    return at >= 0 && address.charAt(at + 5) === '0';
  });
  if (slot0 && slot0 !== NO_PICTURE) return slot0;
  return user.avatar && user.avatar !== NO_PICTURE ? user.avatar : '';
}

/** A counter: unchanged when 0 or whole, otherwise with two decimals; drawn as missing when missing or unreadable. */
export function counterText(value: unknown): string {
  const number = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  if (!Number.isFinite(number)) return MISSING_VALUE;
  return Number.isInteger(number) ? String(number) : centsText(toCents(number));
}

/** The card's second line, by invoice type: a creation date on the phone's clock, a reserved time as `reservedTime` reads it. */
export function orderSecondLine(invoice: Invoice): string {
  switch (invoice.invoice_type) {
    case 'point_plan':
    case 'product_reservation':
      return getTimeStr((Number(invoice.created_at) || 0) * 1000, ext('formatDate'));
    case 'reservation':
      return reservedTime(invoice.description);
    case 'activity':
      return invoice.description ?? '';
    default:
      return '';
  }
}
