import { makeExt } from '@core/i18n';

/** The shell's own labels (for screen readers and the not-yet-built routes), in both languages. */
export const ShellStrings = {
  en: {
    back: 'Back',
    openDoor: 'Open a door',
    tabBar: 'Tabs',
    notBuilt: 'This page is coming soon.',
    closeUpdate: 'Close',
    screenFailed: 'This page could not be shown.',
    screenFailedHint: 'Go back and try again.',
  },
  zh: {
    back: '返回',
    openDoor: '开门',
    tabBar: '标签栏',
    notBuilt: '该页面即将上线。',
    closeUpdate: '关闭',
    screenFailed: '页面出错了',
    screenFailedHint: '请返回后重试。',
  },
};

export const shellExt = makeExt(ShellStrings);
