import { BankStore } from './BankStore';

export { BankStore, type PayMethod } from './BankStore';
export { CouponStore } from './CouponStore';

/** The `payStore` group: constructs its sub-stores in order, each with the root store. */
export class PayGroup {
  readonly BankStore: BankStore;

  constructor(rootStore: unknown) {
    this.BankStore = new BankStore(rootStore);
  }
}
