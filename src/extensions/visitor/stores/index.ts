/** The `visitorStore` group: constructs its sub-stores in order, each with the root store. */
export class VisitorGroup {
  constructor(_rootStore: unknown) {}
}
