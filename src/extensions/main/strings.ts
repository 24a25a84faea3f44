/*
 * Holds the message texts as parallel English and Chinese tables and turns them into one lookup;
 * `satisfies` checks the pair's shape while keeping the exact keys in the type.
 */
import { makeExt, type TablePair } from '@core/i18n';

/** Texts of the Messages tab and the message detail. */
export const MessageStrings = {
  en: {
    messageList: 'Messages',
    allReaded: 'Mark all as read',
    today: 'Today',
    checkDetail: 'View Details',
    messageDetails: 'Details',
    hours: 'hours ago',
    minutes: 'minutes ago',
    clickLoad: 'Tap to load more',
    reload: 'Loading failed, tap to retry',
    loadOver: 'No more messages',
    surveyText: 'Satisfaction survey',
  },
  zh: {
    messageList: '消息',
    allReaded: '全部已读',
    today: '今天',
    checkDetail: '查看详情',
    messageDetails: '消息详情',
    hours: '小时前',
    minutes: '分钟前',
    clickLoad: '点击加载更多',
    reload: '加载失败，点击重试',
    loadOver: '没有更多消息了',
    surveyText: '满意度调查',
  },
} satisfies TablePair;

/**
 * Both tables go in together, so a new text needs its key in each.
 */
export const messageExt = makeExt(MessageStrings);
