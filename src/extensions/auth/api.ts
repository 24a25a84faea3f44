/** Paths of the sign-in requests. */
export const SEND_SMS_CODE = '/api/v2/sessions/send_sms_code';
export const SESSIONS = '/api/v2/sessions';
export const FORGET_PASSWORD = '/api/v2/passwords';
export const WECHAT_OPEN_PLATFORM_SIGN = '/api/v2/sessions/wechat_open_platform_signin';
export const ACTIVATION = '/api/v2/user/activation';
/** The space settings request (not to be confused with the storage key of the same name). */
export const SPACESETTING = '/api/v2/settings';
export const AGREEMENT = '/api/v2/agreement';
