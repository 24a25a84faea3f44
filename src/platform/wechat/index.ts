import { NativeModules } from 'react-native';

/**
 * A message handed to WeChat for sharing: "news" is a link card (title, description, small
 * picture, link); "imageFile" is the picture file at `imageUrl`.
 */
export interface WeChatShareMessage {
  type?: 'news' | 'imageFile' | string;
  title?: string;
  description?: string;
  webpageUrl?: string;
  thumbImage?: string;
  imageUrl?: string;
}

/** The answer of a granted login authorisation. */
export interface WeChatAuthAnswer {
  /** The one-time authorisation code, for the server to exchange. Never log it. */
  code: string;
  state?: string;
}

/** What the app uses of the WeChat SDK. */
export interface WeChatService {
  /** Registers the app with WeChat under its app id; resolves whether it took. */
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  /** Whether WeChat is installed on the phone. */
  isWXAppInstalled(): Promise<boolean>;
  /** Asks WeChat for a login authorisation; rejects when the user refuses or cancels. */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
  /** Shares the message to a WeChat chat the user picks. */
  shareToSession(message: WeChatShareMessage): Promise<void>;
  /** Shares the message to the user's WeChat moments. */
  shareToTimeline(message: WeChatShareMessage): Promise<void>;
  /** Opens a WeChat mini program; the callback hears the SDK's answer. */
  openMini(miniProgramId: string, name: string, path: string, callback?: (result: unknown) => void): void;
}

/** The app's native module `WeChat`. */
interface NativeWeChat {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthAnswer>;
  shareToSession(message: WeChatShareMessage): Promise<void>;
  shareToTimeline(message: WeChatShareMessage): Promise<void>;
  openMini(miniProgramId: string, name: string, path: string, callback: (result: unknown) => void): void;
}

function native(): NativeWeChat {
  const module = NativeModules.WeChat as NativeWeChat | undefined;
  if (!module) throw new Error('WeChat is not available');
  return module;
}

/** Runs a native call, turning a missing module into a rejected promise. */
function call<T>(run: (module: NativeWeChat) => Promise<T>): Promise<T> {
  try {
    return run(native());
  } catch (error) {
    return Promise.reject(error);
  }
}

export const WeChat: WeChatService = {
  registerApp: (appId, universalLink = '') => call((m) => m.registerApp(appId, universalLink)),
  isWXAppInstalled: () => call((m) => m.isWXAppInstalled()).catch(() => false),
  sendAuthRequest: (scope, state) => call((m) => m.sendAuthRequest(scope, state)),
  shareToSession: (message) => call((m) => m.shareToSession(message)),
  shareToTimeline: (message) => call((m) => m.shareToTimeline(message)),
  openMini: (miniProgramId, name, path, callback) => {
    try {
      native().openMini(miniProgramId, name, path, callback ?? (() => undefined));
    } catch (error) {
      if (__DEV__) console.log('openMini failed', error);
    }
  },
};

export const { registerApp, isWXAppInstalled, sendAuthRequest, shareToSession, shareToTimeline, openMini } = WeChat;

export default WeChat;
