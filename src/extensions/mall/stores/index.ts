import { MallRevStore } from './MallRevStore';
import { MallStore } from './MallStore';

export { MallStore, HIDE_PAY_AGREEMENT } from './MallStore';
export { MallRevStore, reservationBody } from './MallRevStore';

/** The `mallStore` group: constructs its sub-stores in order, each with the root store. */
export class MallGroup {
  readonly MallStore: MallStore;
  readonly MallRevStore: MallRevStore;

  constructor(rootStore: unknown) {
    this.MallStore = new MallStore(rootStore);
    this.MallRevStore = new MallRevStore(rootStore);
  }
}
