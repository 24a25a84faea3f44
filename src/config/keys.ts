/**
 * The build configuration: every key, with its development default (the local API server).
 * The web build replaces any key from an environment variable named in upper snake case
 * (apiBaseUrl -> API_BASE_URL); see scripts/buildConfig.ts.
 */
export interface BuildConfig {
  apiBaseUrl: string;
  wsBaseUrl: string;
  h5BaseUrl: string;
  appVersion: string;
  buildVersion: string;
  /** The app's display name as the operating system reports it; the edition is derived from it. */
  appName: string;
  appNameStr: string;
  /** A fixed space for single-space editions; the empty text fixes none. */
  spaceId: string;
  lockisProd: boolean;
  currentWeChatId: string;
  weChatIdQuarvelton: string;
  jpushAppKeyQuarvelton: string;
  weChatAppName: string;
  weChatMiniAppName: string;
  weChatUMiniAppId: string;
  /** The three default pictures of the space settings. */
  defaultAdPage: string;
  defaultLockIcon: string;
  defaultSigninBackground: string;
  /** The small picture of a shared web page's card. */
  shareThumbImage: string;
  /** The page of the mall's service agreement. */
  shopPrivacyUrl: string;
  /** Salt of the salted number encoder (door QR code and visitor invitation links): 32 lower-case hexadecimal digits shared with the door back end. */
  saltedIdSalt: string;
  /** Web target only: which phone the web build behaves as, "android" or "ios". */
  webPlatform: 'android' | 'ios';
  /** A number the first-generation phone sign-in opens the code screen for without requesting a code (app review); empty: none. */
  reviewPhoneNum: string;
}

export const DEV_API_PORT = 3001;

export const defaultBuildConfig: BuildConfig = {
  apiBaseUrl: `http://127.0.0.1:${DEV_API_PORT}`,
  wsBaseUrl: `http://127.0.0.1:${DEV_API_PORT}`,
  h5BaseUrl: `http://127.0.0.1:${DEV_API_PORT}/h5`,
  appVersion: '3.2.0',
  buildVersion: '320',
  appName: 'Zorel',
  appNameStr: 'Zorel',
  spaceId: '',
  lockisProd: false,
  currentWeChatId: 'wx-dev-app-id',
  weChatIdQuarvelton: 'wx-dev-app-id',
  jpushAppKeyQuarvelton: 'jpush-dev-app-key',
  weChatAppName: 'Zorel',
  weChatMiniAppName: 'gh_dev_mini_app',
  weChatUMiniAppId: 'wx-dev-mini-app-id',
  defaultAdPage: `http://127.0.0.1:${DEV_API_PORT}/media/default_ad_page.svg`,
  defaultLockIcon: `http://127.0.0.1:${DEV_API_PORT}/media/default_lock_icon.svg`,
  defaultSigninBackground: `http://127.0.0.1:${DEV_API_PORT}/media/default_signin_background.svg`,
  shareThumbImage: `http://127.0.0.1:${DEV_API_PORT}/media/share_thumb.svg`,
  shopPrivacyUrl: `http://127.0.0.1:${DEV_API_PORT}/h5/pages/shop-agreement`,
  saltedIdSalt: '5d0c6e2a9f1b4873a6e0c1d2b3f4a5e6',
  webPlatform: 'android',
  reviewPhoneNum: '',
};

/**
 * Keys whose default serves development alone (the local server's loopback addresses, the door-code
 * salt, the WeChat and push app ids): a build for users sets each of them.
 */
export const DEVELOPMENT_ONLY_KEYS = [
  'apiBaseUrl',
  'wsBaseUrl',
  'h5BaseUrl',
  'defaultAdPage',
  'defaultLockIcon',
  'defaultSigninBackground',
  'shareThumbImage',
  'shopPrivacyUrl',
  'saltedIdSalt',
  'currentWeChatId',
  'weChatIdQuarvelton',
  'jpushAppKeyQuarvelton',
  'weChatMiniAppName',
  'weChatUMiniAppId',
] as const satisfies readonly (keyof BuildConfig)[];

/** The build modes with development tooling (request log, the browser simulator `window.__sim`). */
export const isDevelopmentMode = (mode: string): boolean => mode === 'development' || mode === 'test';

/** The development-only keys a build falls back to, given the keys it was given (in upper snake case). */
export function developmentFallbacks(given: Partial<Record<keyof BuildConfig, unknown>>): string[] {
  return DEVELOPMENT_ONLY_KEYS.filter((key) => given[key] === undefined || given[key] === defaultBuildConfig[key]).map(
    (key) => `${key} (${envName(key)})`,
  );
}

/** apiBaseUrl -> API_BASE_URL */
export const envName = (key: string): string => key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();

/**
 * `config` with every text key that names the local server at `config.apiBaseUrl`'s origin (its
 * requests, socket, web pages and pictures) moved to the server at `origin`.
 */
export function withLocalServer(config: BuildConfig, origin: string): BuildConfig {
  const from = new URL(config.apiBaseUrl).origin;
  const to = new URL(origin).origin;
  const moved: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(config) as [string, unknown][])
    moved[key] = typeof value === 'string' && (value === from || value.startsWith(`${from}/`)) ? `${to}${value.slice(from.length)}` : value;
  return moved as unknown as BuildConfig;
}
