/** The `authStore` group: constructs its sub-stores in order, each with the root store. */
export class AuthGroup {
  constructor(_rootStore: unknown) {}
}
