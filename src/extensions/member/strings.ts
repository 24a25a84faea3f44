import { makeExt, type TablePair } from '@core/i18n';

/**
 * Texts of the membership screens (so far the membership choice after sign-in, the header of the
 * membership cards and the membership dialogs of the home page). Both sides hold the same keys in the same order.
 */
export const MemberStrings = {
  zh: {
    selectMemberType: '选择会员类型',
    memberDetails: '会员详情',
    jump: '跳过',
    joinCompany: '加入公司',
    commpanyShip: '公司已入驻，请选择该项',
    notRenew: '暂不续费',
    signOut: '退出登录',
    renew: '立即续费',
    actived: '您已激活{{title}}权限',
    effective: '会员有效期为',
    close: '关闭',
  },
  en: {
    selectMemberType: 'Select member',
    memberDetails: 'Membership Details',
    jump: 'Skip',
    joinCompany: 'Join company',
    commpanyShip: 'Company membership available.',
    notRenew: 'Do not renew',
    signOut: 'Sign out',
    renew: 'Renew',
    actived: 'You have purchased {{title}}',
    effective: 'Membership valid for ',
    close: 'Close',
  },
} satisfies TablePair;

export type MemberStringKey = keyof (typeof MemberStrings)['zh'];

/** The text of `key` in the current language, with its {{name}} placeholders filled from `params`. */
export const ext = makeExt(MemberStrings);
