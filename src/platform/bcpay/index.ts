import { NativeModules } from 'react-native';

/** What the app uses of its native pay module at start-up. */
export interface BCPayService {
  /** Sets the pay module up for WeChat Pay with the app's WeChat app id; resolves the module's report. */
  initWechatPay(weChatAppId: string): Promise<unknown>;
}

interface NativeBCPay {
  initWechatPay?(weChatAppId: string, callback?: (result: unknown) => void): Promise<unknown> | void;
}

export const BCPay: BCPayService = {
  initWechatPay(weChatAppId) {
    const native = NativeModules.BCPay as NativeBCPay | undefined;
    if (!native?.initWechatPay) return Promise.reject(new Error('BCPay is not available'));
    return new Promise((resolve) => {
      const answer = native.initWechatPay!(weChatAppId, resolve);
      if (answer && typeof answer.then === 'function') answer.then(resolve, resolve);
    });
  },
};

export default BCPay;
