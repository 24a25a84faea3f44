/** The `RepairStore` group: constructs its sub-stores in order, each with the root store. */
export class RepairGroup {
  constructor(_rootStore: unknown) {}
}
