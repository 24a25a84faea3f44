import { Linking } from 'react-native';
import { centsText, isAmount, MISSING_VALUE, moneyText, priceText, toCents } from '@core/currency';
import { formatParams, getUrlParams } from '@core/device';
import { ext } from './strings';

export { cashierOf, orderName, reservedTime } from '@features/mine';

/** A fee line's unit price: "￥ 100.00 /hour", without a unit when the line names none. */
export const unitLine = (currency: string, line: { unit_price?: unknown; t_units_name?: unknown }): string => {
  const unit = typeof line.t_units_name === 'string' ? line.t_units_name.trim() : '';
  const price = line.unit_price === undefined || line.unit_price === null ? '' : String(line.unit_price);
  return `${priceText(price, currency, 'spaced')}${unit ? ` /${unit}` : ''}`;
};

/** A list row's total: two decimals, and an amount of 0 as "0"; a missing one as missing. */
export const listTotalText = (amount: unknown): string => (isAmount(amount) && toCents(amount) === 0 ? '0' : moneyText(amount));

/**
 * The detail's payable total: the total less the coupons, never below 0, with two decimals; an
 * invoice without a readable total has none to show.
 */
export const payableText = (invoice: { total_amount?: unknown; coupon_amount?: unknown }): string =>
  isAmount(invoice.total_amount) ? centsText(Math.max(0, toCents(invoice.total_amount) - toCents(invoice.coupon_amount))) : MISSING_VALUE;

/** The account line of a point plan: personal points, or the company's with its full name. */
export const pointAccountLine = (invoice: { sales_customer?: { foreign_type?: string; full_name?: string } | null }): string =>
  invoice.sales_customer?.foreign_type === 'org'
    ? ext('companyIntegeral', { companyName: invoice.sales_customer.full_name ?? '' })
    : ext('personalIntegeral');

/** Minutes after midnight as "HH:mm" (a group buy's delivery time). */
export const minutesText = (minutes: unknown): string => {
  const m = Math.max(0, Math.floor(Number(minutes) || 0)) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};

const originOf = (address: string | undefined | null): string | undefined => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address ?? '');
  return match?.[1]?.toLowerCase();
};

/**
 * A survey page's address with the sign-in token (and, from the survey sheet, the chosen question
 * and answer) set among its parameters, the others kept in their order. The token goes only to
 * the server's own web pages (the web-page base or the space's own address); any other page gets
 * the address as it stands.
 */
export function surveyAddress(
  h5Url: string,
  token: string,
  own: { h5BaseUrl: string; subdomainUrl?: string | null },
  extra: Record<string, string | number> = {},
): string {
  const origin = originOf(h5Url);
  if (!origin || ![originOf(own.h5BaseUrl), originOf(own.subdomainUrl)].includes(origin)) return h5Url;
  const { baseURL, paramsData } = getUrlParams(h5Url);
  const base = h5Url.includes('?') ? baseURL : h5Url;
  return `${base}?${formatParams({ ...paramsData, user_token: token, ...extra })}`;
}

/** Opens the phone's dialer with the number; nothing without a number. */
export function dial(number: unknown): void {
  const text = String(number ?? '').trim();
  if (text === '') return;
  // Encoded, so that the number cannot add to the link; a leading "+" stays.
  void Linking.openURL(`tel:${encodeURIComponent(text).replace(/^%2B/, '+')}`).catch(() => {
    if (__DEV__) console.log(`Can't handle url: tel:${text}`);
  });
}
