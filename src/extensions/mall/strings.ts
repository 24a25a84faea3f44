import { makeExt, type TablePair } from '@core/i18n';

/**
 * Texts of the mall screens. Both sides hold the same keys in the same order; the one placeholder
 * is {{params}}. The closed shop's line is the same in both languages and is not here.
 */
export const MallStrings = {
  zh: {
    reservationDetail: '购买详情',
    shopCart: '购物车',
    clearShopCart: '清空购物车',
    reserve: '购买',
    sure: '确定',
    remainCount: '剩余:{{params}}',
    soldOutCount: '当前已售:{{params}}',
    pieceCount: '共 {{params}} 件商品',
    emptyMallCart: '请添加商品',
    cancel: '取消',
    total: '总计：{{params}}',
    discounts: '已优惠 {{params}}',
    noSalesCustomerData: '获取用户信息失败，请尝试退出并重新登录',
    unit: '/个',
    formatData: 'MM月DD日',
    openTitle: '{{params}}午餐正在预定中',
    openContentText: '本次预定结束还有：',
    closingTitle: '{{params}}午餐预定已结束',
    closingContentText: '本次预定已结束',
    positionTitle: '取餐位置',
    selectPositionTitle: '选择取餐位置',
    selectPosition: '请选择您的取餐位置',
    select: '选择',
    arrivalTime: '预计到达时间',
    tomorrow: '明天{{params}}',
    serviceAgreement: '商场服务协议',
    agreeText: '购买即表示同意',
    serviceAgreementHint: '请先勾选并同意《商城服务协议》',
  },
  en: {
    reservationDetail: 'Shopping Details',
    shopCart: 'Shopping Cart',
    clearShopCart: 'Clear Shopping Cart',
    reserve: 'Buy',
    sure: 'OK',
    remainCount: 'Available: {{params}}',
    soldOutCount: 'Sold out:{{params}}',
    pieceCount: '{{params}} items',
    emptyMallCart: 'Add some items',
    cancel: 'Cancel',
    total: 'Total: {{params}}',
    discounts: 'Discounts {{params}}',
    noSalesCustomerData: 'Cannot get your account. Please log out and login again.',
    unit: '/item',
    formatData: 'MM-DD',
    openTitle: '{{params}} Lunch is on reserve',
    openContentText: 'The booking is still open：',
    closingTitle: '{{params}}Lunch reservations are closed',
    closingContentText: 'reservations are closed',
    positionTitle: 'To obtain position',
    selectPositionTitle: 'Select position',
    selectPosition: 'Please select position',
    select: 'Select',
    arrivalTime: 'Estimated time of arrival',
    tomorrow: 'Tomorrow {{params}}',
    serviceAgreement: 'Service Agreement',
    agreeText: 'I Agree To',
    serviceAgreementHint: 'Please Agree To 《Service Agreement》',
  },
} satisfies TablePair;

/** The closed shop's line, the same in both languages. */
export const CLOSED_SHOP_TEXT = '小店打烊啦，下次请早';

/** The text of `key` in the current language, with {{params}} filled from `params`. */
export const ext = makeExt(MallStrings);
