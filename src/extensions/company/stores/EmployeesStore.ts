import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { pathWithId } from '@core/net';
import { currentSpaceId, isCurrent, markSession } from '@core/session';
import {
  EMPLOYEEREQUISITIONS,
  EMPLOYEEREQUISITIONSAGREE,
  EMPLOYEEREQUISITIONSDELETE,
  ORGANIZATIONSDETAIL,
  ORGANIZATIONSEMPLOYEES,
  ORGANIZATIONSEMPLOYEESDISMISS,
} from '../api';
import {
  readEmployees,
  readOrganization,
  readRequisitions,
  type Employee,
  type EmployeeGroup,
  type EmployeeRequisition,
  type Organization,
} from '../records';
import {
  deleteEmployeesRequisitionsAgree,
  dismissEmployee,
  getEmployeesList,
  getEmployeesRequisitionsList,
  getOrgDetail,
  postEmployeesRequisitionsAgree,
  type CompanyPageParams,
} from '../service';
import { groupByLetter } from './employeeLetters';

/** Employees and join requests come in one page of up to this many records. */
export const COMPANY_PAGE_SIZE = 1000;

/** A company path with its company id ("${params}") and record id ("${id}") filled in. */
export const companyPath = (path: string, companyId: unknown, id?: unknown): string =>
  id === undefined ? pathWithId(path, companyId) : pathWithId(pathWithId(path, companyId), id);

/** Whether a person of the lists has a name to show: a record without one is no one the list can show. */
const named = (person: { name?: string }): boolean => typeof person.name === 'string' && person.name !== '';

/**
 * The current company's employees grouped by initial letter, its pending join requests and its
 * detail with the invitation code; approving or rejecting a request and dismissing an employee.
 * An answer that arrives after a logout, a sign-in or a space switch, or for another company
 * than the one now loaded, changes nothing.
 */
export class EmployeesStore extends BaseStore {
  @observable.ref employeesList: EmployeeGroup[] = [];
  @observable.ref pinyinList: string[] = [];
  @observable.ref employeeRequisitionsList: EmployeeRequisition[] = [];
  @observable organizationID: number | string = '';
  @observable.ref organizationDetailData: Partial<Organization> = {};
  /** The employees of the last answer, without letters; not observed. */
  employees: Employee[] | undefined = undefined;
  /** Whether the pending requests were loaded (a list not loaded counts as empty). */
  private requisitionsLoaded = false;
  /**
   * The employee load's failed answer, until the employees load again: the requests that load
   * beside them never hide it (the employee list is the page; the requests alone are not).
   */
  private employeesFailure: { answer: unknown } | undefined = undefined;
  /** An approval, rejection or dismissal in flight: a second one waits for it to end. */
  private acting = false;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  /** Names the company whose lists and detail load next; another company's lists are dropped. */
  @action setOrganizationID(id: number | string): void {
    if (id === this.organizationID) return;
    this.clearLists();
    this.organizationID = id;
  }

  @action private clearLists(): void {
    this.employeesList = [];
    this.pinyinList = [];
    this.employeeRequisitionsList = [];
    this.organizationDetailData = {};
    this.employees = undefined;
    this.requisitionsLoaded = false;
    this.employeesFailure = undefined;
  }

  /** Whether an answer asked for at `mark`, for `companyId`, may still change the store. */
  private stillCurrent(mark: ReturnType<typeof markSession>, companyId: number | string): boolean {
    return isCurrent(mark) && companyId === this.organizationID;
  }

  /**
   * The empty view when neither employees nor requests are there, else the loaded state; the
   * error view while the employees failed to load.
   */
  private showLists(): boolean {
    if (this.employeesFailure) {
      this.dataError(this.employeesFailure.answer);
      return false;
    }
    const none = (this.employees ?? []).length === 0 && (this.requisitionsLoaded ? this.employeeRequisitionsList.length : 0) === 0;
    if (none) this.dataNull();
    else this.dataSuccess();
    return !none;
  }

  /**
   * One list of `organizationID` (a page of up to COMPANY_PAGE_SIZE records), from `path`. The
   * answer's data reaches `apply` while the company and the session are still the ones asked for;
   * a failure, or an answer `apply` finds no list in, shows the error view. Resolves to the data
   * when the lists are not empty.
   */
  private async loadList<D>(
    path: string,
    request: (path: string, params: CompanyPageParams) => Promise<{ data?: D }>,
    apply: (data: D | undefined) => boolean,
    employees = false,
  ): Promise<{ data: D | undefined } | undefined> {
    const companyId = this.organizationID;
    const mark = markSession();
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    let answer: { data?: D };
    try {
      answer = await request(companyPath(path, companyId), { xSpaceId, organization_id: companyId, per_page: COMPANY_PAGE_SIZE });
    } catch (failure) {
      if (this.stillCurrent(mark, companyId)) this.listFailed(failure, employees);
      return undefined;
    }
    if (!this.stillCurrent(mark, companyId)) return undefined;
    const { data } = answer;
    if (!apply(data)) {
      this.listFailed(answer, employees);
      return undefined;
    }
    if (employees) this.employeesFailure = undefined;
    return this.showLists() ? { data } : undefined;
  }

  /** A list failed: the error view, with the employees' failure when they failed (it is the page's). */
  private listFailed(answer: unknown, employees: boolean): void {
    if (employees) this.employeesFailure = { answer };
    this.dataError(this.employeesFailure ? this.employeesFailure.answer : answer);
  }

  /** Loads the employees of `organizationID` and groups them by letter; `done` gets the answer. */
  async getEmployeesList(done?: (answer: unknown) => void): Promise<void> {
    const loaded = await this.loadList<{ employees?: unknown }>(
      ORGANIZATIONSEMPLOYEES,
      getEmployeesList,
      (data) => {
        const employees = readEmployees(data?.employees);
        if (employees) this.applyEmployees(employees.filter(named));
        return employees !== undefined;
      },
      true,
    );
    if (loaded) done?.(loaded.data);
  }

  @action private applyEmployees(employees: Employee[]): void {
    this.employees = employees;
    const { letters, groups } = groupByLetter(employees);
    this.pinyinList = letters;
    this.employeesList = groups;
  }

  /** Loads the pending join requests of `organizationID`. */
  async getApplyList(done?: () => void): Promise<void> {
    const loaded = await this.loadList<{ user_registrations?: unknown }>(EMPLOYEEREQUISITIONS, getEmployeesRequisitionsList, (data) => {
      this.applyRequisitions((readRequisitions(data?.user_registrations) ?? []).filter(named));
      return true;
    });
    if (loaded) done?.();
  }

  @action private applyRequisitions(requisitions: EmployeeRequisition[]): void {
    this.employeeRequisitionsList = requisitions;
    this.requisitionsLoaded = true;
  }

  /**
   * One change of the company (`send` with the company id and the space id); on success the
   * store is loaded, `reload` starts the reloads and `done` runs. One change at a time.
   */
  private async act(
    send: (companyId: number | string, xSpaceId: Awaited<ReturnType<typeof currentSpaceId>>) => Promise<unknown>,
    reload: () => void,
    done?: () => void,
  ): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    const companyId = this.organizationID;
    const mark = markSession();
    this.dataLoading();
    try {
      const xSpaceId = await currentSpaceId();
      try {
        await send(companyId, xSpaceId);
      } catch (answer) {
        if (this.stillCurrent(mark, companyId)) this.dataError(answer);
        return;
      }
    } finally {
      this.acting = false;
    }
    if (!this.stillCurrent(mark, companyId)) return;
    reload();
    this.dataSuccess();
    done?.();
  }

  /** Approves a join request; both lists load again. */
  postAgreeRequisition(requisitionId: number | string, done?: () => void): Promise<void> {
    return this.act(
      (companyId, xSpaceId) =>
        postEmployeesRequisitionsAgree(companyPath(EMPLOYEEREQUISITIONSAGREE, companyId, requisitionId), { xSpaceId }),
      () => {
        void this.getApplyList();
        void this.getEmployeesList();
      },
      done,
    );
  }

  /** Rejects a join request; the requests load again. */
  deleteEmployeeQuisitions(requisitionId: number | string, done?: () => void): Promise<void> {
    return this.act(
      (companyId, xSpaceId) =>
        deleteEmployeesRequisitionsAgree(companyPath(EMPLOYEEREQUISITIONSDELETE, companyId, requisitionId), { xSpaceId }),
      () => void this.getApplyList(),
      done,
    );
  }

  /** Removes an employee from the company; the employees load again. */
  dismissEmployee(employeeId: number | string, done?: () => void): Promise<void> {
    return this.act(
      (companyId, xSpaceId) => dismissEmployee(companyPath(ORGANIZATIONSEMPLOYEESDISMISS, companyId, employeeId), { xSpaceId }),
      () => void this.getEmployeesList(),
      done,
    );
  }

  /** Loads the detail of `organizationID`, with its invitation code. */
  async getOrganizationDetial(done?: () => void): Promise<void> {
    const companyId = this.organizationID;
    const mark = markSession();
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    let answer: { data?: unknown };
    try {
      answer = await getOrgDetail(pathWithId(ORGANIZATIONSDETAIL, companyId), { xSpaceId });
    } catch (failure) {
      if (this.stillCurrent(mark, companyId)) this.dataError(failure);
      return;
    }
    if (!this.stillCurrent(mark, companyId)) return;
    const detail = readOrganization(answer.data);
    // An answer that holds no company (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
    if (!detail) {
      this.dataError(answer);
      return;
    }
    this.setDetail(detail);
    this.dataSuccess();
    done?.();
  }

  @action private setDetail(detail: Partial<Organization>): void {
    this.organizationDetailData = detail;
  }

  /** The employee search: takes the query and changes nothing (what is typed goes to no console). */
  searchEmployee(_query: string): void {}

  /** The reset at logout: nothing of the user's company stays. */
  @action clear(): void {
    this.clearLists();
    this.organizationID = '';
    this.dataSuccess();
  }
}

export default EmployeesStore;
