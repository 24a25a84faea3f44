/**
 * `Core`: the one import through which screens, stores and services reach the shared services and
 * the UI kit. It adds nothing of its own but the scan states.
 */
import * as analytics from './analytics';
import * as currency from './currency';
import * as device from './device';
import * as i18n from './i18n';
import * as net from './net';
import * as scanStates from './scanStates';
import * as session from './session';
import * as storage from './storage';
import * as theme from './theme';
import * as time from './time';
// The kit through kit.ts: the kit itself on the phone, components fetched on first draw on the web.
import UiKit from '@kit/kit';
import { isWXAppInstalled, registerApp, sendAuthRequest } from '@platform/wechat';

export * from './analytics';
export * from './currency';
export * from './device';
export * from './i18n';
export * from './net';
export * from './scanStates';
export * from './session';
export * from './storage';
export * from './theme';
export * from './time';
export { AppEvent, emitAppEvent, onAppEvent } from './events';
export * from '@kit/kit';
export { registerApp, isWXAppInstalled, sendAuthRequest } from '@platform/wechat';

export const Core = {
  ...net,
  ...storage,
  ...session,
  ...i18n,
  ...time,
  ...device,
  ...analytics,
  ...currency,
  ...theme,
  ...scanStates,
  ...UiKit,
  UiKit,
  registerApp,
  isWXAppInstalled,
  sendAuthRequest,
};

export default Core;
