/** The pay feature's face: its store group, the cashier hand-off and the records it passes. */
export { PayGroup, BankStore } from './stores';
export { HAND_OFFS, newInvoiceOf, toPayOrSuccess, type HandOff } from './handoff';
export type { InvoiceStatus, PayableInvoice, PayableRecord, PaySuccessShort } from './records';
