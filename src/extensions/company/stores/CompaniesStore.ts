import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId, isCurrent, markSession } from '@core/session';
import { pathWithId } from '@core/net';
import { EMPLOYEEREQUISITIONS } from '../api';
import { readOrganization, readOrganizations, type Organization } from '../records';
import { createWithCode, employeeRuest, getCompanyList, getHomeData } from '../service';

/** What the home request asks for when it lists the user's own companies. */
export const HOME_INCLUDES =
  'locks,sales_customers,organizations,locations,news,activities,apps,announcements,home_locations,unread_count,employee_request_count,meeting_room';

/** The form of the home answer, the same as the home page's. */
const HOME_VERSION = 'v4';

/**
 * The company list after an answer: a list replaces it, a single company is appended to it, and
 * anything else leaves it as it is.
 */
export function fillCompanyList(current: readonly Organization[], answer: unknown): Organization[] {
  const list = readOrganizations(answer);
  if (list) return list;
  const single = readOrganization(answer);
  return single ? [...current, single] : [...current];
}

/**
 * Joining a company: the user's own companies, the space's companies by name, joining by
 * invitation code and asking to join a chosen company. An answer that arrives after a logout or
 * a space switch changes nothing.
 */
export class CompaniesStore extends BaseStore {
  @observable.ref companyList: Organization[] = [];
  @observable name = '';
  /** A join by code in flight: another tap sends nothing until it has ended. */
  private joining = false;
  /** Moves with every list request, so that only the newest answer fills the list. */
  private listRequests = 0;

  constructor(rootStore?: unknown) {
    super(rootStore);
    makeObservable(this);
  }

  @action searchName(text: string): void {
    this.name = text;
  }

  /** An empty list and no search text (the answers of earlier requests change nothing). */
  @action clear(): void {
    this.listRequests += 1;
    this.companyList = [];
    this.name = '';
  }

  @action private setCompanyList(list: Organization[]): void {
    this.companyList = list;
  }

  /**
   * Asks to join the company whose invitation code this is, in the current space. On success the
   * store is loaded and `done` runs. A refused code ends loaded too (no error view): the client's
   * toast is the only report, and the screen keeps the typed code. While one request runs, a
   * second call sends nothing.
   */
  async createWithCode(code: string, done?: () => void): Promise<void> {
    if (this.joining) return;
    this.joining = true;
    const mark = markSession();
    this.dataLoading();
    try {
      const xSpaceId = await currentSpaceId();
      await createWithCode({ xSpaceId, invite_code: code });
    } catch {
      this.dataSuccess();
      return;
    } finally {
      this.joining = false;
    }
    this.dataSuccess();
    if (isCurrent(mark)) done?.();
  }

  /** Lists the user's own companies, from the home data of the current space. */
  async getDefultCompanyList(): Promise<void> {
    const request = ++this.listRequests;
    const mark = markSession();
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    let answer: { data?: { organizations?: unknown } } | undefined;
    try {
      answer = await getHomeData({ xSpaceId, includes: HOME_INCLUDES, version: HOME_VERSION });
    } catch (failure) {
      if (request === this.listRequests && isCurrent(mark)) this.dataError(failure);
      return;
    }
    if (request !== this.listRequests || !isCurrent(mark)) return;
    const data = answer.data;
    // An answer without the space's companies (`{}`, null, a page of HTML) is a failed load: the error view and its retry.
    if (!data || typeof data !== 'object' || !Array.isArray(data.organizations)) {
      this.dataError(answer);
      return;
    }
    this.setCompanyList(fillCompanyList(this.companyList, data.organizations));
    this.dataSuccess();
  }

  /** Searches the space's companies by the current `name`; cleared text always ends in an empty list. */
  async getCompanyList(): Promise<void> {
    const request = ++this.listRequests;
    const mark = markSession();
    const name = this.name;
    const xSpaceId = await currentSpaceId();
    let data: unknown;
    try {
      ({ data } = await getCompanyList({ xSpaceId, name }));
    } catch (answer) {
      if (request === this.listRequests && isCurrent(mark)) this.dataError(answer);
      return;
    }
    if (request !== this.listRequests || !isCurrent(mark)) return;
    this.setCompanyList(this.name === '' ? [] : fillCompanyList(this.companyList, data));
    this.dataSuccess();
  }

  /** Sends a request to join the company; resolves with whether the server took it. */
  async employeeRuest(companyId: number | string): Promise<boolean> {
    const mark = markSession();
    this.dataLoading();
    const xSpaceId = await currentSpaceId();
    try {
      await employeeRuest(pathWithId(EMPLOYEEREQUISITIONS, companyId), { xSpaceId, organization_id: companyId });
    } catch (answer) {
      if (isCurrent(mark)) this.dataError(answer);
      return false;
    }
    if (!isCurrent(mark)) return false;
    this.dataSuccess();
    return true;
  }

  /** Marks the company's entry of the list as waiting for approval. */
  @action markRequested(companyId: number | string): void {
    this.companyList = this.companyList.map((company) => (company.id === companyId ? { ...company, user_requested: true } : company));
  }
}

export default CompaniesStore;
