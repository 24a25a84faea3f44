/** The `memberStore` group: constructs its sub-stores in order, each with the root store. */
export class MemberGroup {
  constructor(_rootStore: unknown) {}
}
