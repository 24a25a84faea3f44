import { runInAction } from 'mobx';
import { toRoute, toScreen, type ScreenNavigation } from '@base/navigation/navigate';
import type { RouteCall } from '@base/navigation/routes';
import { AppEvent, emitAppEvent } from '@core/events';
import { NETWORK_FAILED } from '@core/net';
import { readInvoice, type Invoice, type PayableRecord, type PaySuccessRecord } from './records';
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
  /**
   * An answer without an invoice still opens the success screen (a booking answered is a room
   * booked: a failed-request toast would invite booking it twice); otherwise it shows that toast.
   */
  successWithoutInvoice?: boolean;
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
    successWithoutInvoice: true,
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
/** The invoice states the app knows (`InvoiceStatus`). */
const KNOWN_STATES = new Set(['unpaid', 'partially_paid', 'paid', 'refunding', 'cancelled']);

/** The new invoice of a creating request's answer, as the success screen reads it. */
export function newInvoiceOf(record: PayableRecord | null | undefined, single = false): Invoice | undefined {
  if (!record) return undefined;
  return readInvoice(single ? record.invoice : record.invoices?.[0]);
}

/** An invoice the hand-off can act on: one with an id (as read), in a state the app knows. */
const actionable = (invoice: Invoice | undefined): invoice is Invoice => invoice !== undefined && KNOWN_STATES.has(String(invoice.status));

/**
 * Hands a new invoice on: to the cashier when it still has something to pay, else straight to the
 * success screen with the invoice, as the cashier's own success shows it (its type, title and
 * description: a membership is then started from there). An answer without an invoice the app
 * can act on (none, no id, a state it does not know) shows the failed-request toast and opens
 * nothing, unless the feature's answer stands for itself (`successWithoutInvoice`, a room
 * booking): then the success screen shows a record with empty fields and the feature's own
 * total. Answers what it did.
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
  const read = newInvoiceOf(record, handOff.single);
  const invoice = actionable(read) ? read : undefined;
  if (!record || (!invoice && !handOff.successWithoutInvoice)) {
    emitAppEvent(AppEvent.showToast, NETWORK_FAILED);
    return 'none';
  }
  if (invoice && PAY_STATES.has(String(invoice.status))) {
    toScreen(navigation, handOff.cashier, { ...handOff.cashierParams, invoiceId: invoice.id ?? '' });
    return 'cashier';
  }
  const shown: PaySuccessRecord = invoice
    ? { ...invoice, total_amount: handOff.total ?? invoice.total_amount }
    : { id: undefined, total_amount: handOff.total, serial_number: undefined };
  runInAction(() => {
    bank.paySuccessData = shown;
  });
  toScreen(navigation, handOff.success, { ...handOff.successParams });
  return 'success';
}
