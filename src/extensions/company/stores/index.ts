import { CompaniesStore } from './CompaniesStore';
import { EmployeesStore } from './EmployeesStore';

export { CompaniesStore } from './CompaniesStore';
export { EmployeesStore } from './EmployeesStore';

/**
 * The `companyStore` group: builds `EmployeesStore` and then `CompaniesStore`, each with the root
 * store; both live for the whole run.
 */
export class CompanyGroup {
  readonly EmployeesStore: EmployeesStore;
  readonly CompaniesStore: CompaniesStore;

  constructor(rootStore: unknown) {
    this.EmployeesStore = new EmployeesStore(rootStore);
    this.CompaniesStore = new CompaniesStore(rootStore);
  }

  /** The reset at every logout: nothing of the user's companies stays. */
  clear(): void {
    this.EmployeesStore.clear();
    this.CompaniesStore.clear();
    this.CompaniesStore.dataSuccess();
  }
}
