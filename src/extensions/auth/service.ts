import { Net } from '@core/net';
import type { SpaceIdParam } from '@core/session';
import { ACTIVATION, AGREEMENT, FORGET_PASSWORD, SEND_SMS_CODE, SESSIONS, WECHAT_OPEN_PLATFORM_SIGN } from './api';
import type { SignInAnswer, UserInfo } from './records';

/**
 * The sign-in requests: one call of the shared client each, returning its promise unchanged (it
 * resolves with the whole answer and rejects with the failed answer after the client's toast).
 * `xSpaceId` becomes the `X-space-id` header; the build's space id is `Config.spaceId`.
 */

export type { SpaceIdParam };
export { getSpaceSetting, type SpaceSettingAnswer, type SpaceSettingParams } from './spaceSettings';

export interface SmsCodeParams {
  phone_num: string;
  /** "sms" or "voice"; the registration and binding forms send none. */
  way?: 'sms' | 'voice' | '';
  xSpaceId?: SpaceIdParam;
}

/** Every form of the sign-in request: phone + code, e-mail + password, registration, binding, completion. */
export interface SignInParams {
  name?: string;
  phone_num?: string | number;
  sms_code?: string;
  email?: string;
  password?: string;
  way?: 'email' | 'phone_num';
  invite_code?: string;
  /** WeChat binding only: the token stored under `WXJWTTOKEN`. */
  token?: string;
  xSpaceId?: SpaceIdParam;
}

export interface ForgetPasswordParams {
  email: string;
}

export interface WechatSignParams {
  xSpaceId?: SpaceIdParam;
  /** The WeChat authorisation code. */
  code: string;
}

export interface ActivationParams {
  xSpaceId: SpaceIdParam;
  passcode: string;
}

export interface AgreementParams {
  agreement_type: 'terms' | 'privacy';
  xSpaceId?: SpaceIdParam;
}

/** The legal text answer: an HTML text under `content`. */
export interface AgreementAnswer {
  content?: string | null;
}

/** The activation answer: the user, now active. */
export interface ActivationAnswer {
  user?: UserInfo | null;
}

/** Answers the app reads nothing of. */
export type NoAnswer = unknown;

export const getSmsCode = (params: SmsCodeParams) => Net<NoAnswer>('post', SEND_SMS_CODE, params);
export const toLogin = (params: SignInParams) => Net<SignInAnswer>('post', SESSIONS, params);
export const forgetPwd = (params: ForgetPasswordParams) => Net<NoAnswer>('post', FORGET_PASSWORD, params);
export const wechatOpenPlatformSign = (params: WechatSignParams) => Net<SignInAnswer>('post', WECHAT_OPEN_PLATFORM_SIGN, params);
export const confirmActivation = (params: ActivationParams) => Net<ActivationAnswer>('put', ACTIVATION, params);
export const getAgreement = (params: AgreementParams) => Net<AgreementAnswer>('get', AGREEMENT, params);
