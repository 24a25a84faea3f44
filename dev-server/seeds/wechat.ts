/** Seeded WeChat accounts (see the accounts table in ./users.ts). */
import { SEEDED_ACCOUNTS } from './users';

export interface SeedWechatAccount {
  /** The authorisation code the WeChat SDK hands the app. */
  auth_code: string;
  wx_jwt_token: string;
  user_id: number | null;
}

export const SEEDED_WECHAT = {
  boundCode: 'wx-auth-bound',
  unboundCode: 'wx-auth-unbound',
  unboundToken: 'wx-token-unbound',
} as const;

export function seedWechatAccounts(): SeedWechatAccount[] {
  return [
    { auth_code: SEEDED_WECHAT.boundCode, wx_jwt_token: 'wx-token-bound', user_id: SEEDED_ACCOUNTS.member.id },
    { auth_code: SEEDED_WECHAT.unboundCode, wx_jwt_token: SEEDED_WECHAT.unboundToken, user_id: null },
  ];
}
