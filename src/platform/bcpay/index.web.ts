import type { BCPayService } from './index';

export type { BCPayService } from './index';

/** In the browser the pay module is ready at once. */
export const BCPay: BCPayService = {
  initWechatPay: (weChatAppId) => Promise.resolve({ ok: true, weChatAppId }),
};

export default BCPay;
