import { ext, type MineKey } from './strings';

/** One row of the settings list; `screen` is empty on the contact row, which dials instead. */
export interface SettingRow {
  key: MineKey;
  name: string;
  screen: '' | 'EditProfile' | 'AccountSecurity' | 'ChangeLanguage' | 'About';
  rightName: string;
}

/** "简体中文" for a Chinese locale ("zh", "zh-CN"), else "English". */
export const languageName = (locale: string): string => (locale.split('-')[0] === 'zh' ? '简体中文' : 'English');

/** Whether the community gave a telephone (neither 0 nor empty). */
const hasTel = (tel: unknown): boolean => tel !== undefined && tel !== null && tel !== 0 && String(tel).trim() !== '';

/** The settings list: four rows, and the contact row with the community's telephone when it has one. */
export function settingRows(locale: string, locationTel: unknown): SettingRow[] {
  const row = (key: MineKey, screen: SettingRow['screen'], rightName = ''): SettingRow => ({ key, name: ext(key), screen, rightName });
  return [
    row('editing', 'EditProfile'),
    row('accountSecurity', 'AccountSecurity'),
    row('checkoutLanguage', 'ChangeLanguage', languageName(locale)),
    row('aboutUs', 'About'),
    ...(hasTel(locationTel) ? [row('contactUs', '', String(locationTel))] : []),
  ];
}

/** The first run of eleven digits shows as its first three, "****" and its last four; other numbers stay. */
export const maskPhone = (phone: string): string => phone.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');

/** " 当前版本 2.3.1 (Build120) " */
export const versionLine = (appVersion: string, buildVersion: string): string =>
  ` ${ext('currentVersion')} ${appVersion} (Build${buildVersion}) `;

/** How long the phone's logout waits for the server's, so that it leaves with the token it ends. */
export const LOGOUT_WAIT_MS = 3000;

/**
 * The logout from the settings: the server is told first, and the phone's sign-in is cleared once
 * that request has gone out with the token (its answer, or `waitMs` at the most); then `signOut`,
 * the app's one forced logout, which also opens the start screen.
 */
export async function logoutInOrder(tellServer: () => Promise<void>, signOut: () => void, waitMs = LOGOUT_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([tellServer().catch(() => undefined), new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)))]);
  clearTimeout(timer);
  signOut();
}
