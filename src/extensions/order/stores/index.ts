/** The `orderStore` group: constructs its sub-stores in order, each with the root store. */
export class OrderGroup {
  constructor(_rootStore: unknown) {}
}
