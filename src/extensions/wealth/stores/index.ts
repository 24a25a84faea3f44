/*
 * Gathers the points stores into one group object and re-exports the classes that do the work. The
 * stores share nothing through the group: an account set on the plan store does not reach the
 * ledger or the custom amount.
 */
import { makeObservable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { CustomRechargeStore } from './CustomRechargeStore';
import { IntegralHistoryStore } from './IntegralHistoryStore';
import { IntegralReChargeStore } from './IntegralReChargeStore';

export { CustomRechargeStore, IntegralHistoryStore, IntegralReChargeStore };

/** The points group's empty member. */
export class WealthStore extends BaseStore {
  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }
}

/** The `wealthStore` group: constructs its sub-stores in order, each with the root store. */
export class WealthGroup {
  readonly IntegralHistoryStore: IntegralHistoryStore;
  readonly WealthStore: WealthStore;
  readonly IntegralReChargeStore: IntegralReChargeStore;
  readonly CustomRechargeStore: CustomRechargeStore;

  /**
   * The sub-stores receive the root store while this group is still being built, so their
   * constructors must not reach for a sibling.
   */
  constructor(rootStore: unknown) {
    this.IntegralHistoryStore = new IntegralHistoryStore(rootStore);
    this.WealthStore = new WealthStore(rootStore);
    this.IntegralReChargeStore = new IntegralReChargeStore(rootStore);
    this.CustomRechargeStore = new CustomRechargeStore(rootStore);
  }
}
