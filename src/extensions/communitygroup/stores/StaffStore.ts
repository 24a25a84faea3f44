import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { Paging, type LoadMoreType } from '@kit';
import type { RootStore } from '@base/rootStore';
import { readUsers, type CommunityUser } from '../records';
import * as service from '../service';

type Id = number | string;
type Done = (loadType: LoadMoreType) => void;

/**
 * The employees of the company page, ten a page. A full first page turns paging on; after it any
 * page with a row keeps it on, and the first empty page ends it. One page request is in flight at
 * a time, and a `clear` makes the answers of older requests count for nothing.
 */
export class StaffStore extends BaseStore {
  @observable.ref paging: Paging<CommunityUser> = this.newPaging();
  @observable companyId: Id | null = null;
  readonly perPage = 10;

  constructor(rootStore?: RootStore) {
    super(rootStore);
    makeObservable(this);
  }

  private newPaging() {
    return new Paging<CommunityUser>((page, perPage) => this.fetch(page, perPage), { pageSize: 10, moreAfterAnyRows: true });
  }

  @computed get voteList(): readonly CommunityUser[] {
    return this.paging.rows;
  }

  @computed get loadType(): LoadMoreType {
    return this.paging.loadMoreType;
  }

  @computed get page(): number {
    return Math.max(1, this.paging.page);
  }

  @action clear() {
    this.paging = this.newPaging();
    this.companyId = null;
  }

  @action changeCompanyId(id: Id) {
    this.companyId = id;
  }

  private async fetch(page: number, perPage: number): Promise<CommunityUser[]> {
    const id = this.companyId ?? '';
    const { data } = await service.getEmployeesList(service.paths.employees(id), {
      xSpaceId: (await currentSpaceId()) ?? '',
      organization_id: id,
      page,
      per_page: perPage,
    });
    return readUsers((data as { employees?: unknown } | null)?.employees);
  }

  /** The first page with the loading view; the empty view when it brings nobody. */
  async getEmployeesList(done?: Done) {
    const paging = this.paging;
    this.dataLoading();
    try {
      await paging.loadFirst({ afterShort: 'keep' });
    } catch (error) {
      if (paging === this.paging) this.dataError(error);
      return;
    }
    if (paging !== this.paging) return;
    if (paging.rows.length === 0) this.dataNull();
    else this.dataSuccess();
    done?.(paging.loadMoreType);
  }

  /** Page 1 again, without the loading view: an empty page ends paging. */
  async onPullRelease(done?: Done) {
    const paging = this.paging;
    let rows: readonly CommunityUser[] | undefined;
    try {
      rows = await paging.loadFirst({ afterShort: 'keep' });
    } catch (error) {
      if (paging === this.paging) this.dataError(error);
      return;
    }
    if (paging !== this.paging) return;
    if (rows?.length === 0) runInAction(() => (paging.loadMoreType = 'null'));
    this.dataSuccess();
    done?.(paging.loadMoreType);
  }

  /** The next page (end reached) or the footer's retry of a failed one. */
  async loadMoreData(done?: Done) {
    const paging = this.paging;
    if (await paging.loadNext()) done?.(paging.loadMoreType);
  }
}
