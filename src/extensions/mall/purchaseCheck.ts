import type { SalesCustomer } from '@features/pay';

/** What Buy does first: the first check that fails stops it with its toast; none failing buys with that account. */
export type PurchaseCheck =
  | { kind: 'toast'; key: 'serviceAgreementHint' | 'selectPosition' | 'noSalesCustomerData'; saveAgreement: boolean }
  | { kind: 'buy'; accountId: number | string; saveAgreement: boolean };

interface Facts {
  agreed: boolean;
  groupBuy: boolean;
  positionId: number | undefined;
  agreementShown: boolean;
  salesCustomers: readonly SalesCustomer[] | null | undefined;
}

/**
 * The order of Buy's checks: the agreement, a group buy's position, then the personal account.
 * The accepted agreement is remembered once the first two have passed, whatever the third says.
 */
export function purchaseCheck({ agreed, groupBuy, positionId, agreementShown, salesCustomers }: Facts): PurchaseCheck {
  if (!agreed) return { kind: 'toast', key: 'serviceAgreementHint', saveAgreement: false };
  if (groupBuy && positionId === undefined) return { kind: 'toast', key: 'selectPosition', saveAgreement: false };
  const account = salesCustomers?.find((entry) => entry.foreign_type === 'user');
  if (account?.id === undefined || account.id === null) return { kind: 'toast', key: 'noSalesCustomerData', saveAgreement: agreementShown };
  return { kind: 'buy', accountId: account.id, saveAgreement: agreementShown };
}
