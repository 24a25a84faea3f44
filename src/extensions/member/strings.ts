import { makeExt, type TablePair } from '@core/i18n';

/**
 * Texts of the membership screens (so far the membership choice after sign-in and the header of
 * the membership cards). Both sides hold the same keys in the same order.
 */
export const MemberStrings = {
  zh: {
    selectMemberType: '选择会员类型',
    memberDetails: '会员详情',
    jump: '跳过',
    joinCompany: '加入公司',
    commpanyShip: '公司已入驻，请选择该项',
  },
  en: {
    selectMemberType: 'Select member',
    memberDetails: 'Membership Details',
    jump: 'Skip',
    joinCompany: 'Join company',
    commpanyShip: 'Company membership available.',
  },
} satisfies TablePair;

export type MemberStringKey = keyof (typeof MemberStrings)['zh'];

/** The text of `key` in the current language, with its {{name}} placeholders filled from `params`. */
export const ext = makeExt(MemberStrings);
