import { getCurrentLocale } from '@core/i18n';

/** Spoken names of the kit's icon-only controls, in Chinese and English. */
const labels = {
  back: ['返回', 'Back'],
  close: ['关闭', 'Close'],
  share: ['分享', 'Share'],
  more: ['更多', 'More'],
  home: ['首页', 'Home'],
  clear: ['清除', 'Clear'],
} as const;

export type A11yLabel = keyof typeof labels;

/** The spoken name of a control in the current language. */
export function a11yLabel(kind: A11yLabel): string {
  const [zh, en] = labels[kind];
  return getCurrentLocale().split('-')[0] === 'zh' ? zh : en;
}

/** A spoken name for a header's right icon, from its icon name. */
export function iconLabel(icon: string): string {
  if (icon === 'icon_shared') return a11yLabel('share');
  if (icon === 'icon_more') return a11yLabel('more');
  if (icon === 'icon_backHome') return a11yLabel('home');
  if (icon === 'icon_close') return a11yLabel('close');
  if (icon === 'icon_back' || icon === 'back') return a11yLabel('back');
  return icon.replace(/^icon_/, '');
}
