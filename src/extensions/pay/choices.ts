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
