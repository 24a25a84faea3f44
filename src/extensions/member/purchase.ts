import { runInAction } from 'mobx';
import type { ScreenNavigation } from '@base/navigation/navigate';
import { HAND_OFFS, toPayOrSuccess, type BankStore, type Invoice, type SalesCustomer } from '@features/pay';
import type { CustomerMembership } from './records';
import type { MemberStore } from './stores/MemberStore';

/** Where the card screen was opened from: inside sign-in ("login") or registration ("rigst"), or the app. */
export const inSignIn = (paySource: unknown): boolean => paySource === 'login' || paySource === 'rigst';

/** The payer of a membership: the first personal account. */
export const membershipPayer = (accounts: readonly SalesCustomer[] | null | undefined): SalesCustomer | undefined =>
  accounts?.find((account) => account.foreign_type === 'user');

/**
 * Pays a membership: the cashier takes the payer and the record, and opens for its first invoice
 * when something is left to pay, else the success screen shows that invoice.
 */
export function payMembership(
  navigation: ScreenNavigation | undefined,
  bank: BankStore,
  payer: SalesCustomer,
  record: CustomerMembership | null | undefined,
  paySource: unknown,
): ReturnType<typeof toPayOrSuccess> {
  runInAction(() => {
    bank.selectType = payer;
    bank.isOrgPay = false;
    bank.orderData = (record ?? null) as Invoice | null;
  });
  return toPayOrSuccess(navigation, bank, record, HAND_OFFS.membership(inSignIn(paySource)));
}

export interface BuyMembership {
  store: MemberStore;
  bank: BankStore;
  navigation: ScreenNavigation | undefined;
  accounts: readonly SalesCustomer[] | null | undefined;
  membershipId: number | string;
  months: number;
  paySource: unknown;
  /** The payer holds an unpaid membership: it is offered instead of a second one. */
  onUnpaid: (payer: SalesCustomer) => void;
}

/**
 * Buys months of a membership type with the personal account: an unpaid membership of that
 * account is offered instead of creating another; a new one goes to the cashier. Answers what it did.
 */
export async function buyMembership(deps: BuyMembership): Promise<'noPayer' | 'unpaid' | 'failed' | ReturnType<typeof toPayOrSuccess>> {
  const payer = membershipPayer(deps.accounts);
  if (!payer) return 'noPayer';
  let checked = false;
  await deps.store.getMember(payer.id, () => {
    checked = true;
  });
  if (!checked) return 'failed';
  if (deps.store.initData) {
    deps.onUnpaid(payer);
    return 'unpaid';
  }
  let record: CustomerMembership | undefined;
  await deps.store.openmember(deps.membershipId, payer.id, deps.months, (answer) => {
    record = answer.data;
  });
  if (!record) return 'failed';
  return payMembership(deps.navigation, deps.bank, payer, record, deps.paySource);
}
