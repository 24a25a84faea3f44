/** The `companyStore` group: constructs its sub-stores in order, each with the root store. */
export class CompanyGroup {
  constructor(_rootStore: unknown) {}
}
