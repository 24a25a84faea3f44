import type { SharedStrings, TableKey } from '@core/i18n';
/** A share target of the sheet. */
export type ShareItemType = 'wechat_chat' | 'wechat_moment' | 'sms' | 'email' | 'copy_url' | 'saveImage';

/** The title key (shared table) of each target. */
export const SHARE_TITLE_KEYS: Record<ShareItemType, TableKey<typeof SharedStrings>> = {
  wechat_chat: 'wxChat',
  wechat_moment: 'wxMoment',
  sms: 'sms',
  email: 'email',
  copy_url: 'copyUrl',
  saveImage: 'saveToLocal',
};

export const DEFAULT_SHARE_ITEMS: readonly ShareItemType[] = ['wechat_chat', 'wechat_moment', 'sms', 'email'];
const WECHAT_ONLY: readonly ShareItemType[] = ['wechat_chat', 'wechat_moment'];

/** The item list on opening with `from`. */
export function itemsOnOpen(items: readonly ShareItemType[], from: string | undefined): ShareItemType[] {
  switch (from) {
    case 'invite':
      return items.includes('copy_url') ? [...items] : [...items, 'copy_url'];
    case 'activity':
    case 'webScreen':
      return [...WECHAT_ONLY];
    case 'newInvite':
      return [...items.filter((item) => item === 'wechat_chat'), 'saveImage'];
    default:
      return [...items];
  }
}

/** The item list put back on closing (`byClose`) or after a tapped item's action. */
export function itemsOnClose(items: readonly ShareItemType[], from: string | undefined, byClose: boolean): ShareItemType[] {
  switch (from) {
    case 'invite':
      return items.filter((item) => item !== 'copy_url');
    case 'activity':
      return [...WECHAT_ONLY];
    case 'webScreen':
      return byClose ? [...WECHAT_ONLY] : [...items];
    case 'newInvite':
      return items.filter((item) => item !== 'saveImage');
    default:
      return [...items];
  }
}
