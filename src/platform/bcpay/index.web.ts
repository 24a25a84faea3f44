import Config from '@config';
import type { BCPayService } from './index';

export type { BCPayService, WalletResultCode } from './index';

/** How the simulated wallet ends a payment: paid (the default), abandoned by the user, or failed. */
export type SimPayResult = 'success' | 'cancel' | 'fail';

/** What a browser test can set and read of the simulated wallet (development and test builds). */
interface PaySim {
  /** How the next payments end; "success" when unset. */
  payResult?: SimPayResult;
  /** false: the wallet's server does not tell ours about a paid trade (a late notification); true when unset. */
  payNotify?: boolean;
  /** Every wallet payment started, in order. */
  payments: Array<{ channel: 'wechat' | 'ali'; tradeNo: string; fee?: number }>;
}

const simEnabled = typeof __SIM__ !== 'undefined' && __SIM__;

function createSim(): PaySim | undefined {
  if (!simEnabled || typeof window === 'undefined') return undefined;
  const w = window as unknown as { __sim?: Partial<PaySim> };
  const root = (w.__sim = w.__sim ?? {});
  root.payments = root.payments ?? [];
  return root as PaySim;
}

const sim = createSim();

/** The result code Alipay gives a payment the user abandoned. */
const ALI_CANCELLED = '6001';

/**
 * What the wallet's own server does after a payment: it tells the app's server, which marks the
 * invoice paid. A failed notification changes nothing here; the cashier learns the outcome from
 * the invoice.
 */
async function notifyServer(channel: 'wechat' | 'ali', tradeNo: string): Promise<void> {
  if (sim?.payNotify === false) return;
  try {
    await fetch(`${Config.apiBaseUrl.replace(/\/+$/, '')}/pay-notify`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel, trade_no: tradeNo }),
    });
  } catch {
    // The notification is the server's business; the status read tells the cashier.
  }
}

/** In the browser a simulated wallet pays at once, as `__sim.payResult` chooses. */
export const BCPay: BCPayService = {
  initWechatPay: (weChatAppId) => Promise.resolve({ ok: true, weChatAppId }),
  async wxPayInfoData(payment) {
    const tradeNo = typeof payment.prepayid === 'string' ? payment.prepayid : '';
    sim?.payments.push({ channel: 'wechat', tradeNo });
    const result = sim?.payResult ?? 'success';
    if (result === 'cancel') throw new Error('the payment was abandoned');
    if (result === 'fail') throw new Error('the payment failed');
    await notifyServer('wechat', tradeNo);
    return { errCode: 0 };
  },
  async payType(channel, _orderNumber, fee, billNo) {
    sim?.payments.push({ channel: 'ali', tradeNo: billNo, fee });
    const result = sim?.payResult ?? 'success';
    if (channel !== 'ali' || result === 'fail') throw new Error('the payment failed');
    if (result === 'cancel') return ALI_CANCELLED;
    await notifyServer('ali', billNo);
    return '0';
  },
};

export default BCPay;
