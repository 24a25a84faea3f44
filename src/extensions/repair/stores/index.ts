/*
 * Gathers the repair feature's stores behind one import path and builds one of each around the
 * same root store, so code that holds one group shares their state; the page size and photo slot
 * helpers pass through as they are.
 */
import { NewRepairStore } from './NewRepairStore';
import { RepairStore } from './RepairStore';
import { ReopenStore } from './ReopenStore';

export { NewRepairStore, RepairStore, ReopenStore };
export { TASKS_PER_PAGE } from './RepairStore';
export { PHOTO_SLOTS, withSlot, type SelectedImg } from './PhotoFormStore';

/** The `RepairStore` group: constructs its sub-stores in order, each with the root store. */
export class RepairGroup {
  readonly RepairStore: RepairStore;
  readonly NewRepairStore: NewRepairStore;
  readonly ReopenStore: ReopenStore;

  constructor(rootStore: unknown) {
    this.RepairStore = new RepairStore(rootStore);
    this.NewRepairStore = new NewRepairStore(rootStore);
    this.ReopenStore = new ReopenStore(rootStore);
  }
}
