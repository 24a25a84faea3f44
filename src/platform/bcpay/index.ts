import { NativeModules } from 'react-native';

/** What a wallet payment reports: the wallet's result code ("0" paid). */
export type WalletResultCode = string;

/** The native pay module: WeChat Pay and the other wallets. */
export interface BCPayService {
  /** Sets the pay module up for WeChat Pay with the app's WeChat app id; resolves the module's report. */
  initWechatPay(weChatAppId: string): Promise<unknown>;
  /**
   * Runs a WeChat payment with the server's WeChat Pay order, whole. Resolves once WeChat reports
   * the payment done; rejects when it failed or the user abandoned it.
   */
  wxPayInfoData(payment: Record<string, unknown>): Promise<unknown>;
  /**
   * Runs a wallet payment on `channel` ("ali" for Alipay) for an order number, a fee, a bill number
   * and a timeout in seconds, as the server's pay request gave them. Resolves with the wallet's
   * result code, "0" meaning paid; rejects when the payment failed.
   */
  payType(channel: string, orderNumber: string, fee: number, billNo: string, timeout: number): Promise<WalletResultCode>;
}

interface NativeBCPay {
  initWechatPay?(weChatAppId: string, callback?: (result: unknown) => void): Promise<unknown> | void;
  wxPayInfoData?(payment: Record<string, unknown>): Promise<unknown>;
  payType?(channel: string, orderNumber: string, fee: number, billNo: string, timeout: number): Promise<unknown>;
}

const native = () => NativeModules.BCPay as NativeBCPay | undefined;
const unavailable = () => Promise.reject(new Error('BCPay is not available'));

export const BCPay: BCPayService = {
  initWechatPay(weChatAppId) {
    const module = native();
    if (!module?.initWechatPay) return unavailable();
    return new Promise((resolve) => {
      const answer = module.initWechatPay!(weChatAppId, resolve);
      if (answer && typeof answer.then === 'function') answer.then(resolve, resolve);
    });
  },
  wxPayInfoData(payment) {
    const module = native();
    return module?.wxPayInfoData ? module.wxPayInfoData(payment) : unavailable();
  },
  payType(channel, orderNumber, fee, billNo, timeout) {
    const module = native();
    if (!module?.payType) return unavailable();
    return module.payType(channel, orderNumber, fee, billNo, timeout).then((code) => String(code));
  },
};

export default BCPay;
