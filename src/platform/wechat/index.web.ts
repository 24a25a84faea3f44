import type { WeChatAuthAnswer, WeChatService, WeChatShareMessage } from './index';

export type { WeChatAuthAnswer, WeChatService, WeChatShareMessage } from './index';

/** The code the simulated authorisation answers unless a test chose another. */
export const SIM_WECHAT_AUTH_CODE = 'sim-wx-code';

/** What a browser test can set and read of the simulated WeChat (development and test builds). */
interface WeChatSim {
  /** Whether WeChat counts as installed (default true). */
  wechatInstalled?: boolean;
  /** The code the next authorisations answer; null makes the user refuse. */
  wechatAuthCode?: string | null;
  /** Every share made, in order. */
  wechatShares: Array<{ to: 'session' | 'timeline'; message: WeChatShareMessage }>;
  /** Every mini program opened, in order. */
  wechatMiniPrograms: Array<{ id: string; name: string; path: string }>;
}

const simEnabled = typeof __SIM__ !== 'undefined' && __SIM__;

function createSim(): WeChatSim | undefined {
  if (!simEnabled || typeof window === 'undefined') return undefined;
  const w = window as unknown as { __sim?: Partial<WeChatSim> };
  const root = (w.__sim = w.__sim ?? {});
  root.wechatShares = root.wechatShares ?? [];
  root.wechatMiniPrograms = root.wechatMiniPrograms ?? [];
  return root as WeChatSim;
}

const sim = createSim();

/** The browser behaves as a phone with WeChat installed, whose user grants and shares. */
export const WeChat: WeChatService = {
  registerApp: () => Promise.resolve(true),
  isWXAppInstalled: () => Promise.resolve(sim?.wechatInstalled ?? true),
  sendAuthRequest(_scope, state) {
    const code = sim && 'wechatAuthCode' in sim ? sim.wechatAuthCode : SIM_WECHAT_AUTH_CODE;
    if (!code) return Promise.reject(new Error('authorisation refused'));
    const answer: WeChatAuthAnswer = { code, state };
    return Promise.resolve(answer);
  },
  shareToSession(message) {
    sim?.wechatShares.push({ to: 'session', message: { ...message } });
    return Promise.resolve();
  },
  shareToTimeline(message) {
    sim?.wechatShares.push({ to: 'timeline', message: { ...message } });
    return Promise.resolve();
  },
  openMini(id, name, path, callback) {
    sim?.wechatMiniPrograms.push({ id, name, path });
    callback?.({ errCode: 0 });
  },
};

export const { registerApp, isWXAppInstalled, sendAuthRequest, shareToSession, shareToTimeline, openMini } = WeChat;

export default WeChat;
