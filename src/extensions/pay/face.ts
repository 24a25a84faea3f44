import type { PayGroup } from './stores';

/** What the other features read of the payment stores: the cashier's, with the last payment's answer. */
export interface PayFace {
  readonly BankStore: PayGroup['BankStore'];
}

declare module '@base/rootStore' {
  interface StoreFaces {
    payStore: PayFace;
  }
}
