import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import type { NetAnswer } from '@core/net';
import type { RootStore } from '@base/rootStore';
import { readOrganization, type CommunityOrganization } from '../people';
import * as service from '../service';

type Id = number | string;

/** The company of the company page; an answer counts only for the company asked for last. */
export class CompanyStore extends BaseStore {
  @observable companyId: Id | null = null;
  @observable.ref companyData: CommunityOrganization | '' = '';
  private request = 0;

  constructor(rootStore?: RootStore) {
    super(rootStore);
    makeObservable(this);
  }

  @action changeId(id: Id) {
    this.companyId = id;
  }

  async getCompanyData(ok?: (answer: NetAnswer) => void, fail?: () => void) {
    const request = ++this.request;
    const id = this.companyId ?? '';
    this.dataLoading();
    let answer: NetAnswer;
    try {
      answer = await service.getCompanyData(service.paths.company(id), { xSpaceId: (await currentSpaceId()) ?? '', id });
    } catch (error) {
      if (request !== this.request) return;
      this.dataError(error);
      fail?.();
      return;
    }
    if (request !== this.request) return;
    this.setData(answer.data);
    this.dataSuccess();
    ok?.(answer);
  }

  @action private setData(value: unknown) {
    this.companyData = readOrganization(value) ?? '';
  }
}
