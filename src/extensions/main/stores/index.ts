/** The `mainStore` group: constructs its sub-stores in order, each with the root store. */
export class MainGroup {
  constructor(_rootStore: unknown) {}
}

/** The `messageStore` group: constructs its sub-stores in order, each with the root store. */
export class MessageGroup {
  constructor(_rootStore: unknown) {}
}
