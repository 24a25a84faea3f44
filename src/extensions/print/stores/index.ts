/*
 * Gathers the print feature's stores into one group and re-exports their classes and helpers, so
 * importers need only this module.
 */
import { PrintSelectStore } from './PrintSelectStore';
import { ShoppingCartStore } from './ShoppingCartStore';
import { StorageListStore } from './StorageListStore';

export { PrintSelectStore } from './PrintSelectStore';
export { ShoppingCartStore, buildSections, getUnitPrice, type CartType } from './ShoppingCartStore';
export { StorageListStore } from './StorageListStore';

/** The `printStore` group: constructs its sub-stores in order, each with the root store. */
export class PrintGroup {
  /**
   * The field names are part of the access path, as in `printStore.StorageListStore`, so renaming
   * one breaks the screens that read it.
   */
  readonly PrintSelectStore: PrintSelectStore;
  readonly ShoppingCartStore: ShoppingCartStore;
  readonly StorageListStore: StorageListStore;

  constructor(rootStore: unknown) {
    this.PrintSelectStore = new PrintSelectStore(rootStore);
    this.ShoppingCartStore = new ShoppingCartStore(rootStore);
    this.StorageListStore = new StorageListStore(rootStore);
  }
}
