import { CompaniesStore } from './CompaniesStore';

export { CompaniesStore } from './CompaniesStore';

/**
 * The `companyStore` group: constructs its sub-stores in order, each with the root store
 * (`EmployeesStore`, `CompaniesStore`, as they are built).
 */
export class CompanyGroup {
  readonly CompaniesStore: CompaniesStore;

  constructor(rootStore: unknown) {
    this.CompaniesStore = new CompaniesStore(rootStore);
  }
}
