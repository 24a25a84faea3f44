import type { TablePair } from '../lookup';

/**
 * Texts of the shared components: relative times, the paging footer, the share sheet, the
 * message and cancel-reason sheets and the satisfaction survey.
 */
export const SharedStrings = {
  en: {
    hours: 'hours ago',
    minutes: 'minutes ago',
    allHasRead: 'Mark all as read',
    deleteHasRead: 'Delete all read messages',
    cancel: 'Cancel',
    just: 'Just now',
    clickLoad: 'Pull to load more',
    reload: 'Pull to refresh',
    loadOver: 'All loaded',
    wxChat: 'Wechat',
    wxMoment: 'Wechat Moments',
    sms: 'SMS',
    email: 'Email',
    copyUrl: 'Copy URL',
    copySuccess: 'Copied',
    saveToLocal: 'Save to local',
    saveSuccess: 'Saved successfully',
    saveFailed: 'Save failed',
    wirteRead:
      "Photo album read / write permission is not turned on. Please allow photo album read / write in 'Settings' option of mobile phone",
    commentsTitle: 'Are you satisfied with the reservation',
    satisfied: 'Satisfied',
    notSatisfied: 'Not satisfied',
  },
  zh: {
    hours: '小时前',
    minutes: '分钟前',
    allHasRead: '全部标记已读',
    deleteHasRead: '删除已读消息',
    cancel: '取消',
    just: '刚刚',
    clickLoad: '加载更多',
    reload: '点击重新加载',
    loadOver: '加载完毕',
    wxChat: '微信',
    wxMoment: '朋友圈',
    sms: '短信',
    email: '邮件',
    copyUrl: '复制链接',
    copySuccess: '复制成功',
    saveToLocal: '保存到本地',
    saveSuccess: '保存成功',
    saveFailed: '保存失败',
    wirteRead: '相册读写权限没打开,请在手机的“设置”选项中,允许相册读写',
    commentsTitle: '您对本次场地预定是否满意',
    satisfied: '满意',
    notSatisfied: '不满意',
  },
} satisfies TablePair;
