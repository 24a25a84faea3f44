/** The `mineStore` group: constructs its sub-stores in order, each with the root store. */
export class MineGroup {
  constructor(_rootStore: unknown) {}
}
