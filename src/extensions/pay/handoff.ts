import { runInAction } from 'mobx';
import { toRoute, toScreen, type ScreenNavigation } from '@base/navigation/navigate';
import type { RouteCall } from '@base/navigation/routes';
import { AppEvent, emitAppEvent } from '@core/events';
import { NETWORK_FAILED } from '@core/net';
import type { PayableInvoice, PayableRecord, PaySuccessShort } from './records';
import type { CashierParams } from './screens/CashierScreen';
import type { PaySuccessParams } from './screens/PaySuccessScreen';
import type { BankStore } from './stores/BankStore';

/** Where a selling feature sends its new invoice: the cashier route and the success route, with their parameters. */
export interface HandOff {
  cashier: 'Bank' | 'HomeBank' | 'IntegralBank';
  success: 'PaySuccess' | 'HomePaySuccess';
  /** Extra parameters of the cashier route (`from`, `status`). */
  cashierParams?: Omit<CashierParams, 'invoiceId'>;
  /** Extra parameters of the success route. */
  successParams?: PaySuccessParams;
  /** The invoice sits under `invoice` (an activity enrolment) instead of first in `invoices`. */
  single?: boolean;
  /** The amount the success screen shows instead of the invoice's (a room booking's computed total). */
  total?: number | string;
  /**
   * Where the feature goes instead of paying, decided before the rule (a booking that needs
   * approval, an enrolment under review); nothing: the rule applies.
   */
  before?: (record: PayableRecord) => RouteCall | undefined;
}

/** How each selling feature hands off. */
export const HAND_OFFS = {
  /** A room booking: `approvalRequired` (the room's `order_approval_required`) opens the approval notice instead. */
  roomBooking: (total: number | string, approvalRequired = false): HandOff => ({
    cashier: 'Bank',
    success: 'PaySuccess',
    total,
    before: () => (approvalRequired ? { route: 'Approval' } : undefined),
  }),
  scan: { cashier: 'Bank', success: 'PaySuccess', cashierParams: { from: 'scan' }, successParams: { from: 'scan' } } as HandOff,
  /** An enrolment whose order awaits review opens the review notice instead. */
  activity: {
    cashier: 'Bank',
    success: 'PaySuccess',
    single: true,
    before: (record) =>
      record.activity_order?.status === 'approving'
        ? { route: 'ActivityReview', params: { orderId: record.activity_order.id } }
        : undefined,
  } as HandOff,
  /** A membership bought or paid, with the personal account; `inSignIn` inside the sign-in or registration road. */
  membership: (inSignIn: boolean): HandOff =>
    inSignIn
      ? { cashier: 'HomeBank', success: 'HomePaySuccess', cashierParams: { from: 'HomeMember', status: 'user' } }
      : { cashier: 'Bank', success: 'PaySuccess', cashierParams: { from: 'Member', status: 'user' } },
  /** Points: `from` the plan or the custom amount screen; `status` the kind of points account. */
  points: (from: 'IntegralReCharge' | 'CustomRecharge', status: string): HandOff => ({
    cashier: 'IntegralBank',
    success: 'PaySuccess',
    cashierParams: { from, status },
  }),
  mall: { cashier: 'Bank', success: 'PaySuccess' } as HandOff,
  cart: { cashier: 'Bank', success: 'PaySuccess' } as HandOff,
} as const;

const PAY_STATES = new Set(['unpaid', 'partially_paid']);

/** The new invoice of a creating request's answer; activity amounts and ids count as 0 when missing. */
export function newInvoiceOf(record: PayableRecord | null | undefined, single = false): PayableInvoice | undefined {
  if (!record) return undefined;
  if (single) {
    const invoice = record.invoice;
    return invoice ? { ...invoice, id: invoice.id ?? 0, total_amount: invoice.total_amount ?? 0 } : undefined;
  }
  return record.invoices?.[0];
}

/**
 * Hands a new invoice on: to the cashier when it still has something to pay, else straight to the
 * success screen with its short record. An answer without an invoice proves nothing was bought:
 * it shows the failed-request toast and opens nothing. Answers what it did.
 */
export function toPayOrSuccess(
  navigation: ScreenNavigation | undefined,
  bank: BankStore,
  record: PayableRecord | null | undefined,
  handOff: HandOff,
): 'cashier' | 'success' | 'before' | 'none' {
  const instead = record ? handOff.before?.(record) : undefined;
  if (instead) {
    toRoute(navigation, instead);
    return 'before';
  }
  const invoice = newInvoiceOf(record, handOff.single);
  if (!invoice) {
    emitAppEvent(AppEvent.showToast, NETWORK_FAILED);
    return 'none';
  }
  if (PAY_STATES.has(String(invoice.status))) {
    // The cashier opens nothing for the empty id, as for a missing one.
    toScreen(navigation, handOff.cashier, { ...handOff.cashierParams, invoiceId: invoice.id ?? '' });
    return 'cashier';
  }
  const short: PaySuccessShort = {
    id: invoice.id,
    total_amount: handOff.total ?? invoice.total_amount,
    serial_number: invoice.serial_number,
  };
  runInAction(() => {
    bank.paySuccessData = short;
  });
  toScreen(navigation, handOff.success, { ...handOff.successParams });
  return 'success';
}
