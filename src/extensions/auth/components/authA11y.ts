import { getCurrentLocale } from '@core/i18n';

/** Spoken names of the sign-in forms' icon-only controls, in Chinese and English. */
const labels = {
  next: ['下一步', 'Next'],
  clear: ['清除', 'Clear'],
  showPassword: ['显示密码', 'Show password'],
  hidePassword: ['隐藏密码', 'Hide password'],
  agreeBox: ['同意服务协议和隐私政策', 'Agree to the Terms of Service and Privacy Policy'],
  areaCode: ['选择区号', 'Choose the calling code'],
} as const;

export type AuthA11yLabel = keyof typeof labels;

export function authA11y(kind: AuthA11yLabel): string {
  const [zh, en] = labels[kind];
  return getCurrentLocale().split('-')[0] === 'zh' ? zh : en;
}
