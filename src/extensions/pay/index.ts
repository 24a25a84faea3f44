/**
 * The pay feature's face: its store group, its routes, the cashier hand-off, the invoice record
 * with its status table, and the records it passes.
 */
export { PayStrings } from './strings';
export { PayGroup, BankStore, CouponStore, type PayMethod } from './stores';
export { CouponApplicationRule, type ListedCoupon } from './stores/CouponStore';
export { couponQueryTime, readGrantRecord, readGrantRecords } from './couponRecords';
export type { CouponGrantRecord, CouponResource, CouponShop, CouponTemplate } from './couponRecords';
export { payRoutes } from './routes';
export type { CashierParams } from './screens/CashierScreen';
export { HAND_OFFS, newInvoiceOf, toPayOrSuccess, type HandOff } from './handoff';
export { InvoiceStatusTable, PaymentTypeLabel, StatusColors, invoiceDetailStatus, invoiceListStatus } from './invoiceStatus';
export type { InvoiceStatusView, StatusInput, StatusSecondLine } from './invoiceStatus';
export { applyCoupon } from './money';
export { readInvoice } from './records';
export { PAYMENT_WINDOW_S, PaymentClock, windowSeconds } from './paymentClock';
export type {
  CustomerCoupon,
  Invoice,
  InvoiceLineItem,
  InvoiceResource,
  InvoiceStatus,
  InvoiceType,
  PayableInvoice,
  PayableRecord,
  PaySuccessRecord,
  PaySuccessShort,
  SalesCustomer,
} from './records';
