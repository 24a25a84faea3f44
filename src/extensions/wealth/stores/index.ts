/** The `wealthStore` group: constructs its sub-stores in order, each with the root store. */
export class WealthGroup {
  constructor(_rootStore: unknown) {}
}
