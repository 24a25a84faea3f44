/** The `communitiesStore` group: constructs its sub-stores in order, each with the root store. */
export class CommunitiesGroup {
  constructor(_rootStore: unknown) {}
}
