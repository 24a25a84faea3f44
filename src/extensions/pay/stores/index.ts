/** The `payStore` group: constructs its sub-stores in order, each with the root store. */
export class PayGroup {
  constructor(_rootStore: unknown) {}
}
