/** The `lockStore` group: constructs its sub-stores in order, each with the root store. */
export class LockGroup {
  constructor(_rootStore: unknown) {}
}
