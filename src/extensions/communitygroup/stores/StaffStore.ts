import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId } from '@core/session';
import { PagedResource, type LoadMoreType, type PageDone } from '@kit';
import type { RootStore } from '@base/rootStore';
import { readUsers, type CommunityUser } from '../records';
import * as service from '../service';

type Id = number | string;

/**
 * The employees of a company page (the list's query), ten a page. A full first page turns paging
 * on; after it any page with a row keeps it on, and the first empty page ends it. One page
 * request is in flight at a time, and another company or a `clear` makes the answers to older
 * requests count for nothing.
 */
export class StaffStore extends BaseStore {
  readonly list = new PagedResource<CommunityUser, Id | null>((id, page, perPage) => this.fetch(id, page, perPage), {
    pageSize: 10,
    moreAfterAnyRows: true,
    afterShort: 'keep',
    empty: 'entry',
  });
  @observable companyId: Id | null = null;
  readonly perPage = 10;

  constructor(rootStore?: RootStore) {
    super(rootStore);
    this.showStatusOf(this.list);
    makeObservable(this);
  }

  get voteList(): readonly CommunityUser[] {
    return this.list.rows;
  }

  get loadType(): LoadMoreType {
    return this.list.loadMoreType;
  }

  get page(): number {
    return Math.max(1, this.list.paging.page);
  }

  @action clear() {
    this.list.clear();
    this.companyId = null;
  }

  @action changeCompanyId(id: Id) {
    this.companyId = id;
  }

  private async fetch(companyId: Id | null, page: number, perPage: number): Promise<CommunityUser[]> {
    const id = companyId ?? '';
    const { data } = await service.getEmployeesList(service.paths.employees(id), {
      xSpaceId: (await currentSpaceId()) ?? '',
      organization_id: id,
      page,
      per_page: perPage,
    });
    return readUsers((data as { employees?: unknown } | null)?.employees);
  }

  /** The first page with the loading view; the empty view when it brings nobody. */
  getEmployeesList(done?: PageDone) {
    return this.list.first(this.companyId, done);
  }

  /** Page 1 again, without the loading view: an empty page ends paging. */
  onPullRelease(done?: PageDone) {
    return this.list.first(this.companyId, done, { loadingView: false, afterEmpty: 'null' });
  }

  /** The next page (end reached) or the footer's retry of a failed one. */
  loadMoreData(done?: PageDone) {
    return this.list.next(done);
  }
}
