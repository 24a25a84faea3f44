/*
 * Holds one company and loads it by the id set beforehand: `changeId` comes first, then
 * `getCompanyData`, which hands the request and `setData` to `loadLatest` along with the store's
 * one `LatestRequest`.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import type { NetAnswer } from '@core/net';
import type { RootStore } from '@base/rootStore';
import { readOrganization, type CommunityOrganization } from '../people';
import * as service from '../service';
import { LatestRequest, loadLatest } from './latestRequest';

type Id = number | string;

/** The company of the company page; an answer counts only for the company asked for last. */
export class CompanyStore extends BaseStore {
  @observable companyId: Id | null = null;
  @observable.ref companyData: CommunityOrganization | '' = '';
  private readonly latest = new LatestRequest();

  constructor(rootStore?: RootStore) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeId(id: Id) {
    this.companyId = id;
  }

  getCompanyData(ok?: (answer: NetAnswer) => void, fail?: () => void) {
    // Read once, before the space id is awaited, so a `changeId` meanwhile cannot give the path
    // one company and the params another.
    const id = this.companyId ?? '';
    return loadLatest(
      this,
      this.latest,
      async () => service.getCompanyData(service.paths.company(id), { xSpaceId: (await currentSpaceId()) ?? '', id }),
      (data) => this.setData(data),
      ok,
      fail,
    );
  }

  /** Takes the company of an answer; whether it held one. */
  @action private setData(value: unknown): boolean {
    const company = readOrganization(value);
    // An answer with no readable company also clears the one held before.
    this.companyData = company ?? '';
    // Compared with undefined, so an id of 0 still counts as a company.
    return company?.id !== undefined;
  }
}
