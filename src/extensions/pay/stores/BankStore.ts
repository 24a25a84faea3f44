import { makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import type { PaySuccessShort } from '../records';

/** The state behind the cashier and the payment success screen. */
export class BankStore extends BaseStore {
  /** What the success screen shows: the paid invoice, or the short record of one that needed no payment. */
  @observable.ref paySuccessData: PaySuccessShort | null = null;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }
}
