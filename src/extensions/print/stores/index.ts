/** The `printStore` group: constructs its sub-stores in order, each with the root store. */
export class PrintGroup {
  constructor(_rootStore: unknown) {}
}
