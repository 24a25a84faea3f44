import { action, makeObservable, observable } from 'mobx';
import { BaseStore } from '@core/base/BaseStore';
import { currentSpaceId, currentUser } from '@core/session';
import { PagedResource, type LoadMoreType, type PageDone } from '@kit';
import type { RootStore } from '@base/rootStore';
import { readUsers, type CommunityUser } from '../records';
import * as service from '../service';

/**
 * The users the signed-in user follows, page by page, filtered by a name (the list's query): a
 * new search text makes the answers to older requests count for nothing.
 */
export class FollowsListStore extends BaseStore {
  readonly list = new PagedResource<CommunityUser, string | null>((name, page, perPage) => this.fetch(name, page, perPage), 10);
  @observable userId: number | string | null = null;
  @observable name: string | null = null;
  readonly perPage = 10;

  constructor(rootStore?: RootStore) {
    super(rootStore);
    this.showStatusOf(this.list);
    makeObservable(this);
  }

  get followsList(): readonly CommunityUser[] {
    return this.list.rows;
  }

  get loadType(): LoadMoreType {
    return this.list.loadMoreType;
  }

  get page(): number {
    return this.list.paging.page;
  }

  /** Empties the list: the answers of requests sent before change nothing. */
  @action clear() {
    this.list.clear();
    this.userId = null;
    this.name = null;
  }

  @action changeName(name: string | null) {
    this.name = name;
  }

  @action private setUser(id: number | string) {
    this.userId = id;
  }

  private async fetch(name: string | null, page: number, perPage: number): Promise<CommunityUser[]> {
    const user = await currentUser();
    const xSpaceId = (await currentSpaceId()) ?? '';
    const userId = user?.id ?? '';
    this.setUser(userId);
    const { data } = await service.getFollowsList(service.paths.follows(userId), {
      xSpaceId,
      id: userId,
      page,
      per_page: perPage,
      ...(name ? { name } : {}),
    });
    return readUsers(data);
  }

  /** The first page of the name searched for with the loading view, then the rows, the empty view or the error view. */
  getFollowsList(done?: PageDone) {
    return this.list.first(this.name, done);
  }

  /** The list pulled down: page 1 again, without the loading view. */
  onPullRelease(done?: PageDone) {
    return this.list.first(this.name, done, { loadingView: false });
  }

  /** The next page (end reached) or the footer's retry of a failed one. */
  loadMoreData(done?: PageDone) {
    return this.list.next(done);
  }
}
