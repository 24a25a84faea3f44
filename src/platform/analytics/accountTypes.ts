/**
 * TalkingData account types the app reports sign-ins with, as the native module takes them.
 */
export const TDAccountType = {
  ANONYMOUS: 0,
  REGISTERED: 1,
  WEIXIN: 6,
  TYPE1: 11,
} as const;

export type TDAccountTypeValue = (typeof TDAccountType)[keyof typeof TDAccountType];
