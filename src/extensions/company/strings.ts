import { makeExt, type TablePair } from '@core/i18n';

/**
 * Texts of the company screens (so far joining a company by its invitation code). Both sides hold
 * the same keys in the same order. The two sides of `plaseInputInvitation` name different code
 * lengths (6 and 8); the field takes up to 8 characters and checks no length.
 */
export const CompanyStrings = {
  zh: {
    confirm: '确认',
    invitationJoin: '邀请码加入公司',
    plaseInputInvitation: '请输入6位公司邀请码',
    invitationMessage: '您的申请已提交，请等待公司管理员审核',
  },
  en: {
    confirm: 'OK',
    invitationJoin: 'Invitation Code',
    plaseInputInvitation: 'Please enter 8-digit invitation code',
    invitationMessage: 'Your application has been submitted. Please wait for approval notice',
  },
} satisfies TablePair;

export type CompanyStringKey = keyof (typeof CompanyStrings)['zh'];

/** The text of `key` in the current language, with its {{name}} placeholders filled from `params`. */
export const ext = makeExt(CompanyStrings);
