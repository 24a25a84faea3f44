import { BankStore } from './BankStore';
import { CouponStore } from './CouponStore';

export { BankStore, type PayMethod } from './BankStore';
export { CouponStore } from './CouponStore';

/** The `payStore` group: constructs its sub-stores in order, each with the root store. */
export class PayGroup {
  readonly BankStore: BankStore;
  /** The coupon choice of the cashier. */
  readonly CouponStore: CouponStore;

  constructor(rootStore: unknown) {
    this.BankStore = new BankStore(rootStore);
    this.CouponStore = new CouponStore(rootStore);
  }
}
