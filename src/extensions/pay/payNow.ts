import type { BCPayService } from '@platform/bcpay';
import type { Invoice, PaySuccessRecord } from './records';
import type { BankStore } from './stores/BankStore';
import { submitOnce } from '@core/base/forms';

/** How a press of "Pay Now" ended, for the cashier to act on. */
export type PayOutcome =
  /** Another payment still runs: the press is ignored. */
  | { kind: 'busy' }
  /** No paying account is chosen. */
  | { kind: 'noAccount' }
  /** No method could be offered: nothing happens. */
  | { kind: 'none' }
  /** The invoice is paid; `paySuccessData` holds its record. */
  | { kind: 'paid'; record: PaySuccessRecord }
  /** A coupon, bill, points or pay-request request failed (the client has shown its toast). */
  | { kind: 'requestFailed' }
  /** Nothing more to do: the user stays at the cashier (the WeChat order failed, Alipay gave another code). */
  | { kind: 'stay' }
  /** The wallet reported a failed or abandoned payment. */
  | { kind: 'walletFailed' }
  /** The server never reported the invoice paid. */
  | { kind: 'unpaid' }
  /** The status reads failed: the payment may have gone through, so the cashier checks again before offering another. */
  | { kind: 'unknown' };

export interface PayNowDeps {
  bank: BankStore;
  wallet: Pick<BCPayService, 'wxPayInfoData' | 'payType'>;
  /** The coupon and points counters changed (after a coupon or a points payment). */
  countersChanged?: () => void;
}

const paid = (record: PaySuccessRecord): PayOutcome => ({ kind: 'paid', record });

/** Whether the server has the invoice paid now: the status check, and its record kept for the success screen. */
async function statusCheck(bank: BankStore): Promise<PayOutcome> {
  const invoice = await bank.confirmOrederStatus();
  if (invoice === 'unpaid' || invoice === 'unknown') return { kind: invoice };
  bank.paySuccessByAliOrWx(invoice);
  return paid(invoice);
}

async function payByMethod({ bank, wallet, countersChanged }: PayNowDeps): Promise<PayOutcome> {
  switch (bank.payType) {
    case 'invoice': {
      const answer = await bank.payByInvoice();
      return answer ? paid(answer) : { kind: 'requestFailed' };
    }
    case 'point': {
      const answer = await bank.payByPoint();
      if (answer) countersChanged?.();
      return answer ? paid(answer) : { kind: 'requestFailed' };
    }
    case 'alipay': {
      const info = await bank.getPayRequestInfo();
      if (!info) return { kind: 'requestFailed' };
      const fee = typeof info.total_fee === 'number' ? info.total_fee : Number(info.total_fee);
      // Nothing to pay by the wallet, or an answer without a fee: only the invoice itself can say it is paid.
      if (!(fee > 0)) return statusCheck(bank);
      let code: string;
      try {
        code = await wallet.payType('ali', bank.orderData?.serial_number ?? '', fee, info.bill_no ?? '', info.bill_timeout ?? 300);
      } catch {
        return { kind: 'walletFailed' };
      }
      return code === '0' ? statusCheck(bank) : { kind: 'stay' };
    }
    case 'wechat': {
      const payment = await bank.wxPay();
      if (!payment) return { kind: 'stay' };
      try {
        await wallet.wxPayInfoData(payment);
      } catch {
        return { kind: 'walletFailed' };
      }
      return statusCheck(bank);
    }
    default:
      return { kind: 'none' };
  }
}

/** Runs one payment at a time: while one is `paying`, every other press and retry is ignored. */
async function once(bank: BankStore, run: () => Promise<PayOutcome>): Promise<PayOutcome> {
  return (await submitOnce(bank.payment, run)) ?? { kind: 'busy' };
}

/**
 * "Pay Now": with a chosen coupon the coupon payment first (a paid answer ends it), then the
 * chosen method for what is left. A wallet payment counts only once the server reads paid.
 */
export function payNow(deps: PayNowDeps): Promise<PayOutcome> {
  const { bank } = deps;
  if (bank.paying) return Promise.resolve({ kind: 'busy' });
  // A payment whose outcome is not known yet: a press checks it again, and pays nothing a second time.
  if (bank.statusUnknown) return retryStatus(bank);
  if (!bank.selectType) return Promise.resolve({ kind: 'noAccount' });
  const account = bank.selectType;
  return once(bank, async () => {
    if (bank.couponId !== null) {
      const entry = { resource_type: 'Reservation' as const, resource_id: bank.orderData?.id, customer_coupon_id: [bank.couponId] };
      const answer: Invoice | undefined = await bank.payByCoupon([entry], account.id);
      deps.countersChanged?.();
      if (!answer) return { kind: 'requestFailed' };
      // The coupon is spent: a later press pays only the rest.
      bank.setCoupon(bank.totalAmount, null);
      if (answer.status === 'paid') {
        bank.paySuccessByAliOrWx(answer);
        return paid(answer);
      }
    }
    return payByMethod(deps);
  });
}

/** The status check again, from the "Order unpaid" dialog's retry. */
export const retryStatus = (bank: BankStore): Promise<PayOutcome> => once(bank, () => statusCheck(bank));
