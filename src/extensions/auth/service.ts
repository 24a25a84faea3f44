import { Net } from '../../core/net';
import { ACTIVATION, AGREEMENT, FORGET_PASSWORD, SEND_SMS_CODE, SESSIONS, SPACESETTING, WECHAT_OPEN_PLATFORM_SIGN } from './api';
import type { SignInBody, SpaceSettings } from './records';

/**
 * The sign-in requests: one call of the shared client each, returning its promise unchanged (it
 * resolves with the whole answer and rejects with the failed answer after the client's toast).
 * `xSpaceId` becomes the `X-space-id` header; the build's space id is `Config.spaceId`.
 */

/** A space id as the requests carry it: the configured text, or a record's number. */
export type SpaceIdParam = string | number;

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

export interface SpaceSettingParams {
  xSpaceId?: SpaceIdParam;
  target_type: 'Space';
  inherit: true;
}

export interface AgreementParams {
  agreement_type: 'terms' | 'privacy';
  xSpaceId?: SpaceIdParam;
}

export interface SpaceSettingBody {
  data: { app_settings?: SpaceSettings | null };
}

export interface AgreementBody {
  data: { content?: string | null };
}

export const getSmsCode = (params: SmsCodeParams) => Net('post', SEND_SMS_CODE, params);
export const toLogin = (params: SignInParams) => Net<SignInBody>('post', SESSIONS, params);
export const forgetPwd = (params: ForgetPasswordParams) => Net('post', FORGET_PASSWORD, params);
export const wechatOpenPlatformSign = (params: WechatSignParams) => Net<SignInBody>('post', WECHAT_OPEN_PLATFORM_SIGN, params);
export const confirmActivation = (params: ActivationParams) => Net('put', ACTIVATION, params);
export const getSpaceSetting = (params: SpaceSettingParams) => Net<SpaceSettingBody>('get', SPACESETTING, params);
export const getAgreement = (params: AgreementParams) => Net<AgreementBody>('get', AGREEMENT, params);
