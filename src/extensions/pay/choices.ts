import type { PayMethod } from './stores/BankStore';
import type { PaymentMethodFlags, PaymentSettings, SalesCustomer } from './records';

const METHODS: readonly PayMethod[] = ['alipay', 'wechat', 'point', 'invoice'];

/** The methods one kind of account may use, in the order the server's settings list them. */
export function offeredMethods(settings: PaymentSettings | null | undefined, isOrgPay: boolean): PayMethod[] {
  const half: PaymentMethodFlags | undefined = isOrgPay ? settings?.org : settings?.user;
  if (!half || typeof half !== 'object') return [];
  return Object.entries(half)
    .filter(([name, on]) => on === true && (METHODS as readonly string[]).includes(name))
    .map(([name]) => name as PayMethod);
}

/**
 * The fixed account of a cashier opened for one kind of account: for "user" the personal accounts
 * of the home record, for "org" the accounts of the current company; the last of them, or none.
 */
export function fixedAccount(
  salesCustomers: readonly SalesCustomer[] | null | undefined,
  status: string | undefined,
  companyId: unknown,
): SalesCustomer | undefined {
  const company = companyId === undefined || companyId === null ? '' : String(companyId);
  const matching = (salesCustomers ?? []).filter((account) =>
    status === 'user' ? account.foreign_type === 'user' : status === 'org' && company !== '' && String(account.foreign_id) === company,
  );
  return matching.at(-1);
}

/** The accounts the fixed-account part lists: every match, in order (the last is the one chosen). */
export function fixedAccounts(
  salesCustomers: readonly SalesCustomer[] | null | undefined,
  status: string | undefined,
  companyId: unknown,
): SalesCustomer[] {
  const chosen = fixedAccount(salesCustomers, status, companyId);
  if (!chosen) return [];
  return (salesCustomers ?? []).filter((account) =>
    status === 'user' ? account.foreign_type === 'user' : String(account.foreign_id) === String(chosen.foreign_id),
  );
}

const two = (n: number): string => String(n).padStart(2, '0');

/** A moment as the coupon queries send it: the wall time at `offsetMinutes` east of UTC, a blank, and that offset ("+0530"). */
export function queryMoment(moment: Date, offsetMinutes: number): string {
  const wall = new Date(moment.getTime() + offsetMinutes * 60000);
  const date = `${wall.getUTCFullYear()}-${two(wall.getUTCMonth() + 1)}-${two(wall.getUTCDate())}`;
  const time = `${two(wall.getUTCHours())}:${two(wall.getUTCMinutes())}:${two(wall.getUTCSeconds())}`;
  const abs = Math.abs(offsetMinutes);
  return `${date} ${time} ${offsetMinutes < 0 ? '-' : '+'}${two(Math.floor(abs / 60))}${two(abs % 60)}`;
}

/** The coupon query's moment: the phone's local time and its offset from UTC ("2026-03-05 09:30:00 +0800"), taken anew for each request. */
export const couponQueryTime = (now: Date = new Date()): string => queryMoment(now, -now.getTimezoneOffset());
