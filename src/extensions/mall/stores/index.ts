/** The `mallStore` group: constructs its sub-stores in order, each with the root store. */
export class MallGroup {
  constructor(_rootStore: unknown) {}
}
